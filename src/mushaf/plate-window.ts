import type { BlockBox } from './line-geometry';

/** A run of blocks by index, first to last; empty when last < first. */
export interface BlockRange {
  first: number;
  last: number;
}

export const NO_BLOCKS: BlockRange = { first: 0, last: -1 };

/** How far around the view blocks are drawn, and how far a drawn block may drift before it is let go. */
export interface WindowMargins {
  draw: number;
  keep: number;
}

/**
 * Each block's top and height in its column: where a block has a box its box stands, and past it the blocks
 * follow one gap apart at the heights given.
 */
export function blockExtents(
  keys: readonly string[],
  boxes: Readonly<Record<string, BlockBox | undefined>>,
  heightOf: (key: string, index: number) => number,
  gap: number,
): BlockBox[] {
  const extents: BlockBox[] = [];
  let next = 0;
  keys.forEach((key, i) => {
    const box = boxes[key];
    const extent = box ?? { y: next, h: heightOf(key, i) };
    extents.push(extent);
    next = extent.y + extent.h + gap;
  });
  return extents;
}

/** The blocks that cross the span from `top` to `bottom` (the first and last holding it when none do). */
export function blocksCrossing(extents: readonly BlockBox[], top: number, bottom: number): BlockRange {
  let first = -1;
  let last = -1;
  extents.forEach((box, i) => {
    if (box.y + box.h < top || box.y > bottom) return;
    if (first < 0) first = i;
    last = i;
  });
  if (first >= 0) return { first, last };
  if (extents.length === 0) return NO_BLOCKS;
  // The span lies in a gap or past an end: the block nearest to it.
  const after = extents.findIndex((box) => box.y > bottom);
  const near = after < 0 ? extents.length - 1 : after;
  return { first: near, last: near };
}

/**
 * The blocks to draw for a view from `top` to `bottom` of the column: those within the draw margin, and those
 * drawn before that are still within the keep margin, so that a block does not come and go at one edge. `crossing`
 * finds the blocks that cross a span.
 */
export function nextWindow(
  extents: readonly BlockBox[],
  view: { top: number; bottom: number },
  margins: WindowMargins,
  drawn: BlockRange,
  crossing: typeof blocksCrossing = blocksCrossing,
): BlockRange {
  const near = crossing(extents, view.top - margins.draw, view.bottom + margins.draw);
  if (near.last < near.first || drawn.last < drawn.first) return near;
  const kept = crossing(extents, view.top - margins.keep, view.bottom + margins.keep);
  // Only a drawn run that touches the new one is kept, so that the drawn blocks stay one run.
  if (drawn.last < near.first - 1 || drawn.first > near.last + 1) return near;
  return {
    first: Math.min(near.first, Math.max(drawn.first, kept.first)),
    last: Math.max(near.last, Math.min(drawn.last, kept.last)),
  };
}

export const sameRange = (a: BlockRange, b: BlockRange): boolean => a.first === b.first && a.last === b.last;

/**
 * How far the text under the view moved when blocks changed height: the change of every block that ended at or
 * above the view's top (in column coordinates) before and still has a box.
 */
export function shiftAbove(
  keys: readonly string[],
  before: Readonly<Record<string, BlockBox | undefined>>,
  after: Readonly<Record<string, BlockBox | undefined>>,
  top: number,
): number {
  let shift = 0;
  for (const key of keys) {
    const was = before[key];
    if (!was || was.y + was.h > top) break;
    const now = after[key];
    if (now) shift += now.h - was.h;
  }
  return shift;
}
