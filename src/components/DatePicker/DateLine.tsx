/*
 * Draws the pressable row of a date picker: an optional title, then the formatted date or a
 * placeholder in the disabled colour. It holds no state and chooses no date; a press goes to the
 * `onPress` of the picker around it, which decides what to open.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text/Text';
import { useTheme } from '../theme/ThemeContext';

export interface DatePickerProps {
  title?: string;
  placeholder?: string;
  date?: Date | null;
  /**
   * Left out of the props of the line below, which reports presses only.
   */
  onDateSelect?: (date: Date) => void;
  testID?: string;
}

/**
 * An `undefined` locale means the runtime's default one, so the names and order of the parts can
 * differ between devices. The day is read in the local time zone.
 */
const dateText = (date: Date) =>
  date.toLocaleDateString(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

/** The tappable line of a date picker: its title, then the date or the placeholder. */
export function DateInput({
  title,
  placeholder,
  date,
  onPress,
  testID,
}: Omit<DatePickerProps, 'onDateSelect'> & { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.line, { borderBottomColor: theme.colors.neutral[400] }]}
    >
      {!!title && <Text style={styles.title}>{title}</Text>}
      {date ? <Text>{dateText(date)}</Text> : <Text color="disabled">{placeholder ?? ''}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 12,
  },
  title: { flex: 1 },
});
