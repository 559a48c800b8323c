/*
 * Shows the plain radio circle unchecked and checked, at its default size and without a press
 * handler.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { Radio } from './Radio';

const docs: DocsRecord = {
  examples: [
    { label: 'Radio unchecked', render: () => <Radio /> },
    { label: 'Radio checked', render: () => <Radio checked /> },
  ],
};

export default docs;
