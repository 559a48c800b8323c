/*
 * Checks the feed cards that completed orders produce, as readCards returns them. A card moves on
 * by being read, not by time, so the tests count their reads against ORDER_READY_AFTER_READS. Each
 * test creates its own state, which keeps one test's reads from advancing another's cards.
 */
import { GraphQLEnumType } from 'graphql';

import { HARBOUR, SURRY } from '../../fixtures';
import { getSchema } from '../schema';
import type { SampleOrder } from '../seed/orders';
import { ORDER_READY_AFTER_READS } from '../seed/promotions';
import { createState } from '../state';
import { addOrderCard, readCards } from './promotions';

/**
 * A completed pick-up order, with overrides applied last. Its total and paymentAmount differ on
 * purpose of showing which one the card prints: 1250 gives $12.50. Months count from zero in
 * Date.UTC, so 11 is December.
 */
const order = (overrides: Partial<SampleOrder> = {}): SampleOrder => ({
  id: 'o-1',
  memberId: 'm-1',
  locationId: SURRY,
  fulfillment: 'PICK_UP',
  total: 900,
  discount: 0,
  credit: 0,
  tip: 0,
  paymentAmount: 1250,
  serviceRef: null,
  notes: '',
  state: 'COMPLETED',
  paymentIntentSecret: null,
  createdAt: Date.UTC(2026, 11, 30, 9, 0),
  ...overrides,
});

describe("a completed order's card", () => {
  it("comes first in its member's feed, in progress, then ready after a few reads", () => {
    const { commerce } = createState();
    // Reads the feed once before the order exists; the new card must still come first and start in
    // progress.
    readCards(commerce, SURRY, 'm-1');
    addOrderCard(commerce, order(), 'Surry Hills Kitchen', 'AUD');
    const [first] = readCards(commerce, SURRY, 'm-1');
    expect(first).toMatchObject({
      id: 'card-order-o-1',
      __typename: 'OrderCard',
      state: 'IN_PROGRESS',
      badgeText: 'Preparing',
      totalFormatted: '$12.50',
      locationName: 'Surry Hills Kitchen',
    });
    // The read above was the card's first, so this loop stops one short of the limit and the next
    // line makes the deciding read. With a limit of 4, it would make reads 2 and 3.
    for (let read = 2; read < ORDER_READY_AFTER_READS; read += 1) readCards(commerce, SURRY, 'm-1');
    expect(readCards(commerce, SURRY, 'm-1')[0]).toMatchObject({
      state: 'SUCCESS',
      badgeText: 'Ready',
    });
  });

  it('is a delivery card for a delivery, and no one else sees it', () => {
    const { commerce } = createState();
    addOrderCard(commerce, order({ fulfillment: 'DELIVERY' }), 'Surry Hills Kitchen', 'AUD');
    expect(readCards(commerce, SURRY, 'm-1')[0]).toMatchObject({
      __typename: 'DeliveryCard',
      deliveryStatus: 'in_transit',
      badgeText: 'On the way',
    });
    // A null member id stands for a reader who is not signed in.
    const ids = (memberId: string | null) => readCards(commerce, SURRY, memberId).map((c) => c.id);
    expect(ids('m-2')).not.toContain('card-order-o-1');
    expect(ids(null)).not.toContain('card-order-o-1');
  });
});

describe('a delivery card', () => {
  // Taken from the built schema, so the allowed values follow any change to the enum.
  const statuses = (getSchema().getType('DeliveryStatus') as GraphQLEnumType)
    .getValues()
    .map((value) => value.value);

  // A status the schema does not have never reaches the app, and the card never finishes.
  it.each([
    ['the seeded delivery', HARBOUR, 'card-delivery'],
    ['an order delivered', SURRY, 'card-order-o-1'],
  ])('of %s finishes with a status of the schema and a badge', (_case, venue, id) => {
    const { commerce } = createState();
    addOrderCard(commerce, order({ fulfillment: 'DELIVERY' }), 'Surry Hills Kitchen', 'AUD');
    // Each call reads the whole feed again and so counts as one more read of the card.
    const read = () => readCards(commerce, venue, 'm-1').find((card) => card.id === id)!;
    // This is the first read, so the loop starts at 2 and the last expectation makes the read that
    // finishes the delivery.
    expect(statuses).toContain(read().deliveryStatus);
    for (let reads = 2; reads < ORDER_READY_AFTER_READS; reads += 1) read();
    expect(read()).toMatchObject({ deliveryStatus: 'success', badgeText: 'Delivered' });
  });
});
