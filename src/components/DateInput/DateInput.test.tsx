/*
 * Renders `DateInput` and looks at the element found by its test id. The tests cover what the
 * field passes down (masked value, placeholder, keyboard type) and what it hands to `onChangeText`
 * after an edit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateInput } from './DateInput';

describe('DateInput', () => {
  it('shows stored digits in the pattern and reports corrected typing', () => {
    const onChangeText = jest.fn();
    render(
      <DateInput
        testID="date"
        localeDateFormat="DD/MM/YYYY"
        value="30122011"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('date').props.value).toBe('30/12/2011');
    // "3113" is masked to "31/13"; the day stands, and month 13 is above 12, so "31/12" is
    // reported.
    fireEvent.changeText(screen.getByTestId('date'), '3113');
    expect(onChangeText).toHaveBeenCalledWith('31/12');
  });

  it.each([
    ['Birthday', 'Birthday: MM/DD/YYYY'],
    [undefined, 'MM/DD/YYYY'],
  ])('with the placeholder %s shows %s', (placeholder, expected) => {
    render(<DateInput testID="date" localeDateFormat="MM/DD/YYYY" placeholder={placeholder} />);
    expect(screen.getByTestId('date').props.placeholder).toBe(expected);
    expect(screen.getByTestId('date').props.keyboardType).toBe('number-pad');
  });
});
