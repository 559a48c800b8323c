/*
 * Shows the group of sign-in buttons in the catalogue, enabled and disabled. The group takes its
 * providers from the store and not from props, so both copies stand inside one `WithStoreDouble`.
 */
import React from 'react';

import { LoginProvider } from '@/api/enums';
import type { DocsRecord } from '@/catalogue/docs';
import { createStoreDouble, WithStoreDouble } from '@/catalogue/storeDouble';
import type { MerchantState } from '@/store/merchant/reducer';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { SocialLogin } from './SocialLogin';

// The group lists the providers of the merchant in the store: here all three.
const merchant: MerchantState = {
  isLoading: false,
  merchant: {
    currency: 'AUD',
    currencyDecimalDigits: 2,
    settings: {
      showScanCode: null,
      loginProviders: [LoginProvider.APPLE, LoginProvider.FACEBOOK, LoginProvider.GOOGLE],
      tipRatios: null,
    },
    stripePublishableKey: null,
    stripeMerchantName: null,
  },
};

const ignore = () => undefined;
/**
 * Shared by both groups: whatever a sign-in reports is dropped.
 */
const handlers = { onError: ignore, onBusy: ignore, onSuccess: ignore, onCancel: ignore };

const docs: DocsRecord = {
  examples: [
    {
      label: 'Social Login',
      // The store is made inside `render`, so each call starts with a fresh one, holding nothing
      // but the merchant given here.
      render: () => (
        <WithStoreDouble store={createStoreDouble({ merchant })}>
          <Section first>
            <SocialLogin disabled={false} {...handlers} />
          </Section>
          <Section first>
            <Text>Disabled</Text>
            <SocialLogin disabled {...handlers} />
          </Section>
        </WithStoreDouble>
      ),
    },
  ],
};

export default docs;
