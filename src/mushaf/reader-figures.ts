import { useSyncExternalStore } from 'react';

import { pageAt, progressAt } from './reader-progress';
import { isMeasured, originOf, portionNow, type ReaderShared } from './reader-state';

/** What the scroll position shows: the progress figure and the page under the view's top. */
export interface ReaderFigures {
  progress: number;
  page: number | null;
}

/**
 * The figures that follow every scroll event, kept out of the screen's state: only the parts that draw them
 * (the footer, the toolbar's chip) draw again when they change.
 */
export interface FiguresStore {
  get(): ReaderFigures;
  subscribe(listener: () => void): () => void;
  /** Takes the figures at a scroll offset, the scroll range given. */
  show(shared: ReaderShared, offset: number, range: number): void;
  reset(): void;
}

const START: ReaderFigures = { progress: 0, page: null };

export function createFiguresStore(): FiguresStore {
  let figures = START;
  const listeners = new Set<() => void>();
  const set = (next: ReaderFigures) => {
    if (next.progress === figures.progress && next.page === figures.page) return;
    figures = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => figures,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show(shared, offset, range) {
      const { layout, heldSpan } = shared.live;
      const progress = progressAt(offset, heldSpan ? portionNow(shared) : null, range);
      const page = isMeasured(shared.m) ? pageAt(offset, originOf(shared.m), layout.pageStarts, shared.m.boxes) : null;
      set({ progress, page: page ?? figures.page });
    },
    reset: () => set(START),
  };
}

/** One of the figures, drawn again only when it changes. */
export function useFigure<K extends keyof ReaderFigures>(store: FiguresStore, key: K): ReaderFigures[K] {
  return useSyncExternalStore(store.subscribe, () => store.get()[key]);
}
