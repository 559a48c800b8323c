/*
 * Drives both pickers from their line: press it, answer the dialog or turn the wheel, then check
 * what reaches `onDateSelect`. For the dialog, a test gives `datePickerDouble` its answer before
 * the press. The double is shared by the tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { datePickerDouble } from '../../../jest/inputDoubles';
import { DatePicker, DatePickerIOS } from './DatePicker';

afterEach(() => datePickerDouble.reset());

/**
 * The dialog answers through a promise. Awaiting an async `act` lets the picker's handlers run
 * before the assertions.
 */
const flush = () => act(async () => undefined);

describe('DatePicker on Android', () => {
  // Months count from 0, so `new Date(2012, 0, 5)` is 5 January. Its month is falsy, which would
  // expose a check that takes 0 for a missing month.
  it('opens the dialog at the date and reports a day set in January', async () => {
    const onDateSelect = jest.fn();
    const date = new Date(2011, 11, 30);
    datePickerDouble.next(new Date(2012, 0, 5));
    render(<DatePicker testID="line" title="Born" date={date} onDateSelect={onDateSelect} />);
    fireEvent.press(screen.getByTestId('line'));
    await flush();
    expect(datePickerDouble.openDateDialog).toHaveBeenCalledWith(date);
    expect(onDateSelect).toHaveBeenCalledWith(new Date(2012, 0, 5));
  });

  // A `null` answer fails the picker's `if (picked)`, and a rejection ends in its empty `catch`;
  // both leave `onDateSelect` uncalled.
  it.each([
    ['dismissed', null],
    ['failing', new Error('no dialog')],
  ])('reports nothing for a %s dialog', async (_case, answer) => {
    const onDateSelect = jest.fn();
    datePickerDouble.next(answer);
    render(<DatePicker testID="line" placeholder="Choose" onDateSelect={onDateSelect} />);
    expect(screen.getByText('Choose')).toBeTruthy();
    fireEvent.press(screen.getByTestId('line'));
    await flush();
    expect(onDateSelect).not.toHaveBeenCalled();
  });
});

describe('DatePickerIOS', () => {
  const date = new Date(2011, 11, 30);
  // The wheel's change handler receives the date itself, not an event object.
  const turnWheel = (to: Date) => fireEvent(screen.getByTestId('date-wheel'), 'change', to);

  it('reports nothing after the wheel turns and "Cancel" is pressed', () => {
    const onDateSelect = jest.fn();
    render(<DatePickerIOS testID="line" date={date} onDateSelect={onDateSelect} />);
    fireEvent.press(screen.getByTestId('line'));
    turnWheel(new Date(2000, 0, 1));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDateSelect).not.toHaveBeenCalled();
    // Opening again starts from `date`, so "Set" reports 30 December 2011 and not the 1 January
    // 2000 that "Cancel" dropped.
    fireEvent.press(screen.getByTestId('line'));
    fireEvent.press(screen.getByText('Set'));
    expect(onDateSelect).toHaveBeenCalledWith(date);
  });

  it('reports the turned date on "Set"', () => {
    const onDateSelect = jest.fn();
    render(<DatePickerIOS testID="line" date={date} onDateSelect={onDateSelect} />);
    fireEvent.press(screen.getByTestId('line'));
    turnWheel(new Date(2000, 0, 1));
    fireEvent.press(screen.getByText('Set'));
    expect(onDateSelect).toHaveBeenCalledWith(new Date(2000, 0, 1));
  });
});
