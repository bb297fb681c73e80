import type { KeyValueStorage } from './types';
import { registerDouble } from '@/platform/testing/doubles';

export type StorageOp = keyof KeyValueStorage;

/**
 * In-memory storage for tests. `failOn` makes the named calls (or every call)
 * reject until `reset`; `hold` keeps reads pending until released.
 */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  let failing = new Set<StorageOp>();
  const calls: { op: StorageOp; args: unknown[] }[] = [];
  let gate: Promise<void> | null = null;
  let release: (() => void) | null = null;

  // Each call takes effect when it is made, as a storage queue would; a held read delivers later.
  async function run<T>(op: StorageOp, args: unknown[], body: () => T): Promise<T> {
    calls.push({ op, args });
    const fails = failing.has(op);
    const result = fails ? undefined : body();
    if (gate && op === 'getItem') await gate;
    if (fails) throw new Error(`storage ${op} failed`);
    return result as T;
  }

  const storage = {
    getItem: (key) => run('getItem', [key], () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', [key, value], () => void data.set(key, value)),
    removeItem: (key) => run('removeItem', [key], () => void data.delete(key)),
    multiRemove: (keys) => run('multiRemove', [keys], () => keys.forEach((k) => data.delete(k))),
    getAllKeys: () => run('getAllKeys', [], () => [...data.keys()]),
  } satisfies KeyValueStorage;

  const control = {
    data,
    calls,
    failOn(ops: StorageOp[] | 'all') {
      failing = new Set(
        ops === 'all' ? (['getItem', 'setItem', 'removeItem', 'multiRemove', 'getAllKeys'] as StorageOp[]) : ops,
      );
    },
    /** Keeps every read pending until the returned function is called. */
    holdReads(): () => void {
      gate = new Promise((resolve) => (release = resolve));
      return () => {
        gate = null;
        release?.();
      };
    },
    reset(next: Record<string, string> = {}) {
      data.clear();
      for (const [k, v] of Object.entries(next)) data.set(k, v);
      failing = new Set();
      calls.length = 0;
      gate = null;
    },
  };
  return { storage, control };
}

const shared = createMemoryStorage();

/** The storage every test sees in place of the phone's (see jest.setup.ts). */
export const storage = shared.storage;
export const storageControl = registerDouble(shared.control);
