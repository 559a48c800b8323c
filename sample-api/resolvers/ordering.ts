import type { ResolverMap } from '../schema';
import type { SampleOrdering } from '../seed/ordering';

const resolvers: ResolverMap = {
  Query: {
    ordering: (_parent, { location }: { location: string }, { state }) => {
      const ordering = state.commerce.ordering[location];
      if (!ordering) return null;
      const { menus, ...settings } = ordering;
      return { ...settings, menus };
    },
  },
  Ordering: {
    menu: (
      ordering: Pick<SampleOrdering, 'menus'>,
      { fulfillmentType }: { fulfillmentType?: string | null },
    ) => ordering.menus[(fulfillmentType ?? 'PICK_UP') as keyof SampleOrdering['menus']] ?? [],
  },
};

export default resolvers;
