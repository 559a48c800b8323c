/*
 * Shows the device verification dialog in the catalogue, once with a user's address in its
 * sentence and once with `null`, where the sentence ends without one.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { basicUser } from '@/catalogue/fixtures/users';
import { ModalWrapper } from '@/catalogue/ModalWrapper';
import { EmailVerificationModal } from './EmailVerificationModal';

const nothing = () => undefined;
/**
 * Resolves without sending anything, so a press on "Resend email" leads to the "Email sent" state.
 */
const resend = async () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'EmailVerificationModal',
      render: () => (
        <ModalWrapper>
          <EmailVerificationModal
            visible
            userEmail={basicUser.emailAddress}
            onContinue={nothing}
            onResendEmail={resend}
          />
        </ModalWrapper>
      ),
    },
    {
      label: 'EmailVerificationModal',
      render: () => (
        <ModalWrapper>
          <EmailVerificationModal
            visible
            userEmail={null}
            onContinue={nothing}
            onResendEmail={resend}
          />
        </ModalWrapper>
      ),
    },
  ],
};

export default docs;
