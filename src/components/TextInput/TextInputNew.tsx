/*
 * Draws the kit's boxed text field around React Native's own input and adapts its hints for the
 * browser. Real focus is tracked in state and merged with the `focus` prop; the result picks the
 * icon variant and colour, the border look and whether the error text shows. A tap on the box is
 * passed to the input through an internal ref, which is shared with the caller's ref. The text
 * itself stays with the native input or the caller, since the component keeps no copy of it.
 */
import React, { useId, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Icon } from '../Icon/Icon';
import { InputBorder } from '../InputBorder/InputBorder';
import { FieldError, Label } from '../Label/Label';
import type { ColorToken } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { reachFor, touchArea } from '../touchArea';

/**
 * Native props not named here travel on to the input, apart from the few the field sets itself.
 */
export interface TextFieldProps extends TextInputProps {
  label?: string;
  /**
   * Marks the border whenever it is non-empty, but its text is drawn only while the field is
   * unfocused. Null and an empty string both count as no error.
   */
  error?: string | null;
  /**
   * Forces the focused look without moving the keyboard focus. False does not suppress the look
   * when the input really has focus.
   */
  focus?: boolean;
  /**
   * Only an explicit false disables the field; left out, it is editable.
   */
  editable?: boolean;
  leftIcon?: string;
  /**
   * Takes the place of the left icon together with its press handling, so `leftIcon` and
   * `onPressLeft` have no effect beside it. Null falls back to the icon.
   */
  leftNode?: React.ReactNode;
  onPressLeft?: () => void;
  secureTextEntry?: boolean;
  /**
   * Works only for a field driven by `value`: with `defaultValue` alone the icon does not appear.
   * A secure field shows its eye icon instead.
   */
  clearButton?: boolean;
  /**
   * The field does not empty itself on this press; the caller has to pass an empty `value` back.
   */
  onClearText?: () => void;
  /** The error look without a message under the field (the card fields' check). */
  invalid?: boolean;
  /** Drawn at the right after the field's own icons (a tick, a help tip). */
  rightAccessory?: React.ReactNode;
  ref?: React.Ref<NativeTextInput>;
}

/**
 * Names that gain a "-solid" suffix while the field is focused. An icon outside this list, such as
 * 'numeric', keeps its name and changes only in colour.
 */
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

/**
 * For example, 'email' becomes 'email-solid' when focused and stays 'email' otherwise, while
 * 'text' stays 'text' in both cases.
 */
export function fieldIconName(icon: string, focused: boolean): string {
  return focused && SOLID_ICONS.includes(icon) ? `${icon}-solid` : icon;
}

const ICON_SIZE = 24;
// The field's icons are 24 points: their touch area grows to 44 within the 60-point box.
const ICON_REACH = reachFor(ICON_SIZE);
/**
 * Both 12-point margins match the plain variants in `styles`, the spacer on the right and the
 * unpressable icon on the left.
 */
const rightIconArea = touchArea(ICON_REACH, { marginLeft: 12 });
const leftIconArea = touchArea(ICON_REACH, { marginRight: 12 });

/**
 * The autofill hint as the browser knows it: the phone's "password" is the browser's
 * "new-password" in a field for a new password and "current-password" elsewhere.
 */
export function browserAutoComplete(
  autoComplete: TextInputProps['autoComplete'],
  textContentType?: TextInputProps['textContentType'],
  os: string = Platform.OS,
): TextInputProps['autoComplete'] {
  // Phones, and browser hints other than "password", pass through unchanged, including a missing
  // hint.
  if (os !== 'web' || autoComplete !== 'password') return autoComplete;
  return textContentType === 'newPassword' ? 'new-password' : 'current-password';
}

/**
 * Serves both forms of a React ref, the callback and the object. A missing ref is skipped.
 */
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
  // The field needs its own handle on the input so that a tap on the box can focus it, whether or
  // not the caller passes a ref.
  const inputRef = useRef<NativeTextInput | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  // A secure field starts masked; the eye icon flips this afterwards.
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const isEditable = editable !== false;
  const focused = hasFocus || !!focus;
  // Focus is tested before editability, so a disabled field with `focus` set still gets the accent
  // colour.
  const iconColor: ColorToken = focused ? 'accent' : isEditable ? 'neutral-900' : 'neutral-400';
  // Unique to this instance, so the label and error ids of two fields on one screen cannot
  // collide.
  const id = useId();
  const labelId = label ? `${id}-label` : undefined;
  // The error is drawn (and so describes the field) only while the field is not focused.
  const errorShown = !focused && !!error;
  const errorId = errorShown ? `${id}-error` : undefined;

  // Fills the internal ref and the caller's from one callback, since the input takes a single ref.
  // React passes null on unmount, which clears both.
  const setRef = (input: NativeTextInput | null) => {
    inputRef.current = input;
    assignRef(ref, input);
  };

  // One slot holds one icon: the eye comes before the clear icon, and a spacer keeps the text off
  // the right edge when neither applies.
  let rightIcon: React.ReactNode = <View style={styles.rightSpace} />;
  if (secureTextEntry) {
    // The label and icon name what a press will do, not the present state: masked text offers
    // 'show-password'.
    rightIcon = (
      <Pressable
        role="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={() => setHidden((value) => !value)}
        hitSlop={rightIconArea.hitSlop}
        style={rightIconArea.style}
      >
        <Icon
          icon={fieldIconName(hidden ? 'show-password' : 'hide-password', focused)}
          size="medium"
          color={iconColor}
        />
      </Pressable>
    );
  } else if (clearButton && !!inputProps.value) {
    // Reached only with a non-empty `value`, so the icon goes away once the caller has cleared the
    // text.
    rightIcon = (
      <Pressable
        role="button"
        accessibilityLabel="Clear text"
        onPress={() => onClearText?.()}
        hitSlop={rightIconArea.hitSlop}
        style={rightIconArea.style}
      >
        <Icon icon={fieldIconName('clearnew', focused)} size="medium" color={iconColor} />
      </Pressable>
    );
  }

  // The order of the input's props matters. The accessibility label stands before the spread, so
  // the caller's own label wins; the props after it, such as `clearButtonMode` and `editable`,
  // cannot be overridden that way. The caller's `style` comes last in its array and wins over the
  // theme's colour and font.
  return (
    <View>
      <Label text={label} nativeID={labelId} />
      <InputBorder
        theme={theme}
        error={error || invalid}
        focused={focused}
        editable={isEditable}
        onPress={isEditable ? () => inputRef.current?.focus() : undefined}
      >
        {leftNode ??
          (onPressLeft ? (
            <Pressable
              role="button"
              accessibilityLabel={label || inputProps.placeholder || undefined}
              onPress={onPressLeft}
              hitSlop={leftIconArea.hitSlop}
              style={leftIconArea.style}
            >
              <Icon icon={fieldIconName(leftIcon, focused)} size="medium" color={iconColor} />
            </Pressable>
          ) : (
            <View style={styles.left}>
              <Icon icon={fieldIconName(leftIcon, focused)} size="medium" color={iconColor} />
            </View>
          ))}
        <View style={styles.middle}>
          <NativeTextInput
            accessibilityLabel={label || inputProps.placeholder || undefined}
            {...inputProps}
            autoComplete={browserAutoComplete(inputProps.autoComplete, inputProps.textContentType)}
            aria-labelledby={labelId}
            aria-invalid={!!(error || invalid)}
            aria-describedby={errorId}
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
              // The caller's handler was taken out of the spread props and is called from here, so
              // it runs beside the field's own tracking instead of replacing it.
              setHasFocus(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setHasFocus(false);
              onBlur?.(event);
            }}
          />
          <FieldError error={errorShown ? error : null} nativeID={errorId} />
        </View>
        {rightIcon}
        {rightAccessory}
      </InputBorder>
    </View>
  );
}

/**
 * The middle column takes the width left between the icons, and the zero padding removes the
 * native input's own inset so that the column's padding decides the height.
 */
const styles = StyleSheet.create({
  left: { marginRight: 12 },
  middle: { flex: 1, paddingVertical: 6 },
  input: { padding: 0 },
  rightSpace: { width: 12 },
});

export default TextInputNew;
