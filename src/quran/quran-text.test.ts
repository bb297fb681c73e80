/*
 * Checks search and readers against the real bundled text rather than fixtures. The asset is built
 * if needed, then one database object serves all the tests, since they only read. The typed
 * queries are searched once into `found`, and several tests examine those hits from different
 * sides: first hit and count, nothing missed, nothing unrelated. Expected numbers are facts of the
 * text and its page layout, so a change of the source data can move them.
 */
import { stripArabic } from '@/i18n/arabic-fold';
import { sql } from '@/platform/sql/memory';

import { ayahKey } from './ayah-key';
import { buildQuranAsset } from './fixture-db';
import { QURAN_CONTENT_VERSION } from './names';
import { createQuranDatabase } from './quran-database';
import type { AyahRow } from './records';

// The letters that modern and Uthmani spelling write alike: alef, waw, ya and the hamza forms left out.
const sameLetters = (text: string) => stripArabic(text).replace(/[\u0621-\u0627\u0648\u064A]/g, '');

/** Whether each typed word's letters come in order within one word of the text, or two words side by side. */
function holdsTyped(text: string, query: string): boolean {
  // Judges a hit without the search's own pattern, so that a pattern that is too loose cannot
  // vouch for itself.
  const words = stripArabic(text).split(' ');
  let from = 0;
  for (const typed of stripArabic(query).split(' ').map(sameLetters)) {
    // `الرحمن` loses its alef and becomes `ل.*ر.*ح.*م.*ن`. A typed word with no letters left, such
    // as `يا`, gives an empty pattern that fits at once.
    const inOrder = new RegExp([...typed].join('.*'));
    let at = from;
    // Two neighbouring words are joined for the test because a word typed as one may be written as
    // two; at the last word the slice holds just that one.
    while (at < words.length && !inOrder.test(sameLetters(words.slice(at, at + 2).join('')))) at++;
    if (at === words.length) return false;
    // Stays on the matched word instead of moving past it, since two typed words can lie in one
    // written word, as `يا أيها` does.
    from = at;
  }
  return true;
}

// One run's database over the bundled asset, which the test double installs (built first when missing or stale).
let quran: ReturnType<typeof createQuranDatabase>;
// Building the asset can outlast the default time limit, hence the minute. It has to finish before
// the first read, which installs it.
beforeAll(() => {
  buildQuranAsset();
  quran = createQuranDatabase(sql, 1);
}, 60_000);

describe('the bundled Qur’an text', () => {
  it.each([['الرحمن'], ['الرَّحۡمَٰنِ'], ['ٱلرَّحْمَـٰنِ'], ['الرَّحمن']])(
    'searchAyat(%j) finds the 48 ayat holding ar-Rahman, whatever the marks',
    async (query) => {
      const hits = await quran.searchAyat(query);
      expect(hits.slice(0, 3).map((row) => `${row.surah}:${row.ayah}`)).toEqual(['1:1', '1:3', '2:163']);
      // Below the default limit of 50, so the count is whole and not cut off.
      expect(hits).toHaveLength(48);
      for (const row of hits) expect(stripArabic(row.text)).toContain('الرحمن');
    },
  );

  // Queries as a member types them, in modern spelling: the first hit and the fewest hits (the limit raised
  // so that whole counts show).
  const TYPED: [query: string, first: string, atLeast: number][] = [
    ['إبراهيم', '2:124', 63],
    ['رب العالمين', '1:2', 42],
    ['يا أيها الذين آمنوا', '2:104', 89],
    ['الصلاة', '2:3', 1],
    ['القرآن', '2:185', 1],
    ['ذلك الكتاب', '2:2', 1],
    ['إسرائيل', '2:40', 1],
    ['الرحمن', '1:1', 48],
    ['كرسيه', '2:255', 2],
    ['هدى للمتقين', '2:2', 1],
  ];
  const found = new Map<string, AyahRow[]>();
  beforeAll(async () => {
    // 7000 exceeds the 6236 ayat, so the limit never shortens a result.
    for (const [query] of TYPED) found.set(query, await quran.searchAyat(query, 7000));
  });

  it.each(TYPED)('searchAyat(%j) finds %s first and at least %d ayat', (query, first, atLeast) => {
    const hits = found.get(query) ?? [];
    // With no hits the left side is undefined, and the test fails on the comparison rather than on
    // reading a field.
    expect(hits[0] && ayahKey(hits[0].surah, hits[0].ayah)).toBe(first);
    expect(hits.length).toBeGreaterThanOrEqual(atLeast);
    // Compares as numbers, because the default sort would put 1000 before 9.
    expect(hits.map((row) => row.id)).toEqual([...hits.map((row) => row.id)].sort((a, b) => a - b));
  });

  it('keeps every ayah that holds the query folded letter for letter', async () => {
    const every = (await Promise.all(Array.from({ length: 30 }, (_, k) => quran.ayatByJuz(k + 1)))).flat();
    // Guards the next check, which would pass too easily if a juz' came back empty.
    expect(every).toHaveLength(6236);
    for (const [query] of TYPED) {
      const folded = stripArabic(query);
      const same = every.filter((row) => stripArabic(row.text).includes(folded)).map((row) => row.id);
      expect((found.get(query) ?? []).map((row) => row.id)).toEqual(expect.arrayContaining(same));
    }
  });

  // The last two extend words that are found above, `كرسيه` and `إبراهيم`, so a pattern that
  // ignored surplus letters would fail here.
  it.each([['الحاسوب'], ['كرسيهم'], ['ابراهيمين']])(
    'searchAyat(%j), a word in no ayah, finds nothing',
    async (query) => {
      expect(await quran.searchAyat(query, 7000)).toEqual([]);
    },
  );

  it('each hit holds the letters of each typed word in order, within one or two of its words', () => {
    for (const [query] of TYPED) {
      for (const row of found.get(query) ?? []) expect(holdsTyped(row.text, query)).toBe(true);
    }
  });

  it('search finds an ayah whose text writes an open tanween', async () => {
    const hits = await quran.searchAyat('هدى للمتقين');
    // Exactly one ayah, where the table above only asks for at least one.
    expect(hits.map((row) => `${row.surah}:${row.ayah}`)).toEqual(['2:2']);
  });

  it('ayatByJuz(30) gives 564 ayat in id order, from an-Naba to an-Nas', async () => {
    const rows = await quran.ayatByJuz(30);
    expect(rows).toHaveLength(564);
    // 5673 + 563 = 6236, so the juz' runs to the last ayah without a gap.
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 564 }, (_, i) => 5673 + i));
    expect([rows[0].surah, rows[0].ayah, rows[0].page]).toEqual([78, 1, 582]);
    expect([rows[563].surah, rows[563].ayah, rows[563].page]).toEqual([114, 6, 604]);
  });

  it('translationsForJuz(1) has an entry for every ayah of juz 1', async () => {
    const [ayat, translations] = await Promise.all([quran.ayatByJuz(1), quran.translationsForJuz(1)]);
    expect(Object.keys(translations).sort()).toEqual(ayat.map((row) => `${row.surah}:${row.ayah}`).sort());
    expect(translations['1:1']).toBe('In the name of Allah, the Entirely Merciful, the Especially Merciful');
  });

  it('tafsirFor(2, 255) is the Jalalayn text of the Throne verse', async () => {
    expect(await quran.tafsirFor(2, 255)).toMatch(/^«الله لا إله»/);
    // The safe reader passes the source id itself while the plain one takes it as a default; both
    // must reach the same text.
    expect(await quran.safeTafsirFor(2, 255)).toBe(await quran.tafsirFor(2, 255));
  });

  it('the surah list names and counts every surah', async () => {
    const surahs = await quran.allSurahs();
    expect(surahs).toHaveLength(114);
    expect(surahs[1]).toEqual({
      number: 2,
      nameAr: 'البقرة',
      nameEn: 'Al-Baqarah',
      ayatCount: 286,
      revelation: 'madinah',
    });
  });

  it('the readers of places answer from the Madani print', async () => {
    expect(await quran.juzOf(2, 142)).toBe(2);
    expect(await quran.firstPageOfJuz(2)).toBe(22);
    expect((await quran.ayatByPage(1)).map((row) => row.ayah)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect((await quran.ayatBySurah(114)).map((row) => row.ayah)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('importMeta tells where each table came from', async () => {
    const facts = await quran.importMeta();
    expect(facts.tafsir).toContain('Tanzil.net');
    expect(facts.text).toContain('quran-json');
    expect(facts.divisions).toContain('quran-meta');
    // Compared exactly, unlike the sources, because an installed database with another content
    // version is replaced on opening.
    expect(facts.content_version).toBe(QURAN_CONTENT_VERSION);
  });
});
