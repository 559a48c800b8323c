/** A navigation action as the navigation kit hands it over (only the parts read here). */
export interface NavigationActionLike {
  type: string;
  payload?: {
    name?: string;
    params?: Record<string, unknown> & { screen?: string; params?: Record<string, unknown> };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

type Params = Record<string, unknown> & { screen?: string; params?: Params };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The value of a navigation parameter: the action's own when set, else the fallback;
 * a nested navigation (`{screen, params}`) is searched next with that value as its
 * fallback, so the innermost route that sets the parameter wins.
 */
export function findNavigationParam<T = unknown>(
  action: NavigationActionLike | null | undefined,
  key: string,
  fallback?: T,
): T | undefined {
  return findInParams(action?.payload?.params as Params | undefined, key, fallback);
}

function findInParams<T>(
  params: Params | undefined,
  key: string,
  fallback: T | undefined,
): T | undefined {
  if (!params || typeof params !== 'object') return fallback;
  const value = isSet(params[key]) ? (params[key] as T) : fallback;
  return params.screen !== undefined || params.params
    ? findInParams(params.params, key, value)
    : value;
}

/** Routes that hold navigators of their own: only their `screen` parameter names a route. */
export const NAVIGATOR_ROUTES: readonly string[] = ['App', 'Main', 'WelcomeRoot'];

/**
 * The innermost route a navigate action reaches (`navigate(name, {screen, params})`). A
 * `screen` parameter of a screen route (a deep link's query can set one) is a plain parameter.
 */
export function targetRouteName(action: NavigationActionLike): string | undefined {
  let name = action.payload?.name;
  let params = action.payload?.params as Params | undefined;
  while (
    params &&
    typeof params.screen === 'string' &&
    (name === undefined || NAVIGATOR_ROUTES.includes(name))
  ) {
    name = params.screen;
    params = params.params;
  }
  return name;
}

/**
 * Navigation parameters that may go into breadcrumbs and logs: only known keys with plain
 * values (ids, flags, modes). Records, functions, addresses, e-mails, tokens and free text
 * from the member never leave the device this way.
 */
export const LOGGED_PARAM_KEYS: readonly string[] = [
  'locationId',
  'billId',
  'paymentOptionId',
  'productId',
  'cartItemId',
  'supportType',
  'paymentMethodsScreenMode',
  'goBackOnSelect',
  'autoShowScanner',
  'postLogin',
  'postLogout',
  'callbackScreen',
  'screen',
];

/** Parameters whose value is a route name: logged only when it is one of `routeNames`. */
const ROUTE_NAME_KEYS: readonly string[] = ['screen', 'callbackScreen'];

export function loggableParams(
  params: unknown,
  routeNames?: ReadonlySet<string>,
  depth = 0,
): Record<string, unknown> | undefined {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (ROUTE_NAME_KEYS.includes(key) && routeNames && !routeNames.has(value as string)) continue;
    if (key === 'params' && depth < 3) {
      const nested = loggableParams(value, routeNames, depth + 1);
      if (nested && Object.keys(nested).length > 0) out.params = nested;
    } else if (
      LOGGED_PARAM_KEYS.includes(key) &&
      (typeof value === 'boolean' ||
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && /^[\w.:-]{0,64}$/.test(value)))
    ) {
      out[key] = value;
    }
  }
  return out;
}
