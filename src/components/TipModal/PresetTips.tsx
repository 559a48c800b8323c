/*
 * Offers tips worked out from the order amount as a set of radio buttons, with a link to custom
 * entry. The choice is held by the parent, which receives it through `onSelectTip` and passes it
 * back as `tipAmount`.
 */
import React from 'react';

import { RadioButtonSet } from '../RadioButtonSet/RadioButtonSet';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';
import { getTipPresets } from './getTipPresets';

export interface PresetTipsProps {
  baseAmount: number;
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  /**
   * The chosen amount itself, not its ratio: 1000 for 0.1 of 10000.
   */
  tipAmount: number;
  tipRatios?: number[] | null;
  onSelectTip?: (tip: number) => void;
  onCustomInput?: () => void;
}

export function PresetTips({
  baseAmount,
  currency,
  currencyDecimalDigits,
  tipAmount,
  tipRatios,
  onSelectTip,
  onCustomInput,
}: PresetTipsProps) {
  const presets = getTipPresets(baseAmount, tipRatios, currency, currencyDecimalDigits);
  // A tip of 0 becomes undefined so that no button is selected. `Number` makes sure the parent
  // gets a numeric amount whatever form the button set hands back.
  return (
    <Stack space="medium">
      <Text center>Would you like to leave a tip?</Text>
      <RadioButtonSet
        fields={presets}
        value={tipAmount || undefined}
        optionsPerRow={3}
        onSelect={(value) => onSelectTip?.(Number(value))}
      />
      <Text testID="custom-amount-test" color="accent" size="small" center onPress={onCustomInput}>
        Enter Custom Amount
      </Text>
    </Stack>
  );
}

export default PresetTips;
