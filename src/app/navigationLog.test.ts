/*
 * Checks what a navigation action leaves behind in three places: the metrics counter, the
 * analytics event and the breadcrumb. Much of it is about what must stay out, so the actions carry
 * personal details next to harmless ids and the cases assert that only the latter come through.
 * The helpers for parameters are then checked directly: `loggableParams`, which filters them for
 * logging, and `findNavigationParam`, which looks up one value through the nesting.
 */
import { breadcrumbs } from '../../jest/doubles';
import { addListener, FLUSH_DELAY, removeListener } from '@/lib/metrics';
import { findNavigationParam, loggableParams } from './navigationParams';
import { actionForURL } from './linkingConfig';
import { logNavigationAction } from './navigationLog';

// `logEvent` is made inside the factory because jest hoists the mock above the file's other code.
// Exporting it too lets the cases inspect the same function the logger hands out.
jest.mock('@/platform/analytics', () => {
  const logEvent = jest.fn();
  return { getAnalyticsLogger: jest.fn(() => ({ logEvent })), logEvent };
});
const analytics = jest.requireMock('@/platform/analytics') as {
  getAnalyticsLogger: jest.Mock;
  logEvent: jest.Mock;
};

/** Logs the action and answers the metrics text flushed after it. */
function metricsAfter(action: Parameters<typeof logNavigationAction>[0]): string {
  const flushed: string[] = [];
  const listener = (text: string) => flushed.push(text);
  // Added before the action is logged and removed after the flush, so the text holds what was
  // flushed in between and no listener is left for the next case.
  addListener(listener);
  logNavigationAction(action);
  // The metrics are flushed on a timer, so this helper needs the fake timers set up in
  // `beforeEach`.
  jest.advanceTimersByTime(FLUSH_DELAY);
  removeListener(listener);
  return flushed.join('');
}

describe('logNavigationAction', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('counts a navigate by route name, logs it and leaves an allow-listed breadcrumb', () => {
    const metrics = metricsAfter({
      type: 'NAVIGATE',
      payload: {
        name: 'App',
        params: {
          screen: 'Main',
          params: {
            screen: 'ActiveCheckIn',
            params: {
              locationId: '15',
              locationName: 'Harbour Bar',
              deliveryAddress: { street: '1 Main St' },
              email: 'sam@example.test',
              // Callbacks and objects occur among real route params too; neither a function nor
              // the nested address and payment method may reach the breadcrumb.
              onSelectCountry: () => undefined,
              paymentMethod: { id: 'pm-1', last4: '4242' },
            },
          },
        },
      },
    });

    // The name counted is that of the innermost screen, "ActiveCheckIn", not of the navigators
    // "App" and "Main" around it.
    expect(metrics).toMatch(/app_navigate_total\{[^}]*route_name="ActiveCheckIn"[^}]*\} 1/);
    expect(analytics.logEvent).toHaveBeenCalledWith('Navigation: ActiveCheckIn');
    // The filter keeps the nesting: `screen` and `params` stay at each level, and of the innermost
    // params only `locationId` is left.
    expect(breadcrumbs()).toEqual([
      {
        category: 'navigation',
        message: 'NAVIGATE ActiveCheckIn',
        level: 'info',
        data: { screen: 'Main', params: { screen: 'ActiveCheckIn', params: { locationId: '15' } } },
      },
    ]);
  });

  it.each([
    ['a deep link’s `screen` query', 'legal?screen=sam@example.test +61400000000', 'Legal'],
    ['a route name of no route table', 'legal', 'unknown'],
  ])('logs only route-table names for %s', (_case, path, logged) => {
    // No link leads to an unknown route, so that row builds its action by hand. In the other row
    // the `screen` query becomes a param of "Legal" and must not be mistaken for the name of the
    // target route.
    const action =
      path === 'legal'
        ? { type: 'NAVIGATE', payload: { name: 'Sam Sample' } }
        : actionForURL(`test://${path}`, 'test://')!;
    const metrics = metricsAfter(action);

    const logged_ = [metrics, JSON.stringify(breadcrumbs())];
    logged_.push(...analytics.logEvent.mock.calls.map((call) => String(call[0])));
    expect(analytics.logEvent).toHaveBeenCalledWith(`Navigation: ${logged}`);
    expect(metrics).toContain(`route_name="${logged}"`);
    expect(breadcrumbs()[0].message).toBe(`NAVIGATE ${logged}`);
    // Looks through all three outputs for any piece of the name, address or number, so a leak into
    // just one of them fails the case.
    for (const text of logged_) expect(text).not.toMatch(/sam|61400000000|Sample/i);
  });

  it('counts a return to a route in the stack as a navigation to it', () => {
    const metrics = metricsAfter({
      type: 'POP_TO',
      payload: { name: 'ActiveCheckIn', params: { paymentMethod: 'pm-1' }, merge: true },
    });
    // POP_TO names its route in the payload just as NAVIGATE does, and so it feeds the same
    // counter.
    expect(metrics).toMatch(/app_navigate_total\{[^}]*route_name="ActiveCheckIn"/);
    expect(analytics.logEvent).toHaveBeenCalledWith('Navigation: ActiveCheckIn');
    // The action had params but none may be logged, so `data` is an empty object here; an action
    // without params, such as GO_BACK, has no `data` at all.
    expect(breadcrumbs()).toEqual([
      { category: 'navigation', message: 'POP_TO ActiveCheckIn', level: 'info', data: {} },
    ]);
  });

  it('still counts and leaves a breadcrumb without an analytics logger', () => {
    // Only the next request for a logger gets null; the breadcrumb must not depend on there being
    // one.
    analytics.getAnalyticsLogger.mockReturnValueOnce(null);
    logNavigationAction({ type: 'NAVIGATE', payload: { name: 'Home' } });
    expect(breadcrumbs()).toHaveLength(1);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // These actions name no route, so the message is the bare type. Of the two params set, `billId`
  // is on the allow list and `ref` is dropped.
  it.each([
    [
      'set parameters, with allow-listed data',
      { type: 'SET_PARAMS', payload: { params: { billId: 'b1', ref: 'T12' } } },
      [{ category: 'navigation', message: 'SET_PARAMS', level: 'info', data: { billId: 'b1' } }],
    ],
    [
      'any other action, without data',
      { type: 'GO_BACK' },
      [{ category: 'navigation', message: 'GO_BACK', level: 'info' }],
    ],
    ['the end of a transition, not at all', { type: 'COMPLETE_TRANSITION' }, []],
  ])('logs %s', (_case, action, expected) => {
    logNavigationAction(action);
    expect(breadcrumbs()).toEqual(expected);
  });
});

describe('loggableParams', () => {
  it('keeps only known keys with short plain values', () => {
    // Knowing the key is not enough. `billId` is allowed elsewhere but is dropped here for its 65
    // characters, while a number, a boolean and a short plain word pass.
    expect(
      loggableParams({
        locationId: 42,
        postLogin: true,
        callbackScreen: 'ActiveCheckIn',
        billId: 'x'.repeat(65),
        code: 'VOUCHER-1',
        uri: 'https://example.test/?token=abc',
        title: 'Sam Sample',
        paymentOptionId: 'po 1; drop',
      }),
    ).toEqual({ locationId: 42, postLogin: true, callbackScreen: 'ActiveCheckIn' });
  });

  it('keeps a route-name value only when it names a known route', () => {
    // "SamSample" has the form of a route name, so only the set of known names can tell that it is
    // not one. Without the set, as in the case above, the form alone decides.
    const known = new Set(['Main', 'Legal']);
    expect(
      loggableParams(
        { screen: 'Main', params: { screen: 'SamSample', callbackScreen: 'Legal' } },
        known,
      ),
    ).toEqual({ screen: 'Main', params: { callbackScreen: 'Legal' } });
  });
});

describe('findNavigationParam', () => {
  it.each([
    ['the fallback without params', { type: 'NAVIGATE', payload: { name: 'Home' } }, 'fallback'],
    [
      'the own value',
      { type: 'NAVIGATE', payload: { name: 'Home', params: { locationId: 3 } } },
      3,
    ],
    [
      'the innermost set value',
      {
        type: 'NAVIGATE',
        payload: {
          name: 'App',
          params: { locationId: 7, screen: 'Main', params: { locationId: 42 } },
        },
      },
      42,
    ],
    [
      'an outer value when the inner is empty',
      {
        type: 'NAVIGATE',
        payload: {
          name: 'App',
          params: { locationId: 7, screen: 'Main', params: { locationId: '' } },
        },
      },
      7,
    ],
  ])('answers %s', (_case, action, expected) => {
    // The search prefers the innermost value that is set: 42 wins over 7, but an empty string
    // counts as not set and gives 7 again. The fallback is answered only when no level has a
    // value.
    expect(findNavigationParam(action, 'locationId', 'fallback')).toBe(expected);
  });
});
