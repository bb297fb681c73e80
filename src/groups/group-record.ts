import { isDotSegment } from '@/api/path-segment';

import { oneText, type BilingualString } from './bilingual';
import { heldLimitsOf, limitsOf, type GroupLimits } from './constants';
import { MINUTE_MS } from './deadlines';
import { inviteCodeOf, type InviteCode } from './invite-code';
import { booleanOr, isFiniteNumber, isPlainObject, numberOr } from './value-kinds';
import { juzOfShare, parseShare, type Share } from './shares';
import { cellsOf, roundHalfUp, unitOf, type ReadingUnit } from './units';

export type GroupPrivacy = 'private' | 'public';

/** One group as the app holds it, whether it came from the server, the demo fixtures or the device. */
export interface GroupRecord {
  id: string;
  /** Bilingual in the demo fixtures; as typed on the device; from the server, one text without bars. */
  name: BilingualString;
  short: string;
  memberCount: number;
  unit: ReadingUnit;
  /** Board cells. */
  total: number;
  /** Cells read. */
  done: number;
  admin: boolean;
  active: boolean;
  /** The juz' of `held` whenever `held` is set. */
  reservedJuz: number | null;
  held: Share | null;
  /** As of the moment the list was read. */
  reservedMinutesAgo: number | null;
  /** As of the moment the list was read. */
  minutesLeft: number | null;
  withdrawInMin?: number;
  inviteCode: InviteCode;
  privacy: GroupPrivacy;
  limits: GroupLimits;
  /** The limits frozen on the member's hold by the server. */
  heldLimits?: GroupLimits | null;
  nextDeadlineAt?: number;
  /** Present, as a number or null, only on records built from the server. */
  deadlineAt?: number | null;
  /** Present, as a number or null, only on records built from the server. */
  reservedAt?: number | null;
}

/** One group as the server describes it to the signed-in member; the member's timing counts from the reply. */
export interface ServerGroupRow {
  id: string;
  name: string;
  memberCount: number;
  pace?: number;
  unit: string;
  total?: number;
  done: number;
  admin: boolean;
  reservedJuz?: number | null;
  held?: { unit: string; n: number; withdrawInMin?: number } | null;
  reservedMinutesAgo?: number | null;
  minutesLeft?: number | null;
  inviteCode: InviteCode;
  privacy: GroupPrivacy;
  limits: GroupLimits;
  reservationLimits?: GroupLimits | null;
  nextDeadlineAt?: number;
  targetAt?: number;
}

/** The last word of a name split at single spaces, or the whole name when it ends in a space. */
export function shortName(name: string): string {
  const last = name.split(' ').pop() ?? '';
  return last === '' ? name : last;
}

/** The whole juz' that a juz' group's record names by number alone; other units get no share from it. */
export function juzHoldOf(unit: ReadingUnit, reservedJuz: unknown): Share | null {
  return unit === 'juz' && isFiniteNumber(reservedJuz) ? parseShare({ unit: 'juz', n: reservedJuz }) : null;
}

const juzNumberOf = (x: unknown): number | null =>
  isFiniteNumber(x) && Number.isInteger(x) && x >= 1 && x <= 30 ? x : null;

const toWholeMinute = (t: number): number => roundHalfUp(t / MINUTE_MS) * MINUTE_MS;

export const privacyOf = (x: unknown): GroupPrivacy => (x === 'public' ? 'public' : 'private');

/**
 * The app's record of a server row read at `now`; the first row of a list is the active group. Beyond its text
 * id and name the row is read member by member: a missing or unreadable member takes its default.
 */
export function fromServer(row: ServerGroupRow, index: number, now: number = Date.now()): GroupRecord {
  const raw: Record<string, unknown> = { ...row };
  const unit = unitOf(raw.unit);
  // A juz' number that is no whole 1 to 30 names no hold.
  const juz = juzNumberOf(raw.reservedJuz);
  const held = parseShare(raw.held) ?? (juz !== null ? juzHoldOf(unit, juz) : null);
  const reserved = raw.reservedJuz !== null && raw.reservedJuz !== undefined && (held !== null || juz !== null);
  const minutesLeft = numberOr(raw.minutesLeft, null);
  const reservedMinutesAgo = numberOr(raw.reservedMinutesAgo, null);
  const withdrawInMin = isPlainObject(raw.held) ? raw.held.withdrawInMin : undefined;
  const heldLimits = heldLimitsOf(raw.reservationLimits);
  // A server's name is one text, shown whole in both languages.
  const name = oneText(row.name);
  return {
    id: row.id,
    name,
    short: shortName(name),
    memberCount: numberOr(raw.memberCount, 1),
    unit,
    total: isFiniteNumber(raw.total) && raw.total > 0 ? raw.total : cellsOf(unit),
    done: numberOr(raw.done, 0),
    admin: booleanOr(raw.admin, false),
    active: index === 0,
    reservedJuz: held ? juzOfShare(held) : juz,
    held,
    reservedMinutesAgo,
    minutesLeft,
    ...(reserved && isFiniteNumber(withdrawInMin) ? { withdrawInMin } : {}),
    inviteCode: inviteCodeOf(raw.inviteCode),
    privacy: privacyOf(raw.privacy),
    limits: limitsOf(raw.limits),
    ...(heldLimits !== undefined ? { heldLimits } : {}),
    ...(isFiniteNumber(raw.nextDeadlineAt) ? { nextDeadlineAt: raw.nextDeadlineAt } : {}),
    deadlineAt:
      reserved && minutesLeft !== null && minutesLeft > 0 ? toWholeMinute(now + minutesLeft * MINUTE_MS) : null,
    reservedAt: reserved && reservedMinutesAgo !== null ? now - reservedMinutesAgo * MINUTE_MS : null,
  };
}

/** A reply member that can be mapped: an object with a text id that can stand in a path, and a text name. */
export function isServerGroupRow(x: unknown): x is ServerGroupRow {
  return isPlainObject(x) && typeof x.id === 'string' && !isDotSegment(x.id) && typeof x.name === 'string';
}

/** The records of a GET /groups reply, skipping rows that cannot be mapped; null when the reply is not a list. */
export function fromServerList(data: unknown, now: number = Date.now()): GroupRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isServerGroupRow).map((row, index) => fromServer(row, index, now));
}
