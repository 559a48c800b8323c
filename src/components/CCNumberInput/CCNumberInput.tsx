/*
 * Draws a controlled card number field: the parent's value is stripped to digits, checked, then
 * shown with the blanks of the recognised card type. Typed text goes back as bare digits through
 * onChangeText, so the grouping never reaches the parent.
 */
import React from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Tick } from '../Tick/Tick';
import { cardNumberMaxLength, CCNumberValidator, CCnumberFormat, onlyDigits } from './cardRules';
import { CardTextInput } from './CardTextInput';

export interface CCNumberInputProps {
  value?: string;
  onChangeText?: (digits: string) => void;
  onComplete?: () => void;
  critical?: boolean;
  /** Called when the field gains focus (the parent scrolls it into view). */
  onScroll?: () => void;
  testID?: string;
  ref?: React.Ref<NativeTextInput>;
}

/** The card number, grouped as its card type groups it, reported as digits. */
export function CCNumberInput({
  value,
  onChangeText,
  onComplete,
  critical,
  onScroll,
  testID,
  ref,
}: CCNumberInputProps) {
  const digits = onlyDigits(value ?? '');
  const check = CCNumberValidator(digits);
  // A partial number such as 411111 can still become valid, so it gets neither the error look nor
  // the tick.
  const invalid = !check.isPotentiallyValid || !!critical;
  const tick = check.isValid && !critical ? <Tick /> : undefined;

  const handleChange = (text: string) => {
    // Without onChangeText the whole edit is dropped, so onComplete does not fire either.
    if (!onChangeText) return;
    const typed = onlyDigits(text);
    onChangeText(typed);
    // Judges the digits just typed, because `check` still describes the value of the last render.
    if (CCNumberValidator(typed).isValid) onComplete?.();
  };

  return (
    <CardTextInput
      testID={testID}
      ref={ref}
      autoFocus
      value={CCnumberFormat(digits, check.gaps)}
      onChangeText={handleChange}
      onFocus={() => onScroll?.()}
      maxLength={cardNumberMaxLength(check)}
      placeholder="Card number"
      autoComplete="cc-number"
      invalid={invalid}
      accessory={tick}
    />
  );
}

export default CCNumberInput;
