import { useEffect, useMemo, useState } from 'react';

import type { BilingualString } from '@/groups/bilingual';
import { searchAyat, searchSurahs, type AyahRow, type SurahRow } from '@/quran';

import { useAppData } from './AppDataProvider';
import { ayahLabel, type SurahNames } from './ayah-label';
import type { DataSource } from './source';

/** The wait after the last keystroke before a search runs. */
export const SEARCH_DELAY_MS = 250;
const SEARCH_LIMIT = 50;

export interface AyahSearchHit {
  id: number;
  surah: number;
  ayah: number;
  page: number;
  where: BilingualString;
  text: string;
}

export interface AyahSearch {
  data: AyahSearchHit[];
  /** The surahs the query names, when they are asked for; found with the ayat. */
  surahs: SurahRow[];
  loading: boolean;
  source: DataSource;
}

interface Found {
  query: string;
  names: SurahNames | null;
  hits: AyahSearchHit[];
  surahs: SurahRow[];
}

const NOTHING: Found = { query: '', names: null, hits: [], surahs: [] };
const NO_SURAHS: Promise<SurahRow[]> = Promise.resolve([]);

/**
 * The ayat matching a query, and `withSurahs` also the surahs it names, searched 250 ms after its last change;
 * earlier hits stay while a search waits.
 */
export function useAyahSearch(query: string, { withSurahs = false }: { withSurahs?: boolean } = {}): AyahSearch {
  const { source, surahNames } = useAppData();
  const wanted = query.trim();
  const [found, setFound] = useState<Found>(NOTHING);
  if (wanted === '' && found !== NOTHING) setFound(NOTHING);

  useEffect(() => {
    if (wanted === '') return undefined;
    let current = true;
    const timer = setTimeout(() => {
      const named = withSurahs ? searchSurahs(wanted) : NO_SURAHS;
      void Promise.all([searchAyat(wanted, SEARCH_LIMIT).catch((): AyahRow[] => []), named]).then(
        ([rows, surahRows]) => {
          if (!current) return;
          const hits = rows.map((row) => ({
            id: row.id,
            surah: row.surah,
            ayah: row.ayah,
            page: row.page,
            where: ayahLabel(surahNames, row.surah, row.ayah),
            text: row.text,
          }));
          setFound({ query: wanted, names: surahNames, hits, surahs: surahRows });
        },
      );
    }, SEARCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [wanted, surahNames, withSurahs]);

  const loading = wanted !== '' && (found.query !== wanted || found.names !== surahNames);
  return useMemo(
    () => ({ data: wanted === '' ? [] : found.hits, surahs: wanted === '' ? [] : found.surahs, loading, source }),
    [wanted, found, loading, source],
  );
}
