import type { BlockBoxes } from './line-geometry';
import { clampOffset, landingOffset } from './reading-motion';
import { spanProgress } from './share-spans';
import { MARK_KEYS } from './text-blocks';

/** The room between the toolbar's bottom edge and the reading line. */
export const LANDING_MARGIN = 12;
/** How far below the top of the scroll view the page label looks. */
export const PAGE_PROBE = 96;

export interface ScrollFrame {
  origin: number;
  boxes: BlockBoxes;
  contentHeight: number;
  viewportHeight: number;
}

export interface PortionOffsets {
  from: number;
  to: number;
}

/**
 * Where the held portion starts and ends in scroll offsets: its start mark on the reading line,
 * its end mark's bottom at the bottom of the view. Null while a mark present is not measured.
 */
export function portionOffsets(
  frame: ScrollFrame,
  marks: { start: boolean; end: boolean },
  shift: number,
): PortionOffsets | null {
  const { origin, boxes, contentHeight, viewportHeight } = frame;
  const start = boxes[MARK_KEYS.start];
  const end = boxes[MARK_KEYS.end];
  if ((marks.start && !start) || (marks.end && !end)) return null;
  const largest = Math.max(0, contentHeight - viewportHeight);
  const from = start
    ? clampOffset(landingOffset(origin, start.y, shift, LANDING_MARGIN), contentHeight, viewportHeight)
    : 0;
  const to = end ? Math.min(largest, Math.max(0, origin + end.y + end.h - viewportHeight)) : largest;
  return { from, to };
}

/** The progress percentage at an offset: through the portion when known, else through the scroll range. */
export function progressAt(offset: number, portion: PortionOffsets | null, range: number): number {
  if (portion) return Math.round(100 * spanProgress(offset, portion.from, portion.to));
  if (!(range > 0)) return 100;
  return Math.round(100 * Math.min(1, Math.max(0, offset / range)));
}

/** The page under the probe line: the last measured page start at or above it, else the first page. */
export function pageAt(
  offset: number,
  origin: number,
  pageStarts: readonly { page: number; key: string }[],
  boxes: BlockBoxes,
): number | null {
  if (pageStarts.length === 0) return null;
  const probe = offset + PAGE_PROBE - origin;
  let page = pageStarts[0].page;
  for (const start of pageStarts) {
    const box = boxes[start.key];
    if (box && box.y <= probe) page = start.page;
  }
  return page;
}
