/*
 * Shows the option header in the catalogue with a title and nothing else set.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { OptionHeader } from './OptionHeader';

const docs: DocsRecord = {
  examples: [{ label: 'OptionHeader', render: () => <OptionHeader title="Add on" /> }],
};

export default docs;
