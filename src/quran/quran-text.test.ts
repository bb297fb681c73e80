import { stripArabic } from '@/i18n/arabic-fold';
import { sql } from '@/platform/sql/memory';

import { buildQuranAsset } from './fixture-db';
import { createQuranDatabase } from './quran-database';

// One run's database over the bundled asset, which the test double installs (built first when missing or stale).
let quran: ReturnType<typeof createQuranDatabase>;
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
      expect(hits).toHaveLength(48);
      for (const row of hits) expect(stripArabic(row.text)).toContain('الرحمن');
    },
  );

  it('search finds an ayah whose text writes an open tanween', async () => {
    const hits = await quran.searchAyat('هدى للمتقين');
    expect(hits.map((row) => `${row.surah}:${row.ayah}`)).toEqual(['2:2']);
  });

  it('ayatByJuz(30) gives 564 ayat in id order, from an-Naba to an-Nas', async () => {
    const rows = await quran.ayatByJuz(30);
    expect(rows).toHaveLength(564);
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
  });
});
