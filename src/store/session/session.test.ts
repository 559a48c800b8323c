/*
 * Runs the session thunks against a store with a fake client and scripted Facebook and push
 * doubles, and checks both the order of dispatched actions and the state they leave. A test
 * scripts its outcomes first, dispatches, then waits with settle where a thunk starts work it does
 * not await. Three tests call ApiSessionService directly or check its error text, because the
 * rules they cover belong to the service and not to the thunks.
 */
import { Platform } from 'react-native';

import { sentryDouble } from '../../../jest/doubles';
import { facebookLogin } from '@/platform/facebookLogin';
import { push } from '@/platform/push';
import { fakeClient, reply, settle, testStore } from '../../../jest/testStore';
import {
  fbLogin,
  fetchSessionVerified,
  initSession,
  login,
  logout,
  LOGOUT_FAILED,
  resendVerificationEmail,
  setNotificationToken,
} from './actions';
import { loginUserErrorAction } from './reducer';
import { ApiSessionService, RESEND_VERIFICATION_FAILED } from './service';

/**
 * The controls that the test doubles add to the real module types. The imports are typed as the
 * real modules, so the casts below are needed to reach these members.
 */
type Double<T> = T & {
  logins: { next(o: unknown): void; clear(): void };
  tokens: { next(o: unknown): void; clear(): void };
  setToken(t: unknown): void;
};
const fb = facebookLogin as Double<typeof facebookLogin>;
const pushDouble = push as Double<typeof push>;

// Set once for the whole file, so expected warnings do not clutter the test output.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);
// An outcome scripted by one test but not consumed must not be picked up by the next.
beforeEach(() => {
  fb.logins.clear();
  pushDouble.tokens.clear();
});

describe('initSession', () => {
  it('without a stored token: no push request, signed out, member fetch started', async () => {
    const { dispatch, getState, types } = testStore({
      client: fakeClient({ init: jest.fn(async () => false) }),
    });
    await dispatch(initSession());
    // The member fetch is started but not awaited by initSession, so its closing action may come
    // only after the dispatch above has resolved.
    await settle();
    expect(types()).toEqual(['INITIALIZE', 'INITIALIZE_DONE', 'FETCH_USER', 'FETCH_USER_SUCCESS']);
    expect(getState().session).toMatchObject({ isInitialized: true, isAuthenticated: false });
  });

  it('with a stored token registers the push token after INITIALIZE_DONE', async () => {
    // The token is scripted before the start, since initSession asks for it on the way.
    pushDouble.tokens.next({ value: 'push-1' });
    const client = fakeClient({ init: jest.fn(async () => true) });
    const { dispatch, getState, types } = testStore({ client });
    await dispatch(initSession());
    await settle();
    // Only the first two types are compared in order: the push registration and the member fetch
    // both follow, and their relative order is left open.
    expect(types().slice(0, 2)).toEqual(['INITIALIZE', 'INITIALIZE_DONE']);
    expect(types()).toContain('SET_NOTIFICATION_TOKEN_SUCCESS');
    expect(client.fetch).toHaveBeenCalledWith(
      '/customers/me/fcmtoken',
      expect.objectContaining({ body: JSON.stringify({ fcmToken: 'push-1' }) }),
    );
    expect(getState().session.hasNotificationToken).toBe(true);
  });

  it('a failed start still finishes initialising and fetches the member, then rejects', async () => {
    const failure = new Error('secure store unavailable');
    const { dispatch, getState, types } = testStore({
      client: fakeClient({ init: jest.fn(async () => Promise.reject(failure)) }),
    });
    // Checks for the same error object, so wrapping or replacing the failure would break this. The
    // actions are read straight after the rejection, which shows that they were dispatched before
    // the caller heard of it.
    await expect(dispatch(initSession())).rejects.toBe(failure);
    expect(types().slice(0, 3)).toEqual(['INITIALIZE', 'INITIALIZE_DONE', 'FETCH_USER']);
    expect(getState().session.isAuthenticated).toBe(false);
  });
});

describe('login', () => {
  it('on failure records the message for the e-mail and password fields and resolves', async () => {
    const { dispatch, getState } = testStore({
      client: fakeClient({
        login: jest.fn(async () => Promise.reject(new Error('Invalid email or password'))),
      }),
    });
    // Login resolves with the message instead of rejecting, so a caller has to look at
    // errorMessage; the same text is also kept in the session state.
    await expect(
      dispatch(login({ type: 'PASSWORD', email: 'a@b.test', password: 'x' })),
    ).resolves.toEqual({ errorMessage: 'Invalid email or password' });
    expect(getState().session).toMatchObject({
      error: 'Invalid email or password',
      errorField: 'email_password',
      isAuthenticated: false,
      isAuthenticating: false,
    });
  });

  it('on success signs in, then fetches the member and flags', async () => {
    const { dispatch, getState, types } = testStore();
    await expect(
      dispatch(login({ type: 'PASSWORD', email: 'a@b.test', password: 'x' })),
    ).resolves.toEqual({});
    await settle();
    // Compares only the start of the list, as the end of the member fetch adds further actions
    // after it.
    expect(types().slice(0, 3)).toEqual(['LOGIN_USER', 'LOGIN_USER_SUCCESS', 'FETCH_USER']);
    expect(getState().session.isAuthenticated).toBe(true);
  });
});

describe('fbLogin', () => {
  it('a cancelled sign-in keeps the earlier error', async () => {
    const { dispatch, getState, types } = testStore();
    // Seeds an error so the test can show that neither LOGIN_USER nor LOGIN_USER_CANCEL clears it.
    // The seeding action is itself recorded, hence the look at the last two types only.
    dispatch(loginUserErrorAction({ error: 'Earlier', errorField: 'email_password' }));
    fb.logins.next({ value: { isCancelled: true } });
    await dispatch(fbLogin());
    expect(types().slice(-2)).toEqual(['LOGIN_USER', 'LOGIN_USER_CANCEL']);
    expect(getState().session).toMatchObject({ error: 'Earlier', isAuthenticating: false });
  });

  // In the first row the dialog completes but no token is available, which gives a fixed message;
  // in the second the SDK's own message is passed on. Neither belongs to the e-mail or password
  // field, so the error field is "n/a".
  it.each([
    ['no access token', { value: { isCancelled: false } }, null, 'Could not log in with Facebook'],
    ['an SDK failure', { error: { message: 'SDK broke' } }, null, 'SDK broke'],
  ])('%s fails with errorField "n/a"', async (_case, outcome, token, message) => {
    const { dispatch, getState } = testStore();
    fb.logins.next(outcome);
    fb.setToken(token);
    await dispatch(fbLogin());
    expect(getState().session).toMatchObject({ error: message, errorField: 'n/a' });
  });

  it('signs in with the Facebook token', async () => {
    const client = fakeClient();
    const { dispatch, getState } = testStore({ client });
    fb.logins.next({ value: { isCancelled: false } });
    fb.setToken({ accessToken: 'fb-token', userID: 'fb-user' });
    await dispatch(fbLogin());
    // The SDK's userID and accessToken are renamed on the way to the client, so swapping them
    // would show up here.
    expect(client.login).toHaveBeenCalledWith({
      type: 'FACEBOOK',
      facebookUserId: 'fb-user',
      facebookToken: 'fb-token',
    });
    expect(getState().session.isAuthenticated).toBe(true);
  });
});

describe('logout', () => {
  it('a failed sign-out keeps the member signed in and answers a message to show', async () => {
    const { dispatch, getState, types } = testStore({
      client: fakeClient({ logout: jest.fn(async () => Promise.reject(new Error('keychain'))) }),
    });
    await dispatch(login({ type: 'PASSWORD', email: 'a@b.test', password: 'x' }));
    // The answer is the fixed LOGOUT_FAILED text, not the "keychain" message of the underlying
    // error.
    await expect(dispatch(logout())).resolves.toEqual({ errorMessage: LOGOUT_FAILED });
    // LOGOUT_USER resets the member's data, so it may be dispatched only once the client has
    // really signed out.
    expect(types()).not.toContain('LOGOUT_USER');
    expect(getState().session.isAuthenticated).toBe(true);
  });

  it('signs out and keeps the error field', async () => {
    const { dispatch, getState } = testStore();
    // No login comes first: signing out from a signed-out store still resolves without an error
    // message.
    dispatch(loginUserErrorAction({ error: 'x', errorField: 'email_password' }));
    await expect(dispatch(logout())).resolves.toEqual({});
    expect(getState().session).toMatchObject({
      isAuthenticated: false,
      errorField: 'email_password',
    });
  });
});

describe('push token', () => {
  it('sends nothing while signed out', async () => {
    const client = fakeClient();
    const { dispatch, types } = testStore({ client });
    await dispatch(setNotificationToken('push-1'));
    expect(client.fetch).not.toHaveBeenCalled();
    // An empty list means that not even an action marking the start is dispatched.
    expect(types()).toEqual([]);
  });

  // In the second row the store is signed in while the client denies it, so the service throws
  // before fetching and the 204 is never reached. The first row gets past that check and fails on
  // the 500.
  it.each([
    ['the server refuses it', true, 500],
    ['the client holds no token', false, 204],
  ])('is not marked sent when %s', async (_case, authenticated, status) => {
    const client = fakeClient({
      isAuthenticated: jest.fn(() => authenticated),
      fetch: jest.fn(async () => reply(status)),
    });
    const { dispatch, getState } = testStore({ client });
    await dispatch(login({ type: 'PASSWORD', email: 'a@b.test', password: 'x' }));
    // Drops reports made up to here, so the assertion below can be met only by the token call.
    sentryDouble.captureException.mockClear();
    await dispatch(setNotificationToken('push-1'));
    expect(getState().session.hasNotificationToken).toBe(false);
    expect(sentryDouble.captureException).toHaveBeenCalledWith(expect.any(Error), {
      level: 'warning',
    });
  });

  it('uses the Apple path and field on iOS', async () => {
    const client = fakeClient();
    // Platform.OS is shared by the whole file and the other tests expect the Android path, so it
    // is put back even when the call throws.
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      await new ApiSessionService(client).setNotificationToken('apns-1');
    } finally {
      Platform.OS = os;
    }
    expect(client.fetch).toHaveBeenCalledWith(
      '/customers/me/applepushtoken',
      expect.objectContaining({ body: JSON.stringify({ deviceToken: 'apns-1' }) }),
    );
  });
});

describe('e-mail verification', () => {
  // The first row's answer says false, yet the state becomes true with 0 queries, which proves the
  // answer was not asked for. In the second the flag is on, 1 query runs, and the null session
  // counts as unverified.
  it.each([
    ['flag off: verified without a request', [], { session: { verified: false } }, true, 0],
    [
      'flag on, no session',
      [{ key: 'app.email-verification', enabled: true }],
      { session: null },
      false,
      1,
    ],
  ])('%s', async (_case, features, answer, verified, queries) => {
    const query = jest.fn(async () => ({ data: answer }));
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    // Puts the feature flags into the state directly, without a member fetch that would add to the
    // query count.
    dispatch({ type: 'FETCH_USER_SUCCESS', payload: { user: null, features } });
    await dispatch(fetchSessionVerified());
    expect(getState().session.sessionVerified).toBe(verified);
    expect(query).toHaveBeenCalledTimes(queries);
  });

  // Without the error check, a failed query could be mistaken for a plain "not verified".
  it('a GraphQL error answer is a failure, not an unverified member', async () => {
    const query = jest.fn(async () => ({ data: null, errors: [{ message: 'Boom' }] }));
    await expect(
      new ApiSessionService(fakeClient({ query })).fetchSessionVerified(),
    ).rejects.toThrow('Boom');
  });

  it('a resend answered 500 rejects to the caller', async () => {
    const { dispatch } = testStore({
      client: fakeClient({ fetch: jest.fn(async () => reply(500)) }),
    });
    await expect(dispatch(resendVerificationEmail())).rejects.toThrow(RESEND_VERIFICATION_FAILED);
  });
});
