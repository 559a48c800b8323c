import { NavigationContext } from '@react-navigation/native';
import React from 'react';

import { HeaderHeight } from './HeaderHeight';
import { ScreenModalWrapper } from './ModalWrapper';
import { createStoreDouble, WithStoreDouble } from './storeDouble';

/**
 * What the screen views of the table bill read besides their props, for their stories: a
 * store (the split-by-item flag on, a merchant, no saved payment method), a focused screen
 * for the kit's modals, its modal layer and a header height. The stories stay pure: the
 * entry list draws them inside this host.
 */
const state = {
  features: { enabled: ['app.bill-split-by-item-v1'] },
  merchant: {
    isLoading: false,
    merchant: {
      currency: 'AUD',
      currencyDecimalDigits: 2,
      settings: null,
      stripePublishableKey: null,
      stripeMerchantName: 'Zorv Sample Merchant',
    },
  },
  paymentMethods: { current: null, items: [], isVerified: true },
  language: { isFetching: false, lastFetched: null, items: null },
  user: { data: null },
};

const store = createStoreDouble(state);

const focused = {
  isFocused: () => true,
  addListener: () => () => undefined,
  removeListener: () => undefined,
  getState: () => ({ routes: [], index: 0 }),
  getParent: () => undefined,
  setOptions: () => undefined,
  navigate: () => undefined,
  goBack: () => undefined,
};

export function ScreenStoryHost({ children }: { children: React.ReactNode }) {
  return (
    <WithStoreDouble store={store}>
      <NavigationContext.Provider value={focused as never}>
        <HeaderHeight>
          <ScreenModalWrapper>{children}</ScreenModalWrapper>
        </HeaderHeight>
      </NavigationContext.Provider>
    </WithStoreDouble>
  );
}

export default ScreenStoryHost;
