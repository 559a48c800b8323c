/*
 * Drives `afterStart` with a small hand-made store and an idle function the test supplies, so its
 * gates (first screen, settled venues, idle) can be opened one at a time and in either order.
 */
import { resetFirstScreen, screenShown } from './firstScreen';
import { afterStart } from './prefetch';

beforeEach(resetFirstScreen);

/** The part of the store the start watches: whether the venues are loading. */
function startStore(isLoading: boolean) {
  const listeners = new Set<() => void>();
  let state = { locations: { isLoading } };
  return {
    getState: () => state as never,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setLoading(next: boolean) {
      state = { locations: { isLoading: next } };
      // Iterates over a copy, since a listener may unsubscribe itself while it is being called.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

describe('afterStart', () => {
  it('waits for the first screen and the venues, then runs once when idle', () => {
    const store = startStore(true);
    const prefetch = jest.fn();
    const idle: (() => void)[] = [];
    afterStart(store, prefetch, (task) => idle.push(task));
    store.setLoading(false);
    expect(idle).toHaveLength(0);
    // Loading must be on again before the first screen, or `afterStart` would find the venues
    // settled and never subscribe.
    store.setLoading(true);
    screenShown();
    expect(idle).toHaveLength(0);
    store.setLoading(false);
    // The listener is gone by now, so this second settled update must not queue another task.
    store.setLoading(false);
    expect(idle).toHaveLength(1);
    expect(store.listeners.size).toBe(0);
    expect(prefetch).not.toHaveBeenCalled();
    idle[0]();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('goes on when idle at once when the venues have answered before the first screen', () => {
    const store = startStore(false);
    const prefetch = jest.fn();
    afterStart(store, prefetch, (task) => task());
    expect(prefetch).not.toHaveBeenCalled();
    screenShown();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
