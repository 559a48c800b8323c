// Doubles of native modules shared by every test file.

/** What the secure-store double holds; tests may read or seed it. */
export const secureStoreData = new Map<string, string>();

export const secureStoreDouble = {
  getItemAsync: jest.fn(async (key: string) => secureStoreData.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureStoreData.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureStoreData.delete(key);
  }),
};

export const sentryDouble = {
  init: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: <T>(component: T) => component,
};

/** The breadcrumbs left so far, as plain records. */
export function breadcrumbs(): { category: string; message: string; data?: unknown }[] {
  return sentryDouble.addBreadcrumb.mock.calls.map(([crumb]) => crumb);
}

/** Node's own networking, kept by the test environment (React Native's is a stub). */
export const node = (globalThis as unknown as { __node: NodeNetworking }).__node;

interface NodeNetworking {
  fetch: typeof fetch;
  AbortController: typeof AbortController;
  Response: typeof Response;
  Headers: typeof Headers;
}
