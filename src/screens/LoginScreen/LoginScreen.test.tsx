/*
 * Drives the connected "Login" route through both of its faces, the classic form and the sign-in
 * entry, and checks the shared e-mail pattern on its own. Screen tests call `setup`, which renders
 * the route among placeholder destinations with a fake client and a preset store state; they then
 * press by test ID and wait for a route, a message or a client call. The Facebook and Google
 * doubles are shared module state, so a provider outcome has to be scripted before the button is
 * pressed and is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient, settle } from '../../../jest/testStore';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import type { createFacebookLoginDouble } from '@/platform/platformDoubles';
import type { createGoogleSignInDouble } from '@/platform/socialDoubles';
import { placeholderScreen } from '../../../jest/placeholder';
import { SIGN_IN_EMAIL_PATTERN } from '../shared/signInEmail';
import { NEW_SIGNIN_FLOW } from '../shared/signInTypes';
import { ConnectedLoginScreen } from '.';

/**
 * The imports carry the types of the platform modules, so the casts are what lets the tests reach
 * the doubles' scripting members such as `logins` and `setToken`. They change nothing at run time.
 */
const facebook = facebookLogin as ReturnType<typeof createFacebookLoginDouble>;
const google = googleSignIn as ReturnType<typeof createGoogleSignInDouble>;

// A queued outcome or a token left behind would otherwise decide the provider step of a later
// test.
afterEach(() => {
  facebook.logins.clear();
  facebook.setToken(null);
  google.signIns.clear();
});

/**
 * The route names must match the ones the login screens navigate to, as the tests compare them
 * with the current route.
 */
const Init = placeholderScreen('Init');
const EmailLogin = placeholderScreen('EmailLogin');
const UserRegistration = placeholderScreen('UserRegistration');
const ForgotPassword = placeholderScreen('ForgotPassword');
const routes = { Login: ConnectedLoginScreen, Init, EmailLogin, UserRegistration, ForgotPassword };

interface Setup {
  flag?: boolean;
  providers?: string[];
  signedIn?: boolean;
  login?: jest.Mock;
}

/**
 * Without `login` the fake client keeps its own implementation. The `session` key is added for
 * `signedIn` alone, so in other tests the preset state has no session at all.
 */
function setup({ flag = false, providers = ['FACEBOOK', 'GOOGLE'], signedIn, login }: Setup = {}) {
  const client = fakeClient(login ? { login } : {});
  const view = renderScreen(routes, {
    client,
    state: {
      features: { enabled: flag ? [NEW_SIGNIN_FLOW] : [] },
      merchant: { merchant: { settings: { loginProviders: providers } }, isLoading: false },
      ...(signedIn ? { session: { ...initialSession(), isAuthenticated: true } } : {}),
    },
  });
  return { ...view, client };
}

/**
 * An initialized, idle, signed-out session without errors; `setup` spreads it and flips
 * `isAuthenticated`, so the other fields stay consistent.
 */
function initialSession() {
  return {
    isInitialized: true,
    isRegistering: false,
    isInitializing: false,
    isAuthenticated: false,
    isAuthenticating: false,
    error: null,
    errorField: null,
    hasNotificationToken: true,
    lastActive: null,
    sessionVerified: null,
  };
}

/**
 * Reads whichever route is current at the moment of the call, so a test that expects a move must
 * wait for the new route first.
 */
const params = (view: ReturnType<typeof setup>) => view.navigation.getCurrentRoute()?.params;

// The table pins the edges: the domain needs a dot, dots may not lead, trail or double, and spaces
// fail even at the start, so text has to be trimmed before it can match.
describe('SIGN_IN_EMAIL_PATTERN', () => {
  it.each([
    ['first.last@mail.example.co', true],
    ["o'neil+tag{x}|y@sub-domain.example", true],
    ['UPPER@EXAMPLE.COM', true],
    ['a@localhost', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a@example..com', false],
    ['a b@example.com', false],
    [' a@example.com', false],
  ])('%j matches: %s', (text, matches) => {
    expect(SIGN_IN_EMAIL_PATTERN.test(text)).toBe(matches);
  });
});

describe('"Login" with the flag off: the classic form', () => {
  it.each([
    ['   ', 'Please enter your email.'],
    ['member@localhost', 'Please enter valid email address.'],
    ['a..b@example.com', 'Please enter valid email address.'],
  ])('the e-mail %j gives %j and sends nothing', async (email, message) => {
    // Three blanks count as no e-mail and get the "enter your email" text, while a malformed
    // address gets the other one. Both stop before the client is called.
    const view = setup();
    fireEvent.changeText(screen.getByTestId('email'), email);
    fireEvent.press(screen.getByTestId('login-btn'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(view.client.login).not.toHaveBeenCalled();
    // "x" is no valid address either, yet the message goes: editing clears it, and the check runs
    // again on the next press.
    fireEvent.changeText(screen.getByTestId('email'), 'x');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('sends the e-mail and password as typed, then follows the session to "Init"', async () => {
    const view = setup();
    // The password is deliberately not typed. It goes out as an empty string, which shows that the
    // form checks the e-mail alone and leaves the password to the server.
    fireEvent.changeText(screen.getByTestId('email'), 'first.last@mail.example.co');
    fireEvent.press(screen.getByTestId('login-btn'));
    await waitFor(() => expect(view.currentRoute()).toBe('Init'));
    expect(view.client.login).toHaveBeenCalledWith({
      type: 'PASSWORD',
      email: 'first.last@mail.example.co',
      password: '',
    });
    expect(params(view)).toEqual({ postLogin: true });
    await view.settle();
  });

  it("shows the server's refusal in its error line and stays", async () => {
    // The client rejects, and the text reaches the screen through the session. The classic form
    // shows it because the session's `errorField` is then the one that form accepts.
    const login = jest.fn(async () => {
      throw new Error('Too many login attempts, please try again in a few minutes.');
    });
    const view = setup({ login });
    fireEvent.changeText(screen.getByTestId('email'), 'member@zorv.test');
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    fireEvent.press(screen.getByTestId('login-btn'));
    expect(await screen.findByTestId('errorLabel')).toHaveTextContent(
      'Too many login attempts, please try again in a few minutes.',
    );
    expect(view.currentRoute()).toBe('Login');
    // Leaving for recovery clears it and hands on the typed e-mail.
    fireEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() => expect(view.currentRoute()).toBe('ForgotPassword'));
    expect(params(view)).toEqual({ loginEmail: 'member@zorv.test' });
    expect(view.store.getState().session.error).toBeNull();
  });

  it('offers Facebook only when the merchant does', () => {
    // Google is offered here, but the classic form has a social button for Facebook only, so
    // registration remains.
    setup({ providers: ['GOOGLE'] });
    expect(screen.queryByTestId('facebook-btn')).toBeNull();
    expect(screen.getByTestId('register-btn')).toBeTruthy();
  });

  it('leaves at once for "Init" when already signed in', async () => {
    // Nothing is pressed: an authenticated session at the first render is enough to trigger the
    // move.
    const view = setup({ signedIn: true });
    await waitFor(() => expect(view.currentRoute()).toBe('Init'));
    expect(params(view)).toEqual({ postLogin: true });
  });
});

describe('"Login" with the flag on: the sign-in entry', () => {
  it('shows the entry titled "Get Started" and swaps screens when the flag changes', async () => {
    const view = setup({ flag: true });
    expect(await screen.findByText('Register now to get started.')).toBeTruthy();
    // The title arrives as a route parameter, set by an effect in `LoginScreen` from the chosen
    // screen's `navigationOptions`.
    expect(params(view)).toEqual({ title: 'Get Started' });
    // Turning the flag off in the store swaps the screen within the mounted route. The title
    // follows in an effect, hence the wait for "Login" below.
    act(() => {
      view.store.dispatch({
        type: 'FETCH_USER_SUCCESS',
        payload: { user: null, features: [{ key: NEW_SIGNIN_FLOW, enabled: false }] },
      });
    });
    expect(await screen.findByTestId('login-screen-old')).toBeTruthy();
    await waitFor(() => expect(params(view)).toEqual({ title: 'Login' }));
  });

  it.each([
    ['the link', 'EmailLogin', 'login-btn'],
    ['"Email"', 'UserRegistration', 'register-btn'],
  ])('%s opens %s', async (_what, route, testID) => {
    const view = setup({ flag: true });
    // `login-btn` is the link to e-mail sign-in here, whereas in the classic form the same ID
    // submits the form.
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(view.currentRoute()).toBe(route));
  });

  it('signs in with Facebook through the kit, then follows the session to "Init"', async () => {
    // The dialog result and the token are separate pieces of the double. A result that is not
    // cancelled needs a token too, whose `userID` and `accessToken` become the credentials sent to
    // the client.
    facebook.logins.next({ value: { isCancelled: false } });
    facebook.setToken({ accessToken: 'fb-token', userID: 'fb-user' });
    const view = setup({ flag: true });
    fireEvent.press(await screen.findByTestId('FACEBOOK-btn'));
    await waitFor(() => expect(view.currentRoute()).toBe('Init'));
    expect(view.client.login).toHaveBeenCalledWith({
      type: 'FACEBOOK',
      facebookUserId: 'fb-user',
      facebookToken: 'fb-token',
    });
    await view.settle();
  });

  it('a cancelled provider dialog leaves no message and the block enabled', async () => {
    // No outcome is queued, which the double treats as a cancelled dialog.
    const view = setup({ flag: true });
    fireEvent.press(await screen.findByTestId('FACEBOOK-btn'));
    // An absent message cannot be waited for, so pending work is run out before the negative
    // checks.
    await act(() => settle());
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.getByTestId('FACEBOOK-btn')).not.toBeDisabled();
    expect(view.client.login).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed provider step',
      () => google.signIns.next({ value: { idToken: null } }),
      undefined,
      'Could not sign in with Google.',
    ],
    [
      'a throttled server sign-in',
      () => google.signIns.next({ value: { idToken: 'g-token' } }),
      jest.fn(async () => {
        throw new Error('Too many login attempts, please try again in a few minutes.');
      }),
      'Too many login attempts, please try again in a few minutes.',
    ],
  ])('%s shows its message and leaves the entry idle', async (_case, script, login, message) => {
    // The two rows fail at different stages: a null `idToken` ends in the provider step, while
    // "g-token" gets through and the client's `login` rejects. Both must land in the same error
    // line with the button enabled again.
    script();
    const view = setup({ flag: true, providers: ['GOOGLE'], login });
    fireEvent.press(await screen.findByTestId('GOOGLE-btn'));
    expect(await screen.findByTestId('login-error')).toHaveTextContent(message);
    expect(screen.getByTestId('GOOGLE-btn')).not.toBeDisabled();
    expect(view.currentRoute()).toBe('Login');
  });

  it('does not show a sign-in error another screen left in the session', async () => {
    const view = setup({ flag: true });
    // The same error with this `errorField` would show on the classic form; the entry keeps its
    // own error state and ignores the session's.
    act(() => {
      view.store.dispatch({
        type: 'LOGIN_USER_ERROR',
        payload: { error: 'Invalid email or password', errorField: 'email_password' },
      });
    });
    expect(screen.queryByText('Invalid email or password')).toBeNull();
  });
});
