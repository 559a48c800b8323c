import React, { useState } from 'react';

import { BoxInput } from '../BoxInput/BoxInput';
import { formatCurrency } from '../Currency/currency';
import {
  exceedsMaxAmount,
  formatCurrencyInputString,
  formatCurrencyInputStringToNumber,
} from './currencyInput';

export interface CurrencyFieldProps {
  /** Minor units. */
  amount: number;
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  onChange?: (amount: number) => void;
}

/**
 * A money field: shows what was typed as money and reports minor units, up to `MAX_AMOUNT`.
 */
export function CurrencyField({
  amount,
  currency,
  currencyDecimalDigits,
  onChange,
}: CurrencyFieldProps) {
  const digits = currencyDecimalDigits ?? 2;
  const textOf = (minorUnits: number) =>
    formatCurrencyInputString(
      String((Number.isFinite(minorUnits) ? minorUnits : 0) / 10 ** digits),
      digits,
      currency,
    );
  // A field that opens on an amount (a tip chosen before) shows it, not the placeholder.
  const [text, setText] = useState(() => (amount ? textOf(amount) : ''));

  // An amount set from outside that the shown text does not stand for replaces the text.
  const shownAmount = formatCurrencyInputStringToNumber(text, digits);
  const [lastAmount, setLastAmount] = useState(amount);
  if (amount !== lastAmount) {
    setLastAmount(amount);
    if (amount !== shownAmount) setText(textOf(amount));
  }

  const handleChange = (typed: string) => {
    // A keystroke past what the server takes is not taken: the text stays as it was, so the
    // field never shows an amount other than the one it reports.
    if (exceedsMaxAmount(typed, digits)) return;
    const shown = formatCurrencyInputString(typed, digits, currency);
    const next = formatCurrencyInputStringToNumber(shown, digits);
    setText(shown);
    setLastAmount(next);
    onChange?.(next);
  };

  return (
    <BoxInput
      testID="custom-amount-input"
      keyboardType="numeric"
      size="standard"
      editable
      placeholder={formatCurrency(currency, digits, 0)}
      value={text}
      onChangeText={handleChange}
    />
  );
}

export default CurrencyField;
