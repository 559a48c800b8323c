/*
 * Shows the custom tip entry in the catalogue with a fixed amount of 0 and handlers that do
 * nothing, so typed amounts are not stored.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { CustomTips } from './CustomTips';

const docs: DocsRecord = {
  examples: [
    {
      label: 'TipsSelector fixed',
      render: () => (
        <CustomTips
          currency="AUD"
          currencyDecimalDigits={2}
          tipAmount={0}
          onChange={() => undefined}
          onPresetInput={() => undefined}
        />
      ),
    },
  ],
};

export default docs;
