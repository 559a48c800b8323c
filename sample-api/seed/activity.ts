/*
 * Builds the sample member's activity feed: 25 records, one per day, going back from the newest.
 * One loop derives the date, the venue and the kind of record from its index, so repeated calls
 * give the same feed. Spend records get their order from a helper that adds up its lines. The
 * commerce seed calls this for the sample member, while members who sign up start with an empty
 * list.
 */
import { HARBOUR, SURRY } from './money';

const VENUE_NAMES: Record<string, string> = {
  [HARBOUR]: 'Harbour Bar',
  [SURRY]: 'Surry Hills Kitchen',
};

/**
 * The schema resolves interfaces and unions from `__typename`, so it has to match a type name in
 * the SDL. Fields beyond these two are typed unknown.
 */
export type SampleActivity = Record<string, unknown> & { __typename: string; id: string };

/** Spends in every tone: collected, refunded and still being made. */
const EVENTS = [
  { tone: 'COMPLETED', message: 'Collected' },
  { tone: 'FAILED', message: 'Order Refunded' },
  { tone: 'IN_PROGRESS', message: 'Order Submitted' },
];

const order = (
  id: string,
  lines: { name: string; amount: number; quantity: number }[],
  event = EVENTS[0],
) => {
  // Amounts are unit prices: two flat whites at 450 and one toastie at 900 give 1800.
  const itemTotal = lines.reduce((sum, l) => sum + l.amount * l.quantity, 0);
  return {
    event,
    total: itemTotal,
    itemTotal,
    refId: `R${id}`,
    id: `order-${id}`,
    tipAmount: 0,
    deliveryAddress: null,
    serviceRef: null,
    items: lines.map((l) => ({ ...l, options: [] })),
    modifiers: [],
  };
};

/** 25 items, newest first: three pages of ten. */
export function seedActivity(): SampleActivity[] {
  const items: SampleActivity[] = [];
  for (let i = 0; i < 25; i++) {
    // Ids run one ahead of the index, so act-2 carries order-1.
    const id = `act-${i + 1}`;
    const locationId = i % 3 === 0 ? SURRY : HARBOUR;
    // Months count from 0 in Date.UTC, so index 0 falls on 25 December 2026 and index 24 on 1
    // December. Indexes 6, 13 and 20 get a null venue name.
    const common = {
      id,
      timestamp: new Date(Date.UTC(2026, 11, 25, 20, 0) - i * 86_400_000).toISOString(),
      locationName: i % 7 === 6 ? null : VENUE_NAMES[locationId],
    };
    switch (i % 5) {
      case 0:
        items.push({
          ...common,
          __typename: 'MessageActivity',
          title: 'A note from us',
          body: `Message ${i + 1}`,
        });
        break;
      // Indexes 1, 6, 11, 16 and 21 land here. Dividing by 5 gives 0 to 4, so the tones run
      // COMPLETED, FAILED, IN_PROGRESS, COMPLETED, FAILED.
      case 1:
        items.push({
          ...common,
          __typename: 'SpendActivity',
          title: 'Purchase',
          points: 18,
          pointsText: '18 points',
          order: order(
            String(i),
            [
              { name: 'Flat white', amount: 450, quantity: 2 },
              { name: 'Toastie', amount: 900, quantity: 1 },
            ],
            EVENTS[Math.floor(i / 5) % EVENTS.length],
          ),
        });
        break;
      case 2:
        items.push({
          ...common,
          __typename: 'PromotionActivity',
          title: 'Promotion won',
          promotion: {
            title: 'Free coffee',
            details: 'One coffee',
            price: 100,
            priceType: 'POINTS',
          },
          item: {
            name: 'Free coffee',
            expires: '2027-01-31',
            claimed: null,
            claimedLocation: null,
            imageUrl: null,
          },
          order: null,
          credit: null,
          points: -100,
          pointsText: '-100 points',
        });
        break;
      case 3:
        items.push({
          ...common,
          __typename: 'CreditExpiredActivity',
          title: 'Credit expired',
          credit: {
            id: `credit-${i}`,
            title: 'Birthday credit',
            amount: 1000,
            remaining: 250,
            created: '2026-01-01',
            expires: '2026-12-01',
          },
        });
        break;
      default:
        items.push({
          ...common,
          __typename: 'ItemExpiredActivity',
          title: 'Offer expired',
          item: {
            id: `item-${i}`,
            name: 'Free dessert',
            expires: '2026-11-30',
            claimed: null,
            claimedLocation: null,
            imageUrl: null,
          },
        });
    }
  }
  return items;
}
