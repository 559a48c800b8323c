/*
 * A controlled field for a card's security code. The parent owns the value: each edit is checked
 * against the card rules, reported through onChangeText, and followed by onComplete once the code
 * is full.
 */
import React, { useImperativeHandle, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { isCvvPotentiallyValid } from '../CCNumberInput/cardRules';
import type { FocusableInput } from '../CCExpiresInput/CCExpiresInput';
import { CardTextInput } from '../CCNumberInput/CardTextInput';
import { CardHelpTip } from './CardHelpTip';

export interface CCCvvInputProps {
  value?: string;
  /** Length of the code, 3 by default (4 for American Express). */
  size?: number;
  onChangeText?: (digits: string) => void;
  onComplete?: () => void;
  critical?: boolean;
  testID?: string;
  ref?: React.Ref<FocusableInput>;
}

/** The card's security code, typed hidden like a password. */
export function CCCvvInput({
  value,
  size = 3,
  onChangeText,
  onComplete,
  critical,
  testID,
  ref,
}: CCCvvInputProps) {
  const inputRef = useRef<NativeTextInput | null>(null);
  // The ref exposes only focus. It looks up the native input at call time, so the handle can stay
  // the same between renders.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);
  const shown = value ?? '';
  const invalid = !isCvvPotentiallyValid(shown, size) || !!critical;

  const handleChange = (text: string) => {
    // A rejected edit is not reported, so the parent's value, and with it the shown text, stays as
    // it was.
    if (!onChangeText || !isCvvPotentiallyValid(text, size)) return;
    onChangeText(text);
    // Runs after onChangeText, so the parent has the full code first. With size 3, "12" reports a
    // change only, while "123" also completes.
    if (text.length === size) onComplete?.();
  };

  const tip = (
    <CardHelpTip
      title="CVV"
      text="A three-digit code (four-digit code for American Express) you can find this on your credit card."
    />
  );
  return (
    <CardTextInput
      testID={testID}
      ref={inputRef}
      value={shown}
      onChangeText={handleChange}
      maxLength={size}
      secureTextEntry
      placeholder="CVV"
      autoComplete="cc-csc"
      invalid={invalid}
      accessory={tip}
    />
  );
}

export default CCCvvInput;
