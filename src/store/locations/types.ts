/**
 * Describes venues and their payment options under the names that `LocationsQuery` gives them.
 * Payment options share an id and a label, and the literal `__typename` decides which further
 * fields exist, so testing it narrows the union. These types are not enforced at run time, which
 * is why the readers still test for missing lists and coordinates.
 */
export interface Coords {
  latitude: number;
  longitude: number;
}

export interface Address {
  street: string | null;
  street2: string | null;
  locality: string | null;
  region: string | null;
  postalCode: string | null;
  country: string | null;
}

interface PaymentOptionBase {
  id: string;
  label: string | null;
}

export interface CheckInPaymentOption extends PaymentOptionBase {
  __typename: 'CheckInPaymentOption';
}

export interface WebOrderingPaymentOption extends PaymentOptionBase {
  __typename: 'WebOrderingPaymentOption';
  url: string | null;
}

export interface DeliveryPaymentOption extends PaymentOptionBase {
  __typename: 'DeliveryPaymentOption';
  deliveryLocationConfirmText: string | null;
  introText: string | null;
}

export interface OrderingPaymentOption extends PaymentOptionBase {
  __typename: 'OrderingPaymentOption';
  /**
   * The query's aliases add the `ordering` prefix here and `bill` in `BillPaymentOption`, though
   * the server's field names are the same.
   */
  orderingRefPromptText: string | null;
  orderingScanner: string | null;
  orderingScannerTitle: string | null;
  locationConfirmText: string | null;
  waitTimeText: string | null;
}

export interface BillPaymentOption extends PaymentOptionBase {
  __typename: 'BillPaymentOption';
  billRefPromptText: string | null;
  billScanner: string | null;
  billScannerTitle: string | null;
}

export type PaymentOption =
  | CheckInPaymentOption
  | WebOrderingPaymentOption
  | DeliveryPaymentOption
  | OrderingPaymentOption
  | BillPaymentOption;

/**
 * Derived from the union, so a kind added there is included here without a second edit.
 */
export type PaymentOptionType = PaymentOption['__typename'];

/** A venue as `LocationsQuery` answers it. */
export interface Location {
  id: string;
  name: string;
  /**
   * `closestLocation` passes over a venue whose coordinates are null, though it can still be
   * selected by id.
   */
  coords: Coords | null;
  address: Address | null;
  website: string | null;
  phoneNumber: string | null;
  openingHours: string | null;
  itemCollectionCode: string | null;
  paymentOptions: PaymentOption[];
}
