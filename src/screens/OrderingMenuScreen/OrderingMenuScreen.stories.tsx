/*
 * Shows the menu screen in the catalogue in two states, with ordering available and not. The
 * fixture menu and handlers that do nothing are shared, so the examples differ only in
 * availability and cart.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { menu } from '@/catalogue/fixtures/menu';
import { OrderingMenuScreen, type OrderingMenuScreenProps } from './OrderingMenuScreen';

const ignore = () => undefined;

const shared: OrderingMenuScreenProps = {
  isLoading: false,
  menu,
  currency: 'AUD',
  currencyDecimalDigits: 2,
  cartTotal: 0,
  onPressCart: ignore,
  navigateToItem: ignore,
  fetchMenu: ignore,
};

const docs: DocsRecord = {
  examples: [
    {
      label: 'OrderingMenuScreen Online',
      // An empty cart keeps the cart bar hidden even though ordering is available.
      render: () => <OrderingMenuScreen {...shared} available cart={[]} />,
    },
    {
      label: 'OrderingMenuScreen Offline',
      render: () => <OrderingMenuScreen {...shared} available={false} />,
    },
  ],
};

export default docs;
