/*
 * Maps pairs of label and card number to catalogue examples, each drawing CCNumberInput with a
 * fixed value. The examples pass no onChangeText, so typing in them reports nothing and the listed
 * number stays as it is.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { CCNumberInput } from './CCNumberInput';

const examples: [string, string][] = [
  ['CC Number Input valid visa', '4111111111111111'],
  ['CC Number Input valid AmericanExpress', '378282246310005'],
  ['CC Number Input valid Mastercard', '5555555555554444'],
  ['CC Number Input incomplete visa', '411111'],
  ['CC Number Input incomplete card, brandless', '2'],
  ['CC Number Input invalid or potentially invalid card', '123456'],
];

const docs: DocsRecord = {
  examples: examples.map(([label, value]) => ({
    label,
    render: () => (
      <CCNumberInput value={value} onComplete={() => undefined} onScroll={() => undefined} />
    ),
  })),
};

export default docs;
