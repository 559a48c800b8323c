/*
 * Catalogue examples of the new registration view in three states: empty, submitting and with an
 * error. Each one overlays a few changes on one shared set of props, so the view runs without a
 * store, a client or navigation.
 */
import React from 'react';

import { HeaderHeight } from '@/catalogue/HeaderHeight';
import type { DocsRecord } from '@/catalogue/docs';
import { ScreenModalWrapper } from '@/catalogue/ModalWrapper';
import type { FormField } from '@/components/TemplateForm/formModel';
import type { RegistrationViewProps } from './types';
import { UserRegistrationScreenNew } from './UserRegistrationScreenNew';

/**
 * Serves as every handler, so typing or pressing in an example changes nothing.
 */
const ignore = () => undefined;

const profileFields: FormField[] = [
  { name: 'Email', key: '1', type: 'KEYBOARD', required: true },
  {
    name: 'Password',
    key: '2',
    type: 'KEYBOARD',
    itemType: 'PASSWORD',
    required: true,
    textOptions: {
      secureTextEntry: true,
      keyboardType: 'default',
      textContentType: 'password',
      autoComplete: 'password',
    },
  },
];

const props: RegistrationViewProps = {
  values: { FormValuesObj: '' },
  profileFields,
  isErrorModalOpen: false,
  isSubmitting: false,
  loginProviders: [],
  countryCode: 'AU',
  onFormChange: ignore,
  onUserRegistration: ignore,
  onErrorModalDismiss: ignore,
  onPressFBLogin: ignore,
  onSelectCountry: ignore,
  onGoToCountryList: ignore,
};

/**
 * changes is spread after the shared props, so it wins; example('Form is submitting', {
 * isSubmitting: true }) differs from the base in that flag alone.
 */
function example(label: string, changes: Partial<RegistrationViewProps>) {
  return {
    label,
    render: () => (
      <HeaderHeight value={0}>
        <ScreenModalWrapper>
          <UserRegistrationScreenNew {...props} {...changes} />
        </ScreenModalWrapper>
      </HeaderHeight>
    ),
  };
}

/**
 * The error example leaves isErrorModalOpen false, so the error reaches the fields and disables
 * "Register" while the modal stays closed.
 */
const docs: DocsRecord = {
  examples: [
    example('Empty Form', { isSubmitting: false }),
    example('Form is submitting', { isSubmitting: true }),
    example('Form Error', { isSubmitting: false, error: { key: 'Error' } }),
  ],
};

export default docs;
