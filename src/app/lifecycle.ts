import type { AppStateStatus } from '../platform/appState';
import {
  fetchGeoPosition,
  fetchTrackingStatus,
  selectLocation,
  selectLocationClosestTo,
  setLastActive,
} from '../store/actions';
import { fetchPromotionCards } from '../store/promotionCards/actions';
import { getCurrentCoords, getIsAuthenticated, isFeatureEnabled } from '../store/selectors';
import type { AppDispatch, RootState } from '../store/types';
import { debounce } from './debounce';
import { findNavigationParam, type NavigationActionLike } from './navigationParams';
import { isNavigateAction, logNavigationAction } from './navigationLog';
import { HOUR, SECOND } from './time';

export const RELOCATE_AFTER = HOUR;
export const TOKEN_INVALID_WAIT = 1 * SECOND;
export const TRACKING_FLAG = 'app.prompt-for-tracking-status';

export interface StoreLike {
  dispatch: AppDispatch;
  getState(): RootState;
}

export interface Navigator {
  navigate(name: string, params?: object): void;
}

export interface LifecycleDeps {
  store: StoreLike;
  getNavigator(): Navigator | null | undefined;
  now?: () => number;
}

/** The app root's reactions to app-state changes, navigation and a lost access token. */
export function createLifecycle({ store, getNavigator, now = Date.now }: LifecycleDeps) {
  const { dispatch, getState } = store;

  const selectCurrentLocation = async () => {
    await dispatch(fetchGeoPosition());
    const coords = getCurrentCoords(getState());
    if (!coords) return;
    void dispatch(selectLocationClosestTo(coords));
  };

  const handleAppStateChange = async (next: AppStateStatus) => {
    if (next === 'active') {
      if (isFeatureEnabled(getState(), TRACKING_FLAG)) void dispatch(fetchTrackingStatus());
      const lastActive = getState().session?.lastActive;
      const time = lastActive ? new Date(lastActive).getTime() : NaN;
      if (!Number.isFinite(time) || now() - time >= RELOCATE_AFTER) await selectCurrentLocation();
      const current = getState().locations?.current;
      if (current) void dispatch(fetchPromotionCards(current));
    } else if (next === 'background' || next === 'inactive') {
      dispatch(setLastActive());
    }
  };

  const handleNavigationStateChange = (
    _previous: unknown,
    _next: unknown,
    action: NavigationActionLike,
  ) => {
    logNavigationAction(action);
    if (!isNavigateAction(action)) return;
    const locationId = findNavigationParam<string | number>(action, 'locationId');
    if (locationId !== undefined) void dispatch(selectLocation(String(locationId)));
  };

  // Whether a member was signed in when the server first turned the token down. When
  // they sign out before the wait ends, the sign-out has already routed them on.
  let signedInAtFirst401: boolean | null = null;
  const tokenInvalid = debounce(TOKEN_INVALID_WAIT, () => {
    const wasSignedIn = signedInAtFirst401;
    signedInAtFirst401 = null;
    if (wasSignedIn && !getIsAuthenticated(getState())) return;
    dispatch({ type: 'AUTH_TOKEN_INVALID' });
    getNavigator()?.navigate('Init');
  });
  const handleTokenInvalid = () => {
    if (signedInAtFirst401 === null) signedInAtFirst401 = getIsAuthenticated(getState());
    tokenInvalid();
  };

  return {
    selectCurrentLocation,
    handleAppStateChange,
    handleNavigationStateChange,
    handleTokenInvalid,
    cancel: () => tokenInvalid.cancel(),
  };
}
