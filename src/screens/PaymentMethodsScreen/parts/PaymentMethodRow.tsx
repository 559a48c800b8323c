/*
 * Draws one line of the payment-methods list: a pressable row and, while editing, a delete button
 * beside it. It keeps no state; both presses hand the method's id to the parent, which decides
 * what happens. The test ids carry the method id, so that a test can address one row among
 * several.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PaymentMethodDeleteButton } from '@/components/PaymentConfirmModal/PaymentMethodDeleteButton';
import { Text } from '@/components/Text/Text';
import type { PaymentMethod } from '@/store/paymentMethods/types';

export interface PaymentMethodRowProps {
  paymentMethod: PaymentMethod;
  marked: boolean;
  /**
   * Editing does not disable the row itself: a press on it still calls `onPress`.
   */
  editing: boolean;
  onPress: (id: string) => void;
  onDelete: (id: string) => void;
}

/** One saved method: the "✓" slot, its icon, its type and, at the right end, its id text. */
export function PaymentMethodRow({
  paymentMethod,
  marked,
  editing,
  onPress,
  onDelete,
}: PaymentMethodRowProps) {
  const { id, iconUrl, typeText, idText } = paymentMethod;
  // The delete button is a sibling of the pressable and not its child, so pressing it does not
  // also select the method.
  return (
    <View style={styles.line}>
      <Pressable
        style={styles.row}
        onPress={() => onPress(id)}
        accessibilityRole="button"
        testID={`payment-method-${id}`}
      >
        <View style={styles.tick}>
          {marked ? (
            <Text color="accent" testID={`payment-method-current-${id}`}>
              ✓
            </Text>
          ) : null}
        </View>
        {iconUrl ? <Image source={{ uri: iconUrl }} style={styles.icon} /> : null}
        <Text style={styles.type}>{typeText}</Text>
        <Text>{idText}</Text>
      </Pressable>
      {editing ? (
        <PaymentMethodDeleteButton
          title="DELETE"
          onPress={() => onDelete(id)}
          testID={`payment-method-delete-${id}`}
        />
      ) : null}
    </View>
  );
}

/**
 * The tick slot keeps its width of 32 even when empty, so marked and unmarked rows line up.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    height: 55,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  tick: { width: 32, alignItems: 'center' },
  icon: { width: 36, height: 24, marginRight: 12, resizeMode: 'contain' },
  type: { flex: 1 },
});

export default PaymentMethodRow;
