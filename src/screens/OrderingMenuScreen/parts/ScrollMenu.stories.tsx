/*
 * Shows the tabbed menu in the catalogue on fixture data, with handlers that do nothing, so
 * presses and pulls have no outside effect.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { menu } from '@/catalogue/fixtures/menu';
import { ScrollMenuWithTheme } from './ScrollMenu';

const ignore = () => undefined;

const render = () => (
  <ScrollMenuWithTheme menu={menu} navigateToItem={ignore} onPullToRefresh={ignore} refreshing />
);

const docs: DocsRecord = {
  examples: [
    { label: 'ScrollMenu (normal)', render },
    { label: 'ScrollMenu (refreshing)', render },
  ],
};

export default docs;
