/*
 * Example that draws the title without a tint, so in its dark colour.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { HeaderTitle } from './HeaderTitle';

const docs: DocsRecord = {
  examples: [{ label: 'HeaderTitle', render: () => <HeaderTitle>Header Text</HeaderTitle> }],
};

export default docs;
