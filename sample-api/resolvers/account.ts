/*
 * Resolves the profile form fields, the legal document links and account deletion requests. A
 * deletion only notes the member's id in the shared state; the member is not removed here.
 */
import { profileItems } from '../account';
import { originOf } from '../pages';
import type { ResolverMap } from '../schema';
import type { ProfileScope } from '../seed/account';
import { LEGAL_PAGES, LEGAL_PAGES_PATH } from '../seed/legal';

const resolvers: ResolverMap = {
  Query: {
    profileFields: (_parent, { scope }: { scope: ProfileScope }, { member, state }) => {
      // Only the `CREATE` scope works signed out, as a new member has no account yet.
      if (!member && scope !== 'CREATE') throw new Error('Please sign in to see your profile.');
      return profileItems(state, member, scope);
    },
    legals: (_parent, _args, { headers }) =>
      LEGAL_PAGES.map((page) => ({
        title: page.title,
        url: `${originOf(headers ?? {})}${LEGAL_PAGES_PATH}${page.slug}`,
      })),
  },
  Mutation: {
    deleteProfile: (_parent, _args, { member, state }) => {
      if (!member)
        return { error: { message: 'Please sign in to delete your account.' }, message: null };
      // A repeated request adds no second entry but gets the same success message.
      if (!state.account.deletionRequests.includes(member.id))
        state.account.deletionRequests.push(member.id);
      return { error: null, message: 'Your account deletion request has been received.' };
    },
  },
};

export default resolvers;
