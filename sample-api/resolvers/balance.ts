/*
 * Answers a signed-in member's points, credit and discount at one venue. Both queries go through
 * signedInCommerce first, and balance reads the wallet it returns.
 */
import type { ResolverMap } from '../schema';
import { signedInCommerce } from '../seed/commerce';
import { formatMoney } from '../seed/money';
import { memberPoints, NO_POINTS_TEXT } from '../seed/wallet';

const resolvers: ResolverMap = {
  Query: {
    strings: () => ({ noPointsText: NO_POINTS_TEXT }),
    balance: (_parent, { location }: { location: string }, ctx) => {
      const { balances } = signedInCommerce(ctx);
      // A venue with no balance counts as zero credit: credit is then 0 while creditText is null.
      const credit = balances[location]?.credit ?? 0;
      // Takes the whole balances map, not just this location's entry.
      const points = memberPoints(balances);
      return {
        pointsText: points ? `${points} points` : null,
        creditText: credit ? `${formatMoney(credit)} credit` : null,
        credit,
      };
    },
    discount: (_parent, { location }: { location: string }, ctx) => {
      signedInCommerce(ctx);
      return ctx.state.commerce.discounts[location] ?? null;
    },
  },
};

export default resolvers;
