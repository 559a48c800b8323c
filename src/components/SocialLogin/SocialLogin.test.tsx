/*
 * Tests social sign-in from the inside out and the button by itself: which providers a device
 * offers, what the group draws and which callbacks it calls, what each provider's flow answers,
 * and how a button looks and reacts. The platform's sign-in modules act as doubles, so a test
 * first scripts the next answer, then presses a button or calls a flow. The doubles are shared by
 * the whole file and are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sentryDouble } from '../../../jest/doubles';
import { renderKit, testStore } from '../../../jest/render';
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import type { createFacebookLoginDouble } from '@/platform/platformDoubles';
import type { createAppleSignInDouble, createGoogleSignInDouble } from '@/platform/socialDoubles';
import { SocialButton } from '../SocialButton/SocialButton';
import { baseTheme } from '../theme/theme';
import { SocialLogin } from './SocialLogin';
import { signInFlows, supportedProviders } from './socialSignIn';

/**
 * The casts bring out the doubles' own members, such as `logins.next`, which sets what the next
 * sign-in answers.
 */
const facebook = facebookLogin as ReturnType<typeof createFacebookLoginDouble>;
const google = googleSignIn as ReturnType<typeof createGoogleSignInDouble>;
const apple = appleSignIn as ReturnType<typeof createAppleSignInDouble>;

// An answer, a token or a report left over from one test would otherwise reach the next. Play
// services are switched back on here because one test turns them off.
afterEach(() => {
  facebook.logins.clear();
  facebook.setToken(null);
  google.signIns.clear();
  google.setPlayServices(true);
  apple.signIns.clear();
  sentryDouble.captureException.mockClear();
});

const merchantWith = (loginProviders: string[] | null) =>
  testStore({
    state: { merchant: { merchant: { settings: { loginProviders } }, isLoading: false } },
  });

/**
 * Draws the group with a spy for each callback and returns the spies, by which a test tells the
 * outcomes of a sign-in apart.
 */
function setup(loginProviders: string[] | null, disabled = false) {
  const callbacks = {
    onBusy: jest.fn(),
    onSuccess: jest.fn(),
    onCancel: jest.fn(),
    onError: jest.fn(),
  };
  renderKit(<SocialLogin disabled={disabled} {...callbacks} />, {
    store: merchantWith(loginProviders),
  });
  return callbacks;
}

/**
 * An empty async `act` lets promises that are already resolved finish and draws the state they
 * set. The tests call it after drawing, before they look for buttons or press one.
 */
const settle = () => act(async () => undefined);

describe('supportedProviders', () => {
  // Facebook is offered on both phone systems. On iOS Google is left out even with a client id,
  // and Apple appears only in the row whose flag is true; on the web the list is empty.
  it.each([
    ['android', false, 'client-id', ['FACEBOOK', 'GOOGLE']],
    ['android', false, '', ['FACEBOOK']],
    ['ios', true, 'client-id', ['FACEBOOK', 'APPLE']],
    ['ios', false, 'client-id', ['FACEBOOK']],
    ['web', false, 'client-id', []],
  ])('on %s (Apple %s, web client id %j) offers %j', (os, appleAvailable, id, expected) => {
    expect(supportedProviders(os, appleAvailable, id)).toEqual(expected);
  });
});

describe('SocialLogin on Android with a web client id', () => {
  it("keeps the merchant's order and drops what the device lacks", async () => {
    // Apple is not offered on Android, so Google and Facebook remain, in the order of this list;
    // `supportedProviders` itself would put Facebook first.
    setup(['GOOGLE', 'APPLE', 'FACEBOOK']);
    await settle();
    expect(screen.getByText('OR')).toBeTruthy();
    const titles = screen.getAllByText(/^Sign in with/).map((node) => node.props.children);
    expect(titles).toEqual(['Sign in with Google', 'Sign in with Facebook']);
    expect(screen.getByTestId('GOOGLE-btn')).toBeTruthy();
    expect(screen.getByTestId('FACEBOOK-btn')).toBeTruthy();
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: `[[]]` passes an empty
  // list and `[['APPLE']]` a list of one. That one is dropped on Android, so the "OR" line must go
  // as well.
  it.each([[null], [[]], [['APPLE']]])('draws nothing for the providers %j', async (list) => {
    setup(list);
    await settle();
    expect(screen.queryByText('OR')).toBeNull();
    expect(screen.queryByText(/^Sign in with/)).toBeNull();
  });

  it.each([
    ['no merchant', testStore({ state: { merchant: { merchant: null, isLoading: false } } })],
    ['no providers', merchantWith(null)],
  ])('reads a stable provider list with %s', async (_case, store) => {
    // In development react-redux warns with the text searched for below when a selector gives a
    // new reference for the same state. A fallback list built inside the selector would do that,
    // as a new array is never equal to the last one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      renderKit(<SocialLogin />, { store });
      await settle();
      const unstable = warn.mock.calls.filter((args) =>
        String(args[0]).includes('returned a different result'),
      );
      expect(unstable).toEqual([]);
    } finally {
      // Stands in `finally` so that a failed check does not leave `console.warn` silenced for
      // later tests.
      warn.mockRestore();
    }
  });

  it('keeps the Google button disabled without Play services', async () => {
    // Set before the group is drawn, so it finds Play services missing from the start.
    google.setPlayServices(false);
    const { onBusy } = setup(['GOOGLE']);
    await settle();
    fireEvent.press(screen.getByTestId('GOOGLE-btn'));
    expect(onBusy).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled', async () => {
    const { onBusy } = setup(['FACEBOOK'], true);
    await settle();
    fireEvent.press(screen.getByTestId('FACEBOOK-btn'));
    expect(onBusy).not.toHaveBeenCalled();
  });

  // No answer is scripted here, and the doubles then behave like a dialog that the member
  // dismissed.
  it.each([['FACEBOOK'], ['GOOGLE']])(
    'a dismissed %s dialog calls onBusy then onCancel, never onError',
    async (provider) => {
      const callbacks = setup([provider]);
      await settle();
      fireEvent.press(screen.getByTestId(`${provider}-btn`));
      // The flow is asynchronous, so the test waits for its last callback before it checks that
      // the others stayed silent.
      await waitFor(() => expect(callbacks.onCancel).toHaveBeenCalledTimes(1));
      expect(callbacks.onBusy).toHaveBeenCalledTimes(1);
      expect(callbacks.onError).not.toHaveBeenCalled();
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
    },
  );

  it('hands the Facebook credentials to onSuccess', async () => {
    // The login's result and the access token come from two separate calls, so both have to be
    // scripted. With the result alone the flow rejects, as the first row of the flow table shows.
    facebook.logins.next({ value: { isCancelled: false } });
    facebook.setToken({ accessToken: 'fb-token', userID: 'fb-user' });
    const { onSuccess } = setup(['FACEBOOK']);
    await settle();
    fireEvent.press(screen.getByTestId('FACEBOOK-btn'));
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith({
        type: 'FACEBOOK',
        facebookUserId: 'fb-user',
        facebookToken: 'fb-token',
      }),
    );
    expect(facebook.calls.at(-1)).toEqual(['public_profile', 'email']);
  });

  it('hands a flow failure to onError', async () => {
    // A Google sign-in that completes without an id token counts as a failure, not as a
    // cancellation, so `onError` is called and not `onCancel`.
    google.signIns.next({ value: { idToken: null } });
    const { onError, onSuccess } = setup(['GOOGLE']);
    await settle();
    fireEvent.press(screen.getByTestId('GOOGLE-btn'));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0].message).toBe('Could not sign in with Google.');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('sign-in flows', () => {
  // Each row holds the case's name, the provider, the script for its double, the expected outcome
  // and whether the failure is reported. An `Error` as the outcome means the flow rejects with
  // that message; null means it resolves without credentials, as it does for a cancelled dialog
  // and for an Apple answer without a token.
  type Row = [string, 'FACEBOOK' | 'APPLE' | 'GOOGLE', () => void, unknown, boolean];
  it.each<Row>([
    [
      'Facebook without a token after login',
      'FACEBOOK',
      () => facebook.logins.next({ value: { isCancelled: false } }),
      new Error('Could not log in with Facebook'),
      false,
    ],
    [
      'a Facebook result with an error',
      'FACEBOOK',
      () => facebook.logins.next({ value: { isCancelled: false, error: { message: 'Blocked' } } }),
      new Error('Blocked'),
      false,
    ],
    [
      'a cancelled Apple sheet',
      'APPLE',
      () => apple.signIns.next({ error: { message: 'c', code: 'ERR_REQUEST_CANCELED' } }),
      null,
      false,
    ],
    [
      'an Apple answer without an identity token',
      'APPLE',
      () => apple.signIns.next({ value: { identityToken: null, fullName: null } }),
      null,
      false,
    ],
    [
      'a failed Apple request',
      'APPLE',
      () => apple.signIns.next({ error: { message: 'f', code: 'ERR_REQUEST_FAILED' } }),
      new Error('Apple authentication failed'),
      false,
    ],
    [
      'an unknown Apple failure',
      'APPLE',
      () => apple.signIns.next({ error: { message: 'x', code: 'ERR_REQUEST_UNKNOWN' } }),
      new Error('Unknown Apple authentication error, please try again'),
      true,
    ],
    [
      'a cancelled Google dialog (code)',
      'GOOGLE',
      () => google.signIns.next({ error: { message: 'c', code: 'SIGN_IN_CANCELLED' } }),
      null,
      false,
    ],
    [
      'missing Play services',
      'GOOGLE',
      () => google.signIns.next({ error: { message: 'p', code: 'PLAY_SERVICES_NOT_AVAILABLE' } }),
      new Error('Could not sign in with Google.'),
      false,
    ],
    [
      'a Google sign-in without an id token',
      'GOOGLE',
      () => google.signIns.next({ value: { idToken: null } }),
      new Error('Could not sign in with Google.'),
      false,
    ],
    [
      'an unknown Google failure',
      'GOOGLE',
      () => google.signIns.next({ error: { message: 'x', code: 'DEVELOPER_ERROR' } }),
      new Error('Unknown Google authentication error, please try again'),
      true,
    ],
  ])('%s', async (_case, provider, script, expected, reported) => {
    // Has to run before the flow starts, since the flow takes its answer from the double.
    script();
    const outcome = signInFlows[provider]();
    // Given a text, `toThrow` passes when the error's message contains it.
    if (expected instanceof Error) await expect(outcome).rejects.toThrow(expected.message);
    else await expect(outcome).resolves.toEqual(expected);
    // Just the two rows with an unknown error code expect a report. Cancellations and the failures
    // with a message of their own expect 0, which relies on the spy being cleared after each test.
    expect(sentryDouble.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  // The last two rows expect credentials without names. `toEqual` ignores undefined properties, so
  // it does not matter whether the flow leaves the keys out or sets them to undefined.
  it.each([
    [
      { givenName: 'Sam', familyName: 'Lee' },
      { firstName: 'Sam', lastName: 'Lee' },
    ],
    [{ givenName: '', familyName: null }, {}],
    [null, {}],
  ])('builds the Apple credentials from the full name %j', async (fullName, names) => {
    apple.signIns.next({ value: { identityToken: 'apple-token', fullName } });
    await expect(signInFlows.APPLE()).resolves.toEqual({
      type: 'APPLE',
      appleIdToken: 'apple-token',
      ...names,
    });
  });

  it('configures Google with the build web client id and answers its token', async () => {
    google.signIns.next({ value: { idToken: 'google-token' } });
    await expect(signInFlows.GOOGLE()).resolves.toEqual({
      type: 'GOOGLE',
      googleToken: 'google-token',
    });
    expect(google.configured.at(-1)).toBe('sample-web-client.apps.googleusercontent.com');
  });
});

describe('SocialButton', () => {
  it.each([
    ['GOOGLE', 'Sign in with Google'],
    ['FACEBOOK', 'Sign in with Facebook'],
    ['APPLE', 'Sign in with Apple'],
  ] as const)('draws %s as %j and reports its type', (type, title) => {
    const onPress = jest.fn();
    renderKit(<SocialButton type={type} onPress={onPress} />);
    // The title has no press handler of its own; `fireEvent` looks upwards and finds the one on
    // the touch area around it.
    fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalledWith(type);
  });

  // Each row gives the provider, the title, the neutral shade of the title and the image source.
  // Facebook's logo is expected wrapped as `{ uri }`, the other two just as the theme holds them.
  it.each([
    ['FACEBOOK', 'Sign in with Facebook', 100, { uri: baseTheme.images.iconFacebook }],
    ['GOOGLE', 'Sign in with Google', 900, baseTheme.images.iconGoogle],
    ['APPLE', 'Sign in with Apple', 100, baseTheme.images.iconApple],
  ] as const)(
    'draws the %s title in its shade of neutral, beside its own logo',
    (type, title, shade, logo) => {
      // The button gives its logo a test id only when it has one itself: 'social' becomes
      // 'social-logo'.
      renderKit(<SocialButton type={type} testID="social" />);
      expect(screen.getByText(title)).toHaveStyle({ color: baseTheme.colors.neutral[shade] });
      expect(logo).toBeTruthy();
      expect(screen.getByTestId('social-logo').props.source).toEqual(logo);
    },
  );

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderKit(<SocialButton type="GOOGLE" testID="social" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('social'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('fails for a provider it does not know', () => {
    // React logs errors thrown while drawing; the silent spy keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets an unlisted provider past the compiler, so that the default case of
    // `appearance` is reached.
    expect(() => renderKit(<SocialButton type={'EMAIL' as 'APPLE'} />)).toThrow('Not supported');
  });
});
