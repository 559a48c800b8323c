/*
 * Shows the number step in the catalogue, once ready for typing and once while a code is being
 * requested, with handlers that do nothing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { PhoneNumberEntry } from './PhoneNumberEntry';

const ignore = () => undefined;
const handlers = {
  onChangePhoneNumber: ignore,
  onRequestVerificationCode: ignore,
  onDismiss: ignore,
  onSelectCountry: ignore,
  onGoToCountryList: ignore,
};

const docs: DocsRecord = {
  examples: [
    {
      label: 'PhoneNumberEntry',
      render: () => (
        <PhoneNumberEntry countryCode="AU" phoneNumber="" requestingCode={false} {...handlers} />
      ),
    },
    {
      label: 'PhoneNumberEntry code has been requested',
      // The bare requestingCode flag means true, which locks the field and disables both buttons.
      render: () => (
        <PhoneNumberEntry
          countryCode="AU"
          phoneNumber="(201) 555-0123"
          requestingCode
          {...handlers}
        />
      ),
    },
  ],
};

export default docs;
