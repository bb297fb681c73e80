import { isDotSegment } from '@/api/path-segment';
import { BOARD_NOUNS } from '@/groups/board-pairs';
import { JUZ_TOTAL } from '@/groups/constants';
import { deadlineLabel, deviceClock, fallsAtMidnight, MINUTE_MS, nextDeadline, type Clock } from '@/groups/deadlines';
import type { GroupWriteRoute } from '@/groups/write-route';
import type { TextKey } from '@/i18n/dictionary';
import { numerals, type Lang } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';

/** Why a reservation did not go through, as the sheets tell it. */
export type ReserveFailure = 'taken' | 'holding' | 'badShare' | 'offline' | 'session' | 'other';

const FAILURE_OF_CODE: Readonly<Record<string, ReserveFailure>> = {
  taken: 'taken',
  already_holding: 'holding',
  bad_share: 'badShare',
  bad_juz: 'badShare',
  offline: 'offline',
  unauthorised: 'session',
};

/** The failure of an error thrown by `reserve`, read from its message. */
export function failureOf(error: unknown): ReserveFailure {
  if (!(error instanceof Error)) return 'other';
  return Object.hasOwn(FAILURE_OF_CODE, error.message) ? FAILURE_OF_CODE[error.message] : 'other';
}

export const JUZ_SHEET_FAILURE: Readonly<Record<ReserveFailure, TextKey>> = {
  taken: 'boardErrTaken',
  holding: 'boardErrHolding',
  badShare: 'uErrBadShare',
  offline: 'boardErrOffline',
  session: 'boardErrSession',
  other: 'boardErrOther',
};

export const SHARE_SHEET_FAILURE: Readonly<Record<ReserveFailure, TextKey>> = {
  ...JUZ_SHEET_FAILURE,
  taken: 'uErrTaken',
  holding: 'uErrHolding',
};

/** A remaining time in counted hours and minutes. */
export function span(minutes: number, lang: Lang): string {
  const digits = (x: number) => numerals(x, lang);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const mins = counted(rest, BOARD_NOUNS.minute, lang, digits);
  if (hours === 0) return counted(minutes, BOARD_NOUNS.minute, lang, digits);
  const hrs = counted(hours, BOARD_NOUNS.hour, lang, digits);
  if (rest === 0) return hrs;
  return lang === 'ar' ? `${hrs} و${mins}` : `${hrs} and ${mins}`;
}

/** The deadline a reservation made now would get, as the sheets show it. */
export interface ReserveDeadline {
  at: number;
  label: string;
  minutesLeft: number;
  midnight: boolean;
}

/** The server's clock governs the deadline on the server route, also while the server is unreachable. */
export const onServerClock = (route: GroupWriteRoute): boolean => route === 'server' || route === 'unreachable';

export function reserveDeadline(
  nextDeadlineAt: number | null | undefined,
  route: GroupWriteRoute,
  now: number,
  lang: Lang,
  clock: Clock = deviceClock,
): ReserveDeadline {
  const at = nextDeadline(nextDeadlineAt, now, onServerClock(route));
  return {
    at,
    label: deadlineLabel(at, lang, clock),
    minutesLeft: Math.max(1, Math.ceil((at - now) / MINUTE_MS)),
    midnight: fallsAtMidnight(at, clock),
  };
}

/**
 * The deadline a take files: the one shown at the last redraw, unless it has passed since (nothing ticks
 * while the sheet is open), when it is worked out again from now.
 */
export function takeDeadline(
  shownAt: number,
  nextDeadlineAt: number | null | undefined,
  route: GroupWriteRoute,
  now: number,
): number {
  return shownAt > now ? shownAt : nextDeadline(nextDeadlineAt, now, onServerClock(route));
}

/** A juz' number from a route parameter: a whole number from 1 to 30, else null. */
export function juzParam(value: unknown): number | null {
  const text = firstParam(value);
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  const juz = Number(text);
  return juz >= 1 && juz <= JUZ_TOTAL ? juz : null;
}

/** The first value of a route parameter given once or more. */
export function firstParam(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** A route parameter naming a server's thing by id: null when absent, empty, or read as a dot segment in a path. */
export function idParam(value: unknown): string | null {
  const text = firstParam(value);
  return text === undefined || text === '' || isDotSegment(text) ? null : text;
}
