import type { KeyValueStorage } from './types';

/**
 * Storage that can be told to wait: while a hold is on, every call waits until it ends, and the calls then run in
 * the order they were made. A hold that fails ends like one that succeeds.
 */
export function createHeldStorage(inner: KeyValueStorage) {
  let hold: Promise<void> | null = null;

  const run = <T>(call: () => Promise<T>): Promise<T> => (hold ? hold.then(call) : call());

  const storage = {
    getItem: (key) => run(() => inner.getItem(key)),
    setItem: (key, value) => run(() => inner.setItem(key, value)),
    removeItem: (key) => run(() => inner.removeItem(key)),
    multiRemove: (keys) => run(() => inner.multiRemove(keys)),
    getAllKeys: () => run(() => inner.getAllKeys()),
  } satisfies KeyValueStorage;

  /** Holds every later call until `until` settles. */
  const holdUntil = (until: Promise<unknown>) => {
    const current: Promise<void> = until.then(
      () => undefined,
      () => undefined,
    );
    hold = current;
    void current.then(() => {
      if (hold === current) hold = null;
    });
  };

  return { storage, holdUntil };
}
