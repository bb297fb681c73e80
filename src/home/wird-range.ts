import { answerFor, readKey, useCurrentRead } from '@/data/current-read';
import { shareBounds } from '@/groups/share-bounds';
import { parseShareKey, shareKey, type Share } from '@/groups/shares';
import type { Translator } from '@/i18n/translator';
import { compareAyah, type AyahRef } from '@/mushaf/ayah-ref';
import { safeAllSurahs, safeAyatByJuz, type SurahRow } from '@/quran';

/** One end of a portion's ayah range, with its surah's names. */
export interface RangeEnd {
  surah: number;
  ar: string;
  en: string;
  ayah: number;
}

/** The state of one card's ayah-range load. */
export type WirdRange =
  | { state: 'loading' }
  | { state: 'missing' }
  | { state: 'ready'; from: RangeEnd; to: RangeEnd; surahs: readonly SurahRow[] };

const LOADING: WirdRange = { state: 'loading' };
const MISSING: WirdRange = { state: 'missing' };

/** The range between two ayat, or missing when a surah is not in the list. */
function rangeOf(first: AyahRef | undefined, last: AyahRef | undefined, surahs: readonly SurahRow[]): WirdRange {
  const end = (ref: AyahRef | undefined): RangeEnd | null => {
    const row = ref && surahs.find((s) => s.number === ref.surah);
    return ref && row ? { surah: row.number, ar: row.nameAr, en: row.nameEn, ayah: ref.ayah } : null;
  };
  const from = end(first);
  const to = end(last);
  return from && to ? { state: 'ready', from, to, surahs } : MISSING;
}

/** Where a juz' or a smaller share starts and ends, read from the Qur'an database. */
async function loadRange(juz: number, share: Share | null): Promise<WirdRange> {
  if (share && share.unit !== 'juz') {
    const { from, to } = shareBounds(share);
    return rangeOf(from, to, await safeAllSurahs());
  }
  const [ayat, surahs] = await Promise.all([safeAyatByJuz(juz), safeAllSurahs()]);
  return rangeOf(ayat[0], ayat[ayat.length - 1], surahs);
}

/** The ayah range of a juz' or share; an answer for inputs that have since changed is dropped. */
export function useWirdRange(juz: number | null, share: Share | null = null): WirdRange {
  // The share counts by its key alone: a new record of the same share starts nothing.
  const part = share && share.unit !== 'juz' ? shareKey(share) : null;
  const key = juz === null ? null : readKey(juz, part);
  const answer = useCurrentRead(key, () => loadRange(juz ?? 0, parseShareKey(part)).catch((): WirdRange => MISSING));
  return answerFor(answer, key) ?? LOADING;
}

/** The range as one line: within one surah, or from one surah to another. */
export function rangeLine(range: WirdRange, { t, tf, n, lang }: Pick<Translator, 't' | 'tf' | 'n' | 'lang'>): string {
  if (range.state === 'loading') return t('loading');
  if (range.state === 'missing') return t('homeRangeUnavailable');
  const { from, to } = range;
  const name = (end: RangeEnd) => (lang === 'ar' ? end.ar : end.en);
  if (from.surah === to.surah) return tf('homeRangeOne', { surah: name(from), from: n(from.ayah), to: n(to.ayah) });
  return tf('homeRangeSpan', { from: name(from), fromAyah: n(from.ayah), to: name(to), toAyah: n(to.ayah) });
}

/** "You reached …" for a saved place inside a ready range; nothing otherwise. */
export function reachedLine(
  range: WirdRange,
  place: AyahRef | null | undefined,
  { tf, n, lang }: Pick<Translator, 'tf' | 'n' | 'lang'>,
): string | null {
  if (range.state !== 'ready' || !place) return null;
  if (compareAyah(place, range.from) < 0 || compareAyah(place, range.to) > 0) return null;
  const row = range.surahs.find((s) => s.number === place.surah);
  const where = row ? `${lang === 'ar' ? row.nameAr : row.nameEn} ${n(place.ayah)}` : n(place.ayah);
  return tf('homeReachedAt', { where });
}
