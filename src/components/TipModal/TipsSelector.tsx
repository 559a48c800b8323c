/*
 * Draws one of two tip inputs above two buttons and reports presses upwards. It holds no state:
 * mode and tip arrive as props, so the caller must pass back in what onChange and
 * onInputTypeChange report for the drawing to follow.
 */
import React from 'react';

import { Button } from '../Button/Button';
import { useCurrency } from '../Currency/Currency';
import { Stack } from '../Stack/Stack';
import { CustomTips } from './CustomTips';
import { PresetTips } from './PresetTips';

export type TipInputType = 'preset' | 'custom';

export interface TipsSelectorProps {
  baseAmount: number;
  inputType: TipInputType;
  isLoading?: boolean;
  tipAmount: number | null;
  /**
   * Used by the preset input only; the custom one does not receive it.
   */
  tipRatios?: number[] | null;
  onChange?: (tip: number) => void;
  /**
   * Gets the tip from Confirm and null from Skip, even while a tip is still selected.
   */
  onContinue?: (tip: number | null) => void;
  onInputTypeChange?: (inputType: TipInputType) => void;
}

/** Preset or custom tip entry, then "Confirm" (with the tip) and "Skip" (without). */
export function TipsSelector({
  baseAmount,
  inputType,
  isLoading,
  tipAmount,
  tipRatios,
  onChange,
  onContinue,
  onInputTypeChange,
}: TipsSelectorProps) {
  const { currency, currencyDecimalDigits } = useCurrency();
  // Decides which button shows a running payment. With isLoading and a tip of 500, Confirm spins
  // and Skip is disabled; with null or 0, Skip spins and Confirm is disabled.
  const hasTip = tipAmount !== null && tipAmount > 0;
  return (
    <Stack space="medium">
      {inputType === 'custom' ? (
        <CustomTips
          currency={currency}
          currencyDecimalDigits={currencyDecimalDigits}
          tipAmount={tipAmount ?? 0}
          onChange={onChange}
          onPresetInput={() => onInputTypeChange?.('preset')}
        />
      ) : (
        <PresetTips
          baseAmount={baseAmount}
          currency={currency}
          currencyDecimalDigits={currencyDecimalDigits}
          tipAmount={tipAmount ?? 0}
          tipRatios={tipRatios}
          onSelectTip={onChange}
          onCustomInput={() => onInputTypeChange?.('custom')}
        />
      )}
      <Button
        testID="tips-confirm-button"
        title="Confirm"
        disabled={!hasTip}
        loading={!!isLoading && hasTip}
        onPress={() => onContinue?.(tipAmount)}
      />
      <Button
        testID="tips-skip-button"
        mode="secondary"
        title="Skip"
        disabled={!!isLoading && hasTip}
        loading={!!isLoading && !hasTip}
        onPress={() => onContinue?.(null)}
      />
    </Stack>
  );
}

export default TipsSelector;
