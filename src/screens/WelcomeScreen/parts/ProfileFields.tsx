/*
 * Hands the profile form's values, errors and country callbacks straight to TemplateForm inside
 * the common layout, and keeps no state of its own.
 */
import React from 'react';

import { CommonLayout } from '@/components/CommonLayout/CommonLayout';
import { TemplateForm } from '@/components/TemplateForm/TemplateForm';
import type { FormErrors, FormField, FormValues } from '@/components/TemplateForm/formModel';

export interface ProfileFieldsProps {
  values?: FormValues | null;
  profileFields?: FormField[] | null;
  onFormChange?: (values: FormValues) => void;
  errorCollection?: FormErrors | null;
  countryCode?: string;
  onSelectCountry?: (region: string) => void;
  /**
   * Receives a callback through which the picked region comes back.
   */
  onGoToCountryList?: (onCountryPicked: (region: string) => void) => void;
}

/** The welcome screen's profile form. */
export function ProfileFields({
  values,
  profileFields,
  onFormChange,
  errorCollection,
  countryCode,
  onSelectCountry,
  onGoToCountryList,
}: ProfileFieldsProps) {
  // Missing or null profileFields become an empty list, while values and errorCollection are
  // handed on even when null. The errors travel under the name criticalFields.
  return (
    <CommonLayout testID="welcome-profile-fields">
      <TemplateForm
        value={values}
        formFields={profileFields ?? []}
        onFormChange={onFormChange}
        criticalFields={errorCollection}
        countryCode={countryCode}
        onSelectCountry={onSelectCountry}
        onGoToCountryList={onGoToCountryList}
      />
    </CommonLayout>
  );
}

export default ProfileFields;
