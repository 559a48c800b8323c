/*
 * Draws a box like that of the text fields and lays the platform's picker over it, fully
 * transparent, so the box gives the look and the picker takes the touches. The choice belongs to
 * the caller: a pick goes out through onValueChange, and the box changes once the new value comes
 * back. The only state is whether the picker is open, which sets the colours and hides the error
 * text meanwhile.
 */
import React, { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformPicker, type PickerItem } from '@/platform/select';
import { Icon } from '../Icon/Icon';
import { InputBorder } from '../InputBorder/InputBorder';
import { FieldError, Label } from '../Label/Label';
import type { SelectOption } from '../TemplateForm/formModel';
import { Text } from '../Text/Text';
import { useTheme } from '../theme/ThemeContext';

export type { SelectOption };

export interface SelectProps {
  options?: SelectOption[] | null;
  /**
   * A value that matches no option is shown as if nothing were chosen.
   */
  value?: SelectOption['value'];
  /**
   * Receives null when the placeholder row is picked, so handlers must accept it as "no choice".
   */
  onValueChange?: (value: SelectOption['value']) => void;
  label?: string;
  placeholder?: string;
  error?: string | null;
  disabled?: boolean;
  testID?: string;
}

/**
 * Tests for the three empty cases by name rather than by truthiness, so a value such as 0 would
 * still count as set.
 */
const isSet = (value: SelectOption['value'] | undefined) =>
  value !== undefined && value !== null && value !== '';

/** One value from a list, picked through the platform's picker in the text fields' box. */
export function Select({
  options,
  value,
  onValueChange,
  label,
  placeholder,
  error,
  disabled,
  testID,
}: SelectProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The comparison is strict, so the string '1' does not find an option whose value is the number
  // 1.
  const chosen = isSet(value)
    ? (options ?? []).find((option) => option?.value === value)
    : undefined;
  // The placeholder becomes a first row with value null, the same null the picker gets as its
  // selected value when nothing is chosen. Two options and a placeholder thus make three rows;
  // without a placeholder there are just the options.
  const items: PickerItem[] = [
    ...(placeholder ? [{ label: placeholder, value: null, color: theme.colors.disabled }] : []),
    ...(options ?? []).map((option) => ({
      label: option?.label ?? '',
      value: option?.value ?? null,
    })),
  ];
  const shown = chosen ? chosen.label : placeholder;
  const id = useId();
  // Only the text waits until the picker closes; the border and the picker's `invalid` flag keep
  // the error while it is open.
  const errorShown = !open && !!error;
  // The ID exists only while the error text is drawn, so the picker is not described by an element
  // that is absent. useId keeps it distinct between selects on one screen.
  const errorId = errorShown ? `${id}-error` : undefined;
  // Open is tested before disabled and so wins if both hold.
  const iconColor = open ? 'accent' : disabled ? 'neutral-400' : 'neutral-900';

  return (
    <View>
      <Label text={label} />
      <View>
        <InputBorder theme={theme} focused={open} error={error} editable={!disabled}>
          <View style={styles.middle}>
            <Text color={chosen ? 'neutral-900' : 'neutral-400'} numberOfLines={1}>
              {shown ?? ''}
            </Text>
            <FieldError error={errorShown ? error : null} nativeID={errorId} />
          </View>
          <Icon icon="chevronDown" size="medium" color={iconColor} />
        </InputBorder>
        <View style={StyleSheet.absoluteFill}>
          <PlatformPicker
            testID={testID}
            items={items}
            selectedValue={chosen ? chosen.value : null}
            enabled={!disabled}
            accessibilityLabel={label || placeholder || undefined}
            invalid={!!error}
            describedBy={errorId}
            onFocus={() => setOpen(true)}
            onBlur={() => setOpen(false)}
            onValueChange={(picked) => {
              // Closes at once on a pick instead of waiting for the blur event, so the box is back
              // in its resting look when the caller handles the value.
              setOpen(false);
              onValueChange?.(picked);
            }}
            style={styles.picker}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `picker` fills the overlay completely, so the whole box responds to touch, not just the chevron.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, paddingVertical: 6 },
  picker: { opacity: 0, width: '100%', height: '100%' },
});

export default Select;
