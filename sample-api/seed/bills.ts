import { billItemsTotal, SAMPLE_BILLS } from '../../fixtures';
import type { TableBillItem } from '../../src/store/bills/types';

/** A line: unit price in minor units, negative for discounts. */
export type SampleBillItem = TableBillItem;

export interface SampleBillPayment {
  id: string;
  name: string | null;
  amount: number;
  tip: number;
}

export interface SampleBill {
  id: string;
  locationId: string;
  /** Table references the bill is found by. */
  refs: string[];
  items: SampleBillItem[];
  payments: SampleBillPayment[];
  tipsAllowed: boolean;
}

/** A payment started against a bill and not yet completed or cancelled. */
export interface SampleBillSession {
  id: string;
  memberId: string;
  billId: string;
  amount: number;
  tip: number;
  state: 'PENDING' | 'COMPLETED' | 'CANCELLED';
  paymentIntentSecret: string;
}

/** The shared sample bills, with the venue and table references that find them. */
export function seedBills(): SampleBill[] {
  return SAMPLE_BILLS.map(({ bill, locationId, refs }) => ({
    id: bill.id,
    locationId,
    refs: [...refs],
    items: bill.items.map((i) => ({ ...i, subItems: i.subItems.map((sub) => ({ ...sub })) })),
    payments: (bill.payments ?? []).map(({ id, name, amount, tip }) => ({ id, name, amount, tip })),
    tipsAllowed: bill.tipsAllowed,
  }));
}

export function billTotal(bill: SampleBill): number {
  return billItemsTotal(bill.items);
}

export function billBalance(bill: SampleBill): number {
  return billTotal(bill) - bill.payments.reduce((sum, p) => sum + p.amount, 0);
}
