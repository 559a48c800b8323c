import { resolveAsset } from '../assets';
import type { ResolverMap } from '../schema';
import type { CommerceState } from '../seed/commerce';
import type { SampleOrder } from '../seed/orders';
import { ORDER_READY_AFTER_READS, type SampleCard } from '../seed/promotions';

/** A card as it stands after the venue's cards have been read `reads` times. */
function asRead(card: SampleCard, reads: number): SampleCard {
  return card.progress && reads >= card.progress.afterReads
    ? { ...card, ...card.progress.then }
    : card;
}

/** Reads a venue's cards; a signed-in member's reads move its orders on. */
export function readCards(
  commerce: CommerceState,
  location: string,
  memberId: string | null,
): SampleCard[] {
  const cards = commerce.cards[location] ?? [];
  if (!memberId) return cards.filter((card) => card.public);
  const reads = (commerce.cardReads[location] ?? 0) + 1;
  commerce.cardReads[location] = reads;
  return cards
    .filter((card) => card.memberId === undefined || card.memberId === memberId)
    .map((card) => asRead(card, reads));
}

/**
 * A completed order's card, first in the member's feed at its venue: in progress, then ready
 * after the venue's cards have been read a few more times (the app reads them while it runs).
 */
export function addOrderCard(
  commerce: CommerceState,
  order: SampleOrder,
  locationName: string,
  currency: string,
): void {
  const delivery = order.fulfillment === 'DELIVERY';
  const afterReads = (commerce.cardReads[order.locationId] ?? 0) + ORDER_READY_AFTER_READS;
  const card: SampleCard = {
    __typename: delivery ? 'DeliveryCard' : 'OrderCard',
    id: `card-order-${order.id}`,
    memberId: order.memberId,
    title: delivery ? 'Your delivery' : 'Your order',
    imageUrl: '/asset-store/cards/card.png',
    badgeText: delivery ? 'On the way' : 'Preparing',
    infoText: null,
    displayType: delivery ? 'DELIVERY' : 'ORDER',
    details: null,
    action: null,
    totalFormatted: formatMoney(order.paymentAmount, currency),
    state: 'IN_PROGRESS',
    timestamp: new Date(order.createdAt).toISOString(),
    locationName,
    ...(delivery
      ? {
          deliveryTimestamp: new Date(order.createdAt + 30 * 60_000).toISOString(),
          deliveryStatus: 'in_transit',
          deliveryETAPrefix: 'Arriving',
        }
      : {}),
    progress: {
      afterReads,
      then: delivery
        ? { state: 'SUCCESS', deliveryStatus: 'success', badgeText: 'Delivered' }
        : { state: 'SUCCESS', badgeText: 'Ready' },
    },
  };
  commerce.cards[order.locationId] = [card, ...(commerce.cards[order.locationId] ?? [])];
}

const formatMoney = (minor: number, currency: string) =>
  `${currency === 'USD' || currency === 'AUD' ? '$' : `${currency} `}${(minor / 100).toFixed(2)}`;

const resolvers: ResolverMap = {
  Query: {
    cards: (_parent, { location }: { location: string }, { state, member, headers }) =>
      readCards(state.commerce, location, member?.id ?? null).map((card) => ({
        ...card,
        imageUrl: resolveAsset(headers ?? {}, card.imageUrl),
      })),
  },
};

export default resolvers;
