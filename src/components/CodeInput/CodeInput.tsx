/*
 * Shows a code as a row of boxes while one hidden native input does the typing. The parent owns
 * the value: typing goes out through onChangeText and returns as the digits in the boxes. Pressing
 * the row toggles the keyboard, and a full code closes it unless it was refused.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { InputCodeBox } from '../InputCodeBox/InputCodeBox';
import { Text } from '../Text/Text';

export interface CodeInputHandle {
  focus(): void;
  blur(): void;
}

export interface CodeInputProps {
  value?: string;
  length: number;
  critical?: boolean;
  onChangeText?: (text: string) => void;
  testID?: string;
  ref?: React.Ref<CodeInputHandle>;
}

/** A fixed-length numeric code typed into a row of boxes over one hidden input. */
export function CodeInput({ value, length, critical, onChangeText, testID, ref }: CodeInputProps) {
  const inputRef = useRef<NativeTextInput | null>(null);
  const text = value ?? '';
  // Turns length into a whole count of boxes: 4.7 gives 4, while -2 and NaN give 0.
  const boxes = Math.max(0, Math.floor(length) || 0);

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so the handle can be built once with an empty dependency
      // list.
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  // Runs after each render, so a full code closes the keyboard only once the parent has passed it
  // back. A critical code keeps the keyboard up for another try.
  useEffect(() => {
    if (text.length >= boxes && !critical) inputRef.current?.blur();
  });

  const toggleKeyboard = () => {
    const input = inputRef.current;
    if (!input) return;
    if (input.isFocused()) input.blur();
    else input.focus();
  };

  // The row is left out of the accessibility tree and the Tab order, because the hidden input is
  // the real control.
  return (
    <View>
      <Pressable onPress={toggleKeyboard} style={styles.row} accessible={false} tabIndex={-1}>
        {Array.from({ length: boxes }, (_, i) => (
          <InputCodeBox
            key={i}
            testID={testID ? `${testID}-box-${i}` : undefined}
            value={text[i]}
            active={i === text.length}
            isInValid={!!critical}
          />
        ))}
      </Pressable>
      {!!critical && (
        <Text center color="error" style={styles.message}>
          Invalid code, please try again
        </Text>
      )}
      <NativeTextInput
        ref={inputRef}
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        maxLength={boxes}
        keyboardType="number-pad"
        autoCorrect={false}
        autoFocus
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}

/**
 * The hidden input has no size and no opacity but stays mounted, since it must still take focus.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  message: { marginTop: 12 },
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
});

export default CodeInput;
