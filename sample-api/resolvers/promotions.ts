import type { ResolverMap } from '../schema';

const resolvers: ResolverMap = {
  Query: {
    cards: (_parent, { location }: { location: string }, { state, member }) =>
      (state.commerce.cards[location] ?? []).filter((card) => member || card.public),
  },
};

export default resolvers;
