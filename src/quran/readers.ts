import type { SqlDatabase, SqlValue } from '@/platform/sql';

import { ayahKey } from './ayah-key';
import { IBN_VASHTEL_ID } from './names';
import type { AyahRow, SurahRow, TranslationsMap } from './records';
import {
  ALL_SURAHS,
  AYAH_COUNT_FOR_JUZ,
  AYAT_BY_JUZ,
  AYAT_BY_PAGE,
  AYAT_BY_SURAH,
  FIRST_PAGE_OF_JUZ,
  IMPORT_META,
  JUZ_OF,
  TAFSIR_FOR,
  TRANSLATION_FOR,
  TRANSLATIONS_FOR_JUZ,
} from './statements';

/** The plain readers: each opens the database first and rejects on any failure. */
export function createReaders(open: () => Promise<SqlDatabase>) {
  const all = async <Row>(statement: string, params: SqlValue[] = []) => (await open()).getAll<Row>(statement, params);
  const first = async <Row>(statement: string, params: SqlValue[]) => (await open()).getFirst<Row>(statement, params);

  return {
    /** The ayat of a juz' in id order; empty for a juz' outside 1 to 30. */
    ayatByJuz: async (juz: number) => all<AyahRow>(AYAT_BY_JUZ, [juz]),

    ayahCountForJuz: async (juz: number) => (await first<{ n: number }>(AYAH_COUNT_FOR_JUZ, [juz]))?.n ?? 0,

    ayatBySurah: async (surah: number) => all<AyahRow>(AYAT_BY_SURAH, [surah]),

    ayatByPage: async (page: number) => all<AyahRow>(AYAT_BY_PAGE, [page]),

    allSurahs: async () => all<SurahRow>(ALL_SURAHS),

    /** The juz' of an ayah, or null when there is no such ayah. */
    juzOf: async (surah: number, ayah: number) => (await first<{ juz: number }>(JUZ_OF, [surah, ayah]))?.juz ?? null,

    /** The first page of a juz'; 1 when the juz' has none. */
    firstPageOfJuz: async (juz: number) => (await first<{ page: number | null }>(FIRST_PAGE_OF_JUZ, [juz]))?.page ?? 1,

    tafsirFor: async (surah: number, ayah: number, sourceId: number = IBN_VASHTEL_ID) =>
      (await first<{ body: string }>(TAFSIR_FOR, [sourceId, surah, ayah]))?.body ?? null,

    translationFor: async (surah: number, ayah: number) =>
      (await first<{ body: string }>(TRANSLATION_FOR, [surah, ayah]))?.body ?? null,

    /** The translations of a juz' keyed "surah:ayah"; of two rows for one ayah the later wins. */
    async translationsForJuz(juz: number): Promise<TranslationsMap> {
      const rows = await all<{ surah: number; ayah: number; body: string }>(TRANSLATIONS_FOR_JUZ, [juz]);
      const map: TranslationsMap = {};
      for (const row of rows) map[ayahKey(row.surah, row.ayah)] = row.body;
      return map;
    },

    /** How the database was built, key to value; of two rows for one key the later wins. */
    async importMeta(): Promise<Record<string, string>> {
      const rows = await all<{ key: string; value: string }>(IMPORT_META);
      const facts: Record<string, string> = {};
      for (const row of rows) facts[row.key] = row.value;
      return facts;
    },
  };
}
