/*
 * Wraps the native input as a multi-line field coloured and sized by the current theme; height and
 * transparent only shape the style, and the other props go straight to the input.
 */
import React from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface TextAreaProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  height?: number;
  transparent?: boolean;
  testID?: string;
}

/** A multi-line field whose text starts at the top. */
export function TextArea({ height, transparent, ...inputProps }: TextAreaProps) {
  const theme = useTheme();
  return (
    <NativeTextInput
      {...inputProps}
      multiline
      textAlignVertical="top"
      placeholderTextColor={theme.colors.neutral[400]}
      style={[
        styles.area,
        {
          height,
          color: theme.colors.neutral[900],
          fontSize: theme.fonts.regularSize,
          fontFamily: theme.fonts.regularFamily,
        },
        transparent ? styles.transparent : { backgroundColor: theme.colors.neutral[200] },
      ]}
    />
  );
}

/**
 * The transparent style is applied after area, so its zero padding replaces the 12 while the
 * rounded corners remain.
 */
const styles = StyleSheet.create({
  area: { borderRadius: 5, padding: 12 },
  transparent: { padding: 0, backgroundColor: 'transparent' },
});

export default TextArea;
