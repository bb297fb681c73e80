import { useSyncExternalStore } from 'react';

/**
 * Which of the plate's blocks are drawn, by key, kept out of the screen's state: a change draws again only the
 * blocks that come or go.
 */
export interface WindowStore {
  drawn(key: string): boolean;
  /** Draws these blocks and no others; false when they are the ones drawn already. */
  show(keys: ReadonlySet<string>): boolean;
  /** Takes the first drawn keys of a new layout or size, telling no one: for the drawing that is drawing them. */
  start(keys: ReadonlySet<string>): void;
  subscribe(listener: () => void): () => void;
}

export function createWindowStore(): WindowStore {
  let shown: ReadonlySet<string> = new Set();
  const listeners = new Set<() => void>();
  return {
    drawn: (key) => shown.has(key),
    show(keys) {
      if (keys.size === shown.size && [...keys].every((key) => shown.has(key))) return false;
      shown = keys;
      listeners.forEach((listener) => listener());
      return true;
    },
    start(keys) {
      shown = keys;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Whether one block is drawn, drawn again only when that changes. */
export function useDrawn(store: WindowStore, key: string): boolean {
  return useSyncExternalStore(store.subscribe, () => store.drawn(key));
}
