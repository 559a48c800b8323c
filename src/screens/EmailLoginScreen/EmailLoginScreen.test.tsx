/*
 * Exercises the connected e-mail sign-in screen end to end: real store wiring and navigation, with
 * a fake API client and a Google sign-in double. Most checks follow one path: type or press, wait
 * for the login call to settle, then look at the error lines, the current route or the calls the
 * client received. The other routes are placeholders, there so that navigation has somewhere to
 * land. Provider outcomes are queued on the double before the button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient } from '../../../jest/testStore';
import { googleSignIn } from '@/platform/googleSignIn';
import type { createGoogleSignInDouble } from '@/platform/socialDoubles';
import { placeholderScreen } from '../../../jest/placeholder';
import { ConnectedEmailLoginScreenWithState } from '.';

const routes = {
  EmailLogin: ConnectedEmailLoginScreenWithState,
  Init: placeholderScreen('Init'),
  Login: placeholderScreen('Login'),
  ForgotPassword: placeholderScreen('ForgotPassword'),
};

/**
 * The cast exposes the double's signIns control, which the real module's type does not have.
 */
const google = googleSignIn as ReturnType<typeof createGoogleSignInDouble>;
// The double is shared by all tests in the file, so it is cleared after each one to keep a queued
// outcome from reaching the next test.
afterEach(() => google.signIns.clear());

/**
 * Without an argument the fake client keeps its own login, which the tests use as the succeeding
 * case. Passing a mock replaces it.
 */
function setup(login?: jest.Mock) {
  const client = fakeClient(login ? { login } : {});
  // Google is the one provider enabled here, which is why the social tests look for GOOGLE-btn.
  const merchant = { merchant: { settings: { loginProviders: ['GOOGLE'] } }, isLoading: false };
  return { ...renderScreen(routes, { client, state: { merchant } }), client };
}

/**
 * Returns the error texts in display order. The pattern accepts a single digit, so it covers
 * error0 to error9, and an empty array means that no message is shown.
 */
const lines = () => screen.queryAllByTestId(/^error\d$/).map((node) => node.props.children);

/**
 * Being async, the mock returns a rejected promise instead of throwing at the call, as a failed
 * request would.
 */
const refuse = (message: string) =>
  jest.fn(async () => {
    throw new Error(message);
  });

function typeAndSignIn(email: string, password = 'secret') {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.press(screen.getByTestId('getstarted-btn'));
}

describe('e-mail sign-in', () => {
  it('signs in with the e-mail and password as typed and follows the session to "Init"', async () => {
    const view = setup();
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    // The blanks around and inside the password are deliberate: the call checked below must carry
    // them unchanged, so trimming the password would break this test.
    typeAndSignIn('member@zorv.test', ' pass word ');
    await waitFor(() => expect(view.currentRoute()).toBe('Init'));
    expect(view.client.login).toHaveBeenCalledWith({
      type: 'PASSWORD',
      email: 'member@zorv.test',
      password: ' pass word ',
    });
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ postLogin: true });
    await view.settle();
  });

  it("lists its own message before the session's, and sends nothing for a bad e-mail", async () => {
    const view = setup(refuse('Invalid email or password'));
    typeAndSignIn('member@zorv.test', 'wrong');
    await waitFor(() => expect(lines()).toEqual(['Invalid email or password']));
    // The empty e-mail is stopped before login is called, so the session still holds the first
    // attempt's error. The screen's own message therefore joins it in first position instead of
    // replacing it.
    typeAndSignIn('');
    await waitFor(() =>
      expect(lines()).toEqual(['Please enter your email.', 'Invalid email or password']),
    );
    expect(screen.getByTestId('error0')).toHaveTextContent('Please enter your email.');
    // One call in total: the first attempt. The second attempt was never sent.
    expect(view.client.login).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier server message while a new attempt runs, then shows the new outcome', async () => {
    // Filled in when the second login starts, so the test can hold that attempt open, inspect the
    // busy screen, and then reject it.
    let answer: (() => void) | undefined;
    const login = jest
      .fn()
      .mockRejectedValueOnce(new Error('Invalid email or password'))
      .mockImplementationOnce(
        () =>
          new Promise<void>((_resolve, reject) => {
            answer = () => reject(new Error('An unknown error has occurred'));
          }),
      );
    setup(login);
    typeAndSignIn('member@zorv.test', 'wrong');
    await waitFor(() => expect(lines()).toEqual(['Invalid email or password']));
    typeAndSignIn('member@zorv.test', 'again');
    // The disabled button shows that the second attempt is running, which makes the check of the
    // old message on the next line meaningful.
    await waitFor(() => expect(screen.getByTestId('getstarted-btn')).toBeDisabled());
    expect(lines()).toEqual(['Invalid email or password']);
    await act(async () => answer?.());
    await waitFor(() => expect(lines()).toEqual(['An unknown error has occurred']));
    expect(screen.getByTestId('getstarted-btn')).not.toBeDisabled();
  });

  it.each([
    ['"Forgot Password?"', 'ForgotPassword', 'forgot-password', { loginEmail: 'me@zorv.test' }],
    ['the registration link', 'Login', 'register-btn', undefined],
  ])('%s clears the messages and opens %s', async (_what, route, testID, params) => {
    const view = setup(refuse('Invalid email or password'));
    typeAndSignIn('me@zorv.test');
    await waitFor(() => expect(lines()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
    // Checks the store as well, because an error left in the session would show up again on the
    // next screen that reads it.
    expect(view.store.getState().session.error).toBeNull();
  });

  // A null message means that no error line is expected. The cancelled dialog, for instance,
  // resolves with a null value and must end with an empty list, whereas a result with a null
  // idToken counts as a failure and shows the Google message.
  it.each([
    [
      'a failed provider step',
      { value: { idToken: null } },
      undefined,
      'Could not sign in with Google.',
    ],
    ['a cancelled dialog', { value: null }, undefined, null],
    [
      'a refused server sign-in',
      { value: { idToken: 'g-token' } },
      refuse('An unknown error has occurred'),
      'An unknown error has occurred',
    ],
  ] as const)('social sign-in: %s', async (_case, outcome, login, message) => {
    // Has to be queued before the press, since pressing the button starts the provider step.
    google.signIns.next(outcome);
    const view = setup(login);
    fireEvent.press(await screen.findByTestId('GOOGLE-btn'));
    // The button being enabled again shows that busy was released in each of the three cases. A
    // missed reset would leave the form locked.
    await waitFor(() => expect(screen.getByTestId('getstarted-btn')).not.toBeDisabled());
    await act(() => view.settle());
    expect(lines()).toEqual(message ? [message] : []);
    expect(view.currentRoute()).toBe('EmailLogin');
  });

  it('social sign-in: credentials sign in and the session leads to "Init"', async () => {
    google.signIns.next({ value: { idToken: 'g-token' } });
    const view = setup();
    fireEvent.press(await screen.findByTestId('GOOGLE-btn'));
    await waitFor(() => expect(view.currentRoute()).toBe('Init'));
    // The idToken from the provider step reaches the API under the name googleToken.
    expect(view.client.login).toHaveBeenCalledWith({ type: 'GOOGLE', googleToken: 'g-token' });
    await view.settle();
  });
});
