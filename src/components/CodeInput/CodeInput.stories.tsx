/*
 * Draws CodeInput once for each tuple of label, length, value and error state. No onChangeText is
 * passed, so each example keeps its listed value.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { CodeInput } from './CodeInput';

const examples: [string, number, string, boolean][] = [
  ['CodeInput 3, 1 INPUT', 3, '1', false],
  ['CodeInput 3, 3 INPUT', 3, '123', false],
  ['CodeInput 4, 2 INPUT', 4, '12', false],
  ['CodeInput ERROR', 4, '', true],
];

const docs: DocsRecord = {
  examples: examples.map(([label, length, value, critical]) => ({
    label,
    render: () => <CodeInput length={length} value={value} critical={critical} />,
  })),
};

export default docs;
