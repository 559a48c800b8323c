/*
 * Checks the root reducer on its own and then the store around it: which slices survive a sign-in
 * or sign-out, what reaches AsyncStorage, the development checks and the breadcrumbs. The
 * persistence tests start persistence and let it settle before dispatching, since redux-persist
 * writes a slice only once it has been restored. They settle again before reading storage, because
 * writes happen later than the dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeMember } from '../../fixtures';
import { breadcrumbs } from '../../jest/doubles';
import { setSelectedAddress } from './address';
import { selectLocationAction } from './locations/reducer';
import { fetchMerchantSuccessAction } from './merchant/reducer';
import { startPersistence } from './persist';
import { reducer, SLICE_KEYS } from './rootReducer';
import { selectPaymentMethod } from './paymentMethods';
import {
  getCurrentLocationId,
  getMerchant,
  getSelectedAddress,
  isFeatureEnabled,
} from './selectors';
import { loginUserErrorAction, setLastActiveAction } from './session/reducer';
import { settle, testStore } from '../../jest/testStore';
import { trackingStatusAction } from './tracking/reducer';
import { fetchUserSuccessAction } from './user/reducer';
import type { RootState } from './types';

const merchant = {
  currency: 'AUD',
  currencyDecimalDigits: 2,
  settings: null,
  stripePublishableKey: null,
  stripeMerchantName: null,
};
const member = fakeMember();

const home = {
  name: '1 Sample St, Sydney',
  streetAddress: '1 Sample St',
  locality: 'Sydney',
  postcode: '2000',
  region: 'NSW',
  country: 'AU',
  coords: { latitude: -33.87, longitude: 151.21 },
};

/**
 * Builds a state by reducing actions directly, without a store. It touches slices that a reset
 * keeps, such as the venue and merchant, and slices that it restarts, such as the user, features
 * and tracking, so both outcomes can be told from the initial state.
 */
function signedInState(): RootState {
  let state = reducer(undefined, { type: '@@INIT' });
  for (const action of [
    selectLocationAction({ locationId: 'loc-1' }),
    fetchMerchantSuccessAction({ merchant }),
    fetchUserSuccessAction({ user: member, features: [{ key: 'app.beta', enabled: true }] }),
    trackingStatusAction({ trackingStatus: 'granted' }),
    loginUserErrorAction({ error: 'x', errorField: 'email_password' }),
  ]) {
    state = reducer(state, action);
  }
  return state;
}

describe('root reducer', () => {
  it('holds the nineteen slices in order', () => {
    // Comparing arrays makes the order count too: adding, removing or moving a slice fails here.
    expect(Object.keys(reducer(undefined, { type: '@@INIT' }))).toEqual([
      'activity',
      'address',
      'bills',
      'checkIn',
      'inventory',
      'language',
      'merchant',
      'locations',
      'promotionCards',
      'menu',
      'paymentMethods',
      'session',
      'user',
      'geoPosition',
      'balance',
      'features',
      'discount',
      'ordering',
      'tracking',
    ]);
    expect(SLICE_KEYS).toHaveLength(19);
  });

  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS', 'LOGOUT_USER', 'AUTH_TOKEN_INVALID'])(
    '%s keeps the venue, merchant, strings and session and restarts the rest',
    (type) => {
      const before = signedInState();
      const after = reducer(before, { type });
      const fresh = reducer(undefined, { type: '@@INIT' });
      expect(getCurrentLocationId(after)).toBe('loc-1');
      expect(getMerchant(after)).toEqual(merchant);
      // Compares by identity: the language slice must be the very same object, not an equal copy.
      expect(after.language).toBe(before.language);
      expect(after.user).toEqual(fresh.user);
      expect(isFeatureEnabled(after, 'app.beta')).toBe(false);
      // The state before held 'granted', so null shows that the slice restarted.
      expect(after.tracking.trackingStatus).toBeNull();
      // The session reduces the action itself.
      expect(after.session.isAuthenticated).toBe(type.endsWith('_SUCCESS'));
    },
  );

  it('reduces a reset action on an empty store like any other action', () => {
    const state = reducer(undefined, { type: 'AUTH_TOKEN_INVALID' });
    expect(state.session.isAuthenticated).toBe(false);
    expect(state.locations.current).toBeNull();
  });

  it('answers the same state for an action no slice handles', () => {
    const state = signedInState();
    // Also by identity, so a reducer that rebuilt an equal state for an unhandled action would
    // fail.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('persistence', () => {
  // Storage is shared by every store made here, so a copy left by one test would be restored in
  // the next.
  beforeEach(() => AsyncStorage.clear());

  it('rewrites stored copies of restarted slices at once, and keeps the others', async () => {
    const { store, dispatch } = testStore();
    startPersistence(store);
    await settle();
    dispatch(selectLocationAction({ locationId: 'loc-1' }));
    dispatch(trackingStatusAction({ trackingStatus: 'granted' }));
    dispatch(
      fetchUserSuccessAction({ user: member, features: [{ key: 'app.beta', enabled: true }] }),
    );
    await settle();
    // Each field is stored as JSON text inside the JSON record. One parse therefore leaves the
    // list as the string '["app.beta"]', not as an array.
    expect(JSON.parse((await AsyncStorage.getItem('features'))!).enabled).toBe('["app.beta"]');
    expect(await AsyncStorage.getItem('@native/tracking')).toContain('granted');

    dispatch({ type: 'LOGOUT_USER' });
    await settle();
    // No other action followed the sign-out, so the reset alone must have caused this write.
    expect(JSON.parse((await AsyncStorage.getItem('features'))!).enabled).toBe('[]');
    expect(JSON.parse((await AsyncStorage.getItem('@native/tracking'))!).trackingStatus).toBe(
      'null',
    );
    // The venue is kept through the reset, so its stored copy stays. The storage key is 'location'
    // although the slice is called locations.
    expect(JSON.parse((await AsyncStorage.getItem('location'))!).current).toBe('"loc-1"');
    // Still persisted after the restart: later changes keep being written.
    dispatch(
      fetchUserSuccessAction({ user: null, features: [{ key: 'app.alpha', enabled: true }] }),
    );
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('features'))!).enabled).toBe('["app.alpha"]');
  });

  it.each(['LOGOUT_USER', 'LOGIN_USER_SUCCESS'])(
    "after %s a restart brings back neither the member's address nor their card",
    async (type) => {
      // Two stores over the same storage play two runs of the app: the first writes, the second
      // restores.
      const first = testStore();
      startPersistence(first.store);
      await settle();
      first.dispatch(selectLocationAction({ locationId: 'loc-1' }));
      first.dispatch(setSelectedAddress(home));
      first.dispatch(selectPaymentMethod('card-1'));
      await settle();
      first.dispatch({ type });
      // Lets the restarted values reach storage before the second store reads it.
      await settle();

      const next = testStore();
      startPersistence(next.store);
      await settle();
      // The address, its history and the card come back as their initial values, while the venue
      // outlives both the reset and the restart.
      expect(getSelectedAddress(next.getState())).toBeNull();
      expect(next.getState().address.history).toEqual([]);
      expect(next.getState().paymentMethods.current).toBeNull();
      expect(getCurrentLocationId(next.getState())).toBe('loc-1');
    },
  );

  it('stores only the whitelisted fields and restores lastActive as the same instant', async () => {
    const lastActive = new Date('2024-05-01T10:00:00.000Z');
    // Written by hand in the stored form, with lastActive encoded once as a field and again with
    // the record. isAuthenticated is put in to show that a stored field outside the whitelist is
    // ignored.
    await AsyncStorage.setItem(
      'session',
      JSON.stringify({
        lastActive: JSON.stringify(lastActive.toISOString()),
        isAuthenticated: 'true',
      }),
    );
    const { store, getState } = testStore();
    startPersistence(store);
    await settle();
    // Storage holds ISO text, but the state holds milliseconds since the epoch.
    expect(getState().session.lastActive).toBe(lastActive.getTime());
    expect(getState().session.isAuthenticated).toBe(false);
  });

  it('writes lastActive as ISO-8601 text, and reads text that is no time as none', async () => {
    const { store, dispatch } = testStore();
    startPersistence(store);
    await settle();
    // Months count from zero in Date.UTC, so 4 is May. The 250 milliseconds check that the
    // fraction of a second is kept.
    dispatch(setLastActiveAction({ timestamp: Date.UTC(2024, 4, 1, 10, 0, 0, 250) }));
    await settle();
    // Compares the whole record, so any further session field that got stored would fail the test.
    // _persist is redux-persist's own entry.
    expect(JSON.parse((await AsyncStorage.getItem('session'))!)).toEqual({
      lastActive: JSON.stringify('2024-05-01T10:00:00.250Z'),
      _persist: expect.any(String),
    });

    // The inner quotes make this valid JSON for a string, so it decodes without error and fails
    // only as a date.
    await AsyncStorage.setItem('session', JSON.stringify({ lastActive: '"yesterday"' }));
    const next = testStore();
    startPersistence(next.store);
    await settle();
    expect(next.getState().session.lastActive).toBeNull();
  });
});

describe('development checks', () => {
  it('report a value in an action that is not plain data', () => {
    // Records the reports and keeps them out of the test output.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      testStore().dispatch({ type: 'SOMETHING_ELSE', payload: { at: new Date(0) } });
      expect(report.mock.calls.map(([message]) => message)).toEqual([
        expect.stringContaining('A non-serializable value was detected in an action'),
      ]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real console.error back.
      report.mockRestore();
    }
  });
});

describe('breadcrumbs', () => {
  it('leaves one per plain action with its type only, and none for a thunk', async () => {
    const { dispatch } = testStore();
    // Breadcrumbs may remain from earlier stores, so only those added after this point are
    // compared.
    const start = breadcrumbs().length;
    await dispatch(async (inner) => {
      inner(loginUserErrorAction({ error: 'secret text', errorField: 'email_password' }));
    });
    // The thunk and the action inside it leave a single entry, the action's. Its data is
    // undefined, so the error text in the payload is not recorded.
    expect(breadcrumbs().slice(start)).toEqual([
      { category: 'redux.action', message: 'LOGIN_USER_ERROR', level: 'info', data: undefined },
    ]);
  });
});
