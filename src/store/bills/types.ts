import type { TableBillItemType } from '@/api/enums';

/** Amounts are integers in the currency's minor units. */
export interface TableBillPayment {
  id: string;
  name: string | null;
  total: number;
  amount: number;
  tip: number;
}

export interface TableBillSubItem {
  amount: number;
  name: string;
}

export interface TableBillItem {
  type: TableBillItemType;
  /** Unit price. */
  amount: number;
  quantity: number;
  name: string;
  subItems: TableBillSubItem[];
}

export interface TableBill {
  id: string;
  total: number;
  payments: TableBillPayment[] | null;
  balance: number;
  items: TableBillItem[];
  closed: boolean;
  tipsAllowed: boolean;
}

export interface SummaryItem {
  label: string;
  amount: number;
}

/** A payment session: what the card provider is to charge, and the id to finish it by. */
export interface OrderSession {
  id: string;
  paymentIntentSecret?: string | null;
  summaryItems: SummaryItem[];
  paymentAmount: number;
}

export type BillLookup = { ref: string } | { billId: string };

export interface CompletedBillPayment {
  billId: string;
  billClosed: boolean;
}
