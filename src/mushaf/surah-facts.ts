import type { Translator } from '@/i18n/translator';
import type { SurahRow } from '@/quran';

/** A surah's count of ayat and where it was revealed, as its lines under the name write them. */
export const surahFacts = (row: Pick<SurahRow, 'ayatCount' | 'revelation'>, tr: Translator) => ({
  ayat: tr.count(row.ayatCount, 'ayah'),
  revelation: tr.t(row.revelation === 'madinah' ? 'muRevMadinah' : 'muRevMakkah'),
});
