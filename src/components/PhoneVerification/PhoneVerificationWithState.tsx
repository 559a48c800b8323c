/*
 * Runs the verification as a small state machine that starts at the number step unless told
 * otherwise. A successful request for a code leads to the code step, and an accepted code calls
 * onContinue. The number lives here, so it survives going back to change it, and both steps show
 * the same error state. Each of the two async actions has a ref that refuses a second call while
 * the first is running, and a state flag that shows the progress.
 */
import React, { useCallback, useRef, useState } from 'react';

import { errorMessage } from '@/store/errorMessage';
import { phoneNumberValidation } from '../TemplateForm/formModel';
import { PhoneNumberEntry } from './PhoneNumberEntry';
import type { VerificationService } from './PhoneVerificationService';
import { VerificationCodeEntry } from './VerificationCodeEntry';

export type PhoneVerificationStep = 'PHONE' | 'CODE';

export const INVALID_PHONE_NUMBER = 'Phone number is not correct.';

export interface PhoneVerificationProps {
  onContinue: () => void;
  onDismiss?: () => void;
  countryCode?: string;
  onSelectCountry?: (countryCode: string) => void;
  onGoToCountryList?: (onCountryPicked: (countryCode: string) => void) => void;
  /**
   * The step to begin with; CODE opens the code field without requesting a code.
   */
  initialInput?: PhoneVerificationStep;
}

export interface PhoneVerificationWithStateProps extends PhoneVerificationProps {
  phoneNumber?: string | null;
  verificationService: VerificationService;
}

/** Two steps: send an SMS code to the member's number, then check the code they type. */
export function PhoneVerificationWithState({
  phoneNumber: initialPhoneNumber,
  verificationService,
  onContinue,
  onDismiss,
  countryCode,
  onSelectCountry,
  onGoToCountryList,
  initialInput,
}: PhoneVerificationWithStateProps) {
  // The prop only sets the starting number; after that the field's reports replace it.
  const [phoneNumber, setPhoneNumber] = useState(initialPhoneNumber ?? '');
  const [verificationCode, setVerificationCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [step, setStep] = useState<PhoneVerificationStep>(initialInput ?? 'PHONE');
  const [requestingCode, setRequestingCode] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Refs, so that a second press before the next render is still refused.
  const requesting = useRef(false);
  const checking = useRef(false);
  // Turned false on unmount, so an answer that arrives later does not set state.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Serves both Send on the number step and a new request from the code step, where a success
  // simply stays on that step.
  const requestCode = useCallback(async () => {
    if (requesting.current) return;
    // Checked before the ref is set, so a refused number leaves nothing locked and the next press
    // is tried again.
    if (!phoneNumberValidation(phoneNumber)) {
      setError(INVALID_PHONE_NUMBER);
      return;
    }
    requesting.current = true;
    setRequestingCode(true);
    try {
      await verificationService.requestCode(phoneNumber);
      if (!mounted.current) return;
      setStep('CODE');
      setError(null);
    } catch (failure) {
      if (mounted.current) setError(errorMessage(failure));
    } finally {
      // Reset on failure as well as success; otherwise one failed request would block every later
      // one.
      requesting.current = false;
      if (mounted.current) setRequestingCode(false);
    }
  }, [phoneNumber, verificationService]);

  const verify = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    setSubmitting(true);
    // Remembers the outcome beyond the try block, so that onContinue can run after the cleanup.
    let accepted = false;
    try {
      // The code goes out as typed, even when empty; judging it is left to the service.
      await verificationService.verify(verificationCode);
      accepted = true;
      if (mounted.current) setError(null);
    } catch (failure) {
      if (mounted.current) setError(errorMessage(failure));
    } finally {
      checking.current = false;
      if (mounted.current) setSubmitting(false);
    }
    // Called outside the try, so an error thrown by onContinue is not shown as a refused code.
    if (accepted) onContinue();
  }, [onContinue, verificationCode, verificationService]);

  if (step === 'CODE') {
    return (
      <VerificationCodeEntry
        phoneNumber={phoneNumber}
        verificationCode={verificationCode}
        submitting={submitting}
        error={error}
        onChangeCode={setVerificationCode}
        onSubmitVerificationCode={verify}
        onChangeNumber={() => setStep('PHONE')}
        onRequestVerificationCode={requestCode}
      />
    );
  }
  return (
    <PhoneNumberEntry
      phoneNumber={phoneNumber}
      error={error}
      requestingCode={requestingCode}
      onChangePhoneNumber={setPhoneNumber}
      onRequestVerificationCode={requestCode}
      onDismiss={onDismiss}
      countryCode={countryCode}
      onSelectCountry={onSelectCountry}
      onGoToCountryList={onGoToCountryList}
    />
  );
}

export default PhoneVerificationWithState;
