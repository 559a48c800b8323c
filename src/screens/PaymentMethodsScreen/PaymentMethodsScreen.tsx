/*
 * Draws the scrolling list of payment methods, the add button below it and the in-use prompt. It
 * holds no state: presses leave through the callbacks, and the owner answers with new props. Which
 * row is ticked and whether delete buttons show follow from `markedId` and `mode` alone.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ErrorModal } from '@/components/ErrorModal/ErrorModal';
import type { PaymentMethod } from '@/store/paymentMethods/types';
import { Mode } from './mode';
import { PaymentMethodRow } from './parts/PaymentMethodRow';

export const IN_USE_MESSAGE = 'Sorry, this payment method is currently in use.';

export interface PaymentMethodsScreenProps {
  /**
   * Drawn in this order. The ids serve as React keys, so they must be unique.
   */
  paymentMethods: readonly PaymentMethod[];
  /** The method marked "✓"; none when picking for another screen. */
  markedId: string | null;
  /**
   * Only `Mode.EDIT` changes the rows; undefined, NONE and VIEW draw alike.
   */
  mode: Mode | undefined;
  /**
   * Drives the pull-to-refresh spinner, which stays until the owner sets this back to false.
   */
  isLoading: boolean;
  /**
   * The prompt shows until the owner clears this in answer to `onDismissInUse`.
   */
  inUsePrompt: boolean;
  onSelect: (id: string) => void;
  onDelete: (id: string) => void;
  onRefresh: () => void;
  onDismissInUse: () => void;
  onAddPaymentMethod: () => void;
}

/** The member's saved payment methods, drawn from props. */
export function PaymentMethodsScreen({
  paymentMethods,
  markedId,
  mode,
  isLoading,
  inUsePrompt,
  onSelect,
  onDelete,
  onRefresh,
  onDismissInUse,
  onAddPaymentMethod,
}: PaymentMethodsScreenProps) {
  return (
    <View style={styles.screen} testID="screen-PaymentMethods">
      <ScrollView
        testID="payment-methods"
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      >
        {paymentMethods.map((method) => (
          <PaymentMethodRow
            key={method.id}
            paymentMethod={method}
            marked={method.id === markedId}
            editing={mode === Mode.EDIT}
            onPress={onSelect}
            onDelete={onDelete}
          />
        ))}
        <View style={styles.add}>
          <Button
            title="Add Payment Method"
            testID="add-payment-method-button"
            onPress={onAddPaymentMethod}
          />
        </View>
      </ScrollView>
      <ErrorModal
        visible={inUsePrompt}
        error={IN_USE_MESSAGE}
        onDismiss={onDismissInUse}
        testID="payment-method-in-use"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  add: { padding: 16 },
});

export default PaymentMethodsScreen;
