import type { PaymentOption, PaymentOptionType } from '@/store/locations/types';

export const ACCEPTED_PAYMENT_OPTION_TYPES: readonly PaymentOptionType[] = [
  'BillPaymentOption',
  'CheckInPaymentOption',
  'DeliveryPaymentOption',
  'OrderingPaymentOption',
  'WebOrderingPaymentOption',
];

export interface DrawerVenue {
  paymentOptions?: readonly PaymentOption[] | null;
}

/**
 * The options the drawer offers, in the server's order: those of an accepted kind, and
 * while the member is checked in only the check-in ones.
 */
export function drawerOptions(venue: DrawerVenue, checkedIn: boolean): PaymentOption[] {
  return (venue.paymentOptions ?? []).filter(
    (option) =>
      ACCEPTED_PAYMENT_OPTION_TYPES.includes(option.__typename) &&
      (!checkedIn || option.__typename === 'CheckInPaymentOption'),
  );
}

/** Test ids of the plain option buttons. */
export const OPTION_TEST_IDS = {
  BillPaymentOption: 'pay-a-bill-btn',
  DeliveryPaymentOption: 'delivery-btn',
  OrderingPaymentOption: 'order-ahead-btn',
  WebOrderingPaymentOption: 'web-payment-btn',
} as const;

/** An ordering option opens the scanner at once only when it also asks for a reference. */
export const orderingAutoScanner = (option: {
  orderingScanner: string | null;
  orderingRefPromptText: string | null;
}) => option.orderingScanner === 'AUTO' && Boolean(option.orderingRefPromptText);
