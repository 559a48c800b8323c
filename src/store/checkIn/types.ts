/*
 * Plain data shapes for a tab at a venue, the charges on it and the answer to checking out; charge
 * totals are held as strings.
 */
import type { PaymentMethod } from '../paymentMethods/types';

export interface CheckInTransaction {
  id: string;
  chargeTotal: string;
}

/** A running tab at a venue. */
export interface CheckIn {
  id: string;
  number: string;
  canUpdatePaymentMethod: boolean | null;
  chargeTotal: string;
  transactions: CheckInTransaction[];
  locationName: string | null;
  paymentMethod: PaymentMethod | null;
}

export interface CheckOutResponse {
  pointsEarnedFormatted: string;
  message: string;
}
