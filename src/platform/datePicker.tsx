import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';

/**
 * Opens the platform's date dialog in spinner mode at the given date; answers the date set
 * (the day the dialog answers, at local midnight), or null when the member dismisses it.
 */
export function openDateDialog(value: Date): Promise<Date | null> {
  return new Promise((resolve, reject) => {
    try {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display: 'spinner',
        onChange: (event, date) => {
          if (event.type !== 'set' || !date) resolve(null);
          else resolve(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
        },
        onError: (error) => reject(error),
      });
    } catch (error) {
      reject(error);
    }
  });
}

export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

/** The platform's date wheel (date only), drawn inline. */
export function DateWheel({ value, onChange, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}
