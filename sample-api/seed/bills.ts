import { HARBOUR } from './money';

export interface SampleBillItem {
  type: 'ITEM' | 'DISCOUNT' | 'ADJUSTMENT';
  /** Unit price in minor units; negative for discounts. */
  amount: number;
  quantity: number;
  name: string;
  subItems: { amount: number; name: string }[];
}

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

const item = (
  name: string,
  amount: number,
  quantity = 1,
  subItems: SampleBillItem['subItems'] = [],
) => ({ type: 'ITEM', name, amount, quantity, subItems }) as SampleBillItem;

export function seedBills(): SampleBill[] {
  return [
    {
      id: 'bill-12',
      locationId: HARBOUR,
      refs: ['12', 'T12'],
      items: [
        item('Fish and chips', 2450, 2),
        item('Burger', 2200, 1, [
          { name: 'Extra cheese', amount: 200 },
          { name: 'No onion', amount: 0 },
        ]),
        item('Lemonade', 550, 3),
        { type: 'DISCOUNT', name: 'Happy hour', amount: -500, quantity: 1, subItems: [] },
      ],
      payments: [{ id: 'bp-seed-1', name: 'Alex', amount: 2000, tip: 200 }],
      tipsAllowed: true,
    },
    {
      id: 'bill-7',
      locationId: HARBOUR,
      refs: ['7'],
      items: [
        item('Coffee', 450, 2),
        { type: 'ADJUSTMENT', name: 'Surcharge', amount: 90, quantity: 1, subItems: [] },
      ],
      payments: [],
      tipsAllowed: false,
    },
    {
      id: 'bill-3-closed',
      locationId: HARBOUR,
      refs: ['3'],
      items: [item('Water', 300)],
      payments: [{ id: 'bp-seed-2', name: 'Sam', amount: 300, tip: 0 }],
      tipsAllowed: true,
    },
  ];
}

export function billTotal(bill: SampleBill): number {
  return bill.items.reduce(
    (sum, i) => sum + i.quantity * (i.amount + i.subItems.reduce((s, sub) => s + sub.amount, 0)),
    0,
  );
}

export function billBalance(bill: SampleBill): number {
  return billTotal(bill) - bill.payments.reduce((sum, p) => sum + p.amount, 0);
}
