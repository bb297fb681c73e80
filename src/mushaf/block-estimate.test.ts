/*
 * Checks the heights estimated for blocks, using sizes that let the line counts be worked by hand.
 * Text blocks are estimated from their string lengths, either flowing together or as rows with
 * translations; the other kinds take a constant.
 */
import type { AyahRow } from '@/quran';

import { blockEstimate, type EstimateSizes } from './block-estimate';
import type { TextBlock } from './text-blocks';

const ayah = (id: number, length: number): AyahRow => ({
  id,
  surah: 2,
  ayah: id,
  juz: 1,
  page: 3,
  text: 'ب'.repeat(length),
});
const text = (...lengths: number[]): TextBlock => ({
  kind: 'text',
  key: 't1',
  page: 3,
  ayat: lengths.map((length, i) => ayah(i + 1, length)),
});

// 0.225 × 20 = 4.5 px per code unit, 7 more for an ayah's sign and space: 66⅔ code units to a 300 px line.
const SIZES: EstimateSizes = {
  width: 300,
  plate: { fontSize: 20, lineHeight: 40 },
  row: { fontSize: 20, lineHeight: 30 },
  translation: { fontSize: 10, lineHeight: 20 },
  rowPadding: 9,
};

describe('blockEstimate', () => {
  // Flowing ayat share their lines, so lengths are summed before rounding up: 59 + 7 + 60 + 7 =
  // 133 units make 598.5 px, two lines of 40. One unit more makes 603 px and a third line.
  test.each([
    ['one short ayah takes one line', text(10), 40],
    ['two ayat with their signs just fill two lines', text(59, 60), 80],
    ['a sign past the line starts another', text(60, 60), 120],
  ])('flowing text: %s', (_name, block, height) => {
    expect(blockEstimate(block, SIZES, null)).toBe(height);
  });

  test('a narrower column gives more lines', () => {
    expect(blockEstimate(text(59, 60), { ...SIZES, width: 150 }, null)).toBe(160);
  });

  test('rows add up each ayah’s Qur’an lines, translation lines and padding', () => {
    // 60 translation characters at 5 px: one 300 px line; 61 take two.
    const rows = { translationFor: (a: AyahRow) => 'x'.repeat(a.id === 1 ? 60 : 61) };
    // Each text of a row rounds up by itself: 95 + 7 = 102 units make 459 px, two lines of 30.
    expect(blockEstimate(text(10, 95), SIZES, rows)).toBe(30 + 20 + 9 + (60 + 40 + 9));
  });

  test('a block with no width yet still holds a finite place', () => {
    // The width is raised to at least 1 before the division, so 0 can't give Infinity.
    expect(Number.isFinite(blockEstimate(text(10), { ...SIZES, width: 0 }, null))).toBe(true);
  });

  test.each([
    { kind: 'surah', key: 's2-1', page: 2, surah: 2 } as const,
    { kind: 'folio', key: 'f2', page: 2 } as const,
    { kind: 'mark', key: 'm-end', page: 2, edge: 'end' } as const,
  ])('a $kind block takes a fixed small height', (block) => {
    const height = blockEstimate(block, SIZES, null);
    expect(height).toBeGreaterThan(0);
    expect(height).toBeLessThan(100);
  });
});
