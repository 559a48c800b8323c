// An answer that carries GraphQL errors is a failure with the first error's message, even
// when it also carries data: it never reads as an empty or partial success.
import type { UnknownAction } from '@reduxjs/toolkit';

import { fetchLocationsSuccessAction, selectLocationAction } from './locations/reducer';
import { fetchMerchant } from './merchant/actions';
import { fetchMerchantSuccessAction } from './merchant/reducer';
import { fetchMenu } from './menu/actions';
import { fetchOrderingMenu } from './ordering/actions';
import { deletePaymentMethod } from './paymentMethods/actions';
import { fetchPaymentMethodsSuccessAction } from './paymentMethods/reducer';
import { checkOut, updateCheckIn } from './checkIn/actions';
import { fetchCheckInAction, fetchCheckInSuccessAction } from './checkIn/reducer';
import { ApiBillService } from './bills';
import { fakeClient, testStore } from '../../jest/testStore';
import type { AppThunk, RootState } from './types';

/**
 * Two errors, so that a test can tell the first message from the second.
 */
const errors = [{ message: 'Upstream down' }, { message: 'Second' }];
/**
 * Held in AUD, while the failed answer offers EUR; a currency of EUR afterwards would mean the
 * answer had been used.
 */
const merchant = {
  currency: 'AUD',
  currencyDecimalDigits: 2,
  settings: null,
  stripePublishableKey: null,
  stripeMerchantName: null,
};
const card = { id: 'card-1', displayText: 'Visa 4242' };
const tab = { id: 'ci-1', number: '12', transactions: [] };
/**
 * Opens the tab by the same pair of actions as a fetch: the request for the location, then its
 * answer.
 */
const heldTab = [
  fetchCheckInAction({ locationId: 'v' }),
  fetchCheckInSuccessAction({ locationId: 'v', checkIn: tab as never }),
];
/**
 * Its one payment option carries the id that the ordering menu row asks for.
 */
const venue = {
  id: 'v',
  name: 'V',
  coords: null,
  paymentOptions: [{ __typename: 'OrderingPaymentOption', id: 'po', orderingRefPromptText: '' }],
};

describe('GraphQL errors', () => {
  // Each row gives a title, the actions that prepare the state, the thunk, the data sent along
  // with the errors, what to read from the state and what it must be. The data would pass for a
  // success by itself, so only the errors beside it can make the thunk fail. The slices differ in
  // what a failure leaves: the menu counts as loaded and holds the message, while the merchant
  // slice shows no message.
  it.each<
    [string, unknown[], AppThunk<Promise<unknown>>, unknown, (state: RootState) => unknown, unknown]
  >([
    [
      'fetchMerchant keeps the merchant',
      [fetchMerchantSuccessAction({ merchant })],
      fetchMerchant(),
      { merchant: { ...merchant, currency: 'EUR' } },
      (s) => s.merchant,
      { merchant, isLoading: false },
    ],
    [
      'fetchMenu records the message',
      [],
      fetchMenu(),
      { menuItems: [{ title: 'Profile', action: 'PROFILE', params: [] }] },
      (s) => s.menu,
      { items: [], isLoaded: true, isLoading: false, error: 'Upstream down' },
    ],
    [
      'fetchOrderingMenu keeps the record it had',
      [],
      fetchOrderingMenu('v', 'po'),
      { ordering: { waitTime: 5, menu: [] } },
      (s) => s.ordering.orderingByLocation.v,
      expect.objectContaining({ ordering: null, isLoading: false, error: 'Upstream down' }),
    ],
    [
      'deletePaymentMethod keeps the method',
      [fetchPaymentMethodsSuccessAction({ paymentMethods: [card as never], isVerified: true })],
      deletePaymentMethod('card-1'),
      { removePaymentMethodV2: { error: null } },
      (s) => [
        s.paymentMethods.items?.length,
        s.paymentMethods.current,
        s.paymentMethods.deleteError,
      ],
      [1, 'card-1', 'Upstream down'],
    ],
    [
      'checkOut keeps the tab',
      heldTab,
      checkOut('v'),
      { checkOutOfV2: { pointsEarnedFormatted: '10', message: 'Bye', error: null } },
      (s) => [s.checkIn.checkIn?.id, s.checkIn.error, s.checkIn.checkOutResponse],
      ['ci-1', 'Upstream down', null],
    ],
    [
      'updateCheckIn keeps the tab',
      heldTab,
      updateCheckIn('v', 'card-2'),
      { updateCheckInV2: { checkIn: { ...tab, id: 'ci-2' }, error: null } },
      (s) => [s.checkIn.checkIn?.id, s.checkIn.error, s.checkIn.isUpdating],
      ['ci-1', 'Upstream down', false],
    ],
  ])('%s', async (_case, before, thunk, data, pick, expected) => {
    // One stub serves as both query and mutate, so a row need not say which of them its thunk
    // uses.
    const answer = jest.fn(async () => ({ data, errors }));
    const { dispatch, getState } = testStore({
      client: fakeClient({ query: answer, mutate: answer }),
    });
    // The venue is stored and selected before the row's own actions run, so selecting it cannot
    // undo what they set up.
    dispatch(fetchLocationsSuccessAction([venue as never]));
    dispatch(selectLocationAction({ locationId: 'v' }));
    for (const action of before) dispatch(action as UnknownAction);
    // Awaited without a catch, so the thunk has to resolve: a rejection would fail the row before
    // the state is read.
    await dispatch(thunk);
    expect(pick(getState())).toEqual(expected);
  });

  // The bill service has no state in which to record a failure, so here the promise itself must
  // reject. Both answers carry error: null and a filled session or bill, which leaves the
  // top-level errors as the only sign of failure.
  it.each([
    [
      'create',
      (s: ApiBillService) => s.createBillPayment('id', 'v', 'b', 100, 0),
      { createBillPayment: { error: null, session: { id: 's' } } },
    ],
    [
      'complete',
      (s: ApiBillService) => s.completeBillPayment('id'),
      { completeBillPayment: { error: null, bill: { id: 'b', closed: true } } },
    ],
  ])('a bill payment %s answered with errors fails', async (_case, call, data) => {
    const mutate = jest.fn(async () => ({ data, errors }));
    await expect(call(new ApiBillService(fakeClient({ mutate })))).rejects.toThrow('Upstream down');
  });
});
