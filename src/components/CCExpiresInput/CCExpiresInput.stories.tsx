/*
 * Catalogue examples of CCExpiresInput, from empty through partly typed to complete, plus an
 * invalid month and a past date.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { CCExpiresInput } from './CCExpiresInput';

/**
 * Values are written as bare digits, such as "1220", because the component normalises them before
 * showing them.
 */
const examples: [string, string][] = [
  ['expires empty', ''],
  ['expires incomplete, month incomplete', '0'],
  ['expires incomplete, month complete', '12'],
  ['expires incomplete, month complete, year incomplete', '122'],
  ['expires complete and valid', '1220'],
  ['expires with invalid month', '202'],
  ['expires was in the past', '0115'],
];

const docs: DocsRecord = {
  examples: examples.map(([label, value]) => ({
    label,
    render: () => <CCExpiresInput value={value} onComplete={() => undefined} />,
  })),
};

export default docs;
