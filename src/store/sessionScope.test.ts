/*
 * Checks that answers arriving after a session change are kept out of member data. The late thunk
 * dispatches one balance, which belongs to the member, and one venue list, which outlives a
 * session, so a single run shows both outcomes.
 */
import { fetchBalanceSuccessAction } from './balance/reducer';
import { fetchLocationsSuccessAction } from './locations/reducer';
import { testStore } from '../../jest/testStore';
import type { AppThunk } from './types';

const balance = { points: 10 } as never;
const venue = { id: 'loc-1', name: 'Harbour' } as never;

/**
 * The promise executor runs at once, so resolve is already set when it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** A thunk that answers after `gate` opens, like a request still on its way. */
const lateAnswer =
  (gate: Promise<void>): AppThunk =>
  async (dispatch) => {
    await gate;
    dispatch(fetchBalanceSuccessAction({ locationId: 'loc-1', payload: balance }));
    dispatch(fetchLocationsSuccessAction([venue]));
  };

describe.each(['LOGOUT_USER', 'LOGIN_USER_SUCCESS', 'AUTH_TOKEN_INVALID'])(
  'an answer of the session before %s',
  (resetType) => {
    it('reaches only the slices that outlive the session', async () => {
      const { store } = testStore();
      const gate = deferred();
      // Started in session 0 and held at the gate; the reset then moves the store to session 1, so
      // both answers are marked stale.
      const pending = store.dispatch(lateAnswer(gate.promise));
      store.dispatch({ type: resetType, payload: {} });
      gate.resolve();
      await pending;
      expect(store.getState().balance.balanceByLocation).toEqual({});
      expect(store.getState().locations.items).toEqual([venue]);
    });
  },
);

it('lets a thunk that starts the new session go on in it, nested thunks included', async () => {
  const { store } = testStore();
  await store.dispatch(async (dispatch) => {
    // The thunk that dispatches the reset moves on to the new session, and the nested thunk
    // inherits it.
    dispatch({ type: 'LOGIN_USER_SUCCESS', payload: {} });
    await dispatch(lateAnswer(Promise.resolve()));
  });
  expect(store.getState().balance.balanceByLocation['loc-1']).toMatchObject({ item: balance });
});

it('keeps answers of the current session', async () => {
  const { store } = testStore();
  // The reset comes first, so the thunk starts in the new session and nothing is stale.
  store.dispatch({ type: 'LOGOUT_USER' });
  await store.dispatch(lateAnswer(Promise.resolve()));
  expect(store.getState().balance.balanceByLocation['loc-1']).toMatchObject({ item: balance });
});
