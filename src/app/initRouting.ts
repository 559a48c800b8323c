import type { FetchUserResult } from '@/store/user/reducer';

export const NEW_SIGNIN_FLOW = 'app.new-signin-flow-v1';

import type { InitParams, RouteName } from '@/navigation/paramLists';

export type { InitParams };

export type InitDestination = Extract<RouteName, 'Welcome' | 'Locations' | 'Login' | 'Home'>;

/** Where a start, a sign-in or a sign-out leads, from the member and flags just fetched. */
export function initDestination(answer: FetchUserResult, params: InitParams = {}): InitDestination {
  const newSignIn = (answer.features ?? []).some(
    (feature) => feature.key === NEW_SIGNIN_FLOW && feature.enabled === true,
  );
  if (newSignIn && answer.user && answer.user.profileComplete === false) return 'Welcome';
  if (params.postLogin === true) return newSignIn ? 'Welcome' : 'Locations';
  if (params.postLogout === true) return 'Login';
  return 'Home';
}
