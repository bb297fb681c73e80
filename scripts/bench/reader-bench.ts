// The reader model benchmark over the bundled Qur'an, run in Node by scripts/bench-reader.mjs.
import { buildBlocks, type TextBlock } from '@/mushaf/text-blocks';
import { ayahTops, lineBoxes, placeAtLine, runStarts, type BlockBoxes } from '@/mushaf/line-geometry';
import { quranType } from '@/mushaf/reading-prefs';
import type { SqlEngine } from '@/platform/sql/types';
import type { AyahRow } from '@/quran';
import { createQuranDatabase } from '@/quran/quran-database';

export interface ReaderFigures {
  /** Per juz', the median of its layout runs, in ms. */
  blocksMs: number[];
  /** The slowest single layout run of any juz', in ms. */
  blocksWorstRunMs: number;
  /**
   * Median of the lookups timed one by one, in microseconds.
   */
  placeMedianUs: number;
  /**
   * Time of the whole timed loop divided by its lookups, so it also carries the clock reads and
   * the bookkeeping between them.
   */
  placeMeanUs: number;
  placeLines: number;
  layoutHeight: number;
  textBlocks: number;
}

const LAYOUT_RUNS = 25;
const READING_LINES = 10_000;
// A phone's plate at the default size: 29 px text on 73 px lines, about 38 characters a line.
const CHARS_PER_LINE = 38;
/**
 * Heights given to blocks without text; `MARK_H` serves every kind other than text, surah and
 * folio.
 */
const HEADER_H = 120;
const FOLIO_H = 40;
const MARK_H = 56;

/**
 * Sorts a copy, so the caller's order stays. The 25 layout runs give the 13th value, the 10,000
 * lookups the mean of the two middle ones; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Boxes and ayah tops as a laid-out plate would report them: each text block cut into lines of equal length. */
function syntheticLayout(blocks: TextBlock[], lineHeight: number) {
  const boxes: Record<string, { y: number; h: number }> = {};
  const tops: Record<string, number[]> = {};
  let y = 0;
  for (const block of blocks) {
    if (block.kind !== 'text') {
      const h = block.kind === 'surah' ? HEADER_H : block.kind === 'folio' ? FOLIO_H : MARK_H;
      boxes[block.key] = { y, h };
      y += h;
      continue;
    }
    const starts = runStarts(block.ayat);
    // The last entry of `starts` is taken as the length of the block's whole text.
    const total = starts[starts.length - 1];
    const lines = [];
    // Line positions count from the block's own top. A text of 100 characters becomes lines of 38,
    // 38 and 24, at 0, 73 and 146 when lines are 73 px high.
    for (let at = 0, i = 0; at < total; at += CHARS_PER_LINE, i++) {
      lines.push({ text: 'x'.repeat(Math.min(CHARS_PER_LINE, total - at)), y: i * lineHeight, height: lineHeight });
    }
    const h = lines.length * lineHeight;
    boxes[block.key] = { y, h };
    tops[block.key] = ayahTops(starts, lineBoxes(lines), h).tops;
    y += h;
  }
  return { boxes: boxes as BlockBoxes, tops, height: y };
}

export async function benchReader(sql: SqlEngine, asset: number, now: () => number): Promise<ReaderFigures> {
  const quran = createQuranDatabase(sql, asset);
  const juzAyat: AyahRow[][] = [];
  // Everything is read before any timing starts, which keeps the database out of the figures. Juz'
  // n lands at index n - 1.
  for (let juz = 1; juz <= 30; juz++) juzAyat.push(await quran.ayatByJuz(juz));

  const blocksMs: number[] = [];
  let blocksWorstRunMs = 0;
  // An untimed pass over every juz', so that first-call costs don't fall on the first timed runs.
  for (const ayat of juzAyat) buildBlocks(ayat, null);
  for (const ayat of juzAyat) {
    const runs: number[] = [];
    for (let r = 0; r < LAYOUT_RUNS; r++) {
      const start = now();
      buildBlocks(ayat, null);
      runs.push(now() - start);
    }
    blocksMs.push(median(runs));
    blocksWorstRunMs = Math.max(blocksWorstRunMs, ...runs);
  }

  // Index 29 is juz' 30, the only one the place lookups run on.
  const blocks = buildBlocks(juzAyat[29], null);
  const { lineHeight } = quranType('lg', 'plate');
  const layout = syntheticLayout(blocks, lineHeight);
  const topsOf = (key: string) => layout.tops[key];
  const origin = 300;
  // Each line is the middle of one of 10,000 equal slices of the layout, shifted by `origin`, so
  // none falls on the very top or end. A height of 20,000 gives 301, 303 and so on up to 20,299.
  const lines = Array.from({ length: READING_LINES }, (_, i) => origin + (layout.height * (i + 0.5)) / READING_LINES);
  const input = { halfLine: lineHeight / 2, origin, blocks, boxes: layout.boxes, topsOf };
  // The same lookups once untimed, as warm-up for the measured loop.
  for (const line of lines) placeAtLine({ ...input, line });

  const times: number[] = [];
  let found = 0;
  const all = now();
  for (const line of lines) {
    const start = now();
    if (placeAtLine({ ...input, line })) found++;
    times.push(now() - start);
  }
  const allMs = now() - all;
  // Every line lies within the layout, so a lookup without a place means the geometry and the
  // lookup disagree, and the timings would not be comparable.
  if (found !== READING_LINES) throw new Error(`placeAtLine found ${found} of ${READING_LINES} places`);

  // Times are in milliseconds, hence the factor 1000 for microseconds: 50 ms over 10,000 lookups
  // is a mean of 5.
  return {
    blocksMs,
    blocksWorstRunMs,
    placeMedianUs: median(times) * 1000,
    placeMeanUs: (allMs / READING_LINES) * 1000,
    placeLines: READING_LINES,
    layoutHeight: layout.height,
    textBlocks: blocks.filter((b) => b.kind === 'text').length,
  };
}
