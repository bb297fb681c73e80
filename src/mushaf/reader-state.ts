import type { AyahRow } from '@/quran';

import { ayahTops, rowTops, type BlockBox, type LineBox } from './line-geometry';
import type { PlateLayout } from './plate-layout';
import type { ReaderParams } from './reader-params';
import { portionOffsets, type PortionOffsets } from './reader-progress';
import type { ReadingAnchor } from './reading-motion';
import type { ShareSpan } from './share-spans';

export type ReaderStatus = 'loading' | 'ready' | 'failed';

/** Everything measured on the screen; layout callbacks write it, settles and place noting read it. */
export interface Measures {
  plateY: number;
  containerY: number;
  boxes: Record<string, BlockBox>;
  /** The boxes as the layout events reported them. */
  reported: Record<string, BlockBox>;
  lines: Record<string, LineBox[]>;
  rows: Record<string, number[]>;
  contentHeight: number;
  viewportHeight: number;
  toolbarHeight: number;
  offset: number;
}

export const freshMeasures = (): Measures => ({
  plateY: -1,
  containerY: -1,
  boxes: {},
  reported: {},
  lines: {},
  rows: {},
  contentHeight: 0,
  viewportHeight: 0,
  toolbarHeight: 0,
  offset: 0,
});

/** The block the view is being brought to, and where and when it last jumped there. */
export interface LandingTarget {
  key: string;
  index: number;
  y: number | null;
  at: number;
}

/** The latest drawing, for handlers that keep their identity between drawings. */
export interface ReaderLive {
  juz: number;
  status: ReaderStatus;
  layout: PlateLayout;
  heldSpan: ShareSpan | null;
  firstAyah: AyahRow | null;
  lineHeight: number;
  translationOn: boolean;
  fullScreen: boolean;
  params: ReaderParams;
}

/**
 * The block at the top of the view before a change of size, held there while the text settles, until the member
 * moves the view; where and when the view last jumped to it.
 */
export interface KeptPlace {
  anchor: ReadingAnchor | null;
  y: number | null;
  at: number;
}

/**
 * What the reader's parts share between drawings: the measurements, the landing target, the place kept across a
 * change of size, and whether the scroll offset is the reader's own.
 */
export interface ReaderShared {
  m: Measures;
  live: ReaderLive;
  target: LandingTarget | null;
  kept: KeptPlace | null;
  /** The offset came from the tab's own jump or the end of the member's drag, not from auto-scroll. */
  offsetKnown: boolean;
}

/** How far the sticky toolbar covers the top of the view. */
export const shiftOf = (s: ReaderShared): number => (s.live.fullScreen ? 0 : s.m.toolbarHeight);
/** Where the blocks' container starts in the scroll content. */
export const originOf = (m: Measures): number => m.plateY + m.containerY;
export const isMeasured = (m: Measures): boolean => m.plateY >= 0 && m.containerY >= 0;

/** The tops of a text block's ayat: measured rows or lines, else in proportion to the text. */
export function topsOf(s: ReaderShared, key: string): number[] | null {
  const starts = s.live.layout.starts[key];
  const box = s.m.boxes[key];
  if (!starts || !box) return null;
  if (s.live.translationOn) {
    const rows = rowTops(s.m.rows[key], starts.length - 1);
    return rows ?? ayahTops(starts, null, box.h).tops;
  }
  return ayahTops(starts, s.m.lines[key] ?? null, box.h).tops;
}

/** The held portion's offsets while the screen is measured. */
export function portionNow(s: ReaderShared): PortionOffsets | null {
  if (!isMeasured(s.m)) return null;
  const { boxes, contentHeight, viewportHeight } = s.m;
  return portionOffsets(
    { origin: originOf(s.m), boxes, contentHeight, viewportHeight },
    s.live.layout.marks,
    shiftOf(s),
  );
}
