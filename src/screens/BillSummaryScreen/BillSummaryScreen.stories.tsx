/*
 * Catalogue examples of the bill summary, drawn without a store or navigator because the plain
 * component takes everything as props.
 */
import React from 'react';

import type { DocsRecord } from '@/catalogue/docs';
import { TableBillItemType } from '@/api/enums';
import type { TableBill } from '@/store/bills/types';
import { BillSummaryScreen } from './BillSummaryScreen';

/**
 * The payment with a tip of 0 gets no tip line, the other one does. The balance of 0 hides "Pay
 * More" even while the bill is open.
 */
const bill: TableBill = {
  id: '123',
  total: 2000,
  balance: 0,
  payments: [
    { id: 'ORD-20394', name: 'Jamie Chen', amount: 998, tip: 0, total: 998 },
    { id: 'ORD-20395', name: 'Priya Patel', amount: 1000, tip: 2, total: 1002 },
  ],
  items: [
    { type: TableBillItemType.ITEM, name: 'Pad thai', amount: 800, quantity: 1, subItems: [] },
    { type: TableBillItemType.ITEM, name: 'Green curry', amount: 1200, quantity: 1, subItems: [] },
  ],
  closed: false,
  tipsAllowed: true,
};

const ignore = () => undefined;

const summary = (shown: TableBill) => (
  <BillSummaryScreen
    bill={shown}
    tableNumber="1"
    promptText="Table Bill"
    onLeave={ignore}
    onPayMore={ignore}
  />
);

const docs: DocsRecord = {
  examples: [
    { label: 'With bill', render: () => summary(bill) },
    { label: 'Complete bill', render: () => summary({ ...bill, closed: true }) },
  ],
};

export default docs;
