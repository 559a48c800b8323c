/*
 * Shows the round button with an icon and caption under the catalogue's theme wrapper, with a
 * press handler that does nothing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { WithThemes } from '@/catalogue/WithThemes';
import { RoundButton } from './RoundButton';

const docs: DocsRecord = {
  examples: [
    {
      label: 'RoundButton',
      render: () => (
        <WithThemes>
          <RoundButton title="Press Here" icon="inventoryItem" onPress={() => undefined} />
        </WithThemes>
      ),
    },
  ],
};

export default docs;
