/*
 * Checks that malformed server answers end as failures and never as stored data, while null still
 * counts as a valid empty answer. Each case dispatches a thunk on a test store whose fake client
 * answers fixed `data`, then looks at the action types or at the resulting slices.
 */
import { fetchBalance } from './balance/actions';
import { fetchLocations } from './locations/actions';
import { fetchMerchant } from './merchant/actions';
import { fetchPaymentMethods } from './paymentMethods/actions';
import { fetchPromotionCards } from './promotionCards/actions';
import { fakeClient, testStore } from '../../jest/testStore';
import { fetchUser } from './user/actions';
import type { AppThunk } from './types';

/**
 * Case name, a function making the thunk, and the `data` the client answers.
 */
type Case = [string, () => AppThunk<unknown>, unknown];

/**
 * Well-formed flags, so a case with a bad `me` can fail only because of `me`.
 */
const features = [{ key: 'k', enabled: true }];

describe('answers of the wrong shape', () => {
  it.each<Case>([
    [
      'venues that are not records',
      () => fetchLocations(),
      { merchant: { locations: [1, null, 'a'] } },
    ],
    ['a venue list that is no list', () => fetchLocations(), { merchant: { locations: 'many' } }],
    ['a merchant that is no record', () => fetchLocations(), { merchant: 7 }],
    ['a member that is no record', () => fetchUser(), { me: 'sam', features }],
    ['a member that is a list', () => fetchUser(), { me: [], features }],
    ['feature flags that are not records', () => fetchUser(), { me: null, features: [null] }],
    ['a merchant that is no record', () => fetchMerchant(), { merchant: ['x'] }],
    ['cards that are not records', () => fetchPromotionCards('15', true), { cards: [42] }],
    ['a balance that is no record', () => fetchBalance('15'), { balance: 'lots', strings: null }],
    [
      'payment methods that are not records',
      () => fetchPaymentMethods(),
      { me: { paymentMethods: ['pm'], isPaymentsVerified: true } },
    ],
  ])('are a failure, never stored: %s', async (_case, thunk, data) => {
    const { dispatch, types } = testStore({
      client: fakeClient({ query: jest.fn(async () => ({ data })) }),
    });
    await dispatch(thunk());
    const dispatched = types();
    // Slices end their failure types differently, hence three endings; `FETCH_BALANCE_ERROR`
    // matches the first.
    expect(dispatched.some((type) => /_ERROR$|_FAILURE$|FAILED$/.test(type))).toBe(true);
    // Needed besides the check above: a thunk that stored the answer and failed afterwards would
    // pass that one.
    expect(dispatched.some((type) => /SUCCESS$/.test(type))).toBe(false);
  });

  it.each([
    [
      'the venues',
      () => fetchLocations(),
      { merchant: { locations: [1, null, 'a'] } },
      'locations',
    ],
    ['the member', () => fetchUser(), { me: 'sam', features }, 'user'],
  ] as const)(
    'keep %s out and fail with the unknown-error message',
    async (_c, thunk, data, slice) => {
      const { dispatch, getState } = testStore({
        client: fakeClient({ query: jest.fn(async () => ({ data })) }),
      });
      // The rows' thunks have different result types; the cast gives `dispatch` a single one.
      await dispatch(thunk() as AppThunk<unknown>);
      expect(getState()[slice]).toMatchObject({ error: 'An unknown error has occurred' });
      expect(getState()[slice]).not.toMatchObject({ data: 'sam' });
      // Tells most in the venues case, where one valid-looking part of the list must not get in
      // either; for the member the venues were not fetched.
      expect((getState().locations as { items: unknown }).items).toBeNull();
    },
  );

  // Null differs from a wrong shape: `recordList` turns it into an empty list and `recordOrNull`
  // passes it on, so both thunks must succeed.
  it.each<Case>([
    ['a null venue list is empty', () => fetchLocations(), { merchant: { locations: null } }],
    ['a null member is none', () => fetchUser(), { me: null, features }],
  ])('keeps null as empty: %s', async (_case, thunk, data) => {
    const { dispatch, types } = testStore({
      client: fakeClient({ query: jest.fn(async () => ({ data })) }),
    });
    await dispatch(thunk());
    expect(types().some((type) => /SUCCESS$/.test(type))).toBe(true);
  });
});
