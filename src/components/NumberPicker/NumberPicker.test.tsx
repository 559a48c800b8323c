/*
 * Checks which amounts the NumberPicker reports through onChangeAmount when a button is pressed or
 * a text is typed, and how it shows its value. The tables list the expected mock calls, so [[2]]
 * means one call with 2 and [] means no call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NumberPicker } from './NumberPicker';

type Props = React.ComponentProps<typeof NumberPicker>;

/**
 * Renders a fresh picker, presses one button and returns the mock, so the caller can compare its
 * calls.
 */
const press = (props: Props, testID: string) => {
  const onChangeAmount = jest.fn();
  render(<NumberPicker {...props} onChangeAmount={onChangeAmount} />);
  fireEvent.press(screen.getByTestId(testID));
  return onChangeAmount;
};

describe('NumberPicker', () => {
  // The first four rows have no value, so either button reports min, or 0 without one, instead of
  // taking a step.
  it.each([
    ['minus', {}, [[0]]],
    ['plus', {}, [[0]]],
    ['minus', { min: 2 }, [[2]]],
    ['plus', { min: 2 }, [[2]]],
    ['plus', { value: 5, max: 5 }, []],
    ['minus', { value: 1, min: 1 }, []],
    ['plus', { value: 4, max: 5 }, [[5]]],
    ['minus', { value: 3 }, [[2]]],
    ['plus', { value: 3, disabled: true }, []],
  ])('%s with %j reports %j', (button, props, calls) => {
    expect(press(props, button).mock.calls).toEqual(calls);
  });

  // Non-digits are dropped before the text is judged, so 1a2 arrives as 12, while abc leaves
  // nothing and reports undefined. Twenty nines exceed the safe integers and are refused, as are
  // amounts outside min and max.
  it.each([
    ['9', { max: 5 }, []],
    ['', {}, [[undefined]]],
    ['abc', {}, [[undefined]]],
    ['1a2', {}, [[12]]],
    ['5', { max: 5 }, [[5]]],
    ['0', { min: 1 }, []],
    ['99999999999999999999', {}, []],
  ])('typing %j with %j reports %j', (text, props, calls) => {
    const onChangeAmount = jest.fn();
    render(<NumberPicker {...props} value={3} onChangeAmount={onChangeAmount} />);
    fireEvent.changeText(screen.getByTestId('input-box'), text);
    expect(onChangeAmount.mock.calls).toEqual(calls);
  });

  it('shows the value, empty when absent, and calls onBlur on leaving', () => {
    const onBlur = jest.fn();
    const { rerender } = render(<NumberPicker value={7} onBlur={onBlur} />);
    expect(screen.getByTestId('input-box').props.value).toBe('7');
    fireEvent(screen.getByTestId('input-box'), 'blur');
    expect(onBlur).toHaveBeenCalled();
    rerender(<NumberPicker />);
    expect(screen.getByTestId('input-box').props.value).toBe('');
  });

  it('centres the number through its style, which the web build honours', () => {
    render(<NumberPicker value={2} />);
    const box = screen.getByTestId('input-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ textAlign: 'center' });
  });
});
