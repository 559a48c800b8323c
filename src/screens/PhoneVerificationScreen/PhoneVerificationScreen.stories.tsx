import React from 'react';

import type { DocsRecord } from '../../catalogue/docs';
import { createStoreDouble, WithStoreDouble } from '../../catalogue/storeDouble';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';

const ignore = () => undefined;

// The widget reads the member's number from the store: no member, so the number starts empty.
const store = createStoreDouble({ user: { data: null, isLoading: false, error: null } });

const docs: DocsRecord = {
  examples: [
    {
      label: 'Initial',
      render: () => (
        <WithStoreDouble store={store}>
          <PhoneVerificationScreen
            countryCode="AU"
            onSubmitCode={ignore}
            onBack={ignore}
            onGoToCountryList={ignore}
            onSelectCountry={ignore}
          />
        </WithStoreDouble>
      ),
    },
  ],
};

export default docs;
