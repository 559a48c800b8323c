/*
 * Shows the entries chosen for payment, their summed price and a button that pays it. The
 * component keeps no state of its own: the parent passes `items`, the total is worked out on each
 * render, and presses go back through the callbacks. The heading, the button's title and the
 * amount paid come from that one total, so they cannot disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Card } from '@/components/Card/Card';
import { useCurrency } from '@/components/Currency/Currency';
import { formatCurrency } from '@/components/Currency/currency';
import { HorizontalLine } from '@/components/HorizontalLine/HorizontalLine';
import { Stack } from '@/components/Stack/Stack';
import { Text } from '@/components/Text/Text';
import { TextLink } from '@/components/TextLink/TextLink';
import { sizes } from '@/components/theme/theme';
import type { TableBillItem } from '@/store/bills/types';
import { BillItemRow } from './Bill';
import { getCartTotal } from './billLines';

/**
 * Generic so that a parent passing `BillUnit` entries gets that same type back in `onRemoveItem`,
 * with the `unitKey` that `removeItem` needs.
 */
export interface CartProps<Item extends TableBillItem = TableBillItem> {
  items: Item[];
  onRemoveItem?: (item: Item) => void;
  onClearAll?: () => void;
  /**
   * Receives the total in minor units, not the formatted text: 4100 where the button reads 41.00.
   */
  onPayAmount?: (amount: number) => void;
}

/** The units chosen to pay, their total and the button that pays it. */
export function Cart<Item extends TableBillItem>({
  items,
  onRemoveItem,
  onClearAll,
  onPayAmount,
}: CartProps<Item>) {
  const { currency, currencyDecimalDigits } = useCurrency();
  // Entries with a `share` count at that share; plain lines count at their full line price.
  const total = getCartTotal(items);
  // A total of 0 gives empty text, so an empty cart shows no sum and the button reads just "Pay".
  const totalText = total === 0 ? '' : formatCurrency(currency, currencyDecimalDigits, total);
  return (
    <Card rounded="standard" style={styles.card}>
      <Stack space="medium">
        <View style={styles.line}>
          <Text bold>Selected Total</Text>
          <Text bold testID="cart-sum">
            {totalText}
          </Text>
        </View>
        <HorizontalLine />
        <View style={styles.line}>
          <Text color="neutral-500">Selected Items</Text>
          <TextLink
            title="Clear All"
            iconRight="delete"
            testID="cart-clear-all"
            onPress={onClearAll}
          />
        </View>
        <View>
          {items.map((item, index) => (
            <BillItemRow
              key={`${index}-${item.name}`}
              item={item}
              actionType="REMOVE"
              onActionPress={onRemoveItem}
            />
          ))}
        </View>
        <Button
          square
          icon="pay"
          title={`Pay ${totalText}`}
          testID="cart-pay-btn"
          disabled={total <= 0 || items.length === 0}
          onPress={() => onPayAmount?.(total)}
        />
      </Stack>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: sizes.large },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default Cart;
