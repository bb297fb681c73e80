import { useEffect, useState } from 'react';

import type { Lang } from '@/i18n/lang';
import { juzOf, safeAllSurahs, safeAyatByJuz, safeTafsirFor, type AyahRow } from '@/quran';

import { isAyahNumber } from './tafsir-params';

export interface TafsirLoaded {
  /** The ayah and language the last finished load was for; any other means a load is running. */
  for: string;
  row: AyahRow | null;
  surahName: string;
  tafsir: string | null;
}

const START: TafsirLoaded = { for: '', row: null, surahName: '', tafsir: null };

/** One ayah's row, its surah's name in the language and its tafsir; the last load's stay while the next runs. */
export function useTafsirLoad(surah: number, ayah: number, lang: Lang) {
  const [loaded, setLoaded] = useState<TafsirLoaded>(START);
  const wanted = `${surah}:${ayah}:${lang}`;

  useEffect(() => {
    let current = true;
    const loadFor = `${surah}:${ayah}:${lang}`;
    const lookable = isAyahNumber(surah) && isAyahNumber(ayah);
    (async () => {
      const [surahs, tafsir] = await Promise.all([
        safeAllSurahs(),
        lookable ? safeTafsirFor(surah, ayah) : Promise.resolve(null),
      ]);
      if (!current) return;
      const juz = lookable ? await juzOf(surah, ayah).catch(() => null) : null;
      const rows = juz === null ? [] : await safeAyatByJuz(juz);
      if (!current) return;
      const row = rows.find((r) => r.surah === surah && r.ayah === ayah) ?? null;
      const named = surahs.find((s) => s.number === surah);
      const surahName = named ? (lang === 'ar' ? named.nameAr : named.nameEn) : '';
      setLoaded({ for: loadFor, row, surahName, tafsir });
    })().catch(() => {
      if (current) setLoaded((was) => ({ ...was, for: loadFor }));
    });
    return () => {
      current = false;
    };
  }, [surah, ayah, lang]);

  // A row of the previous ayah, kept while the next loads, does not count as this one's.
  const row = loaded.row && loaded.row.surah === surah && loaded.row.ayah === ayah ? loaded.row : null;
  return { loaded, row, loading: loaded.for !== wanted };
}
