/*
 * Shows `FadeOutView` in the catalogue with a text that fades over 10000 milliseconds, starting
 * when the example mounts.
 */
import React from 'react';
import { Text } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { FadeOutView } from './FadeOutView';

const docs: DocsRecord = {
  examples: [
    {
      label: 'FadeOutView',
      render: () => (
        <FadeOutView duration={10000}>
          <Text>This will fade out in 10s</Text>
        </FadeOutView>
      ),
    },
  ],
};

export default docs;
