/*
 * Shows the sliding view in the catalogue with its flag set; its first drawing stands still, so
 * only a redraw makes it slide.
 */
import React from 'react';
import { Text } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { SlideLeftView } from './SlideLeftView';

const docs: DocsRecord = {
  examples: [
    {
      label: 'Slide left View',
      render: () => (
        <SlideLeftView shouldSlide slideCallback={() => undefined}>
          <Text>This will slide left</Text>
        </SlideLeftView>
      ),
    },
  ],
};

export default docs;
