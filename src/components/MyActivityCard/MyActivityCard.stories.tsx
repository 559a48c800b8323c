/*
 * Provides the catalogue with one MyActivityCard example per entry of a list of label and activity
 * pairs. The helpers orderOf and spend fill in the fields that the entries have in common, so an
 * entry states only what sets it apart. The docs record at the end maps each pair to a label and a
 * render function.
 */
import React from 'react';

import { PromotionPriceType, Tone } from '@/api/enums';
import type { DocsRecord } from '@/catalogue/docs';
import type { ActivityItem, Order, SpendActivity } from '@/store/activity/types';
import { MyActivityCard } from './MyActivityCard';

const VENUE = 'Harbour Street Kitchen';

/**
 * The overrides are spread last, so they replace the defaults. A field that is not overridden
 * keeps its default: the promotion entry sets itemTotal to 50 but not total, and its card shows
 * the default total of 50.
 */
const orderOf = (overrides: Partial<Order>): Order => ({
  event: null,
  total: 50,
  itemTotal: 400,
  refId: null,
  id: 'order_id',
  tipAmount: null,
  deliveryAddress: null,
  serviceRef: null,
  items: [{ name: 'Chocolate Sundae', amount: 400, quantity: 1, options: [] }],
  modifiers: [],
  ...overrides,
});

/**
 * Entries made here differ in id, tone and message. Tone and message go into the order's event,
 * which the spend card hands to its status badge, while points and total are the same for all of
 * them.
 */
function spend(id: string, tone: Tone, message: string): SpendActivity {
  return {
    __typename: 'SpendActivity',
    id,
    title: 'Total $0.50',
    timestamp: '2026-03-14T09:30:00Z',
    locationName: VENUE,
    points: 50,
    pointsText: '+50 points',
    order: orderOf({ id: 'spend_id', refId: 'spend_ref_id', event: { message, tone } }),
  };
}

/**
 * A function rather than a constant, so each of the three entries that use it gets its own object.
 * Those objects have equal contents, including the id.
 */
const refunded = () => spend('spend_refunded', Tone.FAILED, 'Order Refunded');

/**
 * The first element is only the caption. Which card is drawn depends on __typename, so a value
 * that MyActivityCard does not know would leave the example blank. The tuple type is spelled out
 * because an inferred array of arrays would lose the pairing of string and activity.
 */
const activities: [string, ActivityItem][] = [
  [
    'PromotionActivityCard',
    {
      __typename: 'PromotionActivity',
      id: 'promotion_activity',
      title: 'Promotion with points',
      timestamp: '2026-03-12T18:05:00Z',
      locationName: VENUE,
      points: 50,
      pointsText: '+50 points',
      promotionOrder: orderOf({
        id: 'promotion_order',
        items: [{ name: 'Credit', amount: 50, quantity: 1, options: [] }],
        itemTotal: 50,
        event: { message: 'Order Complete', tone: Tone.COMPLETED },
        refId: 'OL-1234',
        tipAmount: 0,
      }),
      promotion: {
        title: 'Fifty points for fifty cents',
        details: 'Buy fifty points for the price of a coffee sticker.',
        price: 50,
        priceType: PromotionPriceType.DOLLARS,
      },
      promotionCredit: null,
      promotionItem: null,
    },
  ],
  [
    'ItemExpiredActivityCard',
    {
      __typename: 'ItemExpiredActivity',
      id: 'item_expired_activity',
      title: 'Promotion Expired',
      timestamp: '2026-03-10T00:00:00Z',
      locationName: VENUE,
      item: {
        id: 'big_burger',
        name: 'Big Burger',
        expires: '2026-03-10T00:00:00Z',
        claimed: null,
        claimedLocation: null,
        imageUrl: null,
      },
    },
  ],
  [
    'MessageActivityCard',
    {
      __typename: 'MessageActivity',
      id: 'message_activity',
      title: 'This is a broadcast',
      body: 'Our winter menu is here, come and try it this weekend.',
      timestamp: '2026-03-09T08:00:00Z',
      locationName: null,
    },
  ],
  ['SpendActivityOrdered', spend('spend_ordered', Tone.COMPLETED, 'Order Complete')],
  ['SpendActivityRefunded', refunded()],
  ['SpendActivitySubmitted', spend('spend_submitted', Tone.IN_PROGRESS, 'Order Submitted')],
  ['SpendActivityFailed', refunded()],
  ['SpendActivityUnknown', refunded()],
  [
    'CreditExpiredActivityCard',
    {
      __typename: 'CreditExpiredActivity',
      id: 'credit_expired_activity',
      title: 'Total $1.00',
      timestamp: '2026-03-08T00:00:00Z',
      locationName: VENUE,
      credit: {
        id: 'credit_id',
        title: 'Total $1.00',
        amount: 100,
        remaining: 100,
        created: '2026-03-02T00:00:00Z',
        expires: '2026-03-08T00:00:00Z',
      },
    },
  ],
];

const docs: DocsRecord = {
  examples: activities.map(([label, activity]) => ({
    label,
    // The press handler does nothing, which keeps the card pressable in the catalogue without
    // leading anywhere.
    render: () => <MyActivityCard activity={activity} onPressActivity={() => undefined} />,
  })),
};

export default docs;
