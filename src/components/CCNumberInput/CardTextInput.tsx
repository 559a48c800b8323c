import React from 'react';

import { TextInput, type TextInputProps } from '../TextInput/TextInput';

type CardTextInputProps = Omit<
  TextInputProps,
  'critical' | 'invalid' | 'rightNode' | 'rightAccessory' | 'keyboardType' | 'returnKeyType'
> & {
  invalid: boolean;
  /** The tick or help tip at the right edge. */
  accessory?: React.ReactNode;
};

/**
 * A card field: digits only, and its error look and right-hand accessory on whichever text
 * input the feature flag picks (the older input reads `critical` and `rightNode`, the newer
 * `invalid` and `rightAccessory`).
 */
export function CardTextInput({ invalid, accessory, ...props }: CardTextInputProps) {
  return (
    <TextInput
      {...props}
      keyboardType="number-pad"
      returnKeyType="done"
      critical={invalid}
      invalid={invalid}
      rightNode={accessory}
      rightAccessory={accessory}
    />
  );
}
