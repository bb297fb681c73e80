import { sql } from '@/platform/sql';

import { QURAN_ASSET } from './quran-asset';
import { createQuranDatabase } from './quran-database';

export { ayahKey } from './ayah-key';
export { messageOf } from '@/platform/sql/message-of';
export { AYAH_TOTAL, IBN_VASHTEL_ID, LEGACY_DB_NAMES, QURAN_DB_NAME } from './names';
export type { AyahRow, SearchIndex, SurahRow, TranslationsMap } from './records';

/** The app's one Qur'an database, opened on the first read and kept open for the run. */
export const {
  openQuranDb,
  textLayerError,
  textLayerDetail,
  ayatByJuz,
  ayahCountForJuz,
  ayatBySurah,
  ayatByPage,
  allSurahs,
  knownSurahs,
  juzOf,
  firstPageOfJuz,
  tafsirFor,
  translationFor,
  translationsForJuz,
  importMeta,
  ensureSearchIndex,
  searchAyat,
  searchSurahs,
  safeAyatByJuz,
  safeAllSurahs,
  safeTafsirFor,
  safeTranslationsForJuz,
} = createQuranDatabase(sql, QURAN_ASSET);
