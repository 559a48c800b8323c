import React from 'react';
import { TextInput } from 'react-native';

import { registerWebDouble } from './webPlatform';
import type { DateWheelProps } from './datePicker';

export type { DateWheelProps } from './datePicker';

type Pending = (date: Date | null) => void;
let pending: Pending | undefined;

/**
 * The browser has no date dialog of the kind: an end-to-end test answers the open dialog
 * with `window.__platform.datePicker.set("2011-12-30")` or `.dismiss()`.
 */
const datePickerDouble = registerWebDouble('datePicker', {
  isOpen: () => pending !== undefined,
  set(isoDate: string) {
    const [year, month, day] = isoDate.split('-').map(Number);
    const answer = pending;
    pending = undefined;
    answer?.(new Date(year, month - 1, day));
  },
  dismiss() {
    const answer = pending;
    pending = undefined;
    answer?.(null);
  },
});

export function openDateDialog(_value: Date): Promise<Date | null> {
  datePickerDouble.dismiss();
  return new Promise((resolve) => {
    pending = resolve;
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A typed "YYYY-MM-DD" field standing in for the wheel. */
export function DateWheel({ value, onChange, testID }: DateWheelProps) {
  const text = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  return (
    <TextInput
      testID={testID}
      defaultValue={text}
      onChangeText={(typed) => {
        const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typed);
        if (match) onChange(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
      }}
    />
  );
}
