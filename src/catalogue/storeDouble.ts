import type { Action, Middleware, MiddlewareAPI, Store, UnknownAction } from 'redux';

/** A store that answers one fixed state and keeps every action dispatched to it. */
export interface StoreDouble<S = unknown> extends Store<S, UnknownAction> {
  getActions(): UnknownAction[];
  clearActions(): void;
}

/**
 * Makes a factory of store doubles; each double answers the state it is made with and
 * runs the given middleware before recording an action. Without middleware only plain
 * actions are taken: a thunk is refused as a real store without its middleware would.
 */
export function configureStoreDouble(middlewares: Middleware[] = []) {
  return function storeDouble<S>(state: S): StoreDouble<S> {
    let actions: UnknownAction[] = [];
    const listeners = new Set<() => void>();
    const record = (action: unknown) => {
      if (!action || typeof action !== 'object' || typeof (action as Action).type !== 'string') {
        throw new Error('A store double takes plain actions only');
      }
      actions = [...actions, action as UnknownAction];
      for (const listener of [...listeners]) listener();
      return action;
    };
    const api = {
      getState: () => state,
      dispatch: (action: unknown): unknown => dispatch(action),
    } as MiddlewareAPI;
    const dispatch = middlewares
      .map((middleware) => middleware(api))
      .reduceRight<(action: unknown) => unknown>((next, layer) => layer(next), record);
    const double: StoreDouble<S> = {
      getState: () => state,
      dispatch: ((action: UnknownAction) => dispatch(action)) as StoreDouble<S>['dispatch'],
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      replaceReducer() {
        // The state is fixed: there is no reducer to replace.
      },
      getActions: () => actions,
      clearActions() {
        actions = [];
      },
      [Symbol.observable]() {
        throw new Error('A store double is not observable');
      },
    };
    return double;
  };
}
