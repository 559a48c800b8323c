/*
 * Lets the user choose a whole number with minus and plus buttons or by typing. The picker keeps
 * no amount of its own: it draws the value prop and reports the wanted amount through
 * onChangeAmount, so the parent must pass the new value back for the display to change. The rules
 * live in three pure functions, decreased, increased and typedAmount, which the component calls
 * from its handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { Icon } from '../Icon/Icon';
import type { Theme } from '../theme/theme';
import { withTheme } from '../theme/ThemeContext';
import { reachFor, touchArea } from '../touchArea';

// The 24-point minus and plus take touches over 44 points, drawn where they were.
const STEP_AREA = touchArea(reachFor(24));

export interface NumberPickerProps {
  /**
   * Null, undefined and non-finite numbers count as no value and show an empty box.
   */
  value?: number | null;
  min?: number;
  max?: number;
  disabled?: boolean;
  /**
   * Called with undefined when the typed text holds no digits, so a parent must be ready for a
   * cleared amount.
   */
  onChangeAmount?: (amount?: number) => void;
  onBlur?: () => void;
  theme: Theme;
}

/**
 * Zero counts as a value, while NaN and the infinities do not. As a type guard it also lets the
 * callers do arithmetic without further checks.
 */
const hasValue = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The amount the minus button reports, or undefined when it does nothing. */
export function decreased(value: number | null | undefined, min?: number): number | undefined {
  // The first press on an empty picker starts at min, or at 0 without one, and does not subtract.
  // With min 2 it reports 2.
  if (!hasValue(value)) return min ?? 0;
  // The comparison also covers a value already below min, so a press never moves it further down.
  // With value 3 and min 1 the result is 2.
  if (min !== undefined && value <= min) return undefined;
  return value - 1;
}

/** The amount the plus button reports, or undefined when it does nothing. */
export function increased(
  value: number | null | undefined,
  min?: number,
  max?: number,
): number | undefined {
  if (!hasValue(value)) return min ?? 0;
  // At or above max there is no step: value 5 with max 5 gives undefined, value 4 gives 5.
  if (max !== undefined && value >= max) return undefined;
  return value + 1;
}

/** What a typed text means: `report` false when the amount is refused. */
export function typedAmount(
  text: string,
  min?: number,
  max?: number,
): { report: boolean; amount?: number } {
  // Signs and decimal points are dropped along with letters, so "-5" becomes 5 and "1.5" becomes
  // 15.
  const digits = text.replace(/\D/g, '');
  // Number('') would be 0, so an emptied box is handled first and reported as no amount.
  if (!digits) return { report: true, amount: undefined };
  const amount = Number(digits);
  // Beyond the safe integers Number rounds, and the amount would differ from the digits typed.
  if (!Number.isSafeInteger(amount)) return { report: false };
  // An amount outside the range is refused, not clamped: 9 with max 5 reports nothing, and does
  // not become 5. Both bounds are allowed values.
  if ((min !== undefined && amount < min) || (max !== undefined && amount > max)) {
    return { report: false };
  }
  return { report: true, amount };
}

/** A quantity stepper: minus, the number box and plus. */
export function NumberPickerRaw({
  value,
  min,
  max,
  disabled,
  onChangeAmount,
  onBlur,
  theme,
}: NumberPickerProps) {
  // Undefined means the step is not possible and is not passed on. The test is not for falsiness,
  // because 0 is a valid amount to report.
  const step = (amount: number | undefined) => {
    if (amount !== undefined) onChangeAmount?.(amount);
  };
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      <Pressable
        testID="minus"
        role="button"
        accessibilityLabel="Decrease quantity"
        disabled={disabled}
        hitSlop={STEP_AREA.hitSlop}
        style={STEP_AREA.style}
        onPress={() => step(decreased(value, min))}
      >
        <Icon icon="remove" size="medium" color="primary" />
      </Pressable>
      <NativeTextInput
        testID="input-box"
        accessibilityLabel="Quantity"
        value={hasValue(value) ? String(value) : ''}
        editable={!disabled}
        keyboardType="number-pad"
        onChangeText={(text) => {
          const typed = typedAmount(text, min, max);
          // Here undefined is passed on, unlike in step, since it tells the parent that the box
          // was cleared. Only report decides whether the parent is called.
          if (typed.report) onChangeAmount?.(typed.amount);
        }}
        onBlur={() => onBlur?.()}
        style={[
          styles.box,
          {
            borderColor: theme.colors.neutral[300],
            color: theme.colors.neutral[900],
            fontSize: theme.fonts.regularSize,
            fontFamily: theme.fonts.regularFamily,
            minWidth: theme.fonts.regularSize * 3,
          },
        ]}
      />
      <Pressable
        testID="plus"
        role="button"
        accessibilityLabel="Increase quantity"
        disabled={disabled}
        hitSlop={STEP_AREA.hitSlop}
        style={STEP_AREA.style}
        onPress={() => step(increased(value, min, max))}
      >
        <Icon icon="add" size="medium" color="primary" />
      </Pressable>
    </View>
  );
}

/**
 * The wrapper supplies the theme prop, so users of NumberPicker do not pass it.
 */
export const NumberPicker = withTheme(NumberPickerRaw);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  // Centred through the style: the browser's field ignores the `textAlign` prop.
  box: {
    borderWidth: 2,
    marginHorizontal: 12,
    paddingVertical: 6,
    paddingHorizontal: 6,
    textAlign: 'center',
  },
});

export default NumberPicker;
