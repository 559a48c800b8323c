/*
 * Draws the code entry step as a controlled form: the typed code, the submitting flag and the
 * error all come from the parent, and edits go back through callbacks. Nothing is stored or sent
 * here. The return key and the Verify button share one submit callback, so both lead to the same
 * check.
 */
import React from 'react';

import { Button } from '../Button/Button';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';
import { TextInputNew } from '../TextInput/TextInputNew';

export interface VerificationCodeEntryProps {
  phoneNumber: string;
  verificationCode: string;
  /**
   * While true, the field and both buttons are locked, so neither a second submit nor a number
   * change can start from them.
   */
  submitting: boolean;
  /**
   * Null or undefined becomes an empty string, so the error text element stays mounted and can be
   * found by its testID even without an error.
   */
  error?: string | null;
  onChangeCode: (code: string) => void;
  onSubmitVerificationCode: () => void;
  onChangeNumber: () => void;
  onRequestVerificationCode: () => void;
}

/** The second step of phone verification: the code the SMS brought. */
export function VerificationCodeEntry({
  phoneNumber,
  verificationCode,
  submitting,
  error,
  onChangeCode,
  onSubmitVerificationCode,
  onChangeNumber,
}: VerificationCodeEntryProps) {
  return (
    <Stack space="medium">
      <Text center>
        {'Your code was sent to '}
        {phoneNumber}
        {'. Wrong number? Go back and re-enter your number. A new code will be sent to you.'}
      </Text>
      <TextInputNew
        label="Verification Code"
        testID="verification-code"
        placeholder="Verification Code"
        value={verificationCode}
        onChangeText={onChangeCode}
        autoFocus
        keyboardType="number-pad"
        leftIcon="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        editable={!submitting}
        returnKeyType="send"
        // The return key checks the typed code; a new code comes from "Change Number".
        onSubmitEditing={onSubmitVerificationCode}
      />
      <Text color="error" testID="verification-code-error">
        {error ?? ''}
      </Text>
      <Button
        title="Verify"
        testID="verify-code"
        onPress={onSubmitVerificationCode}
        disabled={submitting}
      />
      <Button
        mode="secondary"
        title="Change Number"
        testID="change-number"
        onPress={onChangeNumber}
        disabled={submitting}
      />
    </Stack>
  );
}

export default VerificationCodeEntry;
