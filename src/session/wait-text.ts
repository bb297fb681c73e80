import { ltrIsolate, numerals, type Lang } from '@/i18n/lang';

/** Whole seconds from now until a moment, rounded up; 0 once it has passed. */
export function secondsUntil(at: number, now: number): number {
  return Math.max(0, Math.ceil((at - now) / 1000));
}

function arabicCount(n: number, one: string, two: string, few: string, other: string): string {
  if (n === 1) return one;
  if (n === 2) return two;
  return `${numerals(n, 'ar')} ${n >= 3 && n <= 10 ? few : other}`;
}

const englishCount = (n: number, one: string, other: string) => `${n} ${n === 1 ? one : other}`;

/**
 * A wait as the texts show it after "in" / "بعد": a minutes-and-seconds clock up to an hour, in a
 * left-to-right isolate; hours and minutes in words beyond.
 */
export function formatWait(seconds: number, lang: Lang): string {
  const s = Math.max(0, Math.ceil(seconds));
  if (s <= 3600) {
    const clock = `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
    return ltrIsolate(numerals(clock, lang));
  }
  let hours = Math.floor(s / 3600);
  let minutes = Math.ceil((s - hours * 3600) / 60);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  if (lang === 'ar') {
    const h = arabicCount(hours, 'ساعة', 'ساعتين', 'ساعات', 'ساعة');
    return minutes === 0 ? h : `${h} و${arabicCount(minutes, 'دقيقة', 'دقيقتين', 'دقائق', 'دقيقة')}`;
  }
  const h = englishCount(hours, 'hour', 'hours');
  return minutes === 0 ? h : `${h} and ${englishCount(minutes, 'minute', 'minutes')}`;
}
