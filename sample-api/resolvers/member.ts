import type { ResolverMap } from '../schema';

const resolvers: ResolverMap = {
  Query: {
    me: (_parent, _args, { member }) => member,
    features: (_parent, { keys }: { keys: string[] }, { state }) =>
      keys.map((key) => ({ key, enabled: state.enabledFlags.has(key) })),
  },
};

export default resolvers;
