/*
 * Turns events from outside the store into dispatches and navigation. Coming back to the
 * foreground may select the closest venue and then fetches the current venue's cards, while
 * leaving it records the time that decision depends on. A navigate action that carries a
 * `locationId` selects that venue. A lost token goes through a debounce to one reset and one move
 * to "Init", unless a sign-out has already done that; the handler, the store listener and the
 * debounced run share `waiting` for this.
 */
import type { TokenLoss } from '@/api/ApiClient';
import type { AppStateStatus } from '@/platform/appState';
import {
  fetchGeoPosition,
  fetchTrackingStatus,
  selectLocation,
  selectLocationClosestTo,
  setLastActive,
} from '@/store/actions';
import { fetchPromotionCards } from '@/store/promotionCards/actions';
import { getCurrentCoords, getIsAuthenticated, isFeatureEnabled } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import type { FeatureKey } from '@/store/features/reducer';
import { debounce } from '@/lib/debounce';
import { findNavigationParam, type NavigationActionLike } from './navigationParams';
import { isNavigateAction, logNavigationAction } from './navigationLog';
import { HOUR, SECOND } from '@/lib/time';

export const RELOCATE_AFTER = HOUR;
export const TOKEN_INVALID_WAIT = 1 * SECOND;
export const TRACKING_FLAG: FeatureKey = 'app.prompt-for-tracking-status';

export interface StoreLike {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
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

  // The closest venue is looked up from the coordinates in the state after the fetch. When there
  // are none, the selected venue stays as it is.
  const selectCurrentLocation = async () => {
    await dispatch(fetchGeoPosition());
    const coords = getCurrentCoords(getState());
    if (!coords) return;
    void dispatch(selectLocationClosestTo(coords));
  };

  const handleAppStateChange = async (next: AppStateStatus) => {
    if (next === 'active') {
      if (isFeatureEnabled(getState(), TRACKING_FLAG)) void dispatch(fetchTrackingStatus());
      // A missing time becomes NaN, which is not finite, so an unknown absence is treated like a
      // long one and the venue is located anew.
      const lastActive = getState().session?.lastActive ?? NaN;
      if (!Number.isFinite(lastActive) || now() - lastActive >= RELOCATE_AFTER) {
        // Awaited so that `current` is read below only after the closest venue has been asked for;
        // otherwise the cards would be those of the old venue.
        await selectCurrentLocation();
      }
      const current = getState().locations?.current;
      if (current) void dispatch(fetchPromotionCards(current));
    } else if (next === 'background' || next === 'inactive') {
      dispatch(setLastActive(now()));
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

  // A member's own sign-out has already reset their data and routed them on ("Init" with
  // `postLogout`). A 401 to the sign-out's own request (the server had dropped the token
  // before), or a lost token still waiting when the member signed out, must not route them
  // again as a plain start. Any lost token after that is handled as always.
  let waiting: { bySignOut: boolean } | null = null;
  // Kept up to date by the listener, because only the change from signed in to signed out counts
  // as a sign-out, not merely being signed out.
  let wasAuthenticated = getIsAuthenticated(getState());
  const unsubscribe = store.subscribe(() => {
    const authenticated = getIsAuthenticated(getState());
    if (waiting && wasAuthenticated && !authenticated) waiting.bySignOut = true;
    wasAuthenticated = authenticated;
  });

  const tokenInvalid = debounce(TOKEN_INVALID_WAIT, () => {
    // Read before `waiting` is cleared. Clearing it on both paths keeps a later sign-out from
    // marking a loss that was already dealt with.
    const signedOut = waiting?.bySignOut === true;
    waiting = null;
    if (signedOut) return;
    dispatch({ type: 'AUTH_TOKEN_INVALID' });
    // The navigator is asked for when the wait ends, not when the lifecycle is created; if there
    // is none by then, only the reset happens.
    getNavigator()?.navigate('Init');
  });
  const handleTokenInvalid = (loss?: TokenLoss) => {
    waiting = { bySignOut: loss?.signOut === true };
    tokenInvalid();
  };

  return {
    selectCurrentLocation,
    handleAppStateChange,
    handleNavigationStateChange,
    handleTokenInvalid,
    // Drops a run still waiting and stops listening to the store, so nothing is dispatched or
    // routed afterwards.
    cancel: () => {
      tokenInvalid.cancel();
      unsubscribe();
    },
  };
}
