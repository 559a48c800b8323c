/**
 * The arithmetic of a bill's lines and of the units a member picks to pay. Amounts are
 * integers in minor units.
 */
import { TableBillItemType } from '@/api/enums';
import type { TableBillItem } from '@/store/bills/types';

/**
 * One unit of a bill line, as the item cart holds it: quantity 1, with the line's
 * sub-items to show. `share` is what the unit costs: the shares of a line's units add up
 * to exactly the line's total, so paying every unit pays the line.
 */
export interface BillUnit extends TableBillItem {
  share: number;
  /** Which line and which of its units this is; tells equal units apart. */
  unitKey: string;
}

const isUnit = (item: TableBillItem): item is BillUnit =>
  typeof (item as Partial<BillUnit>).share === 'number';

const subItemsTotal = (item: TableBillItem): number =>
  (item.subItems ?? []).reduce((sum, sub) => sum + sub.amount, 0);

/**
 * What a line costs: its unit price times its quantity plus its sub-items, each counted
 * once; a unit costs its share.
 */
export function lineTotal(item: TableBillItem): number {
  if (isUnit(item)) return item.share;
  return item.amount * item.quantity + subItemsTotal(item);
}

/** Whether the member may pick the line: a priced item (not a discount or adjustment). */
export const isSelectable = (item: TableBillItem): boolean =>
  item.type === TableBillItemType.ITEM && lineTotal(item) > 0;

/**
 * The lines as single units, in order. A line of quantity n becomes n units of quantity 1
 * that each list the line's sub-items; the line total is shared out in whole minor units,
 * the first units taking one more where it does not divide, so no unit of money is lost or
 * made up.
 */
export function flattenItems(items: readonly TableBillItem[]): BillUnit[] {
  return items.flatMap((item, line) => {
    const total = lineTotal(item);
    const count = item.quantity > 1 ? item.quantity : 1;
    const quantity = item.quantity > 1 ? 1 : item.quantity;
    const base = Math.floor(total / count);
    const rest = total - base * count;
    return Array.from({ length: count }, (_unused, index) => ({
      ...item,
      quantity,
      subItems: (item.subItems ?? []).map((sub) => ({ ...sub })),
      share: base + (index < rest ? 1 : 0),
      unitKey: `${line}.${index}`,
    }));
  });
}

/** What the chosen units cost together. */
export const getCartTotal = (cart: readonly TableBillItem[]): number =>
  cart.reduce((sum, item) => sum + lineTotal(item), 0);

/**
 * The cart without one entry of the unit: the same unit where the cart holds it, else the
 * first entry of the same name and amount (and share); the cart unchanged when none is.
 */
export function removeItem<T extends TableBillItem>(unit: TableBillItem, cart: readonly T[]): T[] {
  const key = isUnit(unit) ? unit.unitKey : null;
  let index = key === null ? -1 : cart.findIndex((item) => isUnit(item) && item.unitKey === key);
  if (index < 0) {
    index = cart.findIndex(
      (item) =>
        item.amount === unit.amount &&
        item.name === unit.name &&
        lineTotal(item) === lineTotal(unit),
    );
  }
  if (index < 0) return [...cart];
  return [...cart.slice(0, index), ...cart.slice(index + 1)];
}
