/*
 * Shows the preset tip buttons in the catalogue for several orders, sets of ratios and preselected
 * tips. Rows of data are mapped to examples, and the selection stays fixed because the handlers do
 * nothing.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { PresetTips } from './PresetTips';

const LABEL = 'Preset Tip Buttons (5%, 10%, 15%) £100 Order';
const RATIOS = [0.05, 0.1, 0.15];

/**
 * Each row is label, base amount, ratios and selected tip. A preselected tip must equal one of the
 * computed amounts: 500 is 0.05 of 10000. Zero selects nothing.
 */
const examples: [string, number, number[], number][] = [
  [LABEL, 10000, RATIOS, 0],
  [`${LABEL} Left Preselected`, 10000, RATIOS, 500],
  [`${LABEL} Middle Preselected`, 10000, RATIOS, 1000],
  [`${LABEL} Right Preselected`, 10000, RATIOS, 1500],
  ['Preset Tip Buttons (5%, 10%, 25%) £700 Order', 70000, [0.05, 0.1, 0.25], 0],
  ['Preset Tip Buttons 7 Presets £100 Order', 70000, [0.05, 0.1, 0.15, 0.2, 0.25, 0.25, 0.3], 0],
];

const docs: DocsRecord = {
  examples: examples.map(([label, baseAmount, tipRatios, tipAmount]) => ({
    label,
    render: () => (
      <PresetTips
        currency="AUD"
        currencyDecimalDigits={2}
        baseAmount={baseAmount}
        tipRatios={tipRatios}
        tipAmount={tipAmount}
        onSelectTip={() => undefined}
        onCustomInput={() => undefined}
      />
    ),
  })),
};

export default docs;
