import type { SqlAsset, SqlEngine } from '@/platform/sql';
import { messageOf } from '@/platform/sql/message-of';

import { IBN_VASHTEL_ID } from './names';
import { createOpening } from './opening';
import { createReaders } from './readers';
import type { AyahRow, SurahRow, TranslationsMap } from './records';
import { createSearch } from './search';
import { surahsNamed } from './surah-name-search';

/**
 * The Qur'an database of one run over a SQL engine and the bundled asset: the opening, the plain readers,
 * the safe readers (which never reject) and the folded search, with the surahs found by name.
 */
export function createQuranDatabase(engine: SqlEngine, asset: SqlAsset) {
  // The surahs of the last good read: a drawing can show them at once, and a read that finds the same keeps
  // their identity, so that it does not draw them again.
  let surahs: SurahRow[] | null = null;
  const opening = createOpening(engine, asset, () => {
    search.forgetIndex();
    surahs = null;
  });
  const search = createSearch(opening.openQuranDb);
  const readers = createReaders(opening.openQuranDb);
  const allSurahs = async (): Promise<SurahRow[]> => {
    const rows = await readers.allSurahs();
    if (surahs && sameRows(surahs, rows)) return surahs;
    if (rows.length > 0) surahs = rows;
    return rows;
  };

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

  const safeAllSurahs = safely(allSurahs, (): SurahRow[] => []);

  return {
    openQuranDb: opening.openQuranDb,
    textLayerError: opening.textLayerError,
    textLayerDetail: opening.textLayerDetail,
    ...readers,
    allSurahs,
    /** The surahs if they have been read already, for a first drawing that can show them at once. */
    knownSurahs: (): SurahRow[] | null => surahs,
    ensureSearchIndex: search.ensureSearchIndex,
    searchAyat: search.searchAyat,
    /** The surahs a query names, over the names read once and kept; never rejects. */
    searchSurahs: async (query: string): Promise<SurahRow[]> => surahsNamed(query, surahs ?? (await safeAllSurahs())),
    safeAyatByJuz: safely(readers.ayatByJuz, (): AyahRow[] => []),
    safeAllSurahs,
    safeTafsirFor: safely(
      (surah: number, ayah: number) => readers.tafsirFor(surah, ayah, IBN_VASHTEL_ID),
      () => null,
    ),
    safeTranslationsForJuz: safely(readers.translationsForJuz, (): TranslationsMap => ({})),
  };
}

/** Two lists of rows with the same fields, value for value. */
function sameRows<Row extends object>(a: readonly Row[], b: readonly Row[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((row, i) => {
    const other = b[i] as Record<string, unknown>;
    const fields = Object.entries(row);
    return fields.length === Object.keys(other).length && fields.every(([key, value]) => other[key] === value);
  });
}

export type QuranDatabase = ReturnType<typeof createQuranDatabase>;
