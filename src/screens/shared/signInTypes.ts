import type React from 'react';

import type { LoginCredentials } from '@/api/ApiClient';
import type { ScreenNavigation } from '@/navigation/paramLists';
import type { FeatureKey } from '@/store/features/reducer';
import type { LoginProvider } from '@/api/enums';
import type { LoginResult } from '@/store/session/actions';
import type { SessionState } from '@/store/session/reducer';

export type { LoginCredentials, LoginProvider, LoginResult };

/** What the sign-in and registration screens read of the session. */
export type SignInSession = Pick<
  SessionState,
  'isAuthenticating' | 'isAuthenticated' | 'isRegistering' | 'error' | 'errorField'
>;

/** The navigation the sign-in screens use to leave. */
export type SignInNavigation = Pick<ScreenNavigation, 'navigate'>;

/** The flag that chooses the new sign-in and registration flows over the classic ones. */
export const NEW_SIGNIN_FLOW = 'app.new-signin-flow-v1' satisfies FeatureKey;

/** After a sign-in "Init" decides where the member goes. */
export const POST_LOGIN = { postLogin: true } as const;

/** A screen that publishes its header title as a static screen option. */
export type WithTitle<P> = React.ComponentType<P> & { navigationOptions: { title: string } };
