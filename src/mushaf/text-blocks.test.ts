/*
 * Tests the block layout first on small hand-written rows, where the expected keys are spelled out
 * in order, and then on all thirty juz’ read once from a database built for the run. A key holds a
 * block's kind plus an id, place or page, so comparing key lists checks order and identity
 * together. The last test feeds the marks of real shares through the same builder and reads the
 * ayat back from between them.
 */
import { sql } from '@/platform/sql/memory';
import { buildQuranAsset } from '@/quran/fixture-db';
import { createQuranDatabase } from '@/quran/quran-database';
import type { AyahRow } from '@/quran';
import { juzOfShare, type Share } from '@/groups/shares';

import { shareSpanIn, spanMarks } from './share-spans';
import { buildBlocks, pageStartsOf, placeOfAyah, type TextBlock } from './text-blocks';

/**
 * The juz is fixed at 1 because the builder looks at id, surah, ayah and page alone.
 */
const row = (id: number, surah: number, ayah: number, page: number): AyahRow => ({
  id,
  surah,
  ayah,
  juz: 1,
  page,
  text: `ayah ${id}`,
});

const keys = (blocks: TextBlock[]) => blocks.map((b) => b.key);

/**
 * The page turns between ids 11 and 12 and the surah between 13's predecessor and 13, so a folio
 * and a header fall at separate boundaries.
 */
const EXAMPLE = [row(10, 2, 5, 3), row(11, 2, 6, 3), row(12, 2, 7, 4), row(13, 3, 1, 4), row(14, 3, 2, 4)];

describe('buildBlocks', () => {
  test('lays a juz’ out with its headers, runs, folios and marks in boundary order', () => {
    const blocks = buildBlocks(EXAMPLE, { start: 12, end: 13 });
    // At id 12 the page turn closes t10 and adds f3 before the start mark. Id 13 is an ayah 1, so
    // its header closes t12, and the end mark waits until id 14 shows that 13 has passed.
    expect(keys(blocks)).toEqual(['s2-5', 't10', 'f3', 'm-start', 't12', 's3-1', 't13', 'm-end', 't14', 'f4']);
    expect(placeOfAyah(blocks, 3, 1)).toEqual({ key: 's3-1', index: 0 });
    // 2:7 also opens its block, but a mark stands before it instead of a header, so the text
    // block's own key comes back.
    expect(placeOfAyah(blocks, 2, 7)).toEqual({ key: 't12', index: 0 });
    expect(placeOfAyah(blocks, 2, 6)).toEqual({ key: 't10', index: 1 });
    expect(placeOfAyah(blocks, 9, 9)).toBeNull();
    // A start mark takes the page of the ayah after it, which makes it page 4's first block; f3
    // still belongs to page 3.
    expect(pageStartsOf(blocks)).toEqual([
      { page: 3, key: 's2-5' },
      { page: 4, key: 'm-start' },
    ]);
  });

  test('an end mark and a start mark at one boundary come as end, folio, start, header', () => {
    const ayat = [row(1, 1, 7, 1), row(2, 2, 1, 2), row(3, 2, 2, 2)];
    // An end below the start is no real portion, but it puts both marks at the single boundary
    // between ids 1 and 2.
    expect(keys(buildBlocks(ayat, { start: 2, end: 1 }))).toEqual([
      's1-7',
      't1',
      'm-end',
      'f1',
      'm-start',
      's2-1',
      't2',
      'f2',
    ]);
  });

  // A mark needs an ayah on both sides: the first row has no predecessor and nothing follows the
  // last, so ids 10 and 14 give none.
  test.each<[string, AyahRow[], { start: number; end: number } | null, string[]]>([
    ['an empty list', [], null, []],
    ['one ayah', [row(7, 2, 255, 42)], null, ['s2-255', 't7', 'f42']],
    ['marks at the list’s ends', EXAMPLE, { start: 10, end: 14 }, ['s2-5', 't10', 'f3', 't12', 's3-1', 't13', 'f4']],
    ['marks outside the list', EXAMPLE, { start: 2, end: 99 }, ['s2-5', 't10', 'f3', 't12', 's3-1', 't13', 'f4']],
  ])('%s makes no mark', (_, ayat, marks, expected) => {
    expect(keys(buildBlocks(ayat, marks))).toEqual(expected);
  });
});

describe('the layout of the bundled Qur’an', () => {
  const juzAyat = new Map<number, AyahRow[]>();
  beforeAll(async () => {
    buildQuranAsset();
    const quran = createQuranDatabase(sql, 1);
    for (let juz = 1; juz <= 30; juz++) juzAyat.set(juz, await quran.ayatByJuz(juz));
  }, 60_000);

  const ayatOf = (juz: number) => juzAyat.get(juz) ?? [];
  const folios = (blocks: TextBlock[]) => keys(blocks.filter((b) => b.kind === 'folio'));
  const pageRange = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `f${from + i}`);

  test('every juz’ opens with its surah header and keeps its text blocks to one page and one surah', () => {
    for (let juz = 1; juz <= 30; juz++) {
      const ayat = ayatOf(juz);
      const blocks = buildBlocks(ayat, null);
      expect(blocks[0]).toEqual({
        kind: 'surah',
        key: `s${ayat[0].surah}-${ayat[0].ayah}`,
        page: ayat[0].page,
        surah: ayat[0].surah,
      });
      const pages = [...new Set(ayat.map((a) => a.page))];
      // The juz’ number sits in both objects so that a failure names it.
      expect({ juz, folios: folios(blocks) }).toEqual({ juz, folios: pages.map((p) => `f${p}`) });
      blocks.forEach((block, i) => {
        // After the last folio there is no next block; 0 stands in, as no page has that number.
        if (block.kind === 'folio') expect(blocks[i + 1]?.page ?? 0).not.toBe(block.page);
        if (block.kind !== 'text') return;
        expect(block.ayat.every((a) => a.page === block.page && a.surah === block.ayat[0].surah)).toBe(true);
        expect(block.ayat.slice(1).some((a) => a.ayah === 1)).toBe(false);
      });
    }
    // Juz’ 2 opens in the middle of a surah, so its header's key carries ayah 142.
    expect(buildBlocks(ayatOf(2), null)[0].key).toBe('s2-142');
  });

  test('juz’ 1 runs over folios 1 to 21 and juz’ 30 over 582 to 604 with 37 surah headers', () => {
    expect(folios(buildBlocks(ayatOf(1), null))).toEqual(pageRange(1, 21));
    const last = buildBlocks(ayatOf(30), null);
    expect(folios(last)).toEqual(pageRange(582, 604));
    // Surahs 78 to 114 make 37.
    expect(last.filter((b) => b.kind === 'surah')).toHaveLength(37);
  });

  const shares: Share[] = [
    ...Array.from({ length: 60 }, (_, i): Share => ({ unit: 'hizb', n: i + 1 })),
    ...Array.from({ length: 120 }, (_, i): Share => ({ unit: 'half', n: i + 1 })),
  ];

  test('the marks of every hizb and half-hizb frame exactly its ayat', () => {
    for (const share of shares) {
      const juz = juzOfShare(share);
      const span = shareSpanIn(share, juz);
      expect(span).not.toBeNull();
      // The expectation above has already thrown on null; this narrows the type.
      if (!span) continue;
      const blocks = buildBlocks(ayatOf(juz), spanMarks(span));
      const at = (key: string) => blocks.findIndex((b) => b.key === key);
      expect(blocks.filter((b) => b.kind === 'mark').length).toBeLessThanOrEqual(2);
      const start = at('m-start');
      const end = at('m-end');
      if (start >= 0 && end >= 0) expect(start).toBeLessThan(end);
      // A portion that touches the juz’ edge has no mark there, so the slice runs to that end of
      // the list. Hizb 1, for example, opens juz’ 1 and has no start mark.
      const inside = blocks.slice(start < 0 ? 0 : start, end < 0 ? blocks.length : end);
      const ids = inside.flatMap((b) => (b.kind === 'text' ? b.ayat.map((a) => a.id) : []));
      // Global ids run without gaps, so the span's two ends give the whole expected list.
      const expected = Array.from({ length: span.toId - span.fromId + 1 }, (_, i) => span.fromId + i);
      expect({ share, ids }).toEqual({ share, ids: expected });
    }
  });
});
