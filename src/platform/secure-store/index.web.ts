import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * A browser has no keystore for a page; the secrets are kept in localStorage under their
 * own keys, as readable as any other data of this origin.
 */
export const secureStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
} satisfies SecureStore;
