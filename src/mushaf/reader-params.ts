/*
 * Turns the router's raw strings into the typed values the Mushaf tab reads. Each parameter is
 * first reduced to one string or null, then parsed on its own, so a bad value becomes null, or
 * false for the translation, without disturbing the others.
 */
import { JUZ_TOTAL } from '@/groups/constants';
import { parseShareKey, type Share } from '@/groups/shares';

import type { AyahRef } from './ayah-ref';

/** A route parameter as the router gives it. */
export type RawParam = string | string[] | undefined;

/** The Mushaf tab's route parameters as the tab reads them; a value that does not parse counts as absent. */
export interface ReaderParams {
  juz: number | null;
  share: Share | null;
  at: AyahRef | null;
  page: number | null;
  translation: boolean;
  land: string | null;
}

const SURAH_TOTAL = 114;

const textOf = (raw: RawParam): string | null => (Array.isArray(raw) ? (raw[0] ?? null) : (raw ?? null));

/**
 * Number('') is 0, so blank text is refused before the conversion; isInteger then refuses NaN,
 * infinity and fractions such as 2.5.
 */
const wholeNumber = (text: string | null): number | null => {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isInteger(n) ? n : null;
};

export function parseJuzParam(raw: RawParam): number | null {
  const n = wholeNumber(textOf(raw));
  return n !== null && n >= 1 && n <= JUZ_TOTAL ? n : null;
}

/** "surah:ayah"; further pieces are ignored. */
export function parseAtParam(raw: RawParam): AyahRef | null {
  // A text without a colon leaves ayahText undefined, which ends as null below.
  const [surahText, ayahText] = (textOf(raw) ?? '').split(':');
  const surah = wholeNumber(surahText ?? null);
  const ayah = wholeNumber(ayahText ?? null);
  if (surah === null || ayah === null || surah < 1 || surah > SURAH_TOTAL || ayah < 1) return null;
  return { surah, ayah };
}

/**
 * There is no upper bound, so a page past the last one still comes through.
 */
export function parsePageParam(raw: RawParam): number | null {
  const n = wholeNumber(textOf(raw));
  return n !== null && n > 0 ? n : null;
}

export function readerParams(params: Record<string, RawParam>): ReaderParams {
  return {
    juz: parseJuzParam(params.juz),
    share: parseShareKey(textOf(params.share)),
    at: parseAtParam(params.at),
    page: parsePageParam(params.page),
    translation: textOf(params.translation) === '1',
    land: textOf(params.land),
  };
}
