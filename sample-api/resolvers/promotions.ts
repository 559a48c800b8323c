import { resolveAsset } from '../assets';
import type { ResolverMap } from '../schema';
import type { CommerceState } from '../seed/commerce';
import type { SampleCard } from '../seed/promotions';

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
  signedIn: boolean,
): SampleCard[] {
  const cards = commerce.cards[location] ?? [];
  if (!signedIn) return cards.filter((card) => card.public);
  const reads = (commerce.cardReads[location] ?? 0) + 1;
  commerce.cardReads[location] = reads;
  return cards.map((card) => asRead(card, reads));
}

const resolvers: ResolverMap = {
  Query: {
    cards: (_parent, { location }: { location: string }, { state, member, headers }) =>
      readCards(state.commerce, location, Boolean(member)).map((card) => ({
        ...card,
        imageUrl: resolveAsset(headers ?? {}, card.imageUrl),
      })),
  },
};

export default resolvers;
