// The one store helper of the tests: the app's own store (createStore, every slice and
// middleware) over a scripted client or a real one, optionally starting from given slices.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient } from '../src/api/ApiClient';
import { STORE_BREADCRUMB_CATEGORY } from '../src/store/breadcrumbMiddleware';
import { createServices, createStore, type AppStore } from '../src/store/createStore';
import { reducer } from '../src/store/rootReducer';
import type { RootState, ServiceRegistry } from '../src/store/types';
import { breadcrumbs, node } from './doubles';

export const reply = (status: number, body?: unknown) =>
  new node.Response(body === undefined ? null : JSON.stringify(body), { status });

/** A client whose every call answers at once; pass the calls a test scripts. */
export function fakeClient(overrides: Partial<Record<keyof ApiClient, unknown>> = {}): ApiClient {
  return {
    init: jest.fn(async () => false),
    login: jest.fn(async () => undefined),
    signup: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    isAuthenticated: jest.fn(() => true),
    query: jest.fn(async () => ({ data: { me: null, features: [] } })),
    fetch: jest.fn(async () => reply(204)),
    ...overrides,
  } as unknown as ApiClient;
}

/** Slices to start from, each taken as it is; a slice may be given in part. */
export type PreloadedState = { [K in keyof RootState]?: unknown };

export interface TestStoreOptions {
  /** Default `fakeClient()`. */
  client?: ApiClient;
  /** Services to use instead of the ones built around the client. */
  services?: Partial<ServiceRegistry>;
  /** Slices that replace the fresh ones before the test starts. */
  state?: PreloadedState;
}

const PRELOAD = 'jest/PRELOAD';

export interface TestStore {
  store: AppStore;
  client: ApiClient;
  dispatch: AppStore['dispatch'];
  getState: AppStore['getState'];
  /** The types of the plain actions dispatched since the store was made, in order. */
  types(): string[];
}

export function testStore(options: TestStoreOptions = {}): TestStore {
  const { client = fakeClient(), services = {}, state } = options;
  const store = createStore(client, { ...createServices(client), ...services });
  if (state) {
    // The root reducer stays in charge; the preload only swaps whole slices once.
    store.replaceReducer(((current: RootState | undefined, action: UnknownAction) =>
      action.type === PRELOAD
        ? { ...current, ...(action.payload as object) }
        : reducer(current, action)) as Reducer<RootState>);
    store.dispatch({ type: PRELOAD, payload: state });
  }
  const before = breadcrumbs().length;
  const types = () =>
    breadcrumbs()
      .slice(before)
      .filter((crumb) => crumb.category === STORE_BREADCRUMB_CATEGORY)
      .map((crumb) => crumb.message);
  return { store, client, dispatch: store.dispatch, getState: store.getState, types };
}

/** Lets started but not awaited thunks run to their end. */
export async function settle(ticks = 10): Promise<void> {
  for (let i = 0; i < ticks; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
