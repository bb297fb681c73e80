import { SECURE_KEY_PATTERN, type SecureStore } from './types';
import { registerDouble } from '@/platform/testing/doubles';

export type SecureStoreOp = keyof SecureStore;

/**
 * In-memory secure store for tests. Like the phone's keystore it refuses keys with other
 * characters than letters, digits, ".", "-" and "_". `failOn` makes the named calls (or
 * every call) reject until `reset`.
 */
export function createMemorySecureStore(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  let failing = new Set<SecureStoreOp>();
  const calls: { op: SecureStoreOp; key: string }[] = [];

  async function run<T>(op: SecureStoreOp, key: string, body: () => T): Promise<T> {
    calls.push({ op, key });
    if (!SECURE_KEY_PATTERN.test(key)) throw new Error(`invalid secure store key ${JSON.stringify(key)}`);
    if (failing.has(op)) throw new Error(`secure store ${op} failed`);
    return body();
  }

  const secureStore = {
    getItem: (key) => run('getItem', key, () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', key, () => void data.set(key, value)),
    removeItem: (key) => run('removeItem', key, () => void data.delete(key)),
  } satisfies SecureStore;

  const control = {
    data,
    calls,
    failOn(ops: SecureStoreOp[] | 'all') {
      failing = new Set(ops === 'all' ? (['getItem', 'setItem', 'removeItem'] as SecureStoreOp[]) : ops);
    },
    reset(next: Record<string, string> = {}) {
      data.clear();
      for (const [k, v] of Object.entries(next)) data.set(k, v);
      failing = new Set();
      calls.length = 0;
    },
  };
  return { secureStore, control };
}

const shared = createMemorySecureStore();

/** The secure store every test sees in place of the phone's (see jest.setup.ts). */
export const secureStore = shared.secureStore;
export const secureStoreControl = registerDouble(shared.control);
