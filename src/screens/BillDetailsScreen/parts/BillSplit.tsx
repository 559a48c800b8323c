import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BoxInput } from '../../../components/BoxInput/BoxInput';
import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import {
  currencySymbol,
  formatAmount,
  formatCurrency,
} from '../../../components/Currency/currency';
import { HorizontalLine } from '../../../components/HorizontalLine/HorizontalLine';
import { ProgressBar } from '../../../components/ProgressBar/ProgressBar';
import { Stack } from '../../../components/Stack/Stack';
import { Text } from '../../../components/Text/Text';
import { sizes, type Theme } from '../../../components/theme/theme';
import { withTheme } from '../../../components/theme/ThemeContext';

export const AMOUNT_OVER_OUTSTANDING = 'Amount is greater than outstanding.';

/** The scroll view the split entry keeps at its end. */
export interface ScrollToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface BillSplitProps {
  total: number;
  outstanding: number;
  /** The split amount in minor units. */
  amount?: number | null;
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  scrollView?: ScrollToEnd | null;
  onCancel?: () => void;
  onUpdateAmount?: (amount: number) => void;
  onConfirm?: (amount: number) => void;
  theme: Theme;
}

const digitsOf = (digits: number | null | undefined) =>
  Number.isInteger(digits) && (digits as number) >= 0 ? (digits as number) : 2;

/** The amount as the entry shows it: a decimal number, nothing for 0. */
export const entryText = (amount: number | null | undefined, digits: number): string =>
  amount ? formatAmount(digits, amount) : '';

/**
 * What the member typed, kept to a decimal number: the first run of digits with the point
 * and at most the currency's decimals after it; nothing without a digit. The currency
 * symbol the field shows is dropped again.
 */
export function cleanEntry(typed: string, digits: number): string {
  const match = /\d+(\.\d*)?/.exec(typed);
  if (!match) return '';
  const [whole, fraction = ''] = match[0].split('.');
  if (digits === 0 || !match[0].includes('.')) return whole;
  return `${whole}.${fraction.slice(0, digits)}`;
}

/** The entry read as minor units, by whole digits (no floating point): 0 for nothing. */
export function entryAmount(text: string, digits: number): number {
  const cleaned = text.replace(/[^\d.]/g, '');
  const [whole = '', fraction = ''] = cleaned.split('.');
  if (!/\d/.test(whole + fraction)) return 0;
  const kept = fraction.padEnd(digits + 1, '0');
  const units = Number(whole || '0') * 10 ** digits + Number(kept.slice(0, digits) || '0');
  return Number(kept[digits]) >= 5 ? units + 1 : units;
}

/** The split entry: an amount of the member's choosing, at most what is outstanding. */
export function BillSplit({
  total,
  outstanding,
  amount,
  currency,
  currencyDecimalDigits,
  scrollView,
  onCancel,
  onUpdateAmount,
  onConfirm,
  theme,
}: BillSplitProps) {
  const digits = digitsOf(currencyDecimalDigits);
  const [text, setText] = useState(() => entryText(amount, digits));
  const [warning, setWarning] = useState(false);
  const value = amount ?? 0;

  const scroll = useRef(scrollView);
  scroll.current = scrollView;
  const warned = useRef(warning);
  useEffect(() => {
    if (warned.current === warning) return;
    warned.current = warning;
    const timer = setTimeout(() => scroll.current?.scrollToEnd(), 100);
    return () => clearTimeout(timer);
  }, [warning]);
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd());
    return () => listener.remove();
  }, []);

  const onChangeText = (typed: string) => {
    const next = cleanEntry(typed, digits);
    setText(next);
    const units = entryAmount(next, digits);
    onUpdateAmount?.(units);
    setWarning(next !== '' && units > outstanding);
  };

  return (
    <Card rounded="standard" style={[styles.card, { backgroundColor: theme.colors.neutral[100] }]}>
      <Stack space="medium">
        <Text center bold>
          How would you like to split the bill?
        </Text>
        <HorizontalLine />
        <ProgressBar primary={value} secondary={total - outstanding} total={total} />
        <BoxInput
          testID="amount-input"
          label="Enter amount to pay"
          size="large"
          keyboardType="numeric"
          selectTextOnFocus
          placeholder={formatCurrency(currency, digits, 0)}
          error={warning ? AMOUNT_OVER_OUTSTANDING : null}
          value={text === '' ? '' : `${currencySymbol(currency)}${text}`}
          onChangeText={onChangeText}
          onBlur={() => setText(entryText(amount, digits))}
        />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button mode="borderless" title="Cancel" testID="cancel-btn" onPress={onCancel} />
          </View>
          <View style={styles.button}>
            <Button
              square
              title="Continue"
              testID="confirm-btn"
              disabled={value <= 0 || value > outstanding}
              onPress={() => onConfirm?.(value)}
            />
          </View>
        </View>
      </Stack>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: sizes.large },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});

export const BillSplitWithTheme = withTheme(BillSplit);

export default BillSplitWithTheme;
