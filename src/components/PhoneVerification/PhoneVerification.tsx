/*
 * Connects the two-step verification to the app by taking the member's number from the store and
 * building its service around the API client.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useApiClient } from '@/api/ApiClientContext';
import { getUser, type KitRootState } from '../storeSelectors';
import { PhoneVerificationService } from './PhoneVerificationService';
import {
  PhoneVerificationWithState,
  type PhoneVerificationProps,
} from './PhoneVerificationWithState';

/** Phone verification for the signed-in member, talking to the server through the app's client. */
export function PhoneVerification(props: PhoneVerificationProps) {
  const apiClient = useApiClient();
  // Serves as a starting value: the child copies it into state on mount, so later store changes do
  // not overwrite an edited number.
  const phoneNumber = useSelector((state: KitRootState) => getUser(state)?.phoneNumber ?? '');
  // Memoized so that the child's callbacks, which depend on the service, stay stable between
  // renders.
  const verificationService = useMemo(() => new PhoneVerificationService(apiClient), [apiClient]);
  return (
    <PhoneVerificationWithState
      {...props}
      phoneNumber={phoneNumber}
      verificationService={verificationService}
    />
  );
}

export default PhoneVerification;
