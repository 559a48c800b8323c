/** The bill list, the split entry, the item cart and their arithmetic, in one module. */
export { Bill, BillItemRow, BillSubItemRow, SPLIT_BY_ITEM_FEATURE } from './Bill';
export type { BillItemAction, BillItemRowProps, BillProps } from './Bill';
export { BillSplit, BillSplitWithTheme } from './BillSplit';
export { AMOUNT_OVER_OUTSTANDING } from './splitEntry';
export type { BillSplitProps, ScrollToEnd } from './BillSplit';
export { Cart } from './Cart';
export type { CartProps } from './Cart';
export { flattenItems, getCartTotal, isSelectable, lineTotal, removeItem } from './billLines';
export type { BillUnit } from './billLines';
