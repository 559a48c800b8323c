/*
 * Supplies a sample open bill and a story that draws it without a press handler, so its lines are
 * plain rows and not buttons.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { TableBillItemType } from '@/api/enums';
import type { TableBill, TableBillItem } from '@/store/bills/types';
import { Bill } from './Bill';

const line = (
  name: string,
  amount: number,
  quantity = 1,
  subItems: TableBillItem['subItems'] = [],
): TableBillItem => ({ type: TableBillItemType.ITEM, name, amount, quantity, subItems });

/**
 * Two lines share this one array, so changing it in place would alter both.
 */
const extras = [
  { name: 'Extra shot', amount: 10 },
  { name: 'Oat milk', amount: 5 },
];

/**
 * The lines cover awkward cases: repeated names at different prices, quantities above one,
 * sub-items and a name too long for one row. `Bill` prints `total` and `balance` as given, so
 * editing a line does not move them.
 */
export const sampleBill: TableBill = {
  id: '123',
  total: 14000,
  balance: 4500,
  payments: null,
  closed: false,
  tipsAllowed: true,
  items: [
    line('Flat white', 700, 1, extras),
    line('Eggs benedict', 2200),
    line('Orange juice', 900, 6),
    line('Slow-cooked lamb shoulder with roasted root vegetables and a red wine jus', 4000),
    line('Eggs benedict', 2400),
    line('Banana bread', 800),
    line('Orange juice', 900, 2),
    line('Garden salad', 1600),
    line('Sparkling water', 750),
    line('Chocolate brownie', 1100),
    line('Long black', 700, 1, extras),
  ],
};

const docs: DocsRecord = {
  examples: [{ label: 'BillItems', render: () => <Bill bill={sampleBill} /> }],
};

export default docs;
