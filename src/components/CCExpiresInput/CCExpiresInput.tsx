/*
 * A controlled expiry field that leaves the format and validity rules to cardRules. The value is
 * normalised for display, while typed text passes through acceptExpiryChange before the parent
 * hears of it.
 */
import React, { useImperativeHandle, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import {
  acceptExpiryChange,
  EXPIRY_MAX_LENGTH,
  isCompleteExpiry,
  isExpiryPotentiallyValid,
  normaliseExpiry,
} from '../CCNumberInput/cardRules';
import { CardHelpTip } from '../CCCvvInput/CardHelpTip';
import { CardTextInput } from '../CCNumberInput/CardTextInput';

export interface FocusableInput {
  focus(): void;
}

export interface CCExpiresInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onComplete?: () => void;
  critical?: boolean;
  testID?: string;
  ref?: React.Ref<FocusableInput>;
}

/** The card's expiry as "MM/YY", the "/" added once the month is typed. */
export function CCExpiresInput({
  value,
  onChangeText,
  onComplete,
  critical,
  testID,
  ref,
}: CCExpiresInputProps) {
  const inputRef = useRef<NativeTextInput | null>(null);
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);
  // Validity is judged on the normalised text, so a parent may pass bare digits.
  const shown = normaliseExpiry(value ?? '');
  const invalid = !isExpiryPotentiallyValid(shown) || !!critical;

  const handleChange = (text: string) => {
    if (!onChangeText) return;
    const accepted = acceptExpiryChange(text);
    // Null means the edit is refused and the old value stays. The strict comparison lets an empty
    // string through, so a cleared field can still be reported.
    if (accepted === null) return;
    onChangeText(accepted);
    // Tests the accepted text, not the raw input, and only after the parent has received it, so
    // onComplete can safely move focus onward.
    if (isCompleteExpiry(accepted)) onComplete?.();
  };

  const tip = (
    <CardHelpTip
      title="Expiration date"
      text="You should able to find this data on the front of your card, under your card number."
    />
  );
  return (
    <CardTextInput
      testID={testID}
      ref={inputRef}
      value={shown}
      onChangeText={handleChange}
      maxLength={EXPIRY_MAX_LENGTH}
      placeholder="MM/YY"
      autoComplete="cc-exp"
      invalid={invalid}
      accessory={tip}
    />
  );
}

export default CCExpiresInput;
