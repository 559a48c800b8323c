import { randomBytes } from 'node:crypto';

import type { ResolverMap } from '../schema';
import { nextId, signedInCommerce } from '../seed/commerce';

/**
 * Set-up intents as the card provider would make them: "seti_<n>" with a client secret
 * "seti_<n>_secret_<random>". The web build's payment double confirms one by answering its
 * id, which `confirmSetupIntent` turns into a saved card.
 */
const resolvers: ResolverMap = {
  Mutation: {
    createSetupIntent: (_parent, _args, ctx) => {
      signedInCommerce(ctx);
      const id = nextId(ctx.state, 'seti').replace('-', '_');
      return {
        intent: { clientSecret: `${id}_secret_${randomBytes(8).toString('hex')}` },
        error: null,
      };
    },
  },
};

export default resolvers;
