import { numerals, type Lang } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';

import { PRAYER_NOUNS } from './prayer-nouns';

const MINUTE_MS = 60_000;

/** Whole minutes until an instant, rounded up, at least one. */
export const minutesUntil = (at: number, now: number): number => Math.max(1, Math.ceil((at - now) / MINUTE_MS));

/** A countdown of minutes as hours and minutes: "1 h 47 m", "ساعة و٤٧ دقيقة". */
export function countdownTime(minutes: number, lang: Lang): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const digits = (x: number) => numerals(x, lang);
  const parts: string[] = [];
  if (hours > 0) parts.push(counted(hours, PRAYER_NOUNS.countdownHour, lang, digits));
  if (rest > 0) parts.push(counted(rest, PRAYER_NOUNS.countdownMinute, lang, digits));
  // The Arabic conjunction attaches to the word after it.
  return parts.join(lang === 'ar' ? ' و' : ' ');
}
