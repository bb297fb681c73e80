/*
 * Checks the steps from laid-out text lines to the ayah at a reading line: line boxes by character
 * range, ayah tops from those boxes, then the hit among measured blocks. Most cases use made-up
 * boxes with round numbers, so each expected index can be worked out by hand. The last test uses a
 * text block built from the fixture database, to tie run lengths to the text they stand for.
 */
import { sql } from '@/platform/sql/memory';
import type { AyahRow } from '@/quran';
import { buildQuranAsset } from '@/quran/fixture-db';
import { createQuranDatabase } from '@/quran/quran-database';

import { ayahEndSuffix } from './ayah-sign';
import {
  ayahAtLine,
  ayahTops,
  lineAt,
  lineBoxes,
  placeAtLine,
  rowTops,
  runLength,
  runStarts,
  type BlockBoxes,
} from './line-geometry';
import { buildBlocks, type TextBlock } from './text-blocks';

const row = (id: number, surah: number, ayah: number, text = 'x'): AyahRow => ({
  id,
  surah,
  ayah,
  juz: 1,
  page: 1,
  text,
});

/**
 * Each line is as long as the gap to the next start, and the last gets 10 characters. Starts 0, 40
 * and 90 give lines of 40, 50 and 10 characters, ending at 40, 90 and 100.
 */
const boxesAt = (starts: number[]) =>
  lineBoxes(
    starts.map((start, i) => ({ text: 'x'.repeat((starts[i + 1] ?? start + 10) - start), y: i * 40, height: 40 })),
  );

test.each<[number, number]>([
  [0, 0],
  [40, 1],
  [89, 1],
  [500, 2],
  [-5, 0],
])('lineAt(lines from 0, 40 and 90; %p) is %p', (offset, expected) => {
  expect(lineAt(boxesAt([0, 40, 90]), offset)).toBe(expected);
});

test('lineAt of no lines is −1, and line boxes follow each other', () => {
  expect(lineAt([], 3)).toBe(-1);
  expect(
    lineBoxes([
      { text: 'ab', y: 0, height: 30 },
      { text: 'cde', y: 30, height: 31 },
    ]),
  ).toEqual([
    { y: 0, h: 30, start: 0, end: 2 },
    { y: 30, h: 31, start: 2, end: 5 },
  ]);
});

describe('ayahTops', () => {
  test('takes the top of the line holding each ayah’s first character when the lines cover the text', () => {
    const boxes = lineBoxes([
      { text: 'x'.repeat(25), y: 0, height: 70 },
      { text: 'x'.repeat(25), y: 70, height: 70 },
      { text: 'x'.repeat(10), y: 140, height: 70 },
    ]);
    // The lines cover [0, 25), [25, 50) and [50, 60), so runs starting at 30 and 45 share the
    // second line's top. The final 60 is the text's length, not an ayah, and gets no top.
    expect(ayahTops([0, 30, 45, 60], boxes, 210)).toEqual({ tops: [0, 70, 70], exact: true });
  });

  // The stale lines end at 50 while the text ends at 60, so they are ignored and the second top is
  // 100 × 30 / 60 = 50. The empty text has a total of 0, which must not become a divisor.
  test.each<[string, number[], ReturnType<typeof lineBoxes> | null, number, number[]]>([
    ['no lines', [0, 30, 60], null, 100, [0, 50]],
    ['a stale layout', [0, 30, 60], boxesAt([0, 40]), 100, [0, 50]],
    ['no lines at all', [0, 30, 60], [], 100, [0, 50]],
    ['a negative height', [0, 30, 60], null, -10, [0, 0]],
    ['an empty text', [0, 0], null, 100, [0]],
  ])('falls back to proportional tops with %s', (_, starts, boxes, height, tops) => {
    expect(ayahTops(starts, boxes, height)).toEqual({ tops, exact: false });
  });
});

// Measured rows beyond the count are cut off, but one gap within it makes the whole result null.
test.each<[(number | undefined)[] | null, number, number[] | null]>([
  [[0, 120], 3, null],
  [[0, 120], 2, [0, 120]],
  [[0, undefined, 200], 3, null],
  [[0, 120, 240], 0, null],
  [null, 2, null],
])('rowTops(%j, %p) is %j', (measured, count, expected) => {
  expect(rowTops(measured, count)).toEqual(expected);
});

describe('the ayah at a height', () => {
  // A header, a text block of three ayat, a folio, a text block of two; the container starts at 100.
  const blocks: TextBlock[] = [
    { kind: 'surah', key: 's2-5', page: 3, surah: 2 },
    { kind: 'text', key: 't10', page: 3, ayat: [row(10, 2, 5), row(11, 2, 6), row(12, 2, 7)] },
    { kind: 'folio', key: 'f3', page: 3 },
    { kind: 'text', key: 't13', page: 4, ayat: [row(13, 2, 8), row(14, 2, 9)] },
  ];
  const boxes: BlockBoxes = {
    's2-5': { y: 0, h: 50 },
    t10: { y: 50, h: 200 },
    f3: { y: 250, h: 40 },
    t13: { y: 290, h: 100 },
  };
  const tops: Record<string, number[]> = { t10: [0, 60, 120], t13: [0, 60] };
  const topsOf = (key: string) => tops[key];

  // The height is taken from the container's start with 1 of slack: 209 becomes 110, exactly the
  // second ayah's top at 50 + 60. 330 becomes 231, still above the first block's bottom at 250, so
  // its last ayah holds. 360 becomes 261, past that bottom, so the next block's first ayah is
  // taken.
  test.each<[string, number, { key: string; index: number } | null]>([
    ['above the container', 98, null],
    ['above the first ayah (in the header)', 110, { key: 't10', index: 0 }],
    ['on an ayah’s top, within the slack', 209, { key: 't10', index: 1 }],
    ['in the last line of a block', 330, { key: 't10', index: 2 }],
    ['in a folio between two blocks', 360, { key: 't13', index: 0 }],
    ['below everything', 900, { key: 't13', index: 1 }],
  ])('%s', (_, height, expected) => {
    expect(ayahAtLine(height, 100, blocks, boxes, topsOf)).toEqual(expected);
  });

  test('skips blocks not yet measured', () => {
    // With no box for the second block there is nothing to move on to in the folio, so the last
    // ayah found stays.
    expect(ayahAtLine(360, 100, blocks, { ...boxes, t13: undefined }, topsOf)).toEqual({ key: 't10', index: 2 });
    expect(ayahAtLine(110, 100, blocks, boxes, () => [])).toBeNull();
  });

  test('placeAtLine names the first of three ayat that begin on one line', () => {
    const ayat = [row(1, 1, 1), row(2, 1, 2), row(3, 1, 3), row(4, 1, 4), row(5, 1, 5)];
    const one: TextBlock[] = [{ kind: 'text', key: 't1', page: 1, ayat }];
    const input = {
      halfLine: 30,
      origin: 0,
      blocks: one,
      boxes: { t1: { y: 0, h: 200 } },
      topsOf: () => [0, 60, 60, 60, 120],
    };
    expect(placeAtLine({ ...input, line: 60 })).toEqual({ surah: 1, ayah: 2 });
    expect(placeAtLine({ ...input, line: 0 })).toEqual({ surah: 1, ayah: 1 });
    expect(placeAtLine({ ...input, line: 100 })).toEqual({ surah: 1, ayah: 5 });
    expect(placeAtLine({ ...input, line: -100 })).toBeNull();
  });
});

test('the run starts of a real text block end at the length of its plate text', async () => {
  buildQuranAsset();
  const ayat = await createQuranDatabase(sql, 1).ayatByJuz(1);
  const block = buildBlocks(ayat, null).find((b) => b.kind === 'text' && b.ayat.length > 3);
  // Besides failing clearly, this narrows the block to a text block for the lines below.
  if (block?.kind !== 'text') throw new Error('no text block');
  const plate = block.ayat.map((a) => a.text + ayahEndSuffix(a.ayah) + ' ').join('');
  const starts = runStarts(block.ayat);
  expect(starts).toHaveLength(block.ayat.length + 1);
  expect(starts[0]).toBe(0);
  expect(starts[starts.length - 1]).toBe(plate.length);
  expect(runLength(block.ayat[0])).toBe(starts[1]);
  // Lines that cover the plate text exactly give exact tops.
  const lines = [plate.slice(0, 100), plate.slice(100, 200), plate.slice(200)].map((text, i) => ({
    text,
    y: i * 73,
    height: 73,
  }));
  expect(ayahTops(starts, lineBoxes(lines), 219).exact).toBe(true);
}, 60_000);
