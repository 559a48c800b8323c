/*
 * Checks on fake timers that a debounced function runs only once its wait has passed without
 * another call, with the last call's arguments, and that cancelling is final. Each test builds its
 * own debounced function, so no cancelled state carries over.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs once, the wait after the last call, with its arguments', () => {
  const fn = jest.fn();
  const debounced = debounce(1000, fn);
  debounced(1);
  jest.advanceTimersByTime(900);
  debounced(2);
  jest.advanceTimersByTime(900);
  debounced(3);
  // The third call came at 1800 ms, so the run is due at 2800; 999 ms more stops at 2799.
  jest.advanceTimersByTime(999);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith(3);
});

it('never runs after cancel, even when called again', () => {
  const fn = jest.fn();
  const debounced = debounce(1000, fn);
  debounced('a');
  debounced.cancel();
  debounced('b');
  jest.advanceTimersByTime(5000);
  expect(fn).not.toHaveBeenCalled();
});

it('runs again for calls further apart than the wait', () => {
  const fn = jest.fn();
  const debounced = debounce(1000, fn);
  debounced('a');
  jest.advanceTimersByTime(1500);
  debounced('b');
  jest.advanceTimersByTime(1000);
  expect(fn.mock.calls).toEqual([['a'], ['b']]);
});
