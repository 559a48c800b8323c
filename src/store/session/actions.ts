/*
 * Runs the session's asynchronous steps: starting up, signing in by password or Facebook,
 * registering, signing out, and the push token and email checks. A sign-in marks its start, calls
 * the API client, then dispatches success or an error with the form field it belongs to. Only
 * after success does it start the member fetch and the push registration, without waiting for
 * either. The push and verification steps report failures as warnings, so they cannot break a
 * sign-in.
 */
import type { LoginCredentials } from '@/api/ApiClient';
import { captureException } from '@/platform/crashReporter';
import { facebookLogin } from '@/platform/facebookLogin';
import { requestPushNotifications } from '@/platform/push';
import { isFeatureEnabled } from '../selectors';
import type { AppThunk } from '../types';
import { errorMessage } from '../errorMessage';
import { fetchUser } from '../user/actions';
import type { FetchUserResult } from '../user/reducer';
import {
  fetchSessionVerifiedAction,
  initializeAction,
  initializeDoneAction,
  loginUserAction,
  loginUserCancelAction,
  loginUserErrorAction,
  loginUserSuccessAction,
  logoutUserAction,
  registerUserAction,
  registerUserErrorAction,
  registerUserSuccessAction,
  resetLoginErrorAction,
  setLastActiveAction,
  setNotificationTokenSuccessAction,
} from './reducer';

export const FACEBOOK_LOGIN_FAILED = 'Could not log in with Facebook';
export const LOGOUT_FAILED = 'Unable to sign out. Please try again.';

/**
 * An absent `errorMessage` means success. `login` and `logout` resolve with this instead of
 * rejecting when the API call fails.
 */
export interface LoginResult {
  errorMessage?: string;
}

/** Records the time of the last activity, in epoch milliseconds (now unless given). */
export const setLastActive = (timestamp: number = Date.now()) => setLastActiveAction({ timestamp });
export const resetLoginError = () => resetLoginErrorAction();

/**
 * Reports a failure the member need not see. A thrown value that is not an Error has no stack, so
 * it is logged as text.
 */
function warn(prefix: string, error: unknown) {
  captureException(error, 'warning');
  console.warn(prefix + (error instanceof Error ? error.stack : String(error)));
}

/** Asks for the push token and registers it, unless one was sent since the sign-in. */
const ensureNotificationToken = (): AppThunk => async (dispatch, getState) => {
  // The flag is cleared at each sign-in and sign-out, so a new member's session registers the
  // token again.
  if (getState().session?.hasNotificationToken) return;
  try {
    const token = await requestPushNotifications();
    // No token is an ordinary outcome and ends here without a warning; the flag stays false, so a
    // later call asks again.
    if (token) await dispatch(setNotificationToken(token));
  } catch (error) {
    warn('Failed to request push notifications: ', error);
  }
};

/** Signed in: the other slices were restarted, so load the member again. */
const afterSignIn = (): AppThunk<void> => (dispatch) => {
  // Neither call is awaited, so a slow fetch or an open permission prompt does not hold up the
  // sign-in.
  void dispatch(fetchUser());
  void dispatch(ensureNotificationToken());
};

/** What a started session leaves running: the member's fetch, which it does not wait for. */
export interface SessionStart {
  member: Promise<FetchUserResult>;
}

/**
 * Restores the session at launch. Even when `init` fails, the state is marked as initialized and
 * signed out before the error is thrown on, so nothing waiting for that flag hangs.
 */
export const initSession =
  (): AppThunk<Promise<SessionStart>> =>
  async (dispatch, _getState, { apiClient }) => {
    dispatch(initializeAction());
    let isAuthenticated = false;
    let failure: unknown;
    // A separate flag, because the caught value could itself be undefined.
    let failed = false;
    try {
      isAuthenticated = await apiClient.init();
      // Must not be awaited: registering the token needs `isAuthenticated` in the store, and that
      // is set just below. The token request yields first, so the check runs after it.
      if (isAuthenticated) void dispatch(ensureNotificationToken());
    } catch (error) {
      failed = true;
      failure = error;
    }
    dispatch(initializeDoneAction({ isAuthenticated }));
    const member = dispatch(fetchUser());
    if (failed) throw failure;
    // Wrapped in an object because an async function that returned the promise itself would wait
    // for it to settle.
    return { member };
  };

export const login =
  (credentials: LoginCredentials): AppThunk<Promise<LoginResult>> =>
  async (dispatch, _getState, { apiClient }) => {
    dispatch(loginUserAction());
    try {
      await apiClient.login(credentials);
    } catch (error) {
      const message = errorMessage(error);
      dispatch(loginUserErrorAction({ error: message, errorField: 'email_password' }));
      return { errorMessage: message };
    }
    // Success has to come before the follow-up: it restarts the other slices, which would wipe a
    // member loaded earlier, and it sets the flag the token registration checks.
    dispatch(loginUserSuccessAction());
    dispatch(afterSignIn());
    return {};
  };

export const fbLogin =
  (): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    dispatch(loginUserAction());
    try {
      const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
      // Cancelling is not an error: the attempt ends with no message, and the member is left
      // signed out.
      if (result.isCancelled) {
        dispatch(loginUserCancelAction());
        return;
      }
      // These throws land in the catch below, so Facebook's failures and the API client's end in
      // the same error action.
      if (result.error) throw new Error(result.error.message || FACEBOOK_LOGIN_FAILED);
      const token = await facebookLogin.getCurrentAccessToken();
      if (!token) throw new Error(FACEBOOK_LOGIN_FAILED);
      await apiClient.login({
        type: 'FACEBOOK',
        facebookUserId: token.userID,
        facebookToken: token.accessToken,
      });
    } catch (error) {
      // Facebook errors belong to no form field, hence the placeholder. Nothing is returned, so
      // the screen learns of the failure from the state.
      dispatch(loginUserErrorAction({ error: errorMessage(error), errorField: 'n/a' }));
      return;
    }
    dispatch(loginUserSuccessAction());
    dispatch(afterSignIn());
  };

export const signup =
  (values: Record<string, unknown>): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    dispatch(registerUserAction());
    try {
      await apiClient.signup(values);
    } catch (error) {
      dispatch(
        registerUserErrorAction({ error: errorMessage(error), errorField: 'email_password' }),
      );
      return;
    }
    dispatch(registerUserSuccessAction());
    dispatch(afterSignIn());
  };

/**
 * Signs the member out. When the device cannot forget the token the member stays signed
 * in, and the answer carries a message the screen shows.
 */
export const logout =
  (): AppThunk<Promise<LoginResult>> =>
  async (dispatch, _getState, { apiClient }) => {
    try {
      await apiClient.logout();
    } catch (error) {
      warn('Failed to sign out: ', error);
      return { errorMessage: LOGOUT_FAILED };
    }
    // Reached only once the client has finished signing out; dispatching earlier would show a
    // signed-out screen while the token remains.
    dispatch(logoutUserAction());
    return {};
  };

export const setNotificationToken =
  (token: string): AppThunk =>
  async (dispatch, getState, { sessionService }) => {
    // The member may have signed out while the permission prompt was open, so the token is then
    // dropped silently.
    if (!getState().session?.isAuthenticated) return;
    try {
      await sessionService.setNotificationToken(token);
      dispatch(setNotificationTokenSuccessAction());
    } catch (error) {
      warn('Failed to set notification token: ', error);
    }
  };

export const fetchSessionVerified =
  (): AppThunk =>
  async (dispatch, getState, { sessionService }) => {
    try {
      // With the feature off no request is made and the session counts as verified, so nobody is
      // held up by a check that is not in use.
      const sessionVerified = isFeatureEnabled(getState(), 'app.email-verification')
        ? await sessionService.fetchSessionVerified()
        : true;
      dispatch(fetchSessionVerifiedAction({ sessionVerified }));
    } catch (error) {
      // The stored value is left as it was, so a failed check does not turn a known answer into
      // unverified.
      warn('Failed to get Session Verified: ', error);
    }
  };

/**
 * Errors are not caught here, so the caller has to handle a rejection.
 */
export const resendVerificationEmail =
  (): AppThunk =>
  (_dispatch, _getState, { sessionService }) =>
    sessionService.resendVerificationEmail();
