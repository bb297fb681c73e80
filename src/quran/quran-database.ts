import type { SqlAsset, SqlEngine } from '@/platform/sql';
import { messageOf } from '@/platform/sql/message-of';

import { IBN_VASHTEL_ID } from './names';
import { createOpening } from './opening';
import { createReaders } from './readers';
import type { AyahRow, SurahRow, TranslationsMap } from './records';
import { createSearch } from './search';

/**
 * The Qur'an database of one run over a SQL engine and the bundled asset: the opening, the plain readers,
 * the safe readers (which never reject) and the folded search.
 */
export function createQuranDatabase(engine: SqlEngine, asset: SqlAsset) {
  const opening = createOpening(engine, asset, () => search.forgetIndex());
  const search = createSearch(opening.openQuranDb);
  const readers = createReaders(opening.openQuranDb);

  function safely<Args extends unknown[], Value>(read: (...args: Args) => Promise<Value>, empty: () => Value) {
    return async (...args: Args): Promise<Value> => {
      try {
        return await read(...args);
      } catch (failure) {
        opening.noteQueryFailure(messageOf(failure));
        return empty();
      }
    };
  }

  return {
    openQuranDb: opening.openQuranDb,
    textLayerError: opening.textLayerError,
    textLayerDetail: opening.textLayerDetail,
    ...readers,
    ensureSearchIndex: search.ensureSearchIndex,
    searchAyat: search.searchAyat,
    safeAyatByJuz: safely(readers.ayatByJuz, (): AyahRow[] => []),
    safeAllSurahs: safely(readers.allSurahs, (): SurahRow[] => []),
    safeTafsirFor: safely(
      (surah: number, ayah: number) => readers.tafsirFor(surah, ayah, IBN_VASHTEL_ID),
      () => null,
    ),
    safeTranslationsForJuz: safely(readers.translationsForJuz, (): TranslationsMap => ({})),
  };
}

export type QuranDatabase = ReturnType<typeof createQuranDatabase>;
