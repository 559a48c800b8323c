/*
 * Builds two catalogue examples of the tip entry, one per input type, over the same base of 10000
 * and the same ratios.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { TipsSelector, type TipInputType } from './TipsSelector';

const examples: [string, TipInputType][] = [
  ['Preset Tip Buttons (5%, 10%, 15%) £100 Order', 'preset'],
  ['Custom input', 'custom'],
];

const docs: DocsRecord = {
  examples: examples.map(([label, inputType]) => ({
    label,
    // A tip of 0 keeps Confirm disabled, and the empty callbacks leave the mode fixed.
    render: () => (
      <TipsSelector
        baseAmount={10000}
        tipAmount={0}
        tipRatios={[0.05, 0.1, 0.15]}
        inputType={inputType}
        onChange={() => undefined}
        onContinue={() => undefined}
        onInputTypeChange={() => undefined}
      />
    ),
  })),
};

export default docs;
