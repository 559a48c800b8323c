/*
 * Catalogue examples of CCCvvInput, empty, partial and complete. No onChangeText is passed, so
 * typing reports nothing and the value stays fixed.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { CCCvvInput } from './CCCvvInput';

const examples: [string, string][] = [
  ['cvv empty', ''],
  ['cvv incomplete', '1'],
  ['cvv completed valid', '123'],
];

const docs: DocsRecord = {
  examples: examples.map(([label, value]) => ({
    label,
    render: () => <CCCvvInput value={value} onComplete={() => undefined} />,
  })),
};

export default docs;
