import type {
  DeliveryPaymentOption,
  OrderingPaymentOption,
  PaymentOption,
} from '@/store/locations/types';
import type { CartItemMapped } from '@/store/ordering/types';

export type CartKind = 'delivery' | 'table' | 'pickup';

export type CartPaymentOption = OrderingPaymentOption | DeliveryPaymentOption;

/** Delivery, table service (an option that asks for a reference) or pick-up. */
export function cartKind(option: PaymentOption): CartKind {
  if (option.__typename === 'DeliveryPaymentOption') return 'delivery';
  if (option.__typename === 'OrderingPaymentOption' && option.orderingRefPromptText) return 'table';
  return 'pickup';
}

export const hasUnavailable = (items: readonly CartItemMapped[]) =>
  items.some((item) => item.__typename === 'CartItemMappedUnavailable');

export interface ProceedInput {
  kind: CartKind;
  items: readonly CartItemMapped[];
  cartTotal: number;
  minOrderAmount?: number | null;
  orderingRef?: string | null;
  loading?: boolean;
}

/** Whether the order can go on: the kind's own rule, no unavailable line, nothing loading. */
export function canProceed({
  kind,
  items,
  cartTotal,
  minOrderAmount,
  orderingRef,
  loading,
}: ProceedInput): boolean {
  const kindReady =
    kind === 'delivery'
      ? !minOrderAmount || cartTotal >= minOrderAmount
      : kind === 'pickup' || !!orderingRef;
  return kindReady && !hasUnavailable(items) && !loading;
}

/** "Delivery" as a line of its own after the cart's lines. */
export const deliveryLine = (amount: number): CartItemMapped => ({
  __typename: 'CartItemMappedAvailable',
  quantity: 1,
  name: 'Delivery',
  amount,
  cartId: 'delivery',
  productId: 'delivery',
  note: undefined,
  options: [],
});

/** A rate as the discount's label: 0.125 → "12.5% Discount". */
export const discountLabel = (rate: number) => `${Number((rate * 100).toFixed(2))}% Discount`;

/** The price of one unit of a line: the product with its chosen choices. */
export const unitPrice = (item: CartItemMapped): number =>
  item.amount +
  item.options.reduce(
    (sum, option) => sum + option.choices.reduce((total, choice) => total + choice.amount, 0),
    0,
  );
