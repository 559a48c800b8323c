import React from 'react';

import { Button } from '@/components/Button/Button';
import { ErrorModal } from '@/components/ErrorModal/ErrorModal';
import { Loader } from '@/components/Loader/Loader';
import { TemplateForm } from '@/components/TemplateForm/TemplateForm';
import { problemsText } from './registrationForm';
import type { RegistrationViewProps } from './types';

/** The server's registration fields with the typed values and their problems. */
export function RegistrationFields({
  values,
  profileFields,
  error,
  countryCode,
  onFormChange,
  onGoToCountryList,
  onSelectCountry,
}: RegistrationViewProps) {
  return (
    <TemplateForm
      countryCode={countryCode}
      criticalFields={error}
      formFields={profileFields ?? []}
      onFormChange={onFormChange}
      onGoToCountryList={onGoToCountryList}
      onSelectCountry={onSelectCountry}
      value={values}
    />
  );
}

/** "Register": pressable once the fields have come and none of them has a problem. */
export function RegisterButton({
  error,
  profileFields,
  onUserRegistration,
}: RegistrationViewProps) {
  return (
    <Button
      disabled={!!error || !profileFields}
      onPress={onUserRegistration}
      testID="register-btn"
      title="Register"
    />
  );
}

/** The problems modal and the loader over a registration view. */
export function RegistrationOverlays({
  error,
  isErrorModalOpen,
  isSubmitting,
  onErrorModalDismiss,
}: RegistrationViewProps) {
  return (
    <>
      <ErrorModal
        error={problemsText(error)}
        onDismiss={onErrorModalDismiss}
        visible={isErrorModalOpen}
      />
      <Loader loading={isSubmitting} />
    </>
  );
}
