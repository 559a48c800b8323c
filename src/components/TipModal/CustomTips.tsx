/*
 * Lets the customer type a tip of their own, or go back to the presets. The amount is held by the
 * parent: it comes in as `tipAmount` and changes leave through `onChange`.
 */
import React from 'react';

import { CurrencyField } from '../CurrencyField/CurrencyField';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';

export interface CustomTipsProps {
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  /**
   * In minor units, as the currency field reports them: 12.56 typed with two decimal digits is
   * 1256.
   */
  tipAmount: number;
  onChange?: (tip: number) => void;
  /**
   * Called by the link under the field; switching the view is up to the parent.
   */
  onPresetInput?: () => void;
}

export function CustomTips({
  currency,
  currencyDecimalDigits,
  tipAmount,
  onChange,
  onPresetInput,
}: CustomTipsProps) {
  return (
    <Stack space="medium">
      <Text center>Enter Custom Amount</Text>
      <CurrencyField
        amount={tipAmount}
        currency={currency}
        currencyDecimalDigits={currencyDecimalDigits}
        onChange={onChange}
      />
      <Text testID="select-preset-text" color="accent" size="small" center onPress={onPresetInput}>
        Select Preset Amount
      </Text>
    </Stack>
  );
}

export default CustomTips;
