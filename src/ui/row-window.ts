import type { BlockRange } from '@/mushaf/plate-window';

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
