/*
 * Example that draws the gradient with a header height of 0, leaving just the status bar and the
 * fixed margin to size it.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { HeaderHeight } from '@/catalogue/HeaderHeight';
import { GradientArea } from './GradientArea';

const docs: DocsRecord = {
  examples: [
    {
      label: 'Gradient Area',
      render: () => (
        <HeaderHeight value={0}>
          <GradientArea />
        </HeaderHeight>
      ),
    },
  ],
};

export default docs;
