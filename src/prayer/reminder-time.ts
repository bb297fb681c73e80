import { numerals, type Lang } from '@/i18n/lang';
import { parseClock } from '@/notifications/alert-plan';

import { DEFAULT_PREFERENCES } from './preferences';

const DAY_MIN = 1440;

const wrap = (minutes: number): number => ((minutes % DAY_MIN) + DAY_MIN) % DAY_MIN;

const minutesOf = (text: unknown): number | null => {
  const clock = parseClock(text);
  return clock ? clock.hour * 60 + clock.minute : null;
};

/**
 * The daily reminder's fixed time in minutes after midnight: the stored text when it reads as a clock,
 * else the default time, so that the screens say what the planner schedules.
 */
export const fixedReminderMinutes = (reminderTime: unknown): number =>
  wrap(minutesOf(reminderTime) ?? minutesOf(DEFAULT_PREFERENCES.reminderTime) ?? 0);

/** Minutes after midnight as the preferences store a clock: "H:MM", Western digits, no leading zero. */
export const storedClock = (minutes: number): string => {
  const m = wrap(Math.round(minutes));
  return `${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}`;
};

/** The fixed time moved by a number of minutes, across midnight either way, as it is stored. */
export const steppedReminderTime = (reminderTime: unknown, deltaMin: number): string =>
  storedClock(fixedReminderMinutes(reminderTime) + deltaMin);

/** The fixed time as a screen shows it, in the language's digits (the caller isolates it). */
export const fixedReminderText = (reminderTime: unknown, lang: Lang): string =>
  numerals(storedClock(fixedReminderMinutes(reminderTime)), lang);
