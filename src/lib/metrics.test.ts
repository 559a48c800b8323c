/*
 * Drives counters through increments and flushes on fake timers and reads the text that listeners
 * receive. The registry, counters, listeners and pending flush live in the metrics module and are
 * shared by the tests, so each test removes its listener and lets its last flush run; a flush left
 * pending would keep the next test from scheduling its own.
 */
import { addListener, createCounter, removeListener } from './metrics';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pressLine = (text: string, button: string) =>
  text
    .split('\n')
    .find((l) => l.startsWith('app_button_press_total{') && l.includes(`button="${button}"`));

it('flushes deltas once, 5000 ms after the first increment', () => {
  const listener = jest.fn();
  addListener(listener);
  addListener(listener);
  const counter = createCounter('app_button_press_total', 'Counter of app button presses');
  expect(createCounter('app_button_press_total', 'other help')).toBe(counter);

  counter.inc({ button: 'pay' });
  jest.advanceTimersByTime(1000);
  counter.inc({ button: 'pay' });
  jest.advanceTimersByTime(1000);
  counter.inc({ button: 'pay' });
  // Increments at 0, 1000 and 2000 ms share the timer set by the first, so 4999 ms is still too
  // early.
  jest.advanceTimersByTime(2999);
  expect(listener).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(listener).toHaveBeenCalledTimes(1);
  const text: string = listener.mock.calls[0][0];
  expect(text).toContain('# HELP app_button_press_total Counter of app button presses');
  expect(pressLine(text, 'pay')).toMatch(/version="1\.0\.0"/);
  expect(pressLine(text, 'pay')).toMatch(/os="android"/);
  expect(pressLine(text, 'pay')).toMatch(/ 3$/);

  counter.inc({ button: 'pay' });
  jest.advanceTimersByTime(5000);
  expect(listener).toHaveBeenCalledTimes(2);
  // The first flush reset the counter, so this one reports 1, not 4.
  expect(pressLine(listener.mock.calls[1][0], 'pay')).toMatch(/ 1$/);
  removeListener(listener);
});

it('lets a given label win over the defaults, and drops the text without listeners', () => {
  const listener = jest.fn();
  const counter = createCounter('app_navigate_total', 'Counter of app navigation changes');
  counter.inc({ route_name: 'Home' });
  jest.advanceTimersByTime(5000);
  expect(listener).not.toHaveBeenCalled();

  addListener(listener);
  counter.inc({ route_name: 'Home', os: 'ios' });
  jest.advanceTimersByTime(5000);
  const text: string = listener.mock.calls[0][0];
  const lines = text.split('\n').filter((l) => l.startsWith('app_navigate_total{'));
  // The Home increment flushed earlier, with no listener to take it, must not turn up here as a
  // second line.
  expect(lines).toHaveLength(1);
  expect(lines[0]).toContain('os="ios"');
  expect(lines[0]).toMatch(/ 1$/);
  removeListener(listener);
});
