/*
 * Gives the catalogue one example of a cart line, using the shared item fixture, Australian
 * dollars and a press handler that does nothing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { selectedItem } from '@/catalogue/fixtures/ordering';
import { CartItem } from './CartItem';

const ignore = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'CartItem',
      render: () => (
        <CartItem
          item={selectedItem}
          currency="AUD"
          currencyDecimalDigits={2}
          onItemPress={ignore}
        />
      ),
    },
  ],
};

export default docs;
