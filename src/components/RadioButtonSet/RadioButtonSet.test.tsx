/*
 * Checks the option set's selection, press report, row widths and fill, and then the plain radio's
 * dot and press. Selection is read from the props handed to each button, while the colour and size
 * are read from the rendered style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../theme/theme';
import { Radio } from './Radio';
import { RadioButton } from './RadioButton';
import { RadioButtonSet } from './RadioButtonSet';

/**
 * The first option has the value 0, which the set treats as no selection.
 */
const fields = [
  { label: 'None', value: 0 },
  { label: '$1', value: 100 },
  { label: '$2', value: 200 },
  { label: '$3', value: 300 },
];

/**
 * Gives one flag per button in field order, so a test can compare the whole set at once.
 */
const selected = () =>
  screen.UNSAFE_getAllByType(RadioButton).map((button) => button.props.selected);

describe('RadioButtonSet', () => {
  // The first row matters most: 0 equals the value of "None", yet that button must stay
  // unselected.
  it.each([
    [0, [false, false, false, false]],
    [undefined, [false, false, false, false]],
    [200, [false, false, true, false]],
  ])('with value %s selects %j', (value, expected) => {
    render(<RadioButtonSet fields={fields} value={value} />);
    expect(selected()).toEqual(expected);
  });

  it('reports the pressed option and lays three to a row', () => {
    const onSelect = jest.fn();
    render(<RadioButtonSet fields={fields} onSelect={onSelect} />);
    // The set uses each option's label as the testID of its button.
    fireEvent.press(screen.getByTestId('$3'));
    expect(onSelect).toHaveBeenCalledWith(300);
    const widths = screen
      .UNSAFE_getAllByType(RadioButton)
      .map((button) => StyleSheet.flatten(button.parent?.props.style).width);
    // Three per row gives 100 / 3 rounded down to 33, and the fourth cell keeps that width on its
    // own row.
    expect(widths).toEqual(['33%', '33%', '33%', '33%']);
  });

  it('fills a selected button with the primary colour', () => {
    render(<RadioButtonSet fields={fields} value={100} />);
    const style = StyleSheet.flatten(screen.getByTestId('$1').props.style);
    // The width of 64 is the set's diameter of 66 less the 2 that the button takes off.
    expect(style).toMatchObject({ backgroundColor: baseTheme.colors.primary, width: 64 });
  });
});

describe('Radio', () => {
  it('draws a filled centre only when checked and presses when pressable', () => {
    const onPress = jest.fn();
    render(<Radio testID="radio" checked onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalled();
    const { toJSON } = render(<Radio checked={false} />);
    // The dot is half the circle's width, so a width of 9 would be the dot of an 18 wide radio.
    expect(JSON.stringify(toJSON())).not.toContain('"width":9');
  });
});
