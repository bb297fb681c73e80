// The Qur'an database benchmark, run alike in Node and in the browser by scripts/bench-quran.mjs.
import { stripArabic } from '@/i18n/arabic-fold';
import type { SqlEngine } from '@/platform/sql/types';
import { matchingIds } from '@/quran/folded-search';
import { createQuranDatabase } from '@/quran/quran-database';
import { queryPattern } from '@/quran/spelling';

/** Twenty queries a reader might type, with and without marks, some found often, some rarely. */
export const BENCH_QUERIES = [
  'الرحمن',
  'الحمد لله',
  'رب العالمين',
  'يا أيها الذين آمنوا',
  'الصلوة',
  'الجنة',
  'النار',
  'موسى',
  'عيسى ابن مريم',
  'إبراهيم',
  'يوم القيمة',
  'الكتب',
  'غفور رحيم',
  'الصبر',
  'السموت والأرض',
  'قُلۡ هُوَ ٱللَّهُ أَحَدٌ',
  'كرسيه',
  'نوح',
  'المؤمنين',
  'لا إله إلا هو',
];

export interface BenchFigures {
  openMs: number;
  indexBuildMs: number;
  searchMedianMs: number;
  searchMaxMs: number;
  scanMedianMs: number;
  juz1Ms: number;
  juz30Ms: number;
  hits: number;
}

const ROUNDS = 7;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timed<T>(now: () => number, run: () => Promise<T> | T): Promise<[number, T]> {
  const start = now();
  const value = await run();
  return [now() - start, value];
}

/** One run's figures, from the first open (which installs the asset) to the reads of juz' 1 and 30. */
export async function benchQuran(engine: SqlEngine, asset: number, now: () => number): Promise<BenchFigures> {
  const quran = createQuranDatabase(engine, asset);
  const [openMs] = await timed(now, () => quran.openQuranDb());
  const [indexBuildMs, index] = await timed(now, () => quran.ensureSearchIndex());

  // Each query's time is its median over a few rounds, which keeps a stray pause out of the figures.
  const searches: number[][] = BENCH_QUERIES.map(() => []);
  const scans: number[][] = BENCH_QUERIES.map(() => []);
  let hits = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, query] of BENCH_QUERIES.entries()) {
      const [ms, rows] = await timed(now, () => quran.searchAyat(query));
      searches[i].push(ms);
      if (round === 0) hits += rows.length;
      const folded = stripArabic(query);
      scans[i].push((await timed(now, () => matchingIds(index, queryPattern(folded), 50)))[0]);
    }
  }
  const perQuery = searches.map(median);

  const [juz1Ms] = await timed(now, () => quran.ayatByJuz(1));
  const [juz30Ms] = await timed(now, () => quran.ayatByJuz(30));
  return {
    openMs,
    indexBuildMs,
    searchMedianMs: median(perQuery),
    searchMaxMs: Math.max(...perQuery),
    scanMedianMs: median(scans.map(median)),
    juz1Ms,
    juz30Ms,
    hits,
  };
}
