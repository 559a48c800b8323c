/*
 * Serves a venue's ordering settings and the menu for one way of ordering. The query passes its
 * menus on in the result, and the menu field then picks one by fulfilment type.
 */
import { resolveAsset } from '../assets';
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
    // No type means PICK_UP, and a type this venue has no menu for gives an empty list.
    menu: (
      ordering: Pick<SampleOrdering, 'menus'>,
      { fulfillmentType }: { fulfillmentType?: string | null },
    ) => ordering.menus[(fulfillmentType ?? 'PICK_UP') as keyof SampleOrdering['menus']] ?? [],
  },
  Product: {
    // Pictures on the sample asset store, at full addresses on the server that answers.
    imageUrl: (product: { imageUrl: string | null }, _args, { headers }) =>
      resolveAsset(headers ?? {}, product.imageUrl),
  },
};

export default resolvers;
