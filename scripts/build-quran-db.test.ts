/*
 * Checks the finished database file itself, not the script that builds it. One setup step builds
 * the asset and opens its bytes with sql.js, and the tests then share that connection and only
 * read from it. Most checks run SQL through a helper that returns one column as a plain array,
 * compared with fixed totals, the bundled font or the source package. The last group takes the
 * app's own statements and inspects SQLite's query plans, so it depends on the indexes as well as
 * the rows.
 */
import { readFileSync } from 'node:fs';
import initSqlJs, { type Database } from 'sql.js';

import { BUILT_QURAN_DB } from '@/platform/sql/memory';
import { buildQuranAsset } from '@/quran/fixture-db';
import * as statements from '@/quran/statements';

import { fontCodePoints } from './testing/font-cmap';

const chapters: { id: number; type: string }[] = require('quran-json/dist/quran.json');

let db: Database;
beforeAll(async () => {
  // Has to come before the read below, which copies the file's bytes as they stand at that moment.
  buildQuranAsset();
  const SQL = await initSqlJs();
  db = new SQL.Database(readFileSync(BUILT_QURAN_DB));
}, 60_000);
afterAll(() => db.close());

/**
 * Takes the first column of the first result. sql.js returns no result set when a query yields no
 * rows, hence the fallback to an empty array; a count comes back as a one-element array such as
 * [6236].
 */
function column(statement: string): unknown[] {
  return db.exec(statement)[0]?.values.map((row) => row[0]) ?? [];
}

/**
 * Equal neighbours pass, so 1, 1, 2 is accepted and 1, 2, 1 is not.
 */
const nonDecreasing = (values: unknown[]) =>
  values.every((v, i) => i === 0 || (v as number) >= (values[i - 1] as number));

describe('the built Qur’an database', () => {
  it('holds only characters that the bundled Qur’an face draws, its open tanween among them', () => {
    const drawn = fontCodePoints('assets/fonts/AmiriQuran-Regular.ttf');
    const missing = new Set<string>();
    for (const text of column('SELECT text_uthmani FROM ayah') as string[])
      for (const ch of text) if (!drawn.has(ch.codePointAt(0)!)) missing.add(ch.codePointAt(0)!.toString(16));
    expect([...missing]).toEqual([]);
    // 2:255 "لا تأخذه سنة ولا نوم" ends both words with an open dammatan.
    expect(column('SELECT text_uthmani FROM ayah WHERE surah = 2 AND ayah = 255')[0]).toContain(
      'سِنَة\u08F1 وَلَا نَوۡم\u08F1',
    );
    // The helper binds no parameters, so the quoted pattern is spliced in; its brackets match any
    // one of the three marks.
    expect(
      column('SELECT count(*) FROM ayah WHERE text_uthmani GLOB ?'.replace('?', "'*[\u0656\u0657\u065E]*'")),
    ).toEqual([0]);
  });

  it('holds 6236 ayat numbered 1 to 6236, each surah and ayah once', () => {
    expect(column('SELECT id FROM ayah ORDER BY id')).toEqual(Array.from({ length: 6236 }, (_, i) => i + 1));
    // The separator keeps pairs apart: without it 1:11 and 11:1 would both read 111.
    expect(column('SELECT count(DISTINCT surah || ":" || ayah) FROM ayah')).toEqual([6236]);
  });

  it('holds 114 surahs whose counts sum to 6236 and match their ayat', () => {
    expect(column('SELECT count(*) FROM surah')).toEqual([114]);
    expect(column('SELECT sum(ayat_count) FROM surah')).toEqual([6236]);
    // Compares surah by surah, since two wrong counts could cancel out in the sum above.
    expect(
      column('SELECT count(*) FROM surah s WHERE ayat_count != (SELECT count(*) FROM ayah a WHERE a.surah = s.number)'),
    ).toEqual([0]);
  });

  it.each([
    ['juz', 30],
    ['page', 604],
  ])('runs %s from 1 to its last without a step back in id order', (name, last) => {
    const values = column(`SELECT ${name} FROM ayah ORDER BY id`);
    expect(nonDecreasing(values)).toBe(true);
    // A Set keeps first-seen order, so this also fails if a number is skipped.
    expect([...new Set(values)]).toEqual(Array.from({ length: last }, (_, i) => i + 1));
  });

  // Starts of juz' and surahs in the 604-page Madani print.
  it.each([
    [2, 142, 2, 22],
    [2, 253, 3, 42],
    [3, 1, 3, 50],
    [17, 1, 15, 282],
    [18, 1, 15, 293],
    [36, 1, 22, 440],
    [67, 1, 29, 562],
    [78, 1, 30, 582],
    [114, 1, 30, 604],
  ])('places %i:%i in juz %i on page %i', (surah, ayah, juz, page) => {
    expect(db.exec('SELECT juz, page FROM ayah WHERE surah = ? AND ayah = ?', [surah, ayah])[0].values).toEqual([
      [juz, page],
    ]);
  });

  it.each([
    ['translation', 'translation', 'true'],
    ['tafsir of source 14', 'tafsir', 'source_id = 14'],
  ])('holds one %s row for each ayah', (_, table, where) => {
    expect(column(`SELECT count(*) FROM ${table} WHERE ${where}`)).toEqual([6236]);
    // With 6236 rows in total, one doubled ayah would leave another without a row and this count
    // at 6235.
    const joined = `SELECT count(DISTINCT a.id) FROM ${table} t JOIN ayah a ON a.surah = t.surah AND a.ayah = t.ayah`;
    expect(column(`${joined} WHERE ${where} AND body != ''`)).toEqual([6236]);
  });

  it('marks exactly the Madinan surahs "madinah"', () => {
    const madinan = chapters.filter((c) => c.type === 'medinan').map((c) => c.id);
    // Pins the source list, so a filter that matched nothing could not agree with an empty query
    // result.
    expect(madinan).toHaveLength(28);
    expect(column("SELECT number FROM surah WHERE revelation = 'madinah' ORDER BY number")).toEqual(madinan);
    expect(column("SELECT DISTINCT revelation FROM surah WHERE revelation != 'madinah'")).toEqual(['makkah']);
  });

  it('records where each table came from', () => {
    const keys = column('SELECT key FROM import_meta');
    expect(keys).toEqual(
      expect.arrayContaining(['text', 'translation', 'tafsir', 'divisions', 'quran_json_version', 'built_at']),
    );
  });

  it.each([
    ['ayatByJuz', statements.AYAT_BY_JUZ, [1]],
    ['ayahCountForJuz', statements.AYAH_COUNT_FOR_JUZ, [1]],
    ['ayatBySurah', statements.AYAT_BY_SURAH, [2]],
    ['ayatByPage', statements.AYAT_BY_PAGE, [3]],
    ['juzOf', statements.JUZ_OF, [2, 255]],
    ['firstPageOfJuz', statements.FIRST_PAGE_OF_JUZ, [2]],
    ['tafsirFor', statements.TAFSIR_FOR, [14, 2, 255]],
    ['translationFor', statements.TRANSLATION_FOR, [2, 255]],
    ['translationsForJuz', statements.TRANSLATIONS_FOR_JUZ, [1]],
    ['the search hits', statements.ayatByIds(3), [1, 2, 3]],
  ])('answers %s through an index, without scanning a table', (_, statement, params) => {
    // The fourth column of a plan row is its description, which begins with SCAN for a full pass
    // and SEARCH for a keyed lookup.
    const plan = db.exec(`EXPLAIN QUERY PLAN ${statement}`, params)[0].values.map((row) => String(row[3]));
    expect(plan.filter((step) => step.startsWith('SCAN'))).toEqual([]);
  });
});
