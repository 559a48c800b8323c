/*
 * Exercises the start-up screen in three setups: bare with a fake member fetch, connected to a
 * store, and connected with a venues load still under way. The bare tests give the fetch as a
 * prop, while the connected ones put a promise in the module through the hand-over call, and the
 * next screen to mount takes it. Each test reads the outcome from a mock `navigate`, so the
 * routing choice is checked without a real navigator.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sentryDouble } from '../../jest/doubles';
import { fakeClient, testStore } from '../../jest/testStore';
import { initSession } from '@/store/actions';
import {
  ConnectedInitScreen,
  handOverStartMember,
  InitScreen,
  START_VENUES_WAIT_MS,
} from './InitScreen';

/**
 * Renders the unconnected component, so no store is needed and the test decides how each fetch
 * ends. The returned mock is the one way the chosen route can be seen.
 */
function renderInit(fetchUser: jest.Mock, params = {}) {
  const navigation = { navigate: jest.fn() };
  render(<InitScreen fetchUser={fetchUser} navigation={navigation} route={{ params }} />);
  return navigation;
}

describe('InitScreen', () => {
  it('shows a loading indicator, then routes with the answer and its params', async () => {
    const fetchUser = jest.fn(async () => ({ user: null, features: [] }));
    const navigation = renderInit(fetchUser, { postLogout: true });
    expect(screen.getByTestId('init-loading')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
  });

  it('shows ScreenFail on any other failure, reports it, and "Retry" starts again', async () => {
    // The first call rejects and the second resolves, so a press on "Retry" has to call the fetch
    // again to reach "Home"; reusing the first promise would fail once more.
    const fetchUser = jest
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce({ user: null, features: [] });
    const navigation = renderInit(fetchUser);
    await screen.findByText('Unable to load screen.');
    expect(sentryDouble.captureException).toHaveBeenCalledWith(expect.any(Error), {
      level: 'warning',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    // The retry sets `failed` back to false before it awaits the new answer, so the failure text
    // has gone by the time `navigate` is called.
    expect(screen.queryByText('Unable to load screen.')).toBeNull();
  });
});

describe('ConnectedInitScreen', () => {
  // The query count tells the two sources apart. Starting the session makes query 1, and the first
  // screen takes that promise, leaving the count at 1. Taking it also clears it, so the second
  // screen dispatches its own fetch and the count becomes 2.
  it("answers the first start with the session's member fetch, and asks anew after", async () => {
    const query = jest.fn(async () => ({
      data: { me: null, features: [{ key: 'app.new-signin-flow-v1', enabled: true }] },
    }));
    const { store } = testStore({ client: fakeClient({ query }) });
    const { member } = await store.dispatch(initSession());
    handOverStartMember(member);
    const start = (params: object) => {
      const navigation = { navigate: jest.fn() };
      const view = render(
        <Provider store={store}>
          <ConnectedInitScreen navigation={navigation as never} route={{ params } as never} />
        </Provider>,
      );
      return { navigation, view };
    };
    const first = start({ postLogin: true });
    await waitFor(() => expect(first.navigation.navigate).toHaveBeenCalledWith('Welcome'));
    expect(query).toHaveBeenCalledTimes(1);
    first.view.unmount();
    const later = start({ postLogout: true });
    await waitFor(() => expect(later.navigation.navigate).toHaveBeenCalledWith('Login'));
    expect(query).toHaveBeenCalledTimes(2);
  });
});

describe('the first start with the venues of the start', () => {
  // Real timers come back even when a test throws, so a stopped clock can't leak into later tests.
  afterEach(() => jest.useRealTimers());

  const member = { user: null, features: [] };
  // Renders the first start-up screen once its member is handed over with the venues' load.
  function startWithVenues(venues: Promise<unknown>) {
    // The clock has to be faked before the hand-over, because the wait's `setTimeout` is set up in
    // a promise callback that follows it.
    jest.useFakeTimers();
    const { store } = testStore({ client: fakeClient({ query: jest.fn() }) });
    handOverStartMember(Promise.resolve(member), venues);
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store}>
        <ConnectedInitScreen navigation={navigation as never} route={{ params: {} } as never} />
      </Provider>,
    );
    return navigation;
  }
  // Lets queued promise callbacks and the renders they cause run without moving the fake clock.
  const flush = () => act(async () => undefined);

  // The clock stays still in both cases, so only the venues settling can release the answer. A
  // rejection counts as settled too: it leads to "Home" and not to the failure screen.
  it.each([
    ['arrive', (finish: Deferred) => finish.resolve(undefined)],
    ['fail', (finish: Deferred) => finish.reject(new Error('offline'))],
  ])('routes once the venues %s, not before', async (_case, settle) => {
    const venues = deferred();
    const navigation = startWithVenues(venues.promise);
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    settle(venues);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('routes without the venues once the wait is over', async () => {
    // This promise never settles, which leaves the timer as the only way out. The flush after it
    // lets the member's callback run and start that timer; advancing the clock earlier would not
    // count towards the wait.
    const navigation = startWithVenues(new Promise(() => undefined));
    await flush();
    // Checks both sides of the limit: with a wait of 300 ms, nothing is routed at 299, and the one
    // further millisecond releases the answer.
    act(() => jest.advanceTimersByTime(START_VENUES_WAIT_MS - 1));
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});

interface Deferred {
  promise: Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  const d = {} as Deferred;
  // The executor runs synchronously, so `resolve` and `reject` are already on the object when it
  // is returned.
  d.promise = new Promise((resolve, reject) => Object.assign(d, { resolve, reject }));
  return d;
}
