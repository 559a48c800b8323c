/*
 * Draws one line of the cart as a single pressable area and lists the item's options below it
 * through SubItem. The price shown is worked out here from the quantity and `unitPrice`, while the
 * currency settings are passed down so that the options are formatted the same way.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/components/Currency/currency';
import { Text } from '@/components/Text/Text';
import { useTheme } from '@/components/theme/ThemeContext';
import type { CartItemMapped } from '@/store/ordering/types';
import { unitPrice } from './cartKind';
import { SubItem } from './SubItem';

export interface CartItemProps {
  item: CartItemMapped;
  currency?: string | null;
  currencyDecimalDigits?: number | null;
  /**
   * Receives the line's `cartId`, not a product id, together with the name.
   */
  onItemPress?: (cartId: string, name: string) => void;
}

/** One cart line: quantity, name and line price, with its chosen choices under it. */
export function CartItem({ item, currency, currencyDecimalDigits, onItemPress }: CartItemProps) {
  const theme = useTheme();
  // The price is quantity times unit price: 3 at 450 passes 1350 to the formatter. Option ids
  // serve as React keys, so they must be unique within one item.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`cart-item-${item.cartId}`}
      onPress={() => onItemPress?.(item.cartId, item.name)}
      style={[styles.item, { borderBottomColor: theme.colors.neutral[300] }]}
    >
      <View style={styles.row}>
        <Text bold color="accent" style={styles.quantity}>
          {item.quantity}
        </Text>
        <Text style={styles.name}>{item.name}</Text>
        <Text testID="line-price">
          {formatCurrency(currency, currencyDecimalDigits, item.quantity * unitPrice(item))}
        </Text>
      </View>
      {item.options.map((option) => (
        <SubItem
          key={option.id}
          option={option}
          currency={currency}
          currencyDecimalDigits={currencyDecimalDigits}
        />
      ))}
    </Pressable>
  );
}

/**
 * The fixed quantity width makes the names of all lines start at the same place.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  quantity: { width: 36 },
  name: { flex: 1, paddingRight: 12 },
});

export default CartItem;
