import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { HeaderHeight } from '@/catalogue/HeaderHeight';
import { createStoreDouble, WithStoreDouble } from '@/catalogue/storeDouble';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';

const ignore = () => undefined;

// The widget reads the member's number from the store: no member, so the number starts empty.
// The screen keeps clear of the keyboard by the header's height: no header here, so 0.
const store = createStoreDouble({ user: { data: null, isLoading: false, error: null } });

const docs: DocsRecord = {
  examples: [
    {
      label: 'Initial',
      render: () => (
        <HeaderHeight value={0}>
          <WithStoreDouble store={store}>
            <PhoneVerificationScreen
              countryCode="AU"
              onSubmitCode={ignore}
              onBack={ignore}
              onGoToCountryList={ignore}
              onSelectCountry={ignore}
            />
          </WithStoreDouble>
        </HeaderHeight>
      ),
    },
  ],
};

export default docs;
