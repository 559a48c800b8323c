import React from 'react';
import { Provider } from 'react-redux';
import type { Action, Store, UnknownAction } from 'redux';

/** A store that answers one fixed state and records what is dispatched to it. */
export interface StoreDouble<S> extends Store<S, UnknownAction> {
  readonly dispatched: Action[];
}

export function createStoreDouble<S>(state: S): StoreDouble<S> {
  const dispatched: Action[] = [];
  const store = {
    dispatched,
    getState: () => state,
    // Thunks are recorded like plain actions and never run: the state stays as it is.
    dispatch: (action: Action) => {
      dispatched.push(action);
      return action;
    },
    subscribe: () => () => undefined,
    replaceReducer: () => undefined,
  };
  return store as unknown as StoreDouble<S>;
}

/** Gives the children a store double in place of the app's store. */
export function WithStoreDouble<S>({
  store,
  children,
}: {
  store: StoreDouble<S>;
  children: React.ReactNode;
}) {
  return <Provider store={store}>{children}</Provider>;
}
