/*
 * Draws a text field between a search icon and a pressable clear icon. It keeps no text in state:
 * typing and clearing both go out through onChangeText, and the caller decides what comes back as
 * the value.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { Icon } from '../Icon/Icon';
import { Section } from '../Section/Section';
import { useTheme } from '../theme/ThemeContext';
import { reachFor, touchArea } from '../touchArea';

// The 16-point clear icon takes touches over 44 points.
const CLEAR_AREA = touchArea(reachFor(16));

export interface SearchBarProps {
  /**
   * The caller should store what onChangeText reports and pass it back here, because the clear
   * icon only reports an empty string and does not touch the field itself.
   */
  value?: string;
  /**
   * Clearing arrives as '', just like deleting the last character, so a handler cannot tell the
   * two apart. Without a handler, the clear icon does nothing.
   */
  onChangeText?: (text: string) => void;
  /**
   * Also read out as the field's accessibility label; when absent or empty, the label is "Search".
   */
  placeholder?: string;
  testID?: string;
}

/** A rounded search field with a clear icon that empties it. */
export function SearchBar({ value, onChangeText, placeholder, testID }: SearchBarProps) {
  const theme = useTheme();
  return (
    <Section style={styles.section}>
      <View style={styles.bar}>
        <Icon icon="search" size="small" />
        <NativeTextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder || 'Search'}
          placeholderTextColor={theme.colors.neutral[500]}
          style={[
            styles.input,
            { fontSize: theme.fonts.regularSize, color: theme.colors.neutral[900] },
          ]}
        />
        <Pressable
          onPress={() => onChangeText?.('')}
          role="button"
          accessibilityLabel="Clear search"
          hitSlop={CLEAR_AREA.hitSlop}
          style={CLEAR_AREA.style}
        >
          <Icon icon="clear" size="small" />
        </Pressable>
      </View>
    </Section>
  );
}

/**
 * The input's flex takes all the width the two icons leave, which keeps the clear icon at the
 * right end.
 */
export const styles = StyleSheet.create({
  section: { backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: '#E8E8E8',
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingHorizontal: 6, paddingVertical: 6 },
});

export default SearchBar;
