/* eslint-disable react-hooks/refs, react-hooks/preserve-manual-memoization --
   The reader's parts share one record of measurements and targets (a ref the tab owns) and write it between drawings. */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { AyahRow } from '@/quran';

import { blockEstimate, type EstimateSizes } from './block-estimate';
import type { PlateLayout } from './plate-layout';
import { blockExtents, nextWindow, NO_BLOCKS, type BlockRange, type WindowMargins } from './plate-window';
import { isMeasured, originOf, shiftOf, type ReaderShared } from './reader-state';
import { createWindowStore, type ViewSpan } from './window-store';

/** Blocks within about a screen of the view are drawn; one drawn stays until it is two screens away. */
export const WINDOW_MARGINS: WindowMargins = { draw: 1000, keep: 2000 };
/** A new text or a new size is first drawn only where the view is; the margins follow once it has been painted. */
const VIEW_ONLY: WindowMargins = { draw: 0, keep: 0 };

export interface PlateWindowInput {
  shared: RefObject<ReaderShared>;
  /** The juz' whose layout is drawn. */
  juz: number;
  layout: PlateLayout;
  /** Each block's height before it is drawn, in the layout's order; a new list for each change of size. */
  estimates: readonly number[];
  gap: number;
  /** The view's height until it is measured. */
  viewportGuess: number;
}

/**
 * The windowed plate: which blocks are drawn (those near the view, the landing target's and the kept place's),
 * and the height each of the others holds: its own, measured when it was last drawn at this size, else its
 * estimate. `follow` chooses again from the shared measurements.
 */
export function usePlateWindow({ shared, juz, layout, estimates, gap, viewportGuess }: PlateWindowInput) {
  const [store] = useState(createWindowStore);
  const measured = useRef(new Map<string, { h: number; of: readonly number[] }>());
  const range = useRef<BlockRange>(NO_BLOCKS);
  const startedJuz = useRef<number | null>(null);
  const startedLayout = useRef<PlateLayout | null>(null);
  const startedSizes = useRef<readonly number[] | null>(null);
  const narrow = useRef(true);
  // Where the view is over the plate as the blocks were last chosen; the frame draws its pictures near it.
  const span = useRef<ViewSpan>({ top: 0, bottom: viewportGuess });
  const input = { layout, estimates, gap, viewportGuess };
  const latest = useRef(input);
  latest.current = input;

  const heightOf = useCallback((key: string, index: number): number => {
    const known = measured.current.get(key);
    const now = latest.current.estimates;
    return known && known.of === now ? known.h : (now[index] ?? 0);
  }, []);

  /** The blocks to draw; for another juz's text, as if at its top, since nothing of it is measured yet. */
  const choose = useCallback(
    (fresh = false): Set<string> => {
      const s = shared.current;
      const { layout: shown, gap: between, viewportGuess: guess } = latest.current;
      const { m } = s;
      const extents = blockExtents(shown.keys, fresh ? {} : m.boxes, heightOf, between);
      const origin = isMeasured(m) ? originOf(m) : 0;
      const offset = fresh ? 0 : m.offset;
      const top = offset + shiftOf(s) - origin;
      const bottom = offset + (m.viewportHeight > 0 ? m.viewportHeight : guess) - origin;
      const margins = narrow.current ? VIEW_ONLY : WINDOW_MARGINS;
      range.current = nextWindow(extents, { top, bottom }, margins, range.current);
      const column = isMeasured(m) ? m.containerY : 0;
      span.current = { top: top + column, bottom: bottom + column };
      const keys = new Set(shown.keys.slice(range.current.first, range.current.last + 1));
      if (fresh) return keys;
      for (const key of [s.target?.key, s.kept?.anchor?.key]) if (key !== undefined) keys.add(key);
      return keys;
    },
    [shared, heightOf],
  );

  // A new layout starts from where the view is (another juz' from its top), in the drawing that draws it; so does
  // a new size, with the blocks it had drawn that are still in view.
  const newLayout = startedLayout.current !== layout;
  if (newLayout || startedSizes.current !== estimates) {
    if (newLayout) {
      range.current = NO_BLOCKS;
      measured.current.clear();
    }
    narrow.current = true;
    const fresh = newLayout && startedJuz.current !== juz;
    startedJuz.current = juz;
    startedLayout.current = layout;
    startedSizes.current = estimates;
    store.start(layout.blocks.length > 0 ? choose(fresh) : new Set());
  }

  // The frame is told in the same frame as the drawing that started the layout, before it is painted.
  useLayoutEffect(() => store.moveSpan(span.current), [layout, estimates, store]);

  /** Draws the blocks near the view as it is now. */
  const follow = useCallback(() => {
    store.show(choose());
    store.moveSpan(span.current);
  }, [store, choose]);

  // The frame after the first one painted: the margins around the view.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        narrow.current = false;
        follow();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [layout, estimates, follow]);

  /** A block's height as laid out: its own while it is drawn. */
  const noteHeight = useCallback(
    (key: string, height: number) => {
      if (store.drawn(key)) measured.current.set(key, { h: height, of: latest.current.estimates });
    },
    [store],
  );

  return { store, heightOf, follow, noteHeight };
}

export type PlateWindow = ReturnType<typeof usePlateWindow>;

/** The layout's estimated heights at the sizes given: a new list only when one of them changes. */
export function useBlockEstimates(
  layout: PlateLayout,
  sizes: EstimateSizes,
  rows: { translationFor: (ayah: AyahRow) => string } | null,
): readonly number[] {
  const { width, plate, row, translation, rowPadding } = sizes;
  const translationFor = rows?.translationFor ?? null;
  return useMemo(() => {
    const at = { width, plate, row, translation, rowPadding };
    const perRow = translationFor ? { translationFor } : null;
    return layout.blocks.map((block) => blockEstimate(block, at, perRow));
  }, [layout, width, plate, row, translation, rowPadding, translationFor]);
}
