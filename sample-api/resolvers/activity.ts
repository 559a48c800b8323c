/*
 * Pages through the signed-in member's activity with offsets as cursors; the summary covers the
 * whole account, not just the page.
 */
import type { ResolverMap } from '../schema';
import { memberCommerce } from '../seed/commerce';
import { memberPoints } from '../seed/wallet';

const resolvers: ResolverMap = {
  Query: {
    activity: (
      _parent,
      { first, after }: { first?: number | null; after?: string | null },
      { state, member },
    ) => {
      if (!member) return null;
      const { activity, balances } = memberCommerce(state, member.id);
      // Keeps the page size within 1 to 50: omitted gives 10, 0 gives 1, 200 gives 50.
      const size = Math.min(Math.max(first ?? 10, 1), 50);
      let start = 0;
      if (after !== null && after !== undefined) {
        start = Number(after);
        // A start equal to the length is allowed and yields an empty page.
        if (!/^\d+$/.test(after) || start > activity.length) throw new Error('Invalid cursor');
      }
      const items = activity.slice(start, start + size);
      // The index after the last item, so `endCursor` works as the next `after`: 10 items from 10
      // end at 20.
      const end = start + items.length;
      return {
        pageInfo: {
          hasPreviousPage: start > 0,
          hasNextPage: end < activity.length,
          startCursor: items.length ? String(start) : null,
          endCursor: items.length ? String(end) : null,
        },
        summary: {
          points: memberPoints(balances),
          credit: Object.values(balances).reduce((sum, b) => sum + b.credit, 0),
          itemCount: activity.length,
        },
        items,
      };
    },
  },
};

export default resolvers;
