/*
 * Shows the first category of the fixture menu in the catalogue, with loading off and a handler
 * that ignores presses.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { menu } from '@/catalogue/fixtures/menu';
import { MenuSection } from './MenuSection';

const ignore = () => undefined;

const docs: DocsRecord = {
  examples: [
    {
      label: 'MenuSection',
      render: () => (
        <MenuSection productCategory={menu[0]} navigateToItem={ignore} loading={false} />
      ),
    },
  ],
};

export default docs;
