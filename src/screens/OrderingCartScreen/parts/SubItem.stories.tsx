/*
 * Gives the catalogue one example of a chosen option, built from the shared choices fixture and
 * priced in Australian dollars with two decimals.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { mockProductChoice } from '@/catalogue/fixtures/ordering';
import { SubItem } from './SubItem';

const docs: DocsRecord = {
  examples: [
    {
      label: 'SubItem',
      render: () => (
        <SubItem
          option={{ id: 'option-1', name: 'option 1', choices: mockProductChoice }}
          currency="AUD"
          currencyDecimalDigits={2}
        />
      ),
    },
  ],
};

export default docs;
