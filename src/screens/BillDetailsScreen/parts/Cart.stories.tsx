/*
 * Gives the catalogue one example of the bill cart, filled with four fixed lines and callbacks
 * that do nothing.
 */
import React from 'react';
import { View } from 'react-native';

import type { DocsRecord } from '@/catalogue/docs';
import { TableBillItemType } from '@/api/enums';
import type { TableBillItem } from '@/store/bills/types';
import { Cart } from './Cart';

const ignore = () => undefined;

/**
 * The result carries no `share`, so `lineTotal` prices it as amount times quantity plus sub-items:
 * 1800 with -900 costs 900.
 */
const item = (name: string, amount: number, subItems: TableBillItem['subItems'] = []) => ({
  type: TableBillItemType.ITEM,
  name,
  amount,
  quantity: 1,
  subItems,
});

/**
 * These cost 900, 2000, 1200 and 4000, so the cart totals 8100.
 */
const items: TableBillItem[] = [
  item('Rump steak', 1800, [{ name: 'discount', amount: -900 }]),
  item('Seafood platter', 2500, [{ name: 'discount', amount: -500 }]),
  item('Caesar salad', 1200),
  item('Whole roasted snapper with lemon, capers and a side of hand-cut chips', 4000),
];

const docs: DocsRecord = {
  examples: [
    {
      label: 'Bill Cart',
      render: () => (
        <View style={{ padding: 18 }}>
          <Cart items={items} onRemoveItem={ignore} onClearAll={ignore} onPayAmount={ignore} />
        </View>
      ),
    },
  ],
};

export default docs;
