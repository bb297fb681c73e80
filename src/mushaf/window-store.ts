import { useSyncExternalStore } from 'react';

/** The view's span over the plate, in px from the plate's top. */
export interface ViewSpan {
  top: number;
  bottom: number;
}

/**
 * Which of the plate's blocks are drawn, by key, and where the view is over the plate, kept out of the screen's
 * state: a change draws again only the blocks that come or go, and the frame's pictures that do.
 */
export interface WindowStore {
  drawn(key: string): boolean;
  /** Draws these blocks and no others; false when they are the ones drawn already. */
  show(keys: ReadonlySet<string>): boolean;
  /** Takes the first drawn keys of a new layout or size, telling no one: for the drawing that is drawing them. */
  start(keys: ReadonlySet<string>): void;
  subscribe(listener: () => void): () => void;
  /** Where the view was last put over the plate; null before the first layout. */
  span(): ViewSpan | null;
  /** Notes where the view is, telling the frame when it moved. */
  moveSpan(span: ViewSpan): void;
  subscribeSpan(listener: () => void): () => void;
}

export function createWindowStore(): WindowStore {
  let shown: ReadonlySet<string> = new Set();
  let view: ViewSpan | null = null;
  const listeners = new Set<() => void>();
  const spanListeners = new Set<() => void>();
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
    span: () => view,
    moveSpan(span) {
      if (view?.top === span.top && view.bottom === span.bottom) return;
      view = span;
      spanListeners.forEach((listener) => listener());
    },
    subscribeSpan(listener) {
      spanListeners.add(listener);
      return () => spanListeners.delete(listener);
    },
  };
}

/** Whether one block is drawn, drawn again only when that changes. */
export function useDrawn(store: WindowStore, key: string): boolean {
  return useSyncExternalStore(store.subscribe, () => store.drawn(key));
}
