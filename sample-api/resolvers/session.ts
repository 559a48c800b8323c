/*
 * Reports the member's e-mail verification, or null for a guest.
 */
import type { ResolverMap } from '../schema';

const resolvers: ResolverMap = {
  Query: {
    session: (_parent, _args, { member }) => (member ? { verified: member.emailVerified } : null),
  },
};

export default resolvers;
