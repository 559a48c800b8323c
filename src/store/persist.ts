import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor, type Transform } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { appStorage, type KeyValueStorage } from '@/platform/asyncStorage';

export type { PersistPartial };

/** Actions on which the root reducer restarts the member's slices. */
export const RESET_ACTION_TYPES: readonly string[] = [
  'LOGIN_USER_SUCCESS',
  'REGISTER_USER_SUCCESS',
  'LOGOUT_USER',
  'AUTH_TOKEN_INVALID',
];

export function isResetAction(action: { type: string }): boolean {
  return RESET_ACTION_TYPES.includes(action.type);
}

// Jest has no use for the restore time-out, and its timer would outlive the tests.
const IS_TEST = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

export interface SlicePersistence<S> {
  /** The storage key, exactly as stored. */
  key: string;
  /** The slice fields that are stored; the others start from the initial state. */
  whitelist: readonly (keyof S & string)[];
  /** Defaults to the app's store. */
  storage?: KeyValueStorage;
  // redux-persist's transforms are typed loosely over any inbound/outbound values.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  transforms?: Transform<any, any>[];
}

/** Restores only the whitelisted fields, whatever else an older stored copy holds. */
function restoreWhitelisted(whitelist: readonly string[]) {
  return <S>(inbound: unknown, original: S, reduced: S): S => {
    if (inbound === null || typeof inbound !== 'object') return reduced;
    const restored = { ...reduced } as Record<string, unknown>;
    for (const key of whitelist) {
      if (key in inbound) restored[key] = (inbound as Record<string, unknown>)[key];
    }
    void original;
    return restored as S;
  };
}

const restartingReducers = new WeakSet<object>();
const RESTART_SLICE = Symbol('restartSlice');

/** The action as handed to a persisted slice that the root reducer restarts. */
export function restartingAction<A extends UnknownAction>(action: A): A {
  return { ...action, [RESTART_SLICE]: true };
}

function isRestarting(action: UnknownAction): boolean {
  return (action as { [RESTART_SLICE]?: boolean })[RESTART_SLICE] === true;
}

/**
 * A slice reducer persisted under its own key with a whitelist of fields. When the root
 * reducer restarts it (see `restartingAction`) it starts again from its initial state
 * while keeping its persistence record, so the stored copy is rewritten at once with the
 * restarted values: after one member signs out and another signs in, the next start never
 * brings back the first member's saved fields.
 */
export function persistSlice<S>(
  options: SlicePersistence<S>,
  reducer: Reducer<S>,
): Reducer<S & PersistPartial> {
  const restarting: Reducer<S> = (state, action) =>
    reducer(isRestarting(action) ? undefined : state, action);
  const persisted = persistReducer(
    {
      key: options.key,
      keyPrefix: '',
      storage: options.storage ?? appStorage,
      whitelist: [...options.whitelist],
      transforms: options.transforms,
      stateReconciler: restoreWhitelisted(options.whitelist),
      timeout: IS_TEST ? 0 : undefined,
    },
    restarting,
  ) as unknown as Reducer<S & PersistPartial>;
  restartingReducers.add(persisted);
  return persisted;
}

/** Whether the reducer was made by `persistSlice` and so restarts itself. */
export function restartsItself(reducer: Reducer<unknown, UnknownAction>): boolean {
  return restartingReducers.has(reducer);
}

/** Starts restoring the persisted slices; the persist gate waits on the answer. */
export function startPersistence(store: Parameters<typeof persistStore>[0]): Persistor {
  return persistStore(store);
}
