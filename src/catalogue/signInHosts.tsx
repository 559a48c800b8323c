import React from 'react';

import { LoginProvider } from '@/api/enums';
import { HeaderHeight } from './HeaderHeight';
import { createStoreDouble, WithStoreDouble } from './storeDouble';
import type { MerchantState } from '@/store/merchant/reducer';

/** A merchant whose settings list these sign-in providers, and nothing else. */
export function merchantWithProviders(loginProviders: LoginProvider[]): MerchantState {
  return {
    isLoading: false,
    merchant: {
      currency: null,
      currencyDecimalDigits: null,
      settings: { showScanCode: null, loginProviders, tipRatios: null },
      stripePublishableKey: null,
      stripeMerchantName: null,
    },
  };
}

/** Makes a new store double for each drawing, answering only the merchant slice. */
export function storeDoubleFactory(loginProviders: LoginProvider[]) {
  return () => createStoreDouble({ merchant: merchantWithProviders(loginProviders) });
}

/** The hosts of the sign-in stories: a header height, then a store double below it. */
export function SignInStoryHost({
  headerHeight = 0,
  makeStore,
  children,
}: {
  headerHeight?: number;
  makeStore: ReturnType<typeof storeDoubleFactory>;
  children: React.ReactNode;
}) {
  const [store] = React.useState(makeStore);
  return (
    <HeaderHeight value={headerHeight}>
      <WithStoreDouble store={store}>{children}</WithStoreDouble>
    </HeaderHeight>
  );
}

export const ALL_PROVIDERS = [LoginProvider.FACEBOOK, LoginProvider.GOOGLE, LoginProvider.APPLE];
