import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Icon } from '../Icon/Icon';
import { InputBorder } from '../InputBorder/InputBorder';
import { Label } from '../Label/Label';
import { Text } from '../Text/Text';
import type { ColorToken } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';

export interface TextFieldProps extends TextInputProps {
  label?: string;
  error?: string | null;
  focus?: boolean;
  editable?: boolean;
  leftIcon?: string;
  leftNode?: React.ReactNode;
  onPressLeft?: () => void;
  secureTextEntry?: boolean;
  clearButton?: boolean;
  onClearText?: () => void;
  /** The error look without a message under the field (the card fields' check). */
  invalid?: boolean;
  /** Drawn at the right after the field's own icons (a tick, a help tip). */
  rightAccessory?: React.ReactNode;
  ref?: React.Ref<NativeTextInput>;
}

const SOLID_ICONS = [
  'person',
  'email',
  'password',
  'postcode',
  'date',
  'credit-card',
  'show-password',
  'hide-password',
  'clearnew',
];

export function fieldIconName(icon: string, focused: boolean): string {
  return focused && SOLID_ICONS.includes(icon) ? `${icon}-solid` : icon;
}

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as React.RefObject<T | null>).current = value;
}

/** The kit's boxed text field: label, animated box with icons, and the error under the text. */
export function TextInputNew({
  label,
  error,
  focus,
  editable,
  leftIcon = 'text',
  leftNode,
  onPressLeft,
  secureTextEntry,
  clearButton = false,
  onClearText,
  onFocus,
  onBlur,
  invalid,
  rightAccessory,
  ref,
  style,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const inputRef = useRef<NativeTextInput | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const isEditable = editable !== false;
  const focused = hasFocus || !!focus;
  const iconColor: ColorToken = focused ? 'accent' : isEditable ? 'neutral-900' : 'neutral-400';

  const setRef = (input: NativeTextInput | null) => {
    inputRef.current = input;
    assignRef(ref, input);
  };

  let rightIcon: React.ReactNode = <View style={styles.rightSpace} />;
  if (secureTextEntry) {
    rightIcon = (
      <Pressable onPress={() => setHidden((value) => !value)} hitSlop={8} style={styles.right}>
        <Icon
          icon={fieldIconName(hidden ? 'show-password' : 'hide-password', focused)}
          size="medium"
          color={iconColor}
        />
      </Pressable>
    );
  } else if (clearButton && !!inputProps.value) {
    rightIcon = (
      <Pressable onPress={() => onClearText?.()} hitSlop={8} style={styles.right}>
        <Icon icon={fieldIconName('clearnew', focused)} size="medium" color={iconColor} />
      </Pressable>
    );
  }

  return (
    <View>
      <Label text={label} />
      <InputBorder
        theme={theme}
        error={error || invalid}
        focused={focused}
        editable={isEditable}
        onPress={isEditable ? () => inputRef.current?.focus() : undefined}
      >
        {leftNode ?? (
          <Pressable onPress={onPressLeft} disabled={!onPressLeft} style={styles.left}>
            <Icon icon={fieldIconName(leftIcon, focused)} size="medium" color={iconColor} />
          </Pressable>
        )}
        <View style={styles.middle}>
          <NativeTextInput
            {...inputProps}
            ref={setRef}
            editable={isEditable}
            secureTextEntry={!!secureTextEntry && hidden}
            clearButtonMode="never"
            selectionColor={theme.colors.accent}
            placeholderTextColor={theme.colors.neutral[400]}
            style={[
              styles.input,
              {
                color: isEditable ? theme.colors.neutral[900] : theme.colors.neutral[400],
                fontSize: theme.fonts.regularSize,
                fontFamily: theme.fonts.regularFamily,
              },
              style,
            ]}
            onFocus={(event) => {
              setHasFocus(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setHasFocus(false);
              onBlur?.(event);
            }}
          />
          {!focused && !!error && (
            <Text size="small" color="error">
              {error}
            </Text>
          )}
        </View>
        {rightIcon}
        {rightAccessory}
      </InputBorder>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { marginRight: 12 },
  middle: { flex: 1, paddingVertical: 6 },
  input: { padding: 0 },
  right: { marginLeft: 12 },
  rightSpace: { width: 12 },
});

export default TextInputNew;
