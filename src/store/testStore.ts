// Test helpers: the real store over a scripted client.
import { breadcrumbs, node } from '../../jest/doubles';
import type { ApiClient } from '../api/ApiClient';
import { STORE_BREADCRUMB_CATEGORY } from './breadcrumbMiddleware';
import { createServices, createStore } from './createStore';
import type { ServiceRegistry } from './types';

export const reply = (status: number, body?: unknown) =>
  new node.Response(body === undefined ? null : JSON.stringify(body), { status });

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

export function testStore(
  client: ApiClient = fakeClient(),
  services: Partial<ServiceRegistry> = {},
) {
  const store = createStore(client, { ...createServices(client), ...services });
  const before = breadcrumbs().length;
  /** The types of the plain actions dispatched since the store was made, in order. */
  const types = () =>
    breadcrumbs()
      .slice(before)
      .filter((crumb) => crumb.category === STORE_BREADCRUMB_CATEGORY)
      .map((crumb) => crumb.message);
  return { store, dispatch: store.dispatch, getState: store.getState, types };
}

/** Lets started but not awaited thunks run to their end. */
export async function settle(ticks = 10): Promise<void> {
  for (let i = 0; i < ticks; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
