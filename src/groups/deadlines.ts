import { fill } from '@/i18n/dictionary';
import { numerals, type Lang } from '@/i18n/lang';

import { pairSide } from './fill-pair';
import { isFiniteNumber } from './value-kinds';
import { UNITS_PAIRS } from './units-pairs';

export const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;
/** The server's deadlines fall at midnight UTC+3, with no daylight saving. */
const SERVER_OFFSET_MS = 3 * 3_600_000;
/** A midnight cycle point this close ahead of now already counts as reached. */
const CYCLE_SLACK_MS = MINUTE_MS;
/** Hours before this read as "after midnight" in a deadline text. */
const NIGHT_END_HOUR = 5;

/** The wall-clock reading of an instant. */
export interface ClockReading {
  hour: number;
  minute: number;
}

export type Clock = (t: number) => ClockReading;

/** The reading in the phone's own time zone. */
export const deviceClock: Clock = (t) => {
  const d = new Date(t);
  return { hour: d.getHours(), minute: d.getMinutes() };
};

/** The next midnight at UTC+3 strictly after t: at midnight itself, the one a day later. */
export function nextServerMidnight(t: number): number {
  return (Math.floor((t + SERVER_OFFSET_MS) / DAY_MS) + 1) * DAY_MS - SERVER_OFFSET_MS;
}

const localDay = (t: number): number => {
  const d = new Date(t);
  return d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();
};

/**
 * The first instant of the day after t's in the phone's zone. Found by bisection rather than by building
 * 00:00 of the next date, because engines place a midnight that daylight saving skips differently.
 */
export function nextLocalMidnight(t: number): number {
  const day = localDay(t);
  // A calendar day lasts at most 25 hours, so two days on is always a later date.
  let inDay = t;
  let after = t + 2 * DAY_MS;
  while (after - inDay > 1) {
    const mid = Math.floor((inDay + after) / 2);
    if (localDay(mid) === day) inDay = mid;
    else after = mid;
  }
  return after;
}

/**
 * The deadline of a reservation made now: the group's next deadline when the server named one still ahead,
 * else the next midnight of the group's clock (UTC+3 on the server route, the phone's own otherwise).
 */
export function nextDeadline(nextDeadlineAt: number | null | undefined, now: number, serverClock: boolean): number {
  if (isFiniteNumber(nextDeadlineAt) && nextDeadlineAt > now) return nextDeadlineAt;
  return serverClock ? nextServerMidnight(now) : nextLocalMidnight(now);
}

export function fallsAtMidnight(at: number, clock: Clock = deviceClock): boolean {
  const { hour, minute } = clock(at);
  return hour === 0 && minute === 0;
}

/** "midnight", or the 24-hour time, with a note for the small hours. */
export function deadlineLabel(at: number, lang: Lang, clock: Clock = deviceClock): string {
  const { hour, minute } = clock(at);
  if (hour === 0 && minute === 0) return pairSide(UNITS_PAIRS.uDueMidnight, lang);
  const time = numerals(`${hour}:${String(minute).padStart(2, '0')}`, lang);
  return fill(pairSide(hour < NIGHT_END_HOUR ? UNITS_PAIRS.uDueAtNight : UNITS_PAIRS.uDueAt, lang), { time });
}

/** What the server tells of a hold beyond its minutes left. */
export interface HeldTiming {
  /** Minutes until the server takes a late hold back, when it says. */
  withdrawInMin?: number | null;
  /** The grace time of the limits that govern the hold. */
  withdrawMin: number;
}

/** The deadline of a hold known only from the server's figures, as an instant on the phone's clock. */
export function heldDeadline(
  minutesLeft: number,
  reservedAt: number,
  nextDeadlineAt: number | null | undefined,
  now: number,
  { withdrawInMin, withdrawMin }: HeldTiming,
): number {
  if (minutesLeft > 0) return now + minutesLeft * MINUTE_MS;
  // Late: the deadline lies as far back as the part of the grace time already used.
  if (isFiniteNumber(withdrawInMin)) return Math.min(now, now + (withdrawInMin - withdrawMin) * MINUTE_MS);
  const anchor = isFiniteNumber(nextDeadlineAt) ? nextDeadlineAt : nextServerMidnight(reservedAt);
  const cyclePoint = anchor + (Math.floor((reservedAt - anchor) / DAY_MS) + 1) * DAY_MS;
  return cyclePoint <= now + CYCLE_SLACK_MS ? cyclePoint : now;
}
