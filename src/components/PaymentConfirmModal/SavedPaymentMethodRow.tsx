/*
 * Looks the method up in the store by id and draws it with two ways on: "Change" and a pay button.
 * Both are handed to the caller, so no charge logic lives here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getPaymentMethod, type KitRootState } from '../storeSelectors';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { TextLink } from '../TextLink/TextLink';

export interface SavedPaymentMethodRowProps {
  paymentMethodId?: string | null;
  onChangePaymentMethod?: () => void;
  /**
   * Both shows the pay button as loading and disables it; the "Change" link does not depend on it.
   */
  loading?: boolean;
  onPayment?: () => void;
}

/** The current saved payment method with "Change", and the button that pays with it. */
export function SavedPaymentMethodRow({
  paymentMethodId,
  onChangePaymentMethod,
  loading,
  onPayment,
}: SavedPaymentMethodRowProps) {
  // A missing or empty id skips the lookup and gives null.
  const paymentMethod = useSelector((state: KitRootState) =>
    paymentMethodId ? getPaymentMethod(state, paymentMethodId) : null,
  );
  // Draws nothing when no method is found. This return must stay below useSelector, since hooks
  // have to run in the same order on each render.
  if (!paymentMethod) return null;
  return (
    <View>
      <View style={styles.row}>
        {paymentMethod.iconUrl ? (
          <Image source={{ uri: paymentMethod.iconUrl }} style={styles.icon} />
        ) : null}
        <View style={styles.text}>
          <Text>{paymentMethod.idText}</Text>
        </View>
        <TextLink title="Change" onPress={onChangePaymentMethod} />
      </View>
      <Button
        title={`Pay with ${paymentMethod.idText ?? ''}`}
        loading={loading}
        disabled={loading}
        onPress={onPayment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 36, height: 24, marginRight: 12, resizeMode: 'contain' },
  text: { flex: 1 },
});

export default SavedPaymentMethodRow;
