import type { SecureStoreAdapter } from './secureStore';

export type { SecureStoreAdapter } from './secureStore';

const PREFIX = 'secure:';

// The browser has no secure enclave; the web build is a development target,
// so the token lives in localStorage under a prefix of its own.
export const secureStore: SecureStoreAdapter = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
