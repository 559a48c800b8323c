/*
 * Shows the badge under the catalogue's theme wrapper, with enabled set because the component
 * renders nothing without it.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { WithThemes } from '@/catalogue/WithThemes';
import { PoweredByZorv } from './PoweredByZorv';

const docs: DocsRecord = {
  examples: [
    {
      label: 'Themed',
      render: () => (
        <WithThemes>
          <PoweredByZorv enabled />
        </WithThemes>
      ),
    },
  ],
};

export default docs;
