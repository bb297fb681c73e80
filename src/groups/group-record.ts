import type { BilingualString } from './bilingual';
import type { GroupLimits } from './constants';
import { MINUTE_MS } from './deadlines';
import type { InviteCode } from './invite-code';
import { isFiniteNumber, isPlainObject } from './value-kinds';
import { juzOfShare, parseShare, type Share } from './shares';
import { cellsOf, roundHalfUp, unitOf, type ReadingUnit } from './units';

export type GroupPrivacy = 'private' | 'public';

/** One group as the app holds it, whether it came from the server, the demo fixtures or the device. */
export interface GroupRecord {
  id: string;
  /** Bilingual in the demo fixtures; as typed elsewhere. */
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

const toWholeMinute = (t: number): number => roundHalfUp(t / MINUTE_MS) * MINUTE_MS;

/** The app's record of a server row read at `now`; the first row of a list is the active group. */
export function fromServer(row: ServerGroupRow, index: number, now: number = Date.now()): GroupRecord {
  const reserved = row.reservedJuz !== null && row.reservedJuz !== undefined;
  const unit = unitOf(row.unit);
  const held = parseShare(row.held) ?? (reserved ? juzHoldOf(unit, row.reservedJuz) : null);
  const minutesLeft = row.minutesLeft ?? null;
  const reservedMinutesAgo = row.reservedMinutesAgo ?? null;
  const withdrawInMin = row.held?.withdrawInMin;
  return {
    id: row.id,
    name: row.name,
    short: shortName(row.name),
    memberCount: row.memberCount,
    unit,
    total: isFiniteNumber(row.total) && row.total > 0 ? row.total : cellsOf(unit),
    done: row.done,
    admin: row.admin,
    active: index === 0,
    reservedJuz: held ? juzOfShare(held) : (row.reservedJuz ?? null),
    held,
    reservedMinutesAgo,
    minutesLeft,
    ...(reserved && isFiniteNumber(withdrawInMin) ? { withdrawInMin } : {}),
    inviteCode: row.inviteCode,
    privacy: row.privacy,
    limits: row.limits,
    ...(row.reservationLimits !== undefined ? { heldLimits: row.reservationLimits } : {}),
    ...(isFiniteNumber(row.nextDeadlineAt) ? { nextDeadlineAt: row.nextDeadlineAt } : {}),
    deadlineAt:
      reserved && isFiniteNumber(minutesLeft) && minutesLeft > 0 ? toWholeMinute(now + minutesLeft * MINUTE_MS) : null,
    reservedAt: reserved && isFiniteNumber(reservedMinutesAgo) ? now - reservedMinutesAgo * MINUTE_MS : null,
  };
}

/** A reply member that can be mapped: an object with a text id and a text name. */
export function isServerGroupRow(x: unknown): x is ServerGroupRow {
  return isPlainObject(x) && typeof x.id === 'string' && typeof x.name === 'string';
}

/** The records of a GET /groups reply, skipping rows that cannot be mapped; null when the reply is not a list. */
export function fromServerList(data: unknown, now: number = Date.now()): GroupRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isServerGroupRow).map((row, index) => fromServer(row, index, now));
}
