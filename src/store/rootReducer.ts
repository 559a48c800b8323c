import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { reducer as activity } from './activity';
import { reducer as address } from './address';
import { reducer as balance } from './balance';
import { reducer as bills } from './bills';
import { reducer as checkIn } from './checkIn';
import { reducer as discount } from './discount';
import { reducer as inventory } from './inventory';
import { reducer as ordering } from './ordering';
import { reducer as paymentMethods } from './paymentMethods';
import { reducer as promotionCards } from './promotionCards';
import { reducer as features } from './features/reducer';
import { reducer as geoPosition } from './geoPosition/reducer';
import { reducer as language } from './language/reducer';
import { reducer as locations } from './locations/reducer';
import { reducer as menu } from './menu/reducer';
import { reducer as merchant } from './merchant/reducer';
import { isResetAction, restartingAction, restartsItself } from './persist';
import { isStaleSessionAction } from './sessionScope';
import { reducer as session } from './session/reducer';
import { reducer as tracking } from './tracking/reducer';
import type { RootState, SliceKey } from './types';
import { reducer as user } from './user/reducer';

type SliceReducers = { [K in SliceKey]: Reducer<RootState[K], UnknownAction> };

/** Every slice's reducer, in the order of the root state. */
export const sliceReducers: SliceReducers = {
  activity,
  address,
  bills,
  checkIn,
  inventory,
  language,
  merchant,
  locations,
  promotionCards,
  menu,
  paymentMethods,
  session,
  user,
  geoPosition,
  balance,
  features,
  discount,
  ordering,
  tracking,
};

export const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

/** Slices that outlive a sign-in or sign-out; every other slice starts again. */
export const KEPT_ON_RESET: readonly SliceKey[] = ['merchant', 'language', 'locations', 'session'];

function reduceSlice<K extends SliceKey>(
  key: K,
  current: RootState[K] | undefined,
  action: UnknownAction,
  restart: boolean,
): RootState[K] {
  const slice = sliceReducers[key] as Reducer<RootState[K] | undefined, UnknownAction>;
  if (!restart) return slice(current, action) as RootState[K];
  // A persisted slice restarts itself from its current record so its stored copy is
  // rewritten at once; any other slice simply starts from its initial state.
  if (current !== undefined && restartsItself(slice as Reducer<unknown, UnknownAction>)) {
    return slice(current, restartingAction(action)) as RootState[K];
  }
  return slice(undefined, action) as RootState[K];
}

/**
 * The root reducer. Signing in, registering, signing out and losing the token restart
 * every slice but the merchant, the server strings, the venues and the session.
 */
export function reducer(state: RootState | undefined, action: UnknownAction): RootState {
  const reset = state !== undefined && isResetAction(action);
  // A late answer for an earlier member's session reaches only the slices that outlive it.
  const stale = state !== undefined && isStaleSessionAction(action);
  const next = {} as Record<SliceKey, unknown>;
  let changed = state === undefined;
  for (const key of SLICE_KEYS) {
    const current = state?.[key];
    if (stale && !KEPT_ON_RESET.includes(key)) {
      next[key] = current;
      continue;
    }
    const value = reduceSlice(key, current, action, reset && !KEPT_ON_RESET.includes(key));
    next[key] = value;
    if (value !== current) changed = true;
  }
  return changed ? (next as unknown as RootState) : state!;
}
