/*
 * Runs `createLifecycle` against a real store with a stubbed position, a fake navigator and a
 * clock the cases move by hand. `setUp` builds that context anew for each case, with the venue
 * "far" selected and the last activity at `START`. The cases then call the handlers directly and
 * read the outcome from the store's state, from the recorded actions and from the navigator. The
 * cases for a lost token also use fake timers, because that handler acts only after a wait.
 */
import { ApiClient } from '@/api/ApiClient';
import { createServices, createStore } from '@/store/createStore';
import { fetchLocationsSuccessAction } from '@/store/locations/reducer';
import {
  initializeDoneAction,
  logoutUserAction,
  setLastActiveAction,
} from '@/store/session/reducer';
import type { Location } from '@/store/locations/types';
import { createLifecycle, RELOCATE_AFTER, TOKEN_INVALID_WAIT } from './lifecycle';
import { MINUTE } from '@/lib/time';

// Answers a thunk that does nothing, so the dispatch works without a request while the mock still
// records which venue the cards were asked for.
jest.mock('@/store/promotionCards/actions', () => ({
  fetchPromotionCards: jest.fn(() => async () => undefined),
}));
// Only the logging is replaced. `isNavigateAction` stays real, because the navigation handler uses
// it to decide whether an action may select a venue.
jest.mock('./navigationLog', () => ({
  ...jest.requireActual('./navigationLog'),
  logNavigationAction: jest.fn(),
}));
jest.mock('@/store/checkIn/actions', () => ({
  fetchCheckIn: jest.fn(() => async () => undefined),
}));

const { fetchPromotionCards } = jest.requireMock('@/store/promotionCards/actions') as {
  fetchPromotionCards: jest.Mock;
};

const venue = (id: string, latitude: number, longitude: number) =>
  ({ id, name: id, coords: { latitude, longitude }, paymentOptions: [] }) as unknown as Location;

/**
 * About a hundredth of a degree from "near" and several degrees from "far", so the closest venue
 * is never in doubt.
 */
const HERE = { latitude: -33.87, longitude: 151.21 };
const START = Date.parse('2030-01-01T10:00:00Z');

function setUp() {
  // The client never starts: nothing in these cases may reach a server.
  const client = new ApiClient('http://127.0.0.1:9/api', {});
  const geolocationService = {
    getCurrentPosition: jest.fn(async () => ({ coords: HERE, timestamp: 0 })),
  };
  const store = createStore(client, { ...createServices(client), geolocationService });
  store.dispatch(
    fetchLocationsSuccessAction([venue('far', -37.81, 144.96), venue('near', -33.86, 151.2)]),
  );
  store.dispatch({ type: 'SELECT_LOCATION', payload: { locationId: 'far' } });
  // Sets the start of the absence: with the clock moved on by `away`, the handler computes exactly
  // `away` as the time since the last activity.
  store.dispatch(setLastActiveAction({ timestamp: START }));
  const navigator = { navigate: jest.fn() };
  let now = START;
  const seen: string[] = [];
  // Passes everything on to the store and notes the type of each plain action the lifecycle
  // dispatches itself. Thunks are functions, so they go through without being noted.
  const recording = {
    getState: store.getState,
    subscribe: store.subscribe,
    dispatch: ((action: { type?: string }) => {
      if (typeof action === 'object') seen.push(String(action.type));
      return store.dispatch(action as never);
    }) as typeof store.dispatch,
  };
  const lifecycle = createLifecycle({
    store: recording,
    getNavigator: () => navigator,
    // Reads the variable at each call, so moving the clock after the lifecycle was created still
    // takes effect.
    now: () => now,
  });
  const invalidations = () => seen.filter((type) => type === 'AUTH_TOKEN_INVALID').length;
  return {
    store,
    navigator,
    lifecycle,
    geolocationService,
    invalidations,
    // Answers the new time as well, since the assignment is the arrow function's value.
    advanceClock: (ms: number) => (now += ms),
  };
}

describe('app state', () => {
  // The limit belongs to the relocating side: 59 minutes is below `RELOCATE_AFTER` and keeps
  // "far", while exactly 60 meets the `>=` and selects "near".
  it.each([
    ['59 minutes keeps the venue', 59 * MINUTE, 'far', false],
    ['60 minutes selects the nearest venue', RELOCATE_AFTER, 'near', true],
    ['two hours selects the nearest venue', 120 * MINUTE, 'near', true],
  ])(
    'resuming after %s, then fetches the current venue cards',
    async (_case, away, current, located) => {
      const { store, lifecycle, geolocationService, advanceClock } = setUp();
      advanceClock(away);
      await lifecycle.handleAppStateChange('active');
      // The handler does not await the venue selection or the card fetch it dispatches, so one
      // turn of the event loop lets them finish before the checks.
      await new Promise((resolve) => setImmediate(resolve));
      expect(store.getState().locations.current).toBe(current);
      // A short absence must not ask for the position at all, not merely ignore the answer.
      expect(geolocationService.getCurrentPosition).toHaveBeenCalledTimes(located ? 1 : 0);
      // On the relocating rows this also proves the order: the cards are those of the newly
      // selected venue, not of the one left behind.
      expect(fetchPromotionCards).toHaveBeenLastCalledWith(current);
    },
  );

  it('records the time of last activity on "background" and "inactive"', async () => {
    const { store, lifecycle, advanceClock } = setUp();
    for (const state of ['background', 'inactive'] as const) {
      // The clock moves before each state, to `START` + 1 and then `START` + 2, so the second
      // check cannot pass on the value the first one stored.
      const at = advanceClock(1);
      await lifecycle.handleAppStateChange(state);
      expect(store.getState().session.lastActive).toBe(at);
    }
  });
});

describe('navigation', () => {
  const navigate = (params: Record<string, unknown>) => ({
    type: 'NAVIGATE',
    payload: { name: 'App', params },
  });

  // The rows nest params as the navigators do. With "7" outside and "42" inside, "42" is selected;
  // when the inner value is an empty string it counts as not set, and "7" is taken.
  it.each([
    [
      'the innermost locationId',
      navigate({
        locationId: '7',
        screen: 'Main',
        params: { screen: 'BillSelect', params: { locationId: '42' } },
      }),
      '42',
    ],
    [
      'an outer one when no inner one is set',
      navigate({
        locationId: '7',
        screen: 'Main',
        params: { screen: 'Home', params: { locationId: '' } },
      }),
      '7',
    ],
    [
      'a deep link path parameter',
      navigate({
        screen: 'Main',
        params: { screen: 'ActiveCheckIn', params: { locationId: '15' } },
      }),
      '15',
    ],
  ])('a navigate action selects %s', (_case, action, expected) => {
    const { store, lifecycle } = setUp();
    // The handler decides from the action alone, so both navigation states can be left out.
    lifecycle.handleNavigationStateChange(undefined, undefined, action);
    expect(store.getState().locations.current).toBe(expected);
  });

  // The action does carry a `locationId`, so only its type keeps the venue at "far".
  it('other actions never select a venue', () => {
    const { store, lifecycle } = setUp();
    lifecycle.handleNavigationStateChange(undefined, undefined, {
      type: 'SET_PARAMS',
      payload: { params: { locationId: '42' } },
    });
    expect(store.getState().locations.current).toBe('far');
  });
});

describe('token invalid', () => {
  // Must come before `setUp`, so that the debounce's timer is one the cases can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function signedIn() {
    const context = setUp();
    // Dispatched after the lifecycle has subscribed, so its listener sees the member signed in.
    // Without this a later sign-out would be no change from signed in to signed out.
    context.store.dispatch(initializeDoneAction({ isAuthenticated: true }));
    return context;
  }

  // With a wait of 1000 ms, a second 401 at 500 restarts it and the single run comes at 1500. A
  // second 401 at 1500 comes after the first run at 1000, so another follows at 2500.
  it.each([
    ['500 ms apart give one', 500, 1],
    ['1500 ms apart give two', 1500, 2],
  ])('two 401s %s', (_case, gap, expected) => {
    const { lifecycle, navigator, invalidations } = signedIn();
    lifecycle.handleTokenInvalid();
    jest.advanceTimersByTime(gap);
    lifecycle.handleTokenInvalid();
    jest.advanceTimersByTime(TOKEN_INVALID_WAIT - 1);
    // One millisecond before the last wait ends, the run of the second 401 must still be missing.
    expect(invalidations()).toBe(expected - 1);
    jest.advanceTimersByTime(1);
    expect(invalidations()).toBe(expected);
    expect(navigator.navigate).toHaveBeenCalledTimes(expected);
    expect(navigator.navigate).toHaveBeenLastCalledWith('Init');
  });

  // A guest was never signed in, so no sign-out can mark the waiting loss and it is handled in
  // full.
  it('a lost token of a guest start still restarts at "Init"', () => {
    const { lifecycle, navigator, invalidations } = setUp();
    lifecycle.handleTokenInvalid();
    jest.advanceTimersByTime(TOKEN_INVALID_WAIT);
    expect(invalidations()).toBe(1);
    expect(navigator.navigate).toHaveBeenCalledWith('Init');
  });

  const OTHER = { signOut: false };
  const SIGN_OUT = { signOut: true };

  // Each row reaches the mark by another path. In the first the store listener sets it on a
  // waiting loss, in the second the loss brings it along before the sign-out, and in the third it
  // comes after the listener's moment has passed, so `signOut` on the loss alone must do.
  it.each([
    ['a lost token still waiting at a sign-out', OTHER, 'before'],
    ['a 401 to the sign-out itself, answered before it ends', SIGN_OUT, 'before'],
    ['a 401 to the sign-out itself, answered after it', SIGN_OUT, 'after'],
  ])('%s keeps the post-sign-out route', (_case, loss, when) => {
    const { store, lifecycle, navigator, invalidations } = signedIn();
    if (when === 'before') lifecycle.handleTokenInvalid(loss);
    store.dispatch(logoutUserAction());
    if (when === 'after') lifecycle.handleTokenInvalid(loss);
    jest.advanceTimersByTime(TOKEN_INVALID_WAIT);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(invalidations()).toBe(0);
    // A later lost token of a new session is handled again.
    store.dispatch(initializeDoneAction({ isAuthenticated: true }));
    // Each call puts a new object in `waiting`, so the mark of the earlier sign-out does not carry
    // over to this loss.
    lifecycle.handleTokenInvalid(OTHER);
    jest.advanceTimersByTime(TOKEN_INVALID_WAIT);
    expect(invalidations()).toBe(1);
    expect(navigator.navigate).toHaveBeenCalledWith('Init');
  });

  // Nothing was waiting when the member signed out, so the listener had nothing to mark. A
  // sign-out leaves no lasting trace that would silence later losses.
  it('a lost token an hour after a sign-out, as a guest, restarts at "Init"', () => {
    const { store, lifecycle, navigator, invalidations } = signedIn();
    store.dispatch(logoutUserAction());
    jest.advanceTimersByTime(60 * MINUTE);
    lifecycle.handleTokenInvalid(OTHER);
    jest.advanceTimersByTime(TOKEN_INVALID_WAIT);
    expect(invalidations()).toBe(1);
    expect(navigator.navigate).toHaveBeenCalledWith('Init');
  });
});
