import type React from 'react';

import type { LoginCredentials } from '../../api/ApiClient';
import type { ScreenNavigation } from '../../app/paramLists';
import type { LoginProvider } from '../../api/enums';
import type { LoginResult } from '../../store/session/actions';
import type { SessionState } from '../../store/session/reducer';

export type { LoginCredentials, LoginProvider, LoginResult };

/** What the sign-in and registration screens read of the session. */
export type SignInSession = Pick<
  SessionState,
  'isAuthenticating' | 'isAuthenticated' | 'isRegistering' | 'error' | 'errorField'
>;

/** The navigation the sign-in screens use to leave. */
export type SignInNavigation = Pick<ScreenNavigation, 'navigate'>;

/** After a sign-in "Init" decides where the member goes. */
export const POST_LOGIN = { postLogin: true } as const;

/** A screen that publishes its header title as a static screen option. */
export type WithTitle<P> = React.ComponentType<P> & { navigationOptions: { title: string } };
