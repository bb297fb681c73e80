import type { TokenStore } from '@/api/token-store';
import type { KeyValueStorage } from '@/platform/storage';
import { secureStore } from '@/platform/secure-store';

import { encodeStack, restoreStack, type SessionStack } from './session-records';

export const SESSION_KEY = 'tovareen:session:v1';

/**
 * The token of an account set aside during a demo lives in the secure store beside the live one,
 * never in the session's plain JSON (on web the secure store is localStorage itself).
 */
export const ASIDE_TOKEN_KEY = 'tovareen.aside-token';

export const asideTokenStore = {
  read: () => secureStore.getItem(ASIDE_TOKEN_KEY),
  write: (token) => secureStore.setItem(ASIDE_TOKEN_KEY, token),
  clear: () => secureStore.removeItem(ASIDE_TOKEN_KEY),
} satisfies TokenStore;

const withoutAsideToken = (stack: SessionStack): SessionStack =>
  stack.aside ? { ...stack, aside: { ...stack.aside, token: null } } : stack;

const UNKNOWN = Symbol('unknown');
const ignore = () => undefined;

/** The stack's place in storage: its JSON under "tovareen:session:v1", the set-aside token in the secure store. */
export function createSessionStore(storage: KeyValueStorage, asideTokens: TokenStore = asideTokenStore) {
  // What the secure entry holds, as far as this run knows, so that saves touch it only when it changes.
  let asideHeld: string | null | typeof UNKNOWN = UNKNOWN;

  async function syncAsideToken(stack: SessionStack): Promise<void> {
    const token = stack.aside?.token ?? null;
    if (token !== null && asideHeld !== token) {
      await asideTokens.write(token);
      asideHeld = token;
    } else if (stack.aside === null && asideHeld !== null) {
      // An aside without a token leaves the entry alone: its token may just have been unreadable.
      await asideTokens.clear();
      asideHeld = null;
    }
  }

  const writeJson = (stack: SessionStack) => storage.setItem(SESSION_KEY, encodeStack(withoutAsideToken(stack)));

  return {
    /** The stored stack, or null when none is stored; rejects when the stack cannot be read. */
    async load(): Promise<SessionStack | null> {
      const text = await storage.getItem(SESSION_KEY);
      if (text === null) return null;
      const stack = restoreStack(text);
      if (!stack.aside) return stack;
      try {
        const secret = await asideTokens.read();
        asideHeld = secret;
        // A token found in the JSON itself was written by an older version; the next save moves it.
        return secret === null ? stack : { ...stack, aside: { ...stack.aside, token: secret } };
      } catch {
        return stack;
      }
    },

    /** Reads the set-aside token again, or null. */
    readAsideToken: (): Promise<string | null> => asideTokens.read().catch(() => null),

    /** Stores the stack, its set-aside token first; rejects when either write failed, leaving no token behind. */
    async store(stack: SessionStack): Promise<void> {
      await syncAsideToken(stack);
      try {
        await writeJson(stack);
      } catch (failure) {
        if (stack.aside?.token) {
          asideHeld = UNKNOWN;
          await asideTokens.clear().then(() => (asideHeld = null), ignore);
        }
        throw failure;
      }
    },

    /** Saves the stack; failures are ignored, and the JSON is written even when the secure store fails. */
    async save(stack: SessionStack): Promise<void> {
      await syncAsideToken(stack).catch(ignore);
      await writeJson(stack).catch(ignore);
    },

    /** Removes the set-aside token whatever this run knows of it (the device wipe). */
    async clearAsideToken(): Promise<void> {
      asideHeld = UNKNOWN;
      await asideTokens.clear();
      asideHeld = null;
    },
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;
