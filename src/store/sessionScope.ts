import type { ThunkMiddleware, UnknownAction } from '@reduxjs/toolkit';

import { isResetAction } from './persist';

type Thunk = (dispatch: unknown, getState: () => unknown, extra: unknown) => unknown;

/** Marks an action that a thunk of an earlier member's session dispatched. */
export function isStaleSessionAction(action: UnknownAction): boolean {
  return (action.meta as { staleSession?: unknown } | undefined)?.staleSession === true;
}

/**
 * The thunk middleware, with the service registry as extra argument, scoped to the
 * member's session. Every sign-in, registration, sign-out and lost token starts a new
 * session; an answer that a thunk of an earlier session dispatches afterwards is marked
 * stale, and the root reducer gives it only to the slices that outlive a session (venues,
 * merchant, strings, session), so one member's late answers never land in the next
 * member's data. A thunk that starts the new session itself goes on in it.
 */
export function sessionScopedThunk<S, E>(extraArgument: E): ThunkMiddleware<S, UnknownAction, E> {
  return ((api: { dispatch: (action: unknown) => unknown; getState: () => unknown }) => {
    let session = 0;
    const run = (thunk: Thunk, startedIn: number): unknown => {
      let own = startedIn;
      const dispatch = (action: unknown): unknown => {
        if (typeof action === 'function') return run(action as Thunk, own);
        const plain = action as UnknownAction;
        if (isResetAction(plain)) {
          const result = api.dispatch(plain);
          own = session;
          return result;
        }
        if (own !== session) {
          return api.dispatch({ ...plain, meta: { ...(plain.meta ?? {}), staleSession: true } });
        }
        return api.dispatch(plain);
      };
      return thunk(dispatch, api.getState, extraArgument);
    };
    return (next: (action: unknown) => unknown) => (action: unknown) => {
      if (typeof action === 'function') return run(action as Thunk, session);
      if (isResetAction(action as UnknownAction)) session += 1;
      return next(action);
    };
  }) as unknown as ThunkMiddleware<S, UnknownAction, E>;
}
