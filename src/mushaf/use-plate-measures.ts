/* eslint-disable react-hooks/immutability --
   The reader's parts share one record of measurements and targets (a ref the tab owns) and write it between drawings. */
import { useCallback, useRef, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { VIEW_KEEPS_ITS_PLACE } from '@/platform/scroll-anchor';
import type { LaidOutLine } from '@/platform/text-layout';

import { stackBoxes } from './block-stack';
import { lineBoxes } from './line-geometry';
import { shiftAbove } from './plate-window';
import { markReader } from './reader-marks';
import { isMeasured, originOf, portionNow, shiftOf, type ReaderShared } from './reader-state';
import type { AutoScroll } from './use-auto-scroll';
import type { Landing } from './use-landing';
import type { PlateWindow } from './use-plate-window';

export interface MeasuresInput {
  shared: RefObject<ReaderShared>;
  landing: Pick<Landing, 'queueSettle' | 'reanchor' | 'scrollTo'>;
  auto: Pick<AutoScroll, 'setContentHeight' | 'setViewportHeight' | 'moveStop'>;
  plateWindow: Pick<PlateWindow, 'follow' | 'noteHeight'>;
  /** The room between the plate's blocks. */
  blockGap: number;
  /** The plate's width, as last measured. */
  plateWidth: number;
  setPlateWidth: (width: number) => void;
}

/**
 * The screen's measurements: the toolbar, the plate and its blocks, each block's lines or rows, the view and its
 * content. Each change settles the landing and keeps the kept place in view.
 */
export function usePlateMeasures({
  shared,
  landing,
  auto,
  plateWindow,
  blockGap,
  plateWidth,
  setPlateWidth,
}: MeasuresInput) {
  const toolbarRef = useRef<View>(null);
  const plateRef = useRef<View>(null);
  const { queueSettle, reanchor, scrollTo } = landing;
  const { follow, noteHeight } = plateWindow;
  const { moveStop } = auto;
  const m = () => shared.current.m;

  const takeToolbarHeight = useCallback(
    (height: number) => {
      if (height === shared.current.m.toolbarHeight) return;
      shared.current.m.toolbarHeight = height;
      queueSettle();
    },
    [shared, queueSettle],
  );
  const onToolbarLayout = useCallback(
    (e: LayoutChangeEvent) => takeToolbarHeight(e.nativeEvent.layout.height),
    [takeToolbarHeight],
  );
  const takePlateY = useCallback(
    (y: number) => {
      shared.current.m.plateY = y;
      queueSettle();
      reanchor();
    },
    [shared, queueSettle, reanchor],
  );

  const onContainerLayout = useCallback(
    (box: LayoutRectangle) => {
      shared.current.m.containerY = box.y;
      markReader('paint');
      queueSettle();
      reanchor();
    },
    [shared, queueSettle, reanchor],
  );
  // The boxes reported together (one size watch reports a column's changes at once) are taken in one pass.
  const boxesQueued = useRef(false);
  const takeBoxes = useCallback(() => {
    boxesQueued.current = false;
    const now = shared.current;
    const before = now.m.boxes;
    now.m.boxes = stackBoxes(now.live.layout.keys, now.m.reported, blockGap);
    // Blocks drawn above the view as the member reads back change from their estimates: the view moves with them,
    // unless a landing, a kept place, auto-scroll or the scroll view itself holds it.
    if (!VIEW_KEEPS_ITS_PLACE && !now.target && !now.kept && now.offsetKnown && isMeasured(now.m)) {
      const top = now.m.offset + shiftOf(now) - originOf(now.m);
      const shift = shiftAbove(now.live.layout.keys, before, now.m.boxes, top);
      if (shift !== 0) scrollTo(now.m.offset + shift);
    }
    queueSettle();
    reanchor();
    follow();
    // Text drawn on the way down moves the portion's end from where it was estimated.
    const to = now.live.layout.marks.end ? portionNow(now)?.to : undefined;
    if (to !== undefined) moveStop(to);
  }, [shared, queueSettle, reanchor, blockGap, follow, moveStop, scrollTo]);
  const onBlockLayout = useCallback(
    (key: string, box: LayoutRectangle) => {
      shared.current.m.reported[key] = { y: box.y, h: box.height };
      noteHeight(key, box.height);
      if (boxesQueued.current) return;
      boxesQueued.current = true;
      void Promise.resolve().then(takeBoxes);
    },
    [shared, noteHeight, takeBoxes],
  );
  const onBlockLines = useCallback(
    (key: string, lines: LaidOutLine[]) => {
      const now = shared.current;
      now.m.lines[key] = lineBoxes(lines);
      markReader('lines');
      if (now.target?.key === key) queueSettle();
    },
    [shared, queueSettle],
  );
  const onAyahRowLayout = useCallback(
    (key: string, index: number, box: LayoutRectangle) => {
      const now = shared.current;
      const rows = (now.m.rows[key] ??= []);
      rows[index] = box.y;
      if (now.target?.key === key) queueSettle();
    },
    [shared, queueSettle],
  );

  return {
    toolbarRef,
    plateRef,
    plateWidth,
    /** Lines and rows go stale with a change of size or of translation. */
    forgetLines: () => {
      m().lines = {};
      m().rows = {};
    },
    onToolbarLayout,
    // What lies above the plate moves it without resizing it: a change there measures the plate again.
    remeasurePlate: useCallback(() => plateRef.current?.measure((_x, y) => takePlateY(y)), [takePlateY]),
    onPlateLayout: (e: LayoutChangeEvent) => {
      const { y, width } = e.nativeEvent.layout;
      m().plateY = y;
      // The web reports no layout for the sticky toolbar at times; the plate's layout measures it while unknown.
      if (m().toolbarHeight <= 0) toolbarRef.current?.measure((_x, _y, _w, height) => takeToolbarHeight(height));
      if (width !== plateWidth) setPlateWidth(width);
      queueSettle();
      reanchor();
    },
    onViewportLayout: (e: LayoutChangeEvent) => {
      m().viewportHeight = e.nativeEvent.layout.height;
      auto.setViewportHeight(m().viewportHeight);
      queueSettle();
      follow();
    },
    onContentSizeChange: (_w: number, h: number) => {
      m().contentHeight = h;
      auto.setContentHeight(h);
      queueSettle();
    },
    plateCallbacks: { onContainerLayout, onBlockLayout, onBlockLines, onAyahRowLayout },
  };
}

export type PlateMeasures = ReturnType<typeof usePlateMeasures>;
