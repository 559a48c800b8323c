/*
 * Draws a table bill from top to bottom: its lines, the total, the payments made and the amount
 * outstanding. `Bill` hands each line to `BillItemRow`, which draws the sub-items and decides
 * whether the line can be pressed. A press passes the item back to the caller's handler; nothing
 * here holds a selection or changes the bill. The split-by-item feature governs both the add or
 * remove icon and the press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Currency } from '@/components/Currency/Currency';
import { Feature, FeatureEnabled } from '@/components/Feature/Feature';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { sizes } from '@/components/theme/theme';
import type { FeatureKey } from '@/components/storeSelectors';
import type { TableBill, TableBillItem, TableBillSubItem } from '@/store/bills/types';
import { isSelectable, lineTotal } from './billLines';

export const SPLIT_BY_ITEM_FEATURE: FeatureKey = 'app.bill-split-by-item-v1';

/**
 * Chooses the icon and the test id of a row, not what a press does: the same `onActionPress` is
 * called for both, so the caller must pass the handler that fits.
 */
export type BillItemAction = 'ADD' | 'REMOVE';

/**
 * A zero amount hides the brackets and the price, leaving just the name. The test is for zero and
 * not for above zero, so a negative amount is still shown.
 */
export function BillSubItemRow({ subItem }: { subItem: TableBillSubItem }) {
  return (
    <Text size="small" color="neutral-600" style={styles.subItem}>
      {subItem.name}
      {subItem.amount !== 0 ? (
        <>
          {' ('}
          <Currency value={subItem.amount} />
          {')'}
        </>
      ) : null}
    </Text>
  );
}

/**
 * Generic so that a caller with a richer item, such as one carrying its own key, gets that same
 * type back in `onActionPress`.
 */
export interface BillItemRowProps<Item extends TableBillItem = TableBillItem> {
  item: Item;
  actionType: BillItemAction;
  onActionPress?: (item: Item) => void;
}

/** One line of the bill (or one unit of it), pressable to add or remove it when picking items. */
export function BillItemRow<Item extends TableBillItem>({
  item,
  actionType,
  onActionPress,
}: BillItemRowProps<Item>) {
  // Decides both the icon and the press. The icon's slot is drawn even when this is false, so
  // names stay lined up with those of selectable rows.
  const selectable = isSelectable(item);
  const row = (
    <View style={styles.row}>
      <FeatureEnabled feature={SPLIT_BY_ITEM_FEATURE}>
        <View style={styles.slot}>
          {selectable ? (
            <Icon icon={actionType === 'REMOVE' ? 'remove' : 'add'} size="small" color="accent" />
          ) : null}
        </View>
      </FeatureEnabled>
      <View style={styles.main}>
        <View style={styles.line}>
          <View style={styles.name}>
            <Text numberOfLines={1} ellipsizeMode="tail" testID="item-name">
              {item.name}
            </Text>
          </View>
          <Text testID="item-price">
            <Currency value={lineTotal(item)} />
          </Text>
        </View>
        {(item.subItems ?? []).map((sub, index) => (
          <BillSubItemRow key={`${index}-${sub.name}`} subItem={sub} />
        ))}
      </View>
    </View>
  );
  // A row becomes a button when the feature is on, the item is selectable and a handler was given;
  // failing one of these, the same content is drawn bare. The icon does not depend on the handler,
  // so a selectable row without one still shows it.
  return (
    <Feature feature={SPLIT_BY_ITEM_FEATURE}>
      {(enabled) =>
        enabled && selectable && onActionPress ? (
          <Pressable
            accessibilityRole="button"
            testID={actionType === 'REMOVE' ? 'bill-item-remove' : 'bill-item-add'}
            onPress={() => onActionPress(item)}
          >
            {row}
          </Pressable>
        ) : (
          row
        )
      }
    </Feature>
  );
}

export interface BillProps<Item extends TableBillItem = TableBillItem> {
  /**
   * `items` is replaced rather than extended, so the lines take the caller's item type and reach
   * the handler without a cast.
   */
  bill?: (Omit<TableBill, 'items'> & { items: Item[] }) | null;
  onActionPress?: (item: Item) => void;
}

/** The bill: its lines while it is open, the total, the payments made and what is outstanding. */
export function Bill<Item extends TableBillItem>({ bill, onActionPress }: BillProps<Item>) {
  // Null and undefined both end here, so the code below can read the bill freely.
  if (!bill) return <Text center>No available bill found.</Text>;
  // Closing a bill hides its lines but keeps the total, payments and outstanding amount. Payments
  // are negated for display: one of 2000 is drawn as -2000, a deduction from the total. Line keys
  // join index and name because the same dish may appear twice.
  return (
    <View testID="bill">
      {!bill.closed
        ? bill.items.map((item, index) => (
            <BillItemRow
              key={`${index}-${item.name}`}
              item={item}
              actionType="ADD"
              onActionPress={onActionPress}
            />
          ))
        : null}
      <View style={[styles.line, styles.total]}>
        <Text bold>Total</Text>
        <Text bold testID="bill-total">
          <Currency value={bill.total} />
        </Text>
      </View>
      {(bill.payments ?? []).map((payment) => (
        <View key={payment.id} style={styles.line}>
          <Text size="small">{payment.name ?? ''}</Text>
          <Text size="small">
            <Currency value={-payment.amount} />
          </Text>
        </View>
      ))}
      <View style={[styles.line, styles.total]}>
        <Text size="large" bold>
          Outstanding
        </Text>
        <Text size="large" bold testID="bill-outstanding">
          <Currency value={bill.balance} />
        </Text>
      </View>
    </View>
  );
}

/**
 * The icon slot has a fixed size, so a row's height and indent do not depend on whether it holds
 * an icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: sizes.small },
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  main: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, marginRight: sizes.medium },
  subItem: { paddingLeft: sizes.medium },
  total: { paddingVertical: sizes.small },
});

export default Bill;
