import { fill } from '@/i18n/dictionary';
import { numerals, type Lang } from '@/i18n/lang';
import type { TextPair } from '@/i18n/pairs';

/** The side of a pair for one language: Arabic for "ar", English otherwise. */
export const pairSide = (pair: TextPair, lang: Lang): string => (lang === 'ar' ? pair[0] : pair[1]);

/** A number as a pair: Arabic-Indic digits on the Arabic side, Western digits on the English side. */
export const numberPair = (value: number | string): TextPair => [numerals(value, 'ar'), String(value)];

/** A text that reads the same on both sides, such as a member's name. */
export const samePair = (text: string): TextPair => [text, text];

/** Fills each side's placeholders from the same side of the values; a word without a value is left empty. */
export function fillPair(pair: TextPair, values: Readonly<Record<string, TextPair>>): TextPair {
  const side = (i: 0 | 1) => Object.fromEntries(Object.entries(values).map(([word, value]) => [word, value[i]]));
  return [fill(pair[0], side(0)), fill(pair[1], side(1))];
}
