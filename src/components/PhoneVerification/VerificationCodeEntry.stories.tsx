/*
 * Shows the code entry step in the catalogue twice, idle with an empty field and locked while a
 * typed code is being submitted.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { VerificationCodeEntry } from './VerificationCodeEntry';

/**
 * The shared callbacks do nothing, so typing leaves the fixed code unchanged.
 */
const ignore = () => undefined;
const common = {
  phoneNumber: '0412345678',
  onChangeCode: ignore,
  onChangeNumber: ignore,
  onRequestVerificationCode: ignore,
  onSubmitVerificationCode: ignore,
};

const docs: DocsRecord = {
  examples: [
    {
      label: 'VerificationCodeEntry',
      render: () => <VerificationCodeEntry {...common} submitting={false} verificationCode="" />,
    },
    {
      label: 'VerificationCodeEntry code submitted',
      render: () => <VerificationCodeEntry {...common} submitting verificationCode="1234" />,
    },
  ],
};

export default docs;
