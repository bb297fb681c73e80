import { counted, pluralNoun } from '@/i18n/nouns';
import type { Translator } from '@/i18n/translator';

/** Hours, for the home tab's durations alone. */
export const HOUR_NOUN = pluralNoun(['ساعة', 'ساعتان', 'ساعات', 'ساعة', 'ساعة'], ['h', 'h']);

/** Minutes, for the home tab's durations alone. */
export const MINUTE_NOUN = pluralNoun(['دقيقة', 'دقيقتان', 'دقائق', 'دقيقة', 'دقيقة'], ['m', 'm']);

type DurationTranslator = Pick<Translator, 'tf' | 'n' | 'lang'>;

/** Whole hours and the minutes left over, of at least one minute. */
function hoursAndMinutes(minutes: number): { hours: number; rest: number } {
  const total = Math.max(1, Math.round(minutes));
  return { hours: Math.floor(total / 60), rest: total % 60 };
}

/** Hours and minutes in counted words: "3 h 40 m", "٣ ساعات و٤٠ دقيقة". */
export function longDuration(minutes: number, { tf, n, lang }: DurationTranslator): string {
  const { hours, rest } = hoursAndMinutes(minutes);
  const h = hours > 0 ? counted(hours, HOUR_NOUN, lang, n) : '';
  const m = rest > 0 ? counted(rest, MINUTE_NOUN, lang, n) : '';
  return h && m ? tf('homeLongHM', { h, m }) : h || m;
}

/** The compact time of an other-group row: "3 h 40 m", "45 m", "2 h". */
export function shortDuration(minutes: number, { tf, n }: DurationTranslator): string {
  const { hours, rest } = hoursAndMinutes(minutes);
  if (hours === 0) return tf('homeShortM', { m: n(rest) });
  if (rest === 0) return tf('homeShortH', { h: n(hours) });
  return tf('homeShortHM', { h: n(hours), m: n(rest) });
}
