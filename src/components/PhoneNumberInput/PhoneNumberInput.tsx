/*
 * Keeps the typed text in local state and reports it upwards as E.164, so the text on screen and
 * the value prop differ in form. A value coming back from the parent is compared with the last
 * report: an echo leaves the text alone, while another value is parsed and replaces it. Picking a
 * country reports the same text again for the new region.
 */
import React, { useEffect, useRef, useState } from 'react';

import { TextInputNew } from '../TextInput/TextInputNew';
import { CountryPrefixButton } from './CountryPrefixButton';
import { exampleMobileNumber, formatE164, parseNumber } from './phone';

export interface PhoneNumberInputProps {
  value?: string | null;
  countryCode: string;
  onChangeText?: (e164: string) => void;
  onSelectCountry?: (region: string) => void;
  /** Given a callback that takes the region the member picks in the country list. */
  onPressFlag?: (onCountryPicked: (region: string) => void) => void;
  label?: string;
  error?: string | null;
  editable?: boolean;
  onSubmitEditing?: () => void;
  testID?: string;
}

/**
 * A phone number typed as a national number for the chosen country and reported in E.164
 * form. A value set from outside is read in the chosen country.
 */
export function PhoneNumberInput({
  value,
  countryCode,
  onChangeText,
  onSelectCountry,
  onPressFlag,
  label,
  error,
  editable,
  onSubmitEditing,
  testID,
}: PhoneNumberInputProps) {
  const [text, setText] = useState(() => parseNumber(value ?? '', countryCode).number);
  // Mirrors the text for the country callback, which may run long after the render that created it
  // and would otherwise see old text.
  const textRef = useRef(text);
  const lastReported = useRef<string | undefined>(undefined);
  const previousValue = useRef(value);

  useEffect(() => {
    // The effect also runs when only the country changes; the typed text must then stay as it is.
    if (value === previousValue.current) return;
    previousValue.current = value;
    // Without this check, typing "021 234 567" would be rewritten to "21234567" as soon as the
    // parent stored the report.
    if (value === lastReported.current) return;
    const national = parseNumber(value ?? '', countryCode).number;
    textRef.current = national;
    setText(national);
  }, [value, countryCode]);

  const report = (typed: string, region: string) => {
    const e164 = formatE164(typed, region);
    lastReported.current = e164;
    onChangeText?.(e164);
  };

  const handleChange = (typed: string) => {
    textRef.current = typed;
    setText(typed);
    report(typed, countryCode);
  };

  const pressFlag = () =>
    onPressFlag?.((region: string) => {
      // The parent hears of the region first, then gets the number. The region is passed on
      // directly because countryCode in this closure is still the old one.
      onSelectCountry?.(region);
      report(textRef.current, region);
    });

  return (
    <TextInputNew
      testID={testID}
      label={label}
      error={error}
      editable={editable}
      value={text}
      onChangeText={handleChange}
      placeholder={exampleMobileNumber(countryCode)}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      returnKeyType={onSubmitEditing ? 'send' : 'default'}
      onSubmitEditing={onSubmitEditing}
      leftNode={
        <CountryPrefixButton
          testID={testID ? `${testID}-country` : undefined}
          countryCode={countryCode}
          editable={editable !== false}
          onPress={pressFlag}
        />
      }
    />
  );
}

export default PhoneNumberInput;
