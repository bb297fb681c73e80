import { secureStore } from '@/platform/secure-store';

/**
 * The bearer token lives in the secure store, never in the plain storage; its keystore
 * allows no ":" in a key, hence the dotted name.
 */
export const TOKEN_KEY = 'tovareen.token';

/** Where the client keeps its token. Every call may reject. */
export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  /** Removes the token; the device wipe calls it too and reports a rejection. */
  clear(): Promise<void>;
}

export const tokenStore = {
  read: () => secureStore.getItem(TOKEN_KEY),
  write: (token) => secureStore.setItem(TOKEN_KEY, token),
  clear: () => secureStore.removeItem(TOKEN_KEY),
} satisfies TokenStore;
