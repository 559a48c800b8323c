/*
 * Answers who is signed in and which feature flags are on for them.
 */
import type { ResolverMap } from '../schema';
import { isFlagEnabled } from '../signIn';

const resolvers: ResolverMap = {
  Query: {
    me: (_parent, _args, { member }) => member,
    features: (
      _parent,
      { keys, deviceId }: { keys: string[]; deviceId?: string | null },
      { state, member, deviceId: headerDeviceId },
    ) =>
      keys.map((key) => ({
        key,
        enabled: isFlagEnabled(state, key, member, deviceId ?? headerDeviceId),
      })),
  },
};

export default resolvers;
