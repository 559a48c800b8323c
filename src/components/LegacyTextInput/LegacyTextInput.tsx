/*
 * Draws a native text input in a row, with an optional node at its right and a line beneath,
 * coloured from the theme. The caller's props are spread after the defaults, so a passed
 * `placeholderTextColor`, `accessibilityLabel` or `aria-invalid` replaces them, and the caller's
 * `style` is applied last.
 */
import React from 'react';
import { StyleSheet, TextInput as NativeTextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface LegacyTextInputProps extends TextInputProps {
  critical?: boolean;
  textInputRef?: React.Ref<NativeTextInput>;
  rightNode?: React.ReactNode;
}

/** The older underlined field: the line and text turn to the error colour when `critical`. */
export function LegacyTextInput({
  critical,
  textInputRef,
  rightNode,
  style,
  ...inputProps
}: LegacyTextInputProps) {
  const theme = useTheme();
  // One colour serves the typed text and the line under the row, so both change together.
  const color = critical ? theme.colors.error : theme.colors.neutral[900];
  return (
    <View style={[styles.row, { borderBottomColor: color }]}>
      <NativeTextInput
        placeholderTextColor={theme.colors.neutral[400]}
        accessibilityLabel={inputProps.placeholder || undefined}
        aria-invalid={!!critical}
        {...inputProps}
        ref={textInputRef}
        style={[
          styles.input,
          { color, fontSize: theme.fonts.regularSize, fontFamily: theme.fonts.regularFamily },
          style,
        ]}
      />
      {rightNode}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, paddingVertical: 9 },
});

export default LegacyTextInput;
