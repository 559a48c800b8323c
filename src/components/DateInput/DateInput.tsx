/*
 * Masks the stored value on its way into a text input, and masks and corrects typed text on its
 * way out to `onChangeText`. It keeps no state of its own, so the parent has to pass the reported
 * text back as `value`.
 */
import React from 'react';

import { TextInputNew } from '../TextInput/TextInputNew';
import { maskAndCorrectDate, maskDate } from './dateMask';

export interface DateInputProps {
  label?: string;
  value?: string | null;
  localeDateFormat: string;
  onChangeText?: (text: string) => void;
  error?: string | null;
  placeholder?: string;
  testID?: string;
}

/** A typed date: digits laid into the locale's pattern, impossible days and months corrected. */
export function DateInput({
  label,
  value,
  localeDateFormat,
  onChangeText,
  error,
  placeholder,
  testID,
}: DateInputProps) {
  // `value` is masked but not corrected: under DD/MM/YYYY a stored "3113" shows 31/13, while
  // typing it reports 31/12.
  return (
    <TextInputNew
      testID={testID}
      label={label}
      value={maskDate(localeDateFormat, value)}
      onChangeText={(text) => onChangeText?.(maskAndCorrectDate(localeDateFormat, text))}
      keyboardType="number-pad"
      leftIcon="date"
      error={error}
      placeholder={placeholder ? `${placeholder}: ${localeDateFormat}` : localeDateFormat}
    />
  );
}

export default DateInput;
