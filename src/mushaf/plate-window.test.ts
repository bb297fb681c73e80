/*
 * Checks the geometry that picks which blocks of a column are drawn. Heights become extents, a
 * span over the extents becomes a range of indexes, and the range drawn last feeds the next one.
 * One set of extents serves the range tests, while shiftAbove compares two layouts and so brings
 * its own boxes.
 */
import { blockExtents, blocksCrossing, nextWindow, NO_BLOCKS, shiftAbove, type BlockRange } from './plate-window';

// Five blocks 100 high, 10 apart: tops 0, 110, 220, 330, 440.
const KEYS = ['a', 'b', 'c', 'd', 'e'];
const EXTENTS = blockExtents(KEYS, {}, () => 100, 10);

describe('blockExtents', () => {
  test('without boxes the blocks follow one gap apart at the heights given', () => {
    expect(EXTENTS.map((box) => box.y)).toEqual([0, 110, 220, 330, 440]);
  });

  test('a measured box stands, and the blocks after it follow from its bottom', () => {
    // The box of b stands at 150 although a ends at 50 and the gap would put it at 60. From there
    // c starts at 150 + 300 + 10 = 460 and d at 460 + 52 + 10 = 522.
    const extents = blockExtents(KEYS, { b: { y: 150, h: 300 } }, (_key, i) => 50 + i, 10);
    expect(extents).toEqual([
      { y: 0, h: 50 },
      { y: 150, h: 300 },
      { y: 460, h: 52 },
      { y: 522, h: 53 },
      { y: 585, h: 54 },
    ]);
  });
});

describe('blocksCrossing', () => {
  test.each([
    ['a span inside one block', 120, 150, { first: 1, last: 1 }],
    ['a span over three blocks', 50, 250, { first: 0, last: 2 }],
    ['a span in a gap: the block after it', 102, 108, { first: 1, last: 1 }],
    ['a span past the end: the last block', 900, 1000, { first: 4, last: 4 }],
    ['a span above the top: the first block', -300, -200, { first: 0, last: 0 }],
  ])('%s', (_name, top, bottom, range) => {
    // For 102 to 108, a has ended at 100 and b starts at 110, so nothing crosses and the first
    // block starting below 108 is taken.
    expect(blocksCrossing(EXTENTS, top, bottom)).toEqual(range);
  });

  test('no blocks, no range', () => {
    expect(blocksCrossing([], 0, 100)).toEqual(NO_BLOCKS);
  });
});

describe('nextWindow', () => {
  const margins = { draw: 50, keep: 150 };
  const at = (top: number, drawn: BlockRange) => nextWindow(EXTENTS, { top, bottom: top + 100 }, margins, drawn);

  test.each([
    // View 220-320, draw 170-370: blocks b to d.
    ['nothing drawn yet: the blocks within the draw margin', 220, NO_BLOCKS, { first: 1, last: 3 }],
    // View 330-430, draw 280-480, keep 180-580: b is 110-210, inside the keep margin.
    ['a drawn block within the keep margin stays', 330, { first: 1, last: 3 }, { first: 1, last: 4 }],
    // View 440-540, keep 290-690: b (110-210) is past it and goes; c (220-320) stays.
    ['a drawn block past the keep margin goes', 440, { first: 1, last: 4 }, { first: 2, last: 4 }],
    ['a jump far from the drawn run draws only the new blocks', 0, { first: 4, last: 4 }, { first: 0, last: 1 }],
  ])('%s', (_name, top, drawn, range) => {
    // In the jump, the draw span -50 to 150 gives blocks 0 to 1. The drawn run starts at 4, past 1
    // + 1, so it is let go whole instead of stretching the range over the blocks between.
    expect(at(top, drawn)).toEqual(range);
  });

  test('scrolling back and forth by less than the keep margin draws no block again', () => {
    let drawn = at(220, NO_BLOCKS);
    const seen = [drawn];
    for (const top of [260, 200, 250, 210]) {
      drawn = at(top, drawn);
      seen.push(drawn);
    }
    // Blocks 1 to 3 must stay drawn throughout. At 260 the draw span starts at 210, exactly where
    // b ends, and a touching edge still counts as crossing.
    expect(seen.every((range) => range.first <= 1 && range.last >= 3)).toBe(true);
    expect(new Set(seen.map((range) => `${range.first}-${range.last}`)).size).toBeLessThanOrEqual(2);
  });
});

describe('shiftAbove', () => {
  const before = { a: { y: 0, h: 100 }, b: { y: 110, h: 100 }, c: { y: 220, h: 100 } };
  test.each([
    ['a block above the view grows: the text under it moves by as much', { b: { y: 110, h: 160 } }, 215, 60],
    ['two blocks above change: their changes add up', { a: { y: 0, h: 80 }, b: { y: 90, h: 130 } }, 215, 10],
    ['the block the view starts in changes: nothing above moved', { c: { y: 220, h: 400 } }, 230, 0],
    ['a block below the view changes: nothing moved', { c: { y: 220, h: 400 } }, 50, 0],
  ])('%s', (_name, changed, top, shift) => {
    // With the top at 215, a and b end above it: -20 and +30 give 10. With the top at 230, c ends
    // at 320, so the sum stops before it.
    expect(shiftAbove(['a', 'b', 'c'], before, { ...before, ...changed }, top)).toBe(shift);
  });
});
