/*
 * A single-line centred text field with an optional label above and an error below. The theme
 * supplies its colours and font, while size scales the text, and error switches the border to the
 * warning colour as well as filling the message area. The remaining native input props pass
 * through, but those set after the spread, such as editable and multiline, cannot be overridden by
 * the caller.
 */
import React, { useId } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View, type TextInputProps } from 'react-native';

import { Text } from '../Text/Text';
import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';

export interface BoxInputProps extends TextInputProps {
  label?: string;
  size?: 'large' | 'standard';
  /**
   * Null, undefined and an empty string all mean no error: normal border, no message and
   * aria-invalid false.
   */
  error?: string | null;
  over?: 'gray' | 'white';
  editable?: boolean;
  testID?: string;
}

/**
 * The two known surroundings mirror each other: over gray an editable field gets neutral 100 and a
 * locked one 200, over white the reverse. Without over, the result is neutral 100 whether or not
 * the field is editable.
 */
export function boxInputBackground(
  theme: Theme,
  over: BoxInputProps['over'],
  editable: boolean,
): string {
  const { neutral } = theme.colors;
  if (over === 'gray') return editable ? neutral[100] : neutral[200];
  if (over === 'white') return editable ? neutral[200] : neutral[100];
  return neutral[100];
}

/** A large centred field for amounts, table numbers and order references. */
function BoxInputView({
  label,
  size,
  error,
  over,
  editable = true,
  style,
  ...inputProps
}: BoxInputProps) {
  const theme = useTheme();
  const large = size === 'large';
  const id = useId();
  // Stays undefined without a label, so aria-labelledby never points at an element that is not
  // rendered. errorId follows the same rule.
  const labelId = label ? `${id}-label` : undefined;
  const errorId = error ? `${id}-error` : undefined;
  return (
    <View>
      {!!label && (
        <Text center size={large ? 'standard' : 'small'} style={styles.label} nativeID={labelId}>
          {label}
        </Text>
      )}
      <View
        style={[
          styles.box,
          {
            borderColor: error ? theme.colors.warning : theme.colors.neutral[300],
            backgroundColor: boxInputBackground(theme, over, editable),
          },
        ]}
      >
        <NativeTextInput
          placeholderTextColor={theme.colors.neutral[400]}
          accessibilityLabel={label || inputProps.placeholder || undefined}
          {...inputProps}
          aria-labelledby={labelId}
          aria-invalid={!!error}
          aria-describedby={errorId}
          editable={editable}
          multiline={false}
          style={[
            styles.input,
            {
              color: theme.colors.neutral[900],
              fontFamily: theme.fonts.regularFamily,
              fontSize: theme.fonts.regularSize * (large ? 3 : 1.2),
            },
            style,
          ]}
        />
      </View>
      {/* Always there, so the screen reader announces an error as it appears. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {!!error && (
          <Text center color="warning" style={styles.error} nativeID={errorId}>
            {error}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a style object or handler created anew on each parent
 * render makes the field render again.
 */
export const BoxInput = React.memo(BoxInputView);

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: { borderWidth: 1, borderRadius: 2 },
  input: { textAlign: 'center', textAlignVertical: 'center', paddingVertical: 9 },
  error: { marginTop: 6 },
});

export default BoxInput;
