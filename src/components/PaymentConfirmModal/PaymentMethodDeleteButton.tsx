/*
 * Draws a touchable label that hands each press straight to its caller; it keeps no state and asks
 * for no confirmation, so the deletion itself belongs to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../Text/Text';

export interface PaymentMethodDeleteButtonProps {
  title: string;
  onPress?: () => void;
  testID?: string;
}

/** The red delete strip beside a payment-method row in edit mode. */
export function PaymentMethodDeleteButton({
  title,
  onPress,
  testID,
}: PaymentMethodDeleteButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      <Text color="overImage">{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * No height is set: stretch makes the strip as tall as the row it sits in.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: 'red',
    paddingHorizontal: 20,
  },
});

export default PaymentMethodDeleteButton;
