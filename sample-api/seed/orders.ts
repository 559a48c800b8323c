/** Orders ahead placed through the sample API, by order id. */
export interface SampleOrder {
  id: string;
  memberId: string;
  locationId: string;
  fulfillment: 'DELIVERY' | 'PICK_UP' | 'SERVICE';
  /** Cart with the delivery fee, as checked against the menu. Minor units throughout. */
  total: number;
  discount: number;
  credit: number;
  /** The tip as sent (any service charge included). */
  tip: number;
  paymentAmount: number;
  serviceRef: string | null;
  notes: string;
  state: 'PENDING' | 'COMPLETED' | 'CANCELLED';
  paymentIntentSecret: string | null;
  createdAt: number;
}
