/*
 * Turns a moment into an Arabic and English age by climbing from seconds to minutes, hours and
 * days, returning at the first unit that is small enough, and falling back to a calendar date from
 * 30 days.
 */
import type { BilingualString } from '@/groups/bilingual';

import { numerals } from './lang';

/** Nearest whole number, halves up. */
const round = (x: number) => Math.floor(x + 0.5);

const ar = (x: number) => numerals(x, 'ar');

/** A past moment as a short age in both languages. */
export function relativeTime(at: number, now: number = Date.now()): BilingualString {
  const moment = Number.isFinite(at) ? at : now;
  // A moment in the future is held at zero and reads as now.
  const s = Math.max(0, round((now - moment) / 1000));
  if (s < 60) return 'الآن|just now';

  // Each unit is rounded from the one before, already rounded: 5,370 s becomes 90 min and then 2
  // h, though it is just under an hour and a half.
  const m = round(s / 60);
  if (m < 60) {
    const phrase = m === 1 ? 'دقيقة' : m === 2 ? 'دقيقتين' : m <= 10 ? `${ar(m)} دقائق` : `${ar(m)} دقيقة`;
    return `قبل ${phrase}|${m} min ago`;
  }

  const h = round(m / 60);
  if (h < 24) {
    const phrase = h === 1 ? 'ساعة' : h === 2 ? 'ساعتين' : h <= 10 ? `${ar(h)} ساعات` : `${ar(h)} ساعة`;
    return `قبل ${phrase}|${h} h ago`;
  }

  const d = round(h / 24);
  if (d === 1) return 'أمس|Yesterday';
  if (d < 30) {
    const phrase = d === 2 ? 'يومين' : d <= 10 ? `${ar(d)} أيام` : `${ar(d)} يوماً`;
    return `قبل ${phrase}|${d} d ago`;
  }

  const date = new Date(moment);
  // UTC parts keep the date the same in every time zone.
  const [y, mo, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  const pad = (x: number) => String(x).padStart(2, '0');
  return `${ar(y)}/${ar(mo)}/${ar(day)}|${y}-${pad(mo)}-${pad(day)}`;
}
