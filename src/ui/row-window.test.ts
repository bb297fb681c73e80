/*
 * Checks the two index calculations behind a windowed list: how the drawn run advances towards its
 * target, and which rows a scroll span crosses. The first uses fixed cases; the second compares
 * the halving search with the plate's own search on random rows.
 */
import * as fc from 'fast-check';

import { blockExtents, blocksCrossing } from '@/mushaf/plate-window';

import { rowsCrossing, stepTowards } from './row-window';

const run = (first: number, last: number) => ({ first, last });
/**
 * A last index below the first marks an empty run.
 */
const NONE = run(0, -1);

describe('stepTowards', () => {
  it.each([
    ['grows by the step at each end', run(10, 20), run(0, 40), run(12, 15), run(8, 22)],
    ['stops at the target', run(10, 20), run(9, 21), run(12, 15), run(9, 21)],
    ['lets rows that left the target go at once', run(10, 20), run(15, 30), run(18, 20), run(15, 22)],
    ['starts from the rows in view when nothing is drawn', NONE, run(0, 30), run(0, 6), run(0, 6)],
    ['starts from the rows in view after a jump', run(0, 30), run(900, 999), run(960, 975), run(960, 975)],
    ['draws nothing for an empty target', run(0, 30), NONE, NONE, NONE],
  ])('%s', (_case, drawn, target, view, next) => {
    // With a step of 2, drawn 10..20 and target 15..30 give max(15, 8) = 15 and min(30, 22) = 22.
    expect(stepTowards(drawn, target, view, 2)).toEqual(next);
  });
});

describe('rowsCrossing', () => {
  it('finds what the plate’s search finds in rows that follow one another', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 300 }), { maxLength: 60 }),
        fc.integer({ min: 0, max: 40 }),
        fc.integer({ min: -500, max: 12_000 }),
        fc.integer({ min: 0, max: 2_000 }),
        (heights, gap, top, length) => {
          const rows = blockExtents(
            heights.map((_, i) => `r${i}`),
            {},
            (_key, i) => heights[i],
            gap,
          );
          // Zero heights, empty lists and spans wholly outside the rows are generated too, so the
          // nearest-row fallback must also agree.
          expect(rowsCrossing(rows, top, top + length)).toEqual(blocksCrossing(rows, top, top + length));
        },
      ),
    );
  });
});
