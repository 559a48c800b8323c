import { addBreadcrumb } from '@/platform/crashReporter';
import { getAnalyticsLogger } from '@/platform/analytics';
import { createCounter } from '@/lib/metrics';
import {
  loggableParams,
  NAVIGATOR_ROUTES,
  targetRouteName,
  type NavigationActionLike,
} from './navigationParams';
import { appRoutes, welcomeRoutes } from './routes';

export const navigateCounter = createCounter(
  'app_navigate_total',
  'Counter of app navigation changes',
);

/** Route names that may be logged: those of the route tables and their navigators. */
const ROUTE_NAMES: ReadonlySet<string> = new Set([
  'Init',
  ...NAVIGATOR_ROUTES,
  ...Object.keys(appRoutes),
  ...Object.keys(welcomeRoutes),
]);

/** Logged instead of a route name that is not one of the route tables'. */
export const UNKNOWN_ROUTE = 'unknown';

/** A route name as logs may carry it: a name of the route tables, else `UNKNOWN_ROUTE`. */
export function routeNameForLog(name: string | undefined): string {
  return name !== undefined && ROUTE_NAMES.has(name) ? name : UNKNOWN_ROUTE;
}

// A return to a route already in the stack ("popTo") is a navigation to that route too.
const NAVIGATE_TYPES = ['NAVIGATE', 'NAVIGATE_DEPRECATED', 'POP_TO'];
const TRANSITION_END = ['COMPLETE_TRANSITION', 'Navigation/COMPLETE_TRANSITION'];

export const isNavigateAction = (action: NavigationActionLike) =>
  NAVIGATE_TYPES.includes(action.type);

/** Counts, logs and leaves a breadcrumb for a navigation step; parameters are allow-listed. */
export function logNavigationAction(action: NavigationActionLike): void {
  if (TRANSITION_END.includes(action.type)) return;
  if (isNavigateAction(action)) {
    const routeName = routeNameForLog(targetRouteName(action));
    navigateCounter.inc({ route_name: routeName });
    getAnalyticsLogger()?.logEvent(`Navigation: ${routeName}`);
    addBreadcrumb({
      category: 'navigation',
      message: `${action.type} ${routeName}`,
      data: loggableParams(action.payload?.params, ROUTE_NAMES),
    });
    return;
  }
  if (action.type === 'SET_PARAMS') {
    addBreadcrumb({
      category: 'navigation',
      message: action.type,
      data: loggableParams(action.payload?.params, ROUTE_NAMES),
    });
    return;
  }
  addBreadcrumb({ category: 'navigation', message: action.type });
}
