import type { SqlDatabase } from '@/platform/sql';

import { MIN_QUERY_LENGTH, stripArabic } from '@/i18n/arabic-fold';

import { buildSearchIndex, matchingIds, type FoldedIndex } from './folded-search';
import type { AyahRow } from './records';
import { queryPattern } from './spelling';
import { ayatByIds, SEARCH_TEXTS } from './statements';

/** The ayah search over an index of folded texts built lazily, once per open, and kept for the run. */
export function createSearch(open: () => Promise<SqlDatabase>) {
  let index: FoldedIndex | null = null;
  let building: Promise<FoldedIndex> | null = null;

  function ensureSearchIndex(): Promise<FoldedIndex> {
    if (index) return Promise.resolve(index);
    building ??= (async () => {
      try {
        const rows = await (await open()).getAll<{ id: number; text: string }>(SEARCH_TEXTS);
        index = buildSearchIndex(rows);
        return index;
      } finally {
        building = null;
      }
    })();
    return building;
  }

  /** The first `limit` ayat in mushaf order whose text holds the query as typed in modern or Uthmani spelling. */
  async function searchAyat(query: string, limit = 50): Promise<AyahRow[]> {
    const folded = stripArabic(query);
    if (folded.length < MIN_QUERY_LENGTH) return [];
    const ids = matchingIds(await ensureSearchIndex(), queryPattern(folded), limit);
    if (ids.length === 0) return [];
    return (await open()).getAll<AyahRow>(ayatByIds(ids.length), ids);
  }

  return {
    ensureSearchIndex,
    searchAyat,
    /** Drops the index so that the next search builds it again. */
    forgetIndex() {
      index = null;
    },
  };
}
