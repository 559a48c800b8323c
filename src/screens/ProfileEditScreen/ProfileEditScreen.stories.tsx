/*
 * Shows the profile edit screen in the catalogue in four states: plain, submitting, with one error
 * and with two. A shared set of props fills in what the screen requires, and each example
 * overrides only what it is about. No example has working callbacks, so presses change nothing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { HeaderHeight } from '@/catalogue/HeaderHeight';
import { ScreenModalWrapper } from '@/catalogue/ModalWrapper';
import { testProfileEdit } from '@/catalogue/fixtures/profileForm';
import type { FormField } from '@/components/TemplateForm/formModel';
import { ProfileEditScreen, type ProfileEditScreenProps } from './ProfileEditScreen';

const doNothing = () => undefined;

/**
 * The prompt and the response message are both set here and no example overrides them, so the
 * deletion prompt and the deletion notice are visible in all of them.
 */
const base: ProfileEditScreenProps = {
  values: { firstName: 'Olivia', lastName: 'Nguyen' },
  profileFields: testProfileEdit as FormField[],
  isSubmitting: false,
  isErrorModalOpen: false,
  verificationModalOpen: false,
  userEmail: 'olivia@zorv.test',
  countryCode: 'AU',
  deleteAccountPrompt: {
    message: 'Are you sure you want to delete your account?',
    onConfirm: doNothing,
    onDismiss: doNothing,
  },
  deleteAccountResponse: { message: 'Your account deletion request has been received.' },
  onFormChange: doNothing,
  onSubmit: doNothing,
  onDismissErrorModal: doNothing,
  onVerificationModalContinue: doNothing,
  // Async because the prop has to return a promise.
  onResendEmail: async () => undefined,
  onSelectCountry: doNothing,
  onGoToCountryList: doNothing,
  onDeleteAccount: doNothing,
  onLogout: doNothing,
};

/**
 * The example's own props are spread after the base and so win over it.
 */
const example = (label: string, props: Partial<ProfileEditScreenProps>) => ({
  label,
  // The prompt and the notice are kit modals: they draw in the story's own modal layer; the
  // form's keyboard-avoiding area needs a header height, here none.
  render: () => (
    <HeaderHeight>
      <ScreenModalWrapper>
        <ProfileEditScreen {...base} {...props} />
      </ScreenModalWrapper>
    </HeaderHeight>
  ),
});

/**
 * The error modal needs both the open flag and some text. The two-field example shows "First name
 * error." and "Last name error." on separate lines, and the key '*' is for a message that belongs
 * to no single field. Either collection also disables "Save".
 */
const docs: DocsRecord = {
  examples: [
    example('Profile Edit screen', { isErrorModalOpen: false }),
    example('Profile Edit screen (submitting)', { isErrorModalOpen: false, isSubmitting: true }),
    example('Profile Edit screen with Error', {
      isErrorModalOpen: true,
      errorCollection: { '*': 'Some error messages here.' },
    }),
    example('Profile Edit screen with multi error msg', {
      isErrorModalOpen: true,
      errorCollection: { firstName: 'First name error.', lastName: 'Last name error.' },
    }),
  ],
};

export default docs;
