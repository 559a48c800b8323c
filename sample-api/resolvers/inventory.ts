import type { ResolverMap } from '../schema';
import { memberCommerce } from '../seed/commerce';

const resolvers: ResolverMap = {
  Member: {
    inventory: (member: { id: string }, _args, { state }) =>
      memberCommerce(state, member.id).inventory,
  },
};

export default resolvers;
