/*
 * Runs the store's thunks against a sample API, so that services, reducers and selectors are
 * exercised together. Each test starts from memberAt, which signs in on a store of its own, then
 * dispatches thunks and reads the outcome from selectors, state or the returned promise. The
 * expected counts and amounts belong to the sample data, and several build on earlier steps of the
 * same test, so the order of calls within a test matters.
 */
import { HARBOUR, SAMPLE_SIGN_IN } from '../../fixtures';
import { CHARGE_GAP_MS } from '../../sample-api/resolvers/checkIn';
import { sampleApiPerFile } from '../../jest/sampleApi';
import { FulfillmentType } from '@/api/enums';
import {
  addItem,
  checkIn,
  checkOut,
  fetchActivity,
  fetchActivityFirst,
  fetchBill,
  fetchCheckIn,
  fetchInventory,
  fetchLocations,
  fetchOrderingMenu,
  fetchPaymentMethods,
  findBill,
  login,
  redeemPromotion,
  selectLocation,
} from './actions';
import { ApiBillService } from './bills';
import { newCartItemId } from './ordering';
import {
  getActivity,
  getCurrentBalance,
  getCurrentCheckIn,
  getCurrentPaymentMethod,
  getCurrentPromotionCards,
  getInventoryItems,
} from './selectors';
import { getCurrentCartTotal, getCurrentMappedCartItems } from './orderAheadSelectors';
import { settle, testStore } from '../../jest/testStore';

const api = sampleApiPerFile();

/** A signed-in member at the harbour venue, with payment methods and cards loaded. */
async function memberAt(locationId = HARBOUR) {
  const t = testStore({ client: await api.client() });
  const { client } = t;
  await t.dispatch(login(SAMPLE_SIGN_IN));
  await t.dispatch(fetchLocations());
  // A venue is selected only after the list of venues has been fetched.
  await t.dispatch(selectLocation(locationId));
  await t.dispatch(fetchPaymentMethods());
  await settle();
  return { ...t, client };
}

it('redeems a promotion and refreshes the feed, balance and saved offers', async () => {
  const { dispatch, getState } = await memberAt();
  // The set ignores order and repeats; undefined stands for a card whose action, or whose action's
  // type, is missing.
  const kinds = new Set(getCurrentPromotionCards(getState()).map((c) => c.action?.type));
  expect(kinds).toEqual(
    new Set([
      'REDEEM_PROMO',
      'DISPLAY_DETAILS',
      'OK_DIALOG',
      'OPEN_URL',
      'PROMPT_AUTH',
      'RESEND_VERIFICATION',
      undefined,
    ]),
  );
  await dispatch(fetchInventory());
  // Counted before redeeming, so the later check asks for exactly one more item whatever the
  // sample list starts with.
  const before = getInventoryItems(getState())!.length;

  const reward = await dispatch(redeemPromotion('promo-coffee', null));
  expect(reward.item).toMatchObject({ title: 'Free coffee', type: 'CODE' });
  await settle();
  expect(getInventoryItems(getState())).toHaveLength(before + 1);

  await expect(dispatch(redeemPromotion('promo-points'))).resolves.toMatchObject({ points: 50 });
  await settle();
  // The 50 points just earned on top of 120, the same start from which the check-out test reaches
  // 138 with its 18.
  expect(getCurrentBalance(getState())?.pointsText).toBe('170 points');
  // redeemPromotion rejects to its caller, so these failures are checked on the promise and not in
  // the state.
  await expect(dispatch(redeemPromotion('promo-mystery'))).rejects.toThrow('Unknown reward type');
  await expect(dispatch(redeemPromotion('promo-credit'))).rejects.toThrow(
    'Please choose a payment method.',
  );
});

it('fetches and pages the activity', async () => {
  const { dispatch, getState } = await memberAt();
  await dispatch(fetchActivityFirst());
  expect(getActivity(getState())).toHaveLength(10);
  // Each call reads the cursor that the previous page left in the state, so the two cannot run at
  // once. The first page brought 10 entries and these bring the other 15.
  await dispatch(fetchActivity(getState().activity.endCursor!));
  await dispatch(fetchActivity(getState().activity.endCursor!));
  expect(getActivity(getState())).toHaveLength(25);
  // As many different ids as entries means that no entry was fetched twice where pages meet.
  expect(new Set(getActivity(getState()).map((i) => i.id)).size).toBe(25);
  expect(getState().activity).toMatchObject({ hasNextPage: false, error: null });
  expect(getState().activity.summary.itemCount).toBe(25);
});

it('checks in, sees the charges grow, checks out and earns points', async () => {
  const { dispatch, getState } = await memberAt();
  expect(getCurrentCheckIn(getState())).toBeNull();
  await dispatch(checkIn(HARBOUR, getCurrentPaymentMethod(getState())!.id));
  expect(getCurrentCheckIn(getState())?.transactions).toEqual([]);

  // Staff charge a read that comes long enough after the opening or the last charge.
  let now = Date.now();
  // The clock is a variable from here on, so the test can step over a charge gap without waiting
  // for it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const charges = async (later: number) => {
    now += later;
    await dispatch(fetchCheckIn(HARBOUR));
    return getCurrentCheckIn(getState())?.transactions.length;
  };
  // The elements are awaited one after another. A second after the opening there is no charge, a
  // full gap later the first, a second after that still one, and after another gap the second.
  expect([
    await charges(1000),
    await charges(CHARGE_GAP_MS),
    await charges(1000),
    await charges(CHARGE_GAP_MS),
  ]).toEqual([0, 1, 1, 2]);
  // Restored before the check-out, which runs on the real clock again.
  jest.mocked(Date.now).mockRestore();
  expect(getCurrentCheckIn(getState())).toMatchObject({ chargeTotal: '$18.50' });

  await dispatch(checkOut(HARBOUR));
  // A tab of $18.50 earns 18 points: the part dollar adds nothing.
  expect(getState().checkIn).toMatchObject({
    checkIn: null,
    checkOutResponse: { pointsEarnedFormatted: '18 points' },
  });
  await settle();
  expect(getCurrentBalance(getState())?.pointsText).toBe('138 points');
  // A second check-out still resolves; the refusal is found in the slice's error.
  await dispatch(checkOut(HARBOUR));
  expect(getState().checkIn.error).toBe('You are not checked in here.');
});

it('finds a bill by reference, then creates, cancels and completes payments that add up', async () => {
  const { dispatch, getState, client } = await memberAt();
  const bill = (await dispatch(findBill(' t12 ')))!;
  // Of 8450, 2000 was paid earlier, which leaves 6450. The tip of 200 on that payment does not
  // lower the balance.
  expect(bill).toMatchObject({ id: 'bill-12', total: 8450, balance: 6450, closed: false });
  // An unknown reference is an answer of null, not a failure.
  await expect(dispatch(findBill('404'))).resolves.toBeNull();

  // Payments go straight to the service, so the store learns of them only through the fetchBill
  // further down.
  const bills = new ApiBillService(client);
  const cancelled = await bills.createBillPayment('pay-1', HARBOUR, bill.id, 1000, 100);
  // The amount to pay includes the tip: 1000 + 100.
  expect(cancelled).toMatchObject({
    paymentAmount: 1100,
    paymentIntentSecret: expect.stringMatching(/^pi_/),
  });
  await bills.cancelBillPayment(cancelled.id);
  await expect(bills.completeBillPayment(cancelled.id)).rejects.toThrow(
    'That payment was cancelled.',
  );

  // One more than the balance of 6450, so the smallest amount that has to be refused.
  await expect(bills.createBillPayment('pay-2', HARBOUR, bill.id, 6451, 0)).rejects.toThrow(
    'That is more than the amount outstanding.',
  );
  const session = await bills.createBillPayment('pay-3', HARBOUR, bill.id, 2450, 300);
  // The same payment sent twice is one payment.
  await expect(
    bills.createBillPayment('pay-3', HARBOUR, bill.id, 2450, 300),
  ).resolves.toMatchObject({
    id: session.id,
  });
  await expect(bills.completeBillPayment(session.id)).resolves.toEqual({
    billId: 'bill-12',
    billClosed: false,
  });
  await expect(bills.cancelBillPayment(session.id)).rejects.toThrow('already been made');

  await dispatch(fetchBill(HARBOUR, bill.id));
  const paid = getState().bills.byId['bill-12'].bill!;
  // 6450 less 2450. Neither the tip of 300 nor the cancelled payment of 1000 counts.
  expect(paid.balance).toBe(4000);
  expect(paid.payments!.map((p) => [p.amount, p.tip, p.total])).toEqual([
    [2000, 200, 2200],
    [2450, 300, 2750],
  ]);
  // Exactly the remaining balance, which closes the bill on completion.
  const rest = await bills.createBillPayment('pay-4', HARBOUR, bill.id, 4000, 0);
  await expect(bills.completeBillPayment(rest.id)).resolves.toEqual({
    billId: 'bill-12',
    billClosed: true,
  });
});

it('fetches the menus of two dispatch options and prices a cart', async () => {
  const { dispatch, getState } = await memberAt();
  await Promise.all([
    dispatch(fetchOrderingMenu(HARBOUR, 'po-harbour-table')),
    dispatch(fetchOrderingMenu(HARBOUR, 'po-harbour-delivery')),
  ]);
  const held = getState().ordering.orderingByLocation[HARBOUR].ordering!;
  // Both answers land in one record for the venue, so the second must add its menu to the first
  // and not replace it. Sorting makes the check independent of which arrived first.
  expect(Object.keys(held.menu).sort()).toEqual(['DELIVERY', 'SERVICE']);
  expect(held.serviceConfig).toMatchObject({ active: true, serviceChargeRate: 0.05 });

  const line = (
    productId: string,
    quantity: number,
    options: { id: string; choices: string[] }[] = [],
  ) => ({
    id: newCartItemId(),
    productId,
    quantity,
    options,
  });
  await dispatch(
    addItem(
      line('prod-flat-white', 2, [
        { id: 'opt-milk', choices: ['milk-oat'] },
        { id: 'opt-extras', choices: ['extra-shot'] },
      ]),
      HARBOUR,
    ),
  );
  await dispatch(addItem(line('prod-lemonade', 1), HARBOUR));
  // 2 × (450 + 80 + 50) + 550
  expect(getCurrentCartTotal(getState(), FulfillmentType.SERVICE)).toBe(1710);
  // Lemonade is not on the delivery menu, nor is coffee: both lines are unavailable there.
  expect(
    getCurrentMappedCartItems(getState(), FulfillmentType.DELIVERY).map((l) => l.name),
  ).toEqual(['Unavailable', 'Unavailable']);
});
