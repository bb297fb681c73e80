import type { Lang } from '@/i18n/lang';

/** One text in both languages: the Arabic part, "|", the English part; without a bar it reads the same in both. */
export type BilingualString = string;

/** The part of a bilingual text for the interface language. */
export function pick(text: BilingualString, lang: Lang): string {
  const bar = text.indexOf('|');
  if (bar < 0) return text;
  return lang === 'ar' ? text.slice(0, bar) : text.slice(bar + 1);
}
