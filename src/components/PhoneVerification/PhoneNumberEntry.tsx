/*
 * Lays out the number step: an explanation, the phone field, an error line and the Send and Cancel
 * buttons. It holds no state; the number, the error and the progress flag come from the parent,
 * and each edit or press goes back through a callback. Send and the keyboard's return key share
 * one callback, so both take the same path.
 */
import React from 'react';

import { getCountry } from '@/platform/device';
import { Button } from '../Button/Button';
import { PhoneNumberInput } from '../PhoneNumberInput/PhoneNumberInput';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';

export interface PhoneNumberEntryProps {
  phoneNumber: string;
  error?: string | null;
  /**
   * While true, the field is not editable and both buttons are disabled, so the number cannot
   * change under a running request.
   */
  requestingCode: boolean;
  /**
   * Gets the number in E.164 form, not as typed: 0412345678 under AU arrives as +61412345678.
   */
  onChangePhoneNumber: (phoneNumber: string) => void;
  onRequestVerificationCode: () => void;
  onDismiss?: () => void;
  /**
   * When missing or empty, the device's country from getCountry() is used.
   */
  countryCode?: string;
  onSelectCountry?: (countryCode: string) => void;
  onGoToCountryList?: (onCountryPicked: (countryCode: string) => void) => void;
}

/** The first step of phone verification: the number to send the SMS code to. */
export function PhoneNumberEntry({
  phoneNumber,
  error,
  requestingCode,
  onChangePhoneNumber,
  onRequestVerificationCode,
  onDismiss,
  countryCode,
  onSelectCountry,
  onGoToCountryList,
}: PhoneNumberEntryProps) {
  return (
    <Stack space="medium">
      <Text center>
        Please help us verify your phone number to proceed. An SMS code will be sent to this number.
      </Text>
      <PhoneNumberInput
        label="Mobile Number"
        testID="phone-number"
        value={phoneNumber}
        countryCode={countryCode || getCountry()}
        onChangeText={onChangePhoneNumber}
        onSelectCountry={onSelectCountry}
        onPressFlag={onGoToCountryList}
        editable={!requestingCode}
        onSubmitEditing={onRequestVerificationCode}
      />
      <Text color="error" testID="phone-number-error">
        {error ?? ''}
      </Text>
      <Button
        title="Send"
        testID="send-code"
        onPress={onRequestVerificationCode}
        disabled={requestingCode}
      />
      <Button
        mode="secondary"
        title="Cancel"
        testID="cancel-verification"
        onPress={onDismiss}
        disabled={requestingCode}
      />
    </Stack>
  );
}

export default PhoneNumberEntry;
