import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BoxInput } from '@/components/BoxInput/BoxInput';
import { Button } from '@/components/Button/Button';
import { Card } from '@/components/Card/Card';
import { currencySymbol, formatCurrency } from '@/components/Currency/currency';
import { HorizontalLine } from '@/components/HorizontalLine/HorizontalLine';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { Stack } from '@/components/Stack/Stack';
import { Text } from '@/components/Text/Text';
import { sizes, type Theme } from '@/components/theme/theme';
import { withTheme } from '@/components/theme/ThemeContext';
import { AMOUNT_OVER_OUTSTANDING, cleanEntry, entryAmount, entryText } from './splitEntry';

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

interface Selection {
  start: number;
  end: number;
}

/**
 * Selects all of a field's text once it takes the focus, so that typing replaces it. The
 * selection waits for the tap to place its caret, and is skipped when there was nothing to
 * select or a key arrived first: selecting then would swallow what was just typed.
 */
function useSelectAllOnFocus(shown: string) {
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const changed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Held only until the field reports it, so a caret the member moves later stays put.
  const release = () => setSelection(undefined);
  return {
    selection,
    onSelectionChange: release,
    onBlur: () => {
      clearTimeout(timer.current);
      release();
    },
    onFocus: () => {
      changed.current = false;
      clearTimeout(timer.current);
      if (shown === '') return;
      const end = shown.length;
      timer.current = setTimeout(() => {
        if (!changed.current) setSelection({ start: 0, end });
      }, 0);
    },
    onChange: () => {
      changed.current = true;
      release();
    },
  };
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

  const shown = text === '' ? '' : `${currencySymbol(currency)}${text}`;
  const selectAll = useSelectAllOnFocus(shown);

  const onChangeText = (typed: string) => {
    selectAll.onChange();
    const next = cleanEntry(typed, digits);
    setText(next);
    const units = entryAmount(next, digits);
    onUpdateAmount?.(units);
    setWarning(next !== '' && units > outstanding);
  };

  return (
    <Card rounded="standard" style={{ backgroundColor: theme.colors.neutral[100] }}>
      {/* The card draws its style twice (outside and inside), so its padding sits here, once. */}
      <View style={styles.body}>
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
            selection={selectAll.selection}
            onSelectionChange={selectAll.onSelectionChange}
            onFocus={selectAll.onFocus}
            placeholder={formatCurrency(currency, digits, 0)}
            error={warning ? AMOUNT_OVER_OUTSTANDING : null}
            value={shown}
            onChangeText={onChangeText}
            onBlur={() => {
              selectAll.onBlur();
              setText(entryText(amount, digits));
            }}
          />
          <View style={styles.buttons}>
            <View>
              <Button mode="borderless" title="Cancel" testID="cancel-btn" onPress={onCancel} />
            </View>
            <View style={styles.confirm}>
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
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { padding: sizes.large },
  buttons: { flexDirection: 'row' },
  // "Cancel" keeps its own width so "Continue" has the rest of the row and is never cut.
  confirm: { flex: 1 },
});

export const BillSplitWithTheme = withTheme(BillSplit);

export default BillSplitWithTheme;
