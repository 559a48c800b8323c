/*
 * Catalogue examples of the screen header with two sample images and with none, the last showing
 * the coloured block that takes the image's place. No size is passed, so all three use the default
 * box and the images are scaled to cover it. Each one is drawn inside a HeaderHeight of 0.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { HeaderHeight } from '@/catalogue/HeaderHeight';
import { sampleImages } from '@/catalogue/sampleImages';
import { ScreenHeader } from './ScreenHeader';

const docs: DocsRecord = {
  examples: [
    {
      label: 'With Image',
      render: () => (
        <HeaderHeight value={0}>
          <ScreenHeader imageUrl={sampleImages.photo600x400} />
        </HeaderHeight>
      ),
    },
    {
      label: 'With small image',
      render: () => (
        <HeaderHeight value={0}>
          <ScreenHeader imageUrl={sampleImages.photo300x200} />
        </HeaderHeight>
      ),
    },
    {
      label: 'Fallback',
      render: () => (
        <HeaderHeight value={0}>
          <ScreenHeader />
        </HeaderHeight>
      ),
    },
  ],
};

export default docs;
