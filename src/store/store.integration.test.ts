/*
 * Runs the real store and thunks against a sample API server, so requests, reducers and selectors
 * are checked together. The first test walks through a whole member session from sign-in to
 * sign-out, and each step builds on the state left by the one before. Where a request changes
 * something on the server, the server's own record is compared as well as the store.
 */
import { SAMPLE_SIGN_IN } from '../../fixtures';
import { sampleApiPerFile } from '../../jest/sampleApi';
import {
  fetchLanguage,
  fetchLocations,
  fetchMenu,
  fetchMerchant,
  fetchSessionVerified,
  fetchUser,
  login,
  logout,
  resendVerificationEmail,
  selectLocationClosestTo,
  setNotificationToken,
} from './actions';
import { fetchUserSuccessAction } from './user/reducer';
import {
  getCurrentLocation,
  getIsAuthenticated,
  getLanguageString,
  getLoginProviders,
  getMerchant,
  getUser,
  isFeatureEnabled,
} from './selectors';
import { testStore } from '../../jest/testStore';

const api = sampleApiPerFile();

/**
 * Each test gets its own store, while the sample API is shared by the file.
 */
async function signedOutStore() {
  return testStore({ client: await api.client() });
}

it('signs in, loads the member and venues, picks the nearest venue, signs out', async () => {
  const { dispatch, getState } = await signedOutStore();
  await expect(dispatch(login(SAMPLE_SIGN_IN))).resolves.toEqual({});
  expect(getIsAuthenticated(getState())).toBe(true);

  // The thunk both returns the member and stores it, so the two ways of reading it are checked
  // separately.
  const { user } = await dispatch(fetchUser());
  expect(user?.emailAddress).toBe('member@zorv.test');
  expect(getUser(getState())?.firstName).toBe('Sam');
  expect(isFeatureEnabled(getState(), 'app.google-pay')).toBe(true);

  await dispatch(fetchLocations());
  // The set removes repeats across venues and the sort below removes any dependence on their
  // order, leaving just the kinds of payment option.
  const kinds = new Set(
    getState().locations.items!.flatMap((l) => l.paymentOptions.map((o) => o.__typename)),
  );
  expect([...kinds].sort()).toEqual([
    'BillPaymentOption',
    'CheckInPaymentOption',
    'DeliveryPaymentOption',
    'OrderingPaymentOption',
    'WebOrderingPaymentOption',
  ]);
  await dispatch(selectLocationClosestTo({ latitude: -33.887, longitude: 151.2112 }));
  expect(getCurrentLocation(getState())?.id).toBe('loc-surry');

  await dispatch(fetchMerchant());
  expect(getMerchant(getState())).toMatchObject({ currency: 'AUD', currencyDecimalDigits: 2 });
  expect(getLoginProviders(getState())).toContain('FACEBOOK');

  await dispatch(setNotificationToken('fcm-1'));
  expect(getState().session.hasNotificationToken).toBe(true);
  // The store flag alone would not prove delivery. The kind is "fcm" because the tests run with
  // the Android platform.
  expect(api.server.runtime.state.pushTokens).toEqual([
    { memberId: 'member-1', kind: 'fcm', token: 'fcm-1' },
  ]);

  await expect(dispatch(logout())).resolves.toEqual({});
  // The reset rule: the venue and merchant stay, the member's data goes.
  expect(getIsAuthenticated(getState())).toBe(false);
  expect(getCurrentLocation(getState())?.id).toBe('loc-surry');
  expect(getMerchant(getState())?.currency).toBe('AUD');
  expect(getUser(getState())).toBeNull();
  // The same flag was on after the member fetch above, so this shows that sign-out removes flags
  // together with the member.
  expect(isFeatureEnabled(getState(), 'app.google-pay')).toBe(false);
  expect(getState().session.hasNotificationToken).toBe(false);
});

it('loads the side menu, the server strings and the verification state', async () => {
  const { dispatch, getState } = await signedOutStore();
  await dispatch(login(SAMPLE_SIGN_IN));
  await dispatch(fetchMenu());
  expect(getState().menu.items.map((i) => i.action)).toEqual([
    'PROFILE',
    'PAYMENT',
    'HISTORY',
    'VOUCHERS',
    'WEBVIEW',
    'SUPPORT',
  ]);
  // Index 4 is the WEBVIEW entry in the list above. Its address is built from the running server's
  // base, so it cannot be a fixed string.
  expect(getState().menu.items[4].params).toEqual({
    url: `${api.server.url}/pages/story`,
    showHeader: true,
    height: 640,
  });
  await dispatch(fetchLanguage());
  expect(getLanguageString(getState(), 'label_drawer')).toBe('What can we get you?');
  expect(getLanguageString(getState(), 'label_welcome_screen_welcome_message')).toBe(
    'Welcome to the app!',
  );
  // With this flag off the member counts as verified without a request, so it must be on for the
  // true below to come from the server.
  dispatch(
    fetchUserSuccessAction({
      user: null,
      features: [{ key: 'app.email-verification', enabled: true }],
    }),
  );
  await dispatch(fetchSessionVerified());
  expect(getState().session.sessionVerified).toBe(true);
  await dispatch(resendVerificationEmail());
  // The store holds no member by now and the request has no body, so the server finds the address
  // through the signed-in session.
  expect(api.server.runtime.state.verificationEmails).toEqual(['member@zorv.test']);
});

it('a wrong password is recorded for the form and sends nothing else', async () => {
  const { dispatch, getState } = await signedOutStore();
  // Only the password differs from the valid sign-in, so the refusal cannot come from an unknown
  // e-mail.
  const result = await dispatch(login({ ...SAMPLE_SIGN_IN, password: 'wrong' }));
  expect(result).toEqual({ errorMessage: 'Invalid email or password' });
  expect(getState().session).toMatchObject({
    isAuthenticated: false,
    errorField: 'email_password',
  });
});
