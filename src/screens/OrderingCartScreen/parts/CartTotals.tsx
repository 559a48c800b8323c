/*
 * Lists the amounts that lead to the order total, without adding them up: every figure arrives
 * ready from the parent. Rows for discount, credit and service charge appear only when they have
 * an amount to show. The member's choice about the service charge is also held by the parent, and
 * the link here only asks for it to be switched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Currency } from '@/components/Currency/Currency';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { TextLink } from '@/components/TextLink/TextLink';
import { discountLabel } from './cartKind';

export interface CartTotalsProps {
  orderSubTotal: number;
  /**
   * A positive amount; the minus sign is added on display, so 250 is shown as -250. The row also
   * needs a `discountRate` other than zero, because the label is made from it.
   */
  orderDiscount?: number | null;
  discountRate?: number | null;
  orderCredit?: number | null;
  /**
   * The parent must keep passing the amount after the charge is removed. A value of 0 hides the
   * whole block, including the "Undo" link that brings the charge back.
   */
  serviceChargeAmount?: number;
  serviceChargeLabel?: string | null;
  serviceChargeSelected?: boolean;
  onServiceChargeToggle?: () => void;
}

/** Subtotal, discount, credit and the service charge the member may remove. */
export function CartTotals(props: CartTotalsProps) {
  const { orderSubTotal, orderDiscount, discountRate, orderCredit } = props;
  const serviceCharge = props.serviceChargeAmount ?? 0;
  // Only an explicit false counts as removed, so a parent that leaves the prop out gets a charge
  // that is selected.
  const selected = props.serviceChargeSelected !== false;
  // A removed charge stays visible, grey and struck through, and its link changes from "Remove" to
  // "Undo". The subtotal is unaffected by that choice.
  return (
    <View style={styles.totals}>
      <View style={styles.row}>
        <Text>Subtotal</Text>
        <Text testID="cart-total">
          <Text testID="sub-total">
            <Currency value={orderSubTotal} />
          </Text>
        </Text>
      </View>
      {discountRate && orderDiscount ? (
        <View style={styles.row}>
          <Text>{discountLabel(discountRate)}</Text>
          <Text testID="discount">
            <Currency value={-orderDiscount} />
          </Text>
        </View>
      ) : null}
      {orderCredit ? (
        <View style={styles.row}>
          <Text>Credit</Text>
          <Text testID="credit">
            <Currency value={-orderCredit} />
          </Text>
        </View>
      ) : null}
      {serviceCharge > 0 ? (
        <>
          <View style={styles.row}>
            <Text testID="servicecharge" color={selected ? undefined : 'neutral-400'}>
              {props.serviceChargeLabel}
            </Text>
            <Text
              testID="serviceCharge"
              color={selected ? undefined : 'neutral-400'}
              textDecorationLine={selected ? 'none' : 'line-through'}
            >
              <Currency value={serviceCharge} />
            </Text>
          </View>
          <View style={styles.link}>
            <TextLink
              testID="service-charge-toggle"
              title={selected ? 'Remove' : 'Undo'}
              onPress={props.onServiceChargeToggle}
            />
          </View>
          <View style={styles.note}>
            <Icon icon="information" size={16} />
            <Text size="xsmall" style={styles.noteText}>
              The confirmed total amount is in the payment screen
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets the note wrap within the row beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  totals: { paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  link: { alignItems: 'flex-end' },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noteText: { marginLeft: 6, flex: 1 },
});

export default CartTotals;
