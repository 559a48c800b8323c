import { addBreadcrumb } from '../platform/crashReporter';
import { getAnalyticsLogger } from '../platform/analytics';
import { createCounter } from './metrics';
import { loggableParams, targetRouteName, type NavigationActionLike } from './navigationParams';

export const navigateCounter = createCounter(
  'app_navigate_total',
  'Counter of app navigation changes',
);

const NAVIGATE_TYPES = ['NAVIGATE', 'NAVIGATE_DEPRECATED'];
const TRANSITION_END = ['COMPLETE_TRANSITION', 'Navigation/COMPLETE_TRANSITION'];

export const isNavigateAction = (action: NavigationActionLike) =>
  NAVIGATE_TYPES.includes(action.type);

/** Counts, logs and leaves a breadcrumb for a navigation step; parameters are allow-listed. */
export function logNavigationAction(action: NavigationActionLike): void {
  if (TRANSITION_END.includes(action.type)) return;
  if (isNavigateAction(action)) {
    const routeName = targetRouteName(action) ?? '';
    navigateCounter.inc({ route_name: routeName });
    getAnalyticsLogger()?.logEvent(`Navigation: ${routeName}`);
    addBreadcrumb({
      category: 'navigation',
      message: `${action.type} ${routeName}`,
      data: loggableParams(action.payload?.params),
    });
    return;
  }
  if (action.type === 'SET_PARAMS') {
    addBreadcrumb({
      category: 'navigation',
      message: action.type,
      data: loggableParams(action.payload?.params),
    });
    return;
  }
  addBreadcrumb({ category: 'navigation', message: action.type });
}
