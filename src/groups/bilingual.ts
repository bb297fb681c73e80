import type { Lang } from '@/i18n/lang';

/** One text in both languages: the Arabic part, "|", the English part; without a bar it reads the same in both. */
export type BilingualString = string;

/** The part of a bilingual text for the interface language; parts after the second are ignored. */
export function pick(text: BilingualString, lang: Lang): string {
  const parts = text.split('|');
  return lang === 'ar' ? parts[0] : (parts[1] ?? parts[0]);
}

/** Outside text as one text that reads the same in both languages: its own bars become "¦". */
export const oneText = (text: string): BilingualString => text.replaceAll('|', '¦');

/**
 * Text a member wrote, held the same on both sides; its own bars become "¦" so
 * that it cannot be split in the wrong place.
 */
export function doubled(text: string): BilingualString {
  const safe = oneText(text);
  return `${safe}|${safe}`;
}
