/*
 * Checks that CodeInput spreads its value over the boxes, marks the next or refused ones, and
 * opens or closes the keyboard at the right time. Focus and blur are watched through spies on the
 * TextInput prototype, because the input's ref is private to the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { InputCodeBox } from '../InputCodeBox/InputCodeBox';
import { baseTheme } from '../theme/theme';
import { CodeInput, type CodeInputHandle } from './CodeInput';

/**
 * Reads the border colour actually drawn for each box, in order. Each box is found through its own
 * testID, so CodeInput must be given a testID for this to work.
 */
const borders = () =>
  screen
    .UNSAFE_getAllByType(InputCodeBox)
    .map((box) => StyleSheet.flatten(screen.getByTestId(box.props.testID).props.style).borderColor);

describe('CodeInput', () => {
  beforeEach(() => {
    jest.spyOn(TextInput.prototype, 'blur');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the typed digits, marks the next box and leaves the rest blank', () => {
    render(<CodeInput testID="code" length={4} value="11" />);
    const boxes = screen.UNSAFE_getAllByType(InputCodeBox);
    // Indexing past the end of the text gives undefined, which leaves a box blank.
    expect(boxes.map((box) => box.props.value)).toEqual(['1', '1', undefined, undefined]);
    // With two digits typed, the box at index 2 is next.
    expect(boxes.map((box) => box.props.active)).toEqual([false, false, true, false]);
    const grey = 'rgb(151,151,151)';
    expect(borders()).toEqual([grey, grey, baseTheme.colors.primary, grey]);
    expect(screen.getByTestId('code').props.maxLength).toBe(4);
  });

  it('marks every box refused and keeps the keyboard while critical', () => {
    render(<CodeInput testID="code" length={4} value="" critical />);
    // The error colour must also cover the first box, which would otherwise be marked as the next
    // one.
    expect(borders()).toEqual(Array(4).fill(baseTheme.colors.error));
    expect(screen.getByText('Invalid code, please try again')).toBeTruthy();
    expect(TextInput.prototype.blur).not.toHaveBeenCalled();
  });

  it('reports typing and lets go of the keyboard once the code is full', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <CodeInput testID="code" length={4} value="123" onChangeText={onChangeText} />,
    );
    // The event alone does not change the value prop, which is still 123, so no blur is due until
    // the parent renders with 1234.
    fireEvent.changeText(screen.getByTestId('code'), '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    expect(TextInput.prototype.blur).not.toHaveBeenCalled();
    rerender(<CodeInput testID="code" length={4} value="1234" onChangeText={onChangeText} />);
    expect(TextInput.prototype.blur).toHaveBeenCalled();
  });

  it('offers focus and blur to its parent', () => {
    const ref = React.createRef<CodeInputHandle>();
    // blur is already spied on before each test; focus is needed only here.
    jest.spyOn(TextInput.prototype, 'focus');
    render(<CodeInput ref={ref} length={4} value="" />);
    ref.current?.focus();
    ref.current?.blur();
    expect(TextInput.prototype.focus).toHaveBeenCalled();
    expect(TextInput.prototype.blur).toHaveBeenCalled();
  });
});
