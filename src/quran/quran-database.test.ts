/*
 * Drives the Qur'an database against the in-memory SQL double and small fixture databases written
 * once to a temporary directory. A fresh database object is made before each test, so its index,
 * surah list and opening start empty. Tests choose the outcome through `sqlControl`: which file
 * counts as the asset, what lies installed beforehand and which operations fail. They then compare
 * results with the recorded installs, opens and queries.
 */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sql, sqlControl } from '@/platform/sql/memory';

import { FIXTURE_WORD, FIXTURE_WORD_IDS, writeQuranFixture } from './fixture-db';
import { QURAN_CONTENT_VERSION, QURAN_DB_NAME } from './names';
import { createQuranDatabase } from './quran-database';
import { SEARCH_TEXTS } from './statements';

/**
 * Only fills the asset parameter. The file that gets installed is chosen with
 * `sqlControl.useAsset`, so this number stays the same when a test switches fixtures.
 */
const ASSET = 1;
const dir = mkdtempSync(join(tmpdir(), 'quran-fixtures-'));
const fixture = {
  whole: join(dir, 'whole.db'),
  short: join(dir, 'short.db'),
  sixThousand: join(dir, 'six-thousand.db'),
  noAyah: join(dir, 'no-ayah.db'),
  earlier: join(dir, 'earlier.db'),
  unversioned: join(dir, 'unversioned.db'),
};

beforeAll(async () => {
  await writeQuranFixture(fixture.whole);
  await writeQuranFixture(fixture.short, { ayat: 6235 });
  await writeQuranFixture(fixture.sixThousand, { ayat: 6000 });
  await writeQuranFixture(fixture.noAyah, { withoutAyah: true });
  // One below the current version, so the fixture stays out of date when the constant is raised.
  await writeQuranFixture(fixture.earlier, { contentVersion: String(Number(QURAN_CONTENT_VERSION) - 1) });
  await writeQuranFixture(fixture.unversioned, { contentVersion: null });
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let quran: ReturnType<typeof createQuranDatabase>;
// Must run before each test: the object keeps the outcome of its opening, the search index and the
// surah list, which would otherwise leak into the next test.
beforeEach(() => {
  sqlControl.useAsset(fixture.whole);
  quran = createQuranDatabase(sql, ASSET);
});

const SIX_THOUSAND = 'text layer check failed: 6000 of 6236 ayat after copy';

describe('opening', () => {
  it('installs the asset on first start and deletes the legacy database', async () => {
    // Plain text instead of a database is enough, as the test looks only at whether the file is
    // still there.
    writeFileSync(sqlControl.fileOf('quran.db'), 'left by an earlier version');
    await quran.openQuranDb();
    expect(sqlControl.count('install')).toBe(1);
    expect(sqlControl.exists('quran.db')).toBe(false);
    // The fixture puts 208 ayat in a juz' and the rest in the last one: 6236 - 6032 = 204.
    expect(await quran.ayahCountForJuz(30)).toBe(6236 - 29 * 208);
    expect(quran.textLayerError()).toBeNull();
  });

  it.each([
    ['one ayah short', fixture.short],
    ['without table ayah', fixture.noAyah],
    ['whole but of an earlier content', fixture.earlier],
    ['whole but telling no content version', fixture.unversioned],
  ])('replaces an installed database %s with the asset', async (_, installed) => {
    // Has to happen before the opening, which then finds this file under the name of the installed
    // database.
    copyFileSync(installed, sqlControl.fileOf(QURAN_DB_NAME));
    await quran.openQuranDb();
    expect(sqlControl.count('install')).toBe(1);
    // The last id tells the two files apart: the short fixture would end at 6235.
    expect((await quran.ayatByJuz(30)).at(-1)?.id).toBe(6236);
    expect((await quran.importMeta()).content_version).toBe(QURAN_CONTENT_VERSION);
  });

  it('keeps a whole installed database as it is', async () => {
    copyFileSync(fixture.whole, sqlControl.fileOf(QURAN_DB_NAME));
    await quran.openQuranDb();
    expect(sqlControl.count('install')).toBe(0);
  });

  it('fails on an asset of 6000 ayat, and the next call tries the whole opening again', async () => {
    sqlControl.useAsset(fixture.sixThousand);
    await expect(quran.openQuranDb()).rejects.toThrow(SIX_THOUSAND);
    expect(quran.textLayerError()).toBe(SIX_THOUSAND);
    await expect(quran.ayatByJuz(1)).rejects.toThrow(SIX_THOUSAND);
    // One install for each of the two calls: a failed opening is not kept, so the reader started
    // over instead of repeating the stored failure.
    expect(sqlControl.count('install')).toBe(2);

    sqlControl.useAsset(fixture.whole);
    // The same object recovers without being made anew, and the good opening clears both the error
    // and the detail of the failed ones.
    expect(await quran.ayahCountForJuz(1)).toBe(208);
    expect(quran.textLayerError()).toBeNull();
    expect(quran.textLayerDetail()).toBeNull();
  });

  it('fails with the failure of the install', async () => {
    sqlControl.failOn(['install']);
    await expect(quran.openQuranDb()).rejects.toThrow('sql install failed');
    expect(quran.textLayerError()).toBe('sql install failed');
  });

  it('shares one opening between readers called at once', async () => {
    const [juz, surahs, tafsir] = await Promise.all([quran.ayatByJuz(1), quran.allSurahs(), quran.tafsirFor(1, 1)]);
    expect([juz.length, surahs.length, tafsir]).toEqual([208, 1, 'تفسير']);
    expect(sqlControl.count('install')).toBe(1);
    // Both opens belong to the one shared opening; three readers opening for themselves would
    // raise the count.
    expect(sqlControl.count('open')).toBe(2);
  });

  it('ignores failing closes and deletes while reinstalling', async () => {
    // One ayah short, so that the opening has to reinstall and runs into the failing closes and
    // deletes.
    copyFileSync(fixture.short, sqlControl.fileOf(QURAN_DB_NAME));
    sqlControl.failOn(['close', 'delete']);
    await expect(quran.openQuranDb()).resolves.toBeDefined();
    expect(sqlControl.count('install')).toBe(1);
  });
});

describe('readers outside the text', () => {
  // The reads are wrapped in functions because this table is built while the tests are collected,
  // before `beforeEach` has given `quran` a value.
  it.each([
    ['firstPageOfJuz(31)', () => quran.firstPageOfJuz(31), 1],
    ['juzOf(1, 300)', () => quran.juzOf(1, 300), null],
    ['ayahCountForJuz(31)', () => quran.ayahCountForJuz(31), 0],
    ['ayatByJuz(31)', () => quran.ayatByJuz(31), []],
    ['tafsirFor(1, 2)', () => quran.tafsirFor(1, 2), null],
    ['translationFor(1, 2)', () => quran.translationFor(1, 2), null],
  ])('%s', async (_, read, expected) => {
    expect(await read()).toEqual(expected);
  });
});

describe('the surahs', () => {
  it('read again and found the same keep the first list, known from then on', async () => {
    expect(quran.knownSurahs()).toBeNull();
    const first = await quran.allSurahs();
    expect(first[0].nameEn).toBe('Al-Fatihah');
    // `toBe` asks for the same array, not an equal one: the rows are queried again, found the same
    // field by field, and the earlier list is returned.
    expect(await quran.allSurahs()).toBe(first);
    expect(quran.knownSurahs()).toBe(first);
  });

  it('still fail to read after a good read, and a failed read is not kept', async () => {
    const first = await quran.allSurahs();
    sqlControl.failOn(['query']);
    await expect(quran.allSurahs()).rejects.toThrow('sql query failed');
    // The safe reader falls back to the empty list, not to the known one, which stays available
    // through `knownSurahs`.
    expect(await quran.safeAllSurahs()).toEqual([]);
    expect(quran.knownSurahs()).toBe(first);
  });
});

describe('search', () => {
  it.each([['ب'], ['بِّ'], ['ًٌٍ'], ['   '], ['']])('finds nothing for %j without opening', async (query) => {
    expect(await quran.searchAyat(query)).toEqual([]);
    // The length is checked on the folded query before the index is asked for, so a query of one
    // letter, of marks alone or of blanks costs no database work.
    expect(sqlControl.calls).toEqual([]);
  });

  it('gives the first 50 of 80 matches in mushaf order, whatever the vowel marks of the query', async () => {
    const hits = await quran.searchAyat('سُبْحَٰنَ');
    expect(hits.map((row) => row.id)).toEqual(FIXTURE_WORD_IDS.slice(0, 50));
    // The row carries the text with its marks: the index only yields ids, and the rows are then
    // read from the database.
    expect(hits[0]).toEqual({ id: 1, surah: 1, ayah: 1, juz: 1, page: 1, text: `${FIXTURE_WORD} ذِكۡرٞ رَقۡمُ 1` });
    expect((await quran.searchAyat('سبحن', 3)).map((row) => row.id)).toEqual(FIXTURE_WORD_IDS.slice(0, 3));
  });

  it('builds the index once, for two searches at once', async () => {
    // The first two searches share the build in progress and the later one uses the finished
    // index, so the texts are read once.
    await Promise.all([quran.searchAyat('رقم 12'), quran.searchAyat('رقم 13')]);
    await quran.searchAyat('رقم 14');
    expect(sqlControl.calls.filter((call) => call.statement === SEARCH_TEXTS)).toHaveLength(1);
  });

  it('resolves with no rows when nothing matches', async () => {
    expect(await quran.searchAyat('كلمة غائبة')).toEqual([]);
  });

  it('rejects when the index cannot be built, and builds it on the next search', async () => {
    // Opened beforehand so that the failing query is the one that reads the texts for the index,
    // not one made while opening.
    await quran.openQuranDb();
    sqlControl.failOn(['query']);
    await expect(quran.searchAyat('رقم 12')).rejects.toThrow('sql query failed');
    sqlControl.failOn([]);
    // The highest number is used because it matches one ayah only; `رقم 12` would also find 120
    // and 1200.
    expect((await quran.searchAyat('رقم 6236')).map((row) => row.id)).toEqual([6236]);
  });
});

describe('safe readers', () => {
  const safe = () =>
    Promise.all([
      quran.safeAyatByJuz(1),
      quran.safeAllSurahs(),
      quran.safeTafsirFor(1, 1),
      quran.safeTranslationsForJuz(1),
    ]);

  it('resolve with empty values while the database cannot be opened', async () => {
    sqlControl.useAsset(fixture.sixThousand);
    expect(await safe()).toEqual([[], [], null, {}]);
    expect(quran.textLayerError()).toBe(SIX_THOUSAND);
    // With no opening there is one failure to tell, so error and detail agree; the next test has
    // them differ.
    expect(quran.textLayerDetail()).toBe(SIX_THOUSAND);
  });

  it('keep a query failure after a good open, without opening again', async () => {
    await quran.openQuranDb();
    // Counted after the good opening, so any further open by the failing readers would show as a
    // difference.
    const opens = sqlControl.count('open');
    sqlControl.failOn(['query']);
    expect(await safe()).toEqual([[], [], null, {}]);
    await expect(quran.ayatByJuz(1)).rejects.toThrow('sql query failed');
    // The error speaks of the opening alone and stays null; a failed query noted by a safe reader
    // shows up only in the detail.
    expect(quran.textLayerError()).toBeNull();
    expect(quran.textLayerDetail()).toBe('sql query failed');
    expect(sqlControl.count('open')).toBe(opens);
  });

  it('answer from the database when it opens', async () => {
    const [juz, surahs, tafsir, translations] = await safe();
    expect([juz.length, surahs[0].nameEn, tafsir, translations]).toEqual([
      208,
      'Al-Fatihah',
      'تفسير',
      { '1:1': 'In the name' },
    ]);
  });
});
