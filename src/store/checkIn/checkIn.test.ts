/*
 * Runs the check-in thunks against a test store with a mocked service, then checks the API service
 * itself against canned GraphQL answers. Several slice tests hold promises open and resolve them
 * in a chosen order, so that late and doubled requests can be judged by the state they leave. The
 * service tests look at which answers become a rejection and which a plain value.
 */
import { fakeCheckIn } from '../../../fixtures';
import { fakeClient, settle, testStore } from '../../../jest/testStore';
import { checkIn, checkOut, fetchCheckIn, updateCheckIn } from './actions';
import type { CheckInService } from './service';
import { ApiCheckInService } from './service';
import type { CheckIn } from './types';

const tab = (id: string) => fakeCheckIn({ id, number: id });

function setup(service: Partial<CheckInService>) {
  // Each default succeeds; a test overrides just the calls it cares about. The service object is
  // also the key of the `opening` venues in the actions, so a new one per test starts with none
  // held back.
  const checkInService = {
    fetchCheckIn: jest.fn(async () => null),
    checkIn: jest.fn(async () => tab('opened')),
    checkOut: jest.fn(async () => ({ pointsEarnedFormatted: '5 points', message: 'Thanks' })),
    updateCheckIn: jest.fn(async () => tab('changed')),
    ...service,
  } as CheckInService;
  return testStore({ client: fakeClient(), services: { checkInService } });
}

describe('check-in slice', () => {
  // The last column is the id of the tab held at the end: none after a check-out.
  it.each([
    ['a check-out', (d: ReturnType<typeof setup>['dispatch']) => d(checkOut('v1')), null],
    ['a check-in', (d: ReturnType<typeof setup>['dispatch']) => d(checkIn('v1', 'pm')), 'opened'],
    [
      'a change of payment method',
      (d: ReturnType<typeof setup>['dispatch']) => d(updateCheckIn('v1', 'pm')),
      'changed',
    ],
  ])('a fetch answered after %s started does not bring back the old tab', async (_c, act, id) => {
    let answerFetch: (value: CheckIn | null) => void = () => undefined;
    const { dispatch, getState } = setup({
      fetchCheckIn: jest.fn(() => new Promise<CheckIn | null>((r) => (answerFetch = r))),
    });
    const polling = dispatch(fetchCheckIn('v1'));
    await act(dispatch);
    // The late answer is the tab as it stood before the change: none before a check-in, 'before'
    // otherwise. Letting it through would undo the change in the state.
    answerFetch(id === 'opened' ? null : tab('before'));
    await polling;
    expect(getState().checkIn.checkIn?.id ?? null).toBe(id);
    // The dropped fetch dispatches no closing action, so the change's own answer has to have ended
    // the loading.
    expect(getState().checkIn.isLoading).toBe(false);
  });

  it('sends one check-in for a double press, and a later press sends again', async () => {
    const answers: ((value: CheckIn) => void)[] = [];
    const service = {
      checkIn: jest.fn(() => new Promise<CheckIn>((resolve) => answers.push(resolve))),
    };
    const { dispatch, getState } = setup(service);
    const first = dispatch(checkIn('v1', 'pm'));
    // The first dispatch runs synchronously up to the service call and has already noted the
    // venue, so this one returns without sending.
    const second = dispatch(checkIn('v1', 'pm'));
    expect(service.checkIn).toHaveBeenCalledTimes(1);
    answers[0](tab('opened'));
    await Promise.all([first, second]);
    expect(getState().checkIn).toMatchObject({ isLoading: false, checkInError: null });
    expect(getState().checkIn.checkIn?.id).toBe('opened');
    // The venue was released once the first answer had been handled, so a second call goes out.
    const third = dispatch(checkIn('v1', 'pm'));
    expect(service.checkIn).toHaveBeenCalledTimes(2);
    answers[1](tab('again'));
    await third;
  });

  it('keeps a failed check-in apart from other failures; a new check-out clears both', async () => {
    const { dispatch, getState } = setup({
      checkIn: jest.fn(async () => {
        throw new Error('Card declined');
      }),
      checkOut: jest.fn(async () => {
        throw new Error('Not checked in');
      }),
    });
    await dispatch(checkIn('v1', 'pm'));
    expect(getState().checkIn).toMatchObject({
      checkInError: 'Card declined',
      error: null,
      isLoading: false,
    });
    // The start of the check-out clears `checkInError`; its failure then goes into `error`.
    await dispatch(checkOut('v1'));
    expect(getState().checkIn).toMatchObject({ checkInError: null, error: 'Not checked in' });
  });

  it('a check-out empties the tab, keeps the response until the next start and refreshes cards and balance', async () => {
    const { dispatch, getState, types } = setup({ fetchCheckIn: jest.fn(async () => tab('t1')) });
    await dispatch(fetchCheckIn('v1'));
    await dispatch(checkOut('v1'));
    expect(getState().checkIn).toMatchObject({
      checkIn: null,
      checkOutResponse: { pointsEarnedFormatted: '5 points', message: 'Thanks' },
    });
    // checkOut dispatches the two refreshes without waiting for them, so they are given time to
    // run here.
    await settle();
    expect(types()).toEqual(expect.arrayContaining(['FETCH_PROMOTION_CARDS', 'FETCH_BALANCE']));
    await dispatch(updateCheckIn('v1', 'pm'));
    expect(getState().checkIn).toMatchObject({ checkOutResponse: null, checkIn: tab('changed') });
  });

  it.each([
    ['confirmed', async () => ({ pointsEarnedFormatted: '', message: '' }), true],
    [
      'refused',
      async () => {
        throw new Error('Not checked in');
      },
      false,
    ],
  ])('a check-out answers whether the server %s it', async (_case, answer, expected) => {
    const { dispatch } = setup({ checkOut: jest.fn(answer) });
    // A refusal is caught in the thunk: the promise resolves to false and does not reject.
    await expect(dispatch(checkOut('v1'))).resolves.toBe(expected);
  });

  it('a failed fetch keeps the tab instead of reading as no check-in', async () => {
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(tab('t1'))
      .mockRejectedValueOnce(new Error('Offline'));
    const { dispatch, getState } = setup({ fetchCheckIn: fetch });
    await dispatch(fetchCheckIn('v1'));
    // The second read fails: it sets `error` but leaves the tab from the first.
    await dispatch(fetchCheckIn('v1'));
    expect(getState().checkIn).toMatchObject({
      checkIn: tab('t1'),
      error: 'Offline',
      isLoading: false,
    });
  });

  it("an answer for the previous venue does not overwrite the current venue's check-in", async () => {
    const answers: Record<string, (c: CheckIn | null) => void> = {};
    const { dispatch, getState } = setup({
      fetchCheckIn: (location: string) => new Promise((resolve) => (answers[location] = resolve)),
    });
    void dispatch(fetchCheckIn('A'));
    void dispatch(fetchCheckIn('B'));
    answers.B(null);
    await settle();
    // A's answer comes after B's. Its ticket is older than B's, so the thunk drops it; the reducer
    // would ignore it as well, since 'A' is no longer the venue in the state.
    answers.A(tab('at-A'));
    await settle();
    expect(getState().checkIn).toMatchObject({ checkIn: null, locationId: 'B', isLoading: false });
  });
});

describe('ApiCheckInService', () => {
  const service = (answer: unknown) => {
    // Query and mutate give the same answer, so one helper serves reads and changes.
    const mutate = jest.fn(async () => answer);
    const query = jest.fn(async () => answer);
    return { api: new ApiCheckInService(fakeClient({ mutate, query })), mutate };
  };

  it.each([
    ['a GraphQL error', { data: null, errors: [{ message: 'Venue closed' }] }, 'Venue closed'],
    [
      'a result error',
      { data: { checkInToV2: { checkIn: null, error: { message: 'No card' } } } },
      'No card',
    ],
    ['neither data nor errors', { data: null }, 'An unknown error has occurred'],
  ])('check-in fails on %s', async (_case, answer, message) => {
    await expect(service(answer).api.checkIn('v1', 'pm')).rejects.toThrow(message);
  });

  it('sends the check-in with only the venue and the method', async () => {
    const { api, mutate } = service({ data: { checkInToV2: { checkIn: tab('x'), error: null } } });
    await api.checkIn('v1', 'pm');
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { location: 'v1', paymentMethod: 'pm' } }),
    );
  });

  it('a check-out without texts answers empty texts', async () => {
    const { api } = service({ data: { checkOutOfV2: { pointsEarned: 1, error: null } } });
    await expect(api.checkOut('v1')).resolves.toEqual({ pointsEarnedFormatted: '', message: '' });
  });

  it('a fetch with GraphQL errors fails rather than answering no check-in', async () => {
    // Data and errors arrive together here. Taking the null at face value would empty a tab that
    // may still be open.
    await expect(
      service({ data: { checkIn: null }, errors: [{ message: 'Boom' }] }).api.fetchCheckIn('v1'),
    ).rejects.toThrow('Boom');
  });
});
