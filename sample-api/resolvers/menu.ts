import type { ResolverMap } from '../schema';

const resolvers: ResolverMap = {
  Query: {
    menuItems: (_parent, _args, { state }) => state.menuItems,
  },
};

export default resolvers;
