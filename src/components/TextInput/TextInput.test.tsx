/*
 * Checks the text field family through what it renders. TextInput is tested as a switch: a feature
 * flag in the store picks the underlined or the boxed field. TextInputNew is tested for its icons,
 * focus and error behaviour, and BoxInput for its fill and error colours. Icons are found by
 * component type and compared by name in render order, so the left icon comes first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../../jest/testStore';
import { BoxInput } from '../BoxInput/BoxInput';
import { Icon } from '../Icon/Icon';
import { LegacyTextInput } from '../LegacyTextInput/LegacyTextInput';
import { baseTheme } from '../theme/theme';
import { TextInput } from './TextInput';
import { TextInputNew } from './TextInputNew';

// The box animates between looks; its frames run only when a test asks for them.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Builds a render wrapper around a store with exactly these flags on. The store is created once
 * per call, outside the component, so rerenders keep the same one.
 */
const withFlags = (enabled: string[]) => {
  const { store } = testStore({ state: { features: { enabled } } });
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
};

const iconNames = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.icon);

describe('TextInput', () => {
  const props = {
    testID: 'field',
    rightNode: <NativeText>right</NativeText>,
    critical: true,
    label: 'Name',
  };

  it('draws the underlined field with its right node while the flag is off', () => {
    render(<TextInput {...props} />, { wrapper: withFlags([]) });
    expect(screen.UNSAFE_queryByType(LegacyTextInput)).not.toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
    // The same props include a label, and the underlined field must not show it; the boxed field
    // does the reverse with the right node.
    expect(screen.queryByText('Name')).toBeNull();
  });

  it('draws the boxed field, without the underlined props, while the flag is on', () => {
    render(<TextInput {...props} />, { wrapper: withFlags(['app.text-input-v1']) });
    expect(screen.UNSAFE_queryByType(TextInputNew)).not.toBeNull();
    expect(screen.queryByText('right')).toBeNull();
    expect(screen.getByText('Name')).toBeTruthy();
  });

  // No Provider is rendered here, so the field must cope without a store and fall back to the
  // underlined look.
  it('reads every flag as off without a store', () => {
    render(<TextInput testID="field" />);
    expect(screen.UNSAFE_queryByType(LegacyTextInput)).not.toBeNull();
  });

  it('reports typing and leaves the value to the parent', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="field" value="a" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // The parent did not pass the new text back, so the field still shows 'a'.
    expect(screen.getByTestId('field').props.value).toBe('a');
  });
});

describe('TextInputNew', () => {
  it('starts a password hidden and the eye shows it', () => {
    render(<TextInputNew testID="field" secureTextEntry value="secret" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(iconNames()).toEqual(['text', 'show-password']);
    // Index 0 is the default left icon, so index 1 is the eye.
    fireEvent.press(screen.UNSAFE_getAllByType(Icon)[1]);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(iconNames()).toEqual(['text', 'hide-password']);
  });

  it('shows only the eye when both password mode and the clear button are asked for', () => {
    render(<TextInputNew secureTextEntry clearButton value="x" />);
    expect(iconNames()).toEqual(['text', 'show-password']);
  });

  it('shows the clear icon only while the field holds text', () => {
    const onClearText = jest.fn();
    const { rerender } = render(
      <TextInputNew clearButton value="" leftIcon="email" onClearText={onClearText} />,
    );
    expect(iconNames()).toEqual(['email']);
    // Only the value changes from empty to 'x', which adds a second icon after the left one.
    rerender(<TextInputNew clearButton value="x" leftIcon="email" onClearText={onClearText} />);
    fireEvent.press(screen.UNSAFE_getAllByType(Icon)[1]);
    expect(onClearText).toHaveBeenCalled();
  });

  it('shows the error only while not focused, and the solid icons while focused', () => {
    const onFocus = jest.fn();
    render(<TextInputNew testID="field" error="Bad" leftIcon="person" onFocus={onFocus} />);
    expect(screen.getByText('Bad')).toBeTruthy();
    // Focus hides the message though the error prop is still set, and blur brings it back.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.queryByText('Bad')).toBeNull();
    expect(iconNames()).toEqual(['person-solid']);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByText('Bad')).toBeTruthy();
  });

  it('dims a read-only field', () => {
    render(<TextInputNew testID="field" editable={false} value="x" />);
    const input = screen.getByTestId('field');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe(baseTheme.colors.neutral[400]);
  });
});

describe('BoxInput', () => {
  const { neutral } = baseTheme.colors;
  // Without an over colour the box behaves as over gray. Becoming read-only swaps the two shades:
  // over gray it goes from 100 to 200, over white from 200 to 100.
  it.each([
    [undefined, true, neutral[100]],
    ['gray', true, neutral[100]],
    ['gray', false, neutral[200]],
    ['white', true, neutral[200]],
    ['white', false, neutral[100]],
  ] as const)('over %s, editable %s, fills %s', (over, editable, colour) => {
    render(<BoxInput testID="box" over={over} editable={editable} />);
    // The test id sits on an inner element and the fill two levels above it, so adding or removing
    // a wrapper in between breaks this lookup.
    const box = screen.getByTestId('box').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(colour);
  });

  it('shows the error under the box in the warning colour', () => {
    render(<BoxInput testID="box" label="Table" error="No such table" />);
    expect(screen.getByText('Table')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('No such table').props.style).color).toBe(
      baseTheme.colors.warning,
    );
  });
});
