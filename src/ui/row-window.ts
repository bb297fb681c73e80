import type { BlockBox } from '@/mushaf/line-geometry';
import { NO_BLOCKS, type BlockRange } from '@/mushaf/plate-window';

/** The first index whose row passes the test, in rows ordered so that it fails before and holds after; else length. */
function firstWhere(rows: readonly BlockBox[], test: (row: BlockBox) => boolean): number {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (test(rows[mid])) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * The rows that cross the span from `top` to `bottom` (the nearest one when none does), as the plate's own search
 * finds them, found by halving: a list's rows follow one another down the column, and a scroll asks on each event.
 */
export function rowsCrossing(rows: readonly BlockBox[], top: number, bottom: number): BlockRange {
  if (rows.length === 0) return NO_BLOCKS;
  const first = firstWhere(rows, (row) => row.y + row.h >= top);
  const after = firstWhere(rows, (row) => row.y > bottom);
  if (first < after) return { first, last: after - 1 };
  const near = after === rows.length ? rows.length - 1 : after;
  return { first: near, last: near };
}

/**
 * The next drawn run on the way to `target`: rows that leave it go at once, and at most `step` rows are added at
 * each end, so that no one drawing lays out many rows. A target apart from the drawn run (after a jump, or before
 * anything is drawn) starts from `view`, the rows in view.
 */
export function stepTowards(drawn: BlockRange, target: BlockRange, view: BlockRange, step: number): BlockRange {
  if (target.last < target.first) return target;
  const apart = drawn.last < drawn.first || target.last < drawn.first || target.first > drawn.last;
  if (apart) return { first: Math.max(target.first, view.first), last: Math.min(target.last, view.last) };
  return { first: Math.max(target.first, drawn.first - step), last: Math.min(target.last, drawn.last + step) };
}
