/*
 * Checks how a link or a screen name becomes a navigation state. The first groups pin the route
 * tables and the actions built from URLs, and the last drives the switch router directly, without
 * rendering, by feeding each returned state into the next action. The real `resolveRoute` is
 * passed to the router, so a change to the route tables can show up here as well.
 */
import { actionForURL, resolveRoute } from './linkingConfig';
import { findNavigationParam, targetRouteName } from './navigationParams';
import { appRoutes, welcomeRoutes } from './routes';
import { SwitchRouter } from './SwitchNavigator';

const PREFIX = 'test://';

describe('route tables', () => {
  it('hold the 34 main routes in order and the welcome stack, which opens the country list too', () => {
    const names = Object.keys(appRoutes);
    expect(names).toHaveLength(34);
    expect(names[0]).toBe('Home');
    expect(names.slice(-2)).toEqual(['LocationConfirm', 'DeliveryLocationConfirm']);
    // Comparing key arrays checks the order as well as the names, so moving an entry fails the
    // test.
    expect(Object.keys(welcomeRoutes)).toEqual([
      'Welcome',
      'Locations',
      'LocationDetails',
      'Legal',
      'WebView',
      'CountryList',
    ]);
    expect(welcomeRoutes.Legal.path).toBe('legal');
  });
});

describe('actionForURL', () => {
  // Each row gives the path, the innermost route, a parameter and its expected value. Values taken
  // from a path stay strings: "loc/15/checkin" yields '15', not 15. The "legal" row has nothing to
  // extract, so its lookup must give undefined.
  it.each([
    ['loc/15/checkin', 'ActiveCheckIn', 'locationId', '15'],
    ['loc/12/bill', 'BillSelect', 'locationId', '12'],
    ['loc/3/order', 'LocationConfirm', 'locationId', '3'],
    ['loc/3/delivery', 'DeliveryLocationConfirm', 'locationId', '3'],
    ['voucher/SAVE10', 'VoucherCodes', 'code', 'SAVE10'],
    ['legal', 'Legal', 'locationId', undefined],
  ])('opens %s', (path, route, key, value) => {
    const action = actionForURL(PREFIX + path, PREFIX);
    expect(action?.type).toBe('NAVIGATE');
    expect(targetRouteName(action!)).toBe(route);
    expect(findNavigationParam(action, key)).toBe(value);
  });

  // One URL has a foreign prefix, the other the right prefix but a path that matches no route;
  // both must give null instead of some default screen.
  it.each([['other://loc/1/bill'], ['test://nowhere/at/all']])('ignores %s', (url) => {
    expect(actionForURL(url, PREFIX)).toBeNull();
  });
});

describe('SwitchRouter', () => {
  const router = SwitchRouter({ resolveRoute });
  // Only these names are known to the router itself. Any other, such as "Home", goes through
  // `resolveRoute` first.
  const routeNames = ['Init', 'App', 'WelcomeRoot'];
  const config = { routeNames, routeParamList: {}, routeGetIdList: {} };
  const initial = router.getInitialState(config as never);
  // Returns the new state and leaves the one passed in as it was. The cast hides that the router
  // may answer null, which the last test relies on.
  const go = (state: typeof initial, name: string, params?: object) =>
    router.getStateForAction(
      state,
      { type: 'NAVIGATE', payload: { name, params } },
      config as never,
    ) as typeof initial;

  it('shows one route at a time, starting at "Init"', () => {
    expect(initial.routes.map((r) => r.name)).toEqual(['Init']);
    const app = go(initial, 'App');
    expect(app.routes.map((r) => r.name)).toEqual(['App']);
  });

  // "Login" and "Locations" carry `initial: false`, which makes React Navigation keep the stack's
  // initial screen beneath them; "Home" goes without it. "Locations" is in the welcome table too,
  // yet it must resolve to the main stack.
  it.each([
    ['Home', 'App', { screen: 'Main', params: { screen: 'Home', params: undefined } }],
    [
      'Login',
      'App',
      { screen: 'Main', params: { screen: 'Login', params: undefined, initial: false } },
    ],
    [
      'Locations',
      'App',
      { screen: 'Main', params: { screen: 'Locations', params: undefined, initial: false } },
    ],
    ['Welcome', 'WelcomeRoot', { screen: 'Welcome', params: undefined }],
  ])('reaches "%s" from "Init" through its stack', (name, root, params) => {
    const next = go(initial, name);
    expect(next.routes).toHaveLength(1);
    expect(next.routes[0]).toMatchObject({ name: root, params });
  });

  // The key must differ as well as the params: a new key makes React Navigation mount a fresh
  // screen, so its start-up fetch runs again. With the old key the mounted screen would stay.
  it('starts "Init" anew with the new params', () => {
    const init = go(go(initial, 'App'), 'Init', { postLogout: true });
    const again = go(init, 'Init', { postLogin: true });
    expect(again.routes[0]).toMatchObject({ name: 'Init', params: { postLogin: true } });
    expect(again.routes[0].key).not.toBe(init.routes[0].key);
  });

  // A null state tells React Navigation that this router did not handle the action.
  it('leaves unknown routes to others', () => {
    expect(go(initial, 'Nowhere')).toBeNull();
  });
});
