/*
 * Runs the activity, balance and discount thunks against a test store whose fake client gives
 * prepared answers. Queued answers are used up in call order, so the order of the dispatches
 * decides which answer each one gets. The results are read through selectors or straight from the
 * state, with most weight on what survives a failed load: activity and balance keep their data, a
 * discount does not.
 */
import { fetchBalance } from '../balance/actions';
import { fetchDiscount } from '../discount/actions';
import { getActivity, getActivityError, getActivityHasNextPage } from '../selectors';
import { fakeClient, testStore } from '../../../jest/testStore';
import { fetchActivity, fetchActivityFirst } from './actions';
import { ApiMyActivityService } from './service';

/**
 * The last id doubles as the end cursor, so page(['1', '2'], true) ends at '2'; with no ids the
 * cursor is null.
 */
const page = (ids: string[], hasNextPage: boolean) => ({
  data: {
    activity: {
      pageInfo: { hasNextPage, endCursor: ids.at(-1) ?? null },
      summary: { points: 1, credit: 2, itemCount: 3 },
      items: ids.map((id) => ({ __typename: 'MessageActivity', id })),
    },
  },
});

describe('activity', () => {
  it('a first page replaces, a next page appends, a failure ends paging until the next first page', async () => {
    const query = jest
      .fn()
      .mockResolvedValueOnce(page(['1', '2'], true))
      .mockResolvedValueOnce(page(['3'], true))
      .mockResolvedValueOnce({ data: null, errors: [{ message: 'Down' }] })
      .mockResolvedValueOnce(page(['9'], false));
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(fetchActivityFirst());
    await dispatch(fetchActivity('2'));
    expect(getActivity(getState()).map((i) => i.id)).toEqual(['1', '2', '3']);
    expect(query.mock.calls[1][0].variables).toEqual({ after: '2' });
    // Takes the third answer, which has errors and no data. The three items stay, but hasNextPage
    // turns false although the last good page had said true.
    await dispatch(fetchActivity('3'));
    expect(getActivityError(getState())).toBe('Down');
    expect(getActivityHasNextPage(getState())).toBe(false);
    expect(getActivity(getState())).toHaveLength(3);
    // Starting again from the first page clears the error and drops the three old items, leaving
    // only '9'.
    await dispatch(fetchActivityFirst());
    expect(getState().activity).toMatchObject({
      error: null,
      endCursor: '9',
      items: [{ id: '9' }],
    });
  });

  it('an answer without activity is an empty page with an empty summary', async () => {
    const service = new ApiMyActivityService(
      fakeClient({ query: jest.fn(async () => ({ data: { activity: null } })) }),
    );
    // The summary is an empty object here, not the zeros of the reducer's initial state.
    await expect(service.fetch()).resolves.toEqual({
      items: [],
      hasNextPage: false,
      endCursor: null,
      summary: {},
    });
  });
});

describe('balance and discount', () => {
  const balance = { pointsText: '10 points', creditText: null, credit: 0 };

  it('a failed balance load keeps the last balance of that venue only', async () => {
    const query = jest
      .fn()
      .mockResolvedValueOnce({ data: { strings: null, balance } })
      .mockResolvedValueOnce({ data: null, errors: [{ message: 'Down' }] });
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(fetchBalance('A'));
    await dispatch(fetchBalance('A'));
    // The item still comes from the first answer, while the error comes from the second.
    // noPointsText is null because the first answer's strings were null.
    expect(getState().balance.balanceByLocation.A).toEqual({
      isLoading: false,
      error: 'Down',
      item: { ...balance, noPointsText: null },
    });
    // Entries are kept by venue, and B was never loaded, so it has no entry at all.
    expect(getState().balance.balanceByLocation.B).toBeUndefined();
  });

  it('a balance answer without a balance is a failure', async () => {
    const query = jest.fn(async () => ({
      data: { strings: { noPointsText: 'x' }, balance: null },
    }));
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(fetchBalance('A'));
    expect(getState().balance.balanceByLocation.A).toMatchObject({
      item: null,
      error: expect.any(String),
    });
  });

  it('no discount stores null without error; a failed load also leaves null, with the error', async () => {
    const query = jest
      .fn()
      .mockResolvedValueOnce({ data: { discount: { id: 'd', name: 'Members', rate: 0.1 } } })
      .mockResolvedValueOnce({ data: null, errors: [{ message: 'Down' }] })
      .mockResolvedValueOnce({ data: { discount: null } });
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    await dispatch(fetchDiscount('A'));
    expect(getState().discount.discountByLocation.A.item).toEqual({
      id: 'd',
      name: 'Members',
      rate: 0.1,
    });
    await dispatch(fetchDiscount('A'));
    // Unlike a balance, the discount loaded before is dropped: the item goes from 'Members' to
    // null.
    expect(getState().discount.discountByLocation.A).toEqual({
      isLoading: false,
      error: 'Down',
      item: null,
    });
    await dispatch(fetchDiscount('B'));
    // A null item without an error means the venue has no discount; with an error it means the
    // load failed.
    expect(getState().discount.discountByLocation.B).toEqual({
      isLoading: false,
      error: null,
      item: null,
    });
  });
});
