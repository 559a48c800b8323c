import { randomBytes } from 'node:crypto';

import type { ResolverMap } from '../schema';
import { nextId, signedInCommerce } from '../seed/commerce';

/**
 * Set-up intents as the card provider would make them: "seti_<n>" with a client secret
 * "seti_<n>_secret_<random>". The browser build's payment double confirms one with the
 * provider stand-in (`cardProvider.ts`), which keeps the card's brand, last four digits and
 * expiry; `confirmSetupIntent` then turns it into a saved card.
 */
const resolvers: ResolverMap = {
  Mutation: {
    createSetupIntent: (_parent, _args, ctx) => {
      signedInCommerce(ctx);
      const id = nextId(ctx.state, 'seti').replace('-', '_');
      const clientSecret = `${id}_secret_${randomBytes(8).toString('hex')}`;
      ctx.state.commerce.setupIntents[id] = {
        memberId: ctx.member!.id,
        clientSecret,
        card: null,
        paymentMethodId: null,
      };
      return { intent: { clientSecret }, error: null };
    },
  },
};

export default resolvers;
