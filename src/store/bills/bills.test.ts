/*
 * Tests table bills at two levels. The first group runs the thunks on a test store with a mocked
 * bill service, covering what is stored, what reaches the caller and which of two overlapping
 * requests wins. The second runs the real service over a fake client and checks error messages,
 * and whether a failed completion counts as the server's refusal.
 */
import { fakeBill, fakeVenue } from '../../../fixtures';
import { fetchLocationsSuccessAction, selectLocationAction } from '../locations/reducer';
import { fakeClient, testStore } from '../../../jest/testStore';
import { clearBillError, fetchBill, findBill } from './actions';
import { ServerError, TIMEOUT_ERROR, UNKNOWN_ERROR } from '@/api/ApiClient';
import { isServerRefusal } from '@/api/serverRefusal';
import { ApiBillService, NO_BILL, NO_SESSION, type BillService } from './service';
import type { TableBill } from './types';

const bill = (id: string) => fakeBill({ id });

/**
 * The returned `fetch` is the service's own mock, so a test can override single answers after the
 * store is built.
 */
function setup(fetch: BillService['fetchBill'], withVenue = true) {
  const billService = { fetchBill: jest.fn(fetch) } as unknown as BillService;
  const t = testStore({ client: fakeClient(), services: { billService } });
  if (withVenue) {
    // `findBill` takes the venue from the store, so one is stored and selected; its id 'v1' is
    // what the lookup is expected to be called with.
    t.dispatch(fetchLocationsSuccessAction([fakeVenue({ id: 'v1', paymentOptions: [] })]));
    t.dispatch(selectLocationAction({ locationId: 'v1' }));
  }
  return { ...t, fetch: billService.fetchBill as jest.Mock };
}

describe('bills', () => {
  it('findBill without a current venue answers null without asking', async () => {
    const { dispatch, fetch } = setup(async () => bill('b'), false);
    await expect(dispatch(findBill('12'))).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('findBill stores the bill under its id; no bill leaves the slice alone; failures reach the caller', async () => {
    const { dispatch, getState, fetch } = setup(async () => bill('b1'));
    await expect(dispatch(findBill('12'))).resolves.toEqual(bill('b1'));
    expect(fetch).toHaveBeenCalledWith('v1', { ref: '12' });
    expect(getState().bills.byId.b1).toEqual({ isLoading: false, bill: bill('b1'), error: null });
    // Affects the next call only. A null bill returns before the success action, so looking up
    // '99' leaves no entry behind.
    fetch.mockResolvedValueOnce(null);
    await expect(dispatch(findBill('99'))).resolves.toBeNull();
    expect(Object.keys(getState().bills.byId)).toEqual(['b1']);
    // `findBill` has no catch of its own, unlike `fetchBill`, which would put this message in the
    // slice.
    fetch.mockRejectedValueOnce(new Error('Offline'));
    await expect(dispatch(findBill('12'))).rejects.toThrow('Offline');
  });

  it('a failed fetch keeps the bill; clearing the error leaves the rest; other bills are untouched', async () => {
    // Answers with the id that was asked for, so b1 and b2 get distinct bills.
    const { dispatch, getState, fetch } = setup(async (_l, lookup) =>
      bill((lookup as { billId: string }).billId),
    );
    await dispatch(fetchBill('v1', 'b1'));
    await dispatch(fetchBill('v1', 'b2'));
    fetch.mockRejectedValueOnce(new Error('Offline'));
    await dispatch(fetchBill('v1', 'b1'));
    // The bill from the first fetch is still there beside the new error.
    expect(getState().bills.byId.b1).toEqual({
      isLoading: false,
      bill: bill('b1'),
      error: 'Offline',
    });
    dispatch(clearBillError('b1'));
    expect(getState().bills.byId.b1.error).toBeNull();
    expect(getState().bills.byId.b2).toEqual({ isLoading: false, bill: bill('b2'), error: null });
  });

  it.each([
    ['a poll answered after a newer one', 'fetch', 'fetch', false],
    ['a poll failing after a newer one answered', 'fetch', 'fetch', true],
    ['a poll answered after the bill was found again', 'fetch', 'find', false],
  ])('%s does not overwrite the newer answer', async (_case, first, second, fails) => {
    const older = { ...bill('b1'), balance: 100 };
    const newer = { ...bill('b1'), balance: 0, closed: true };
    // Placeholders until the first request hands over its own resolve and reject, letting the test
    // settle the older answer when it chooses.
    let answerOlder: (value: TableBill) => void = () => undefined;
    let failOlder: (error: Error) => void = () => undefined;
    const { dispatch, getState, fetch } = setup(async () => newer);
    // Holds back only the first call; the second falls through to the default and answers `newer`
    // at once.
    fetch.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answerOlder = resolve;
          failOlder = reject;
        }),
    );
    const start = (kind: string) =>
      kind === 'find' ? dispatch(findBill('12')) : dispatch(fetchBill('v1', 'b1'));
    // Not awaited: `fetchBill` reaches the service before its first await, so the two callbacks
    // are already set when this returns.
    const pending = start(first);
    // Finishes while the first is open. The first then settles with an outdated ticket, so neither
    // its bill nor its error is stored.
    await start(second);
    if (fails) failOlder(new Error('Offline'));
    else answerOlder(older);
    await pending;
    // In the find case `isLoading` was set by the older fetch, whose own outcome is dropped; the
    // success action from `findBill` is what resets it.
    expect(getState().bills.byId.b1).toEqual({ isLoading: false, bill: newer, error: null });
  });
});

describe('ApiBillService', () => {
  // Queries and mutations give the same answer, so a row can call any method.
  const api = (answer: unknown) =>
    new ApiBillService(
      fakeClient({ mutate: jest.fn(async () => answer), query: jest.fn(async () => answer) }),
    );

  // Each row has the call, the raw answer and the message the rejection must contain.
  it.each([
    [
      'create: no session',
      (s: ApiBillService) => s.createBillPayment('id', 'v', 'b', 100, 0),
      { data: { createBillPayment: { error: null, session: null } } },
      NO_SESSION,
    ],
    [
      'create: result error',
      (s: ApiBillService) => s.createBillPayment('id', 'v', 'b', 100, 0),
      { data: { createBillPayment: { error: { message: 'Too much' } } } },
      'Too much',
    ],
    [
      'complete: no bill',
      (s: ApiBillService) => s.completeBillPayment('id'),
      { data: { completeBillPayment: { error: null, bill: null } } },
      NO_BILL,
    ],
    [
      'cancel: GraphQL error',
      (s: ApiBillService) => s.cancelBillPayment('id'),
      { data: null, errors: [{ message: 'Gone' }] },
      'Gone',
    ],
    [
      'fetch: GraphQL error is not "no bill"',
      (s: ApiBillService) => s.fetchBill('v', { ref: '1' }),
      { data: { bill: null }, errors: [{ message: 'Boom' }] },
      'Boom',
    ],
  ])('%s', async (_case, call, answer, message) => {
    await expect(call(api(answer))).rejects.toThrow(message);
  });

  // Only an answer holding the server's own message is a refusal: the rest leave open
  // whether the server recorded the payment.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['a GraphQL error', true, async () => ({ data: null, errors: [{ message: 'Cancelled' }] })],
    [
      'the result error',
      true,
      async () => ({ data: { completeBillPayment: { error: { message: 'Changed' } } } }),
    ],
    [
      'an answer that is not ok',
      false,
      async () => Promise.reject(new ServerError(new Response(null, { status: 502 }))),
    ],
    ['a time-out', false, async () => Promise.reject(new Error(TIMEOUT_ERROR))],
    ['an unreadable answer', false, async () => Promise.reject(new Error(UNKNOWN_ERROR))],
    ['no data', false, async () => ({ data: null })],
    [
      'no bill',
      false,
      async () => ({ data: { completeBillPayment: { error: null, bill: null } } }),
    ],
  ])('a completion failing with %s: a refusal %s', async (_case, refusal, answer) => {
    const service = new ApiBillService(fakeClient({ mutate: jest.fn(answer) }));
    // Turns the rejection into a value so its class can be checked. Had the call succeeded, the
    // result would be a plain object and fail the next line.
    const failure = await service.completeBillPayment('id').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // The no-bill row is false although the server answered: the service raises that error itself,
    // with no message from the server.
    expect(isServerRefusal(failure)).toBe(refusal);
  });
});
