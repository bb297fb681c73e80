/*
 * Names the members of a value that fail their check; an empty list means that none did. Tables
 * pair each member with a predicate, `faults` runs a table over one object, and the group checks
 * then add rules that tie two members together. A whole state is checked in two stages, first its
 * containers and then the entries inside them, with the path put in front of each fault. Later
 * steps read members through casts, so they run only once the earlier ones have found nothing.
 */
import type { GroupRecord } from '../group-record';
import type { Completion, LocalGroupsState } from '../local-state';
import type { Reservation } from '../reservation';
import { juzOfShare, parseShare } from '../shares';
import { cellsOf, isUnit } from '../units';
import { isFiniteNumber, isPlainObject } from '../value-kinds';

// Checks, for tests, that a value read from outside is of its record's type: every member present and of its kind.

type Check = (x: unknown) => boolean;

const text: Check = (x) => typeof x === 'string';
const number: Check = isFiniteNumber;
const boolean: Check = (x) => typeof x === 'boolean';
const orNull =
  (check: Check): Check =>
  (x) =>
    x === null || check(x);
/**
 * The comparison is of JSON text, so parseShare must give back the same members, with the same
 * values and in the same order, for the share to pass.
 */
const share: Check = (x) =>
  isPlainObject(x) && Object.keys(x).length === 2 && JSON.stringify(parseShare(x)) === JSON.stringify(x);
const limits: Check = (x) =>
  isPlainObject(x) &&
  isFiniteNumber(x.minReadMin) &&
  x.minReadMin > 0 &&
  isFiniteNumber(x.withdrawMin) &&
  x.withdrawMin > 0;
/**
 * Number.isInteger comes first and refuses strings, NaN and fractions, so the casts after it hold;
 * 0 and 31 fail on range.
 */
const juz: Check = (x) => Number.isInteger(x) && (x as number) >= 1 && (x as number) <= 30;

/** The members that fail their kind; `optional` ones may be absent. */
function faults(x: unknown, required: Record<string, Check>, optional: Record<string, Check> = {}): string[] {
  // The `in` operator below throws on a primitive, so anything that is not an object has to leave
  // here.
  if (!isPlainObject(x)) return ['not an object'];
  // Members that neither table lists are not reported. An optional member that is present but
  // undefined is still checked, so it can be a fault.
  return [
    ...Object.entries(required).filter(([key, check]) => !(key in x) || !check(x[key])),
    ...Object.entries(optional).filter(([key, check]) => key in x && !check(x[key])),
  ].map(([key]) => key);
}

/**
 * Keyed by `keyof GroupRecord`, so a member added to that type does not compile until it has a
 * check here.
 */
const GROUP_MEMBERS: Record<keyof GroupRecord, Check> = {
  id: text,
  name: text,
  short: text,
  memberCount: number,
  unit: isUnit,
  total: number,
  done: number,
  admin: boolean,
  active: boolean,
  reservedJuz: orNull(number),
  held: orNull(share),
  reservedMinutesAgo: orNull(number),
  minutesLeft: orNull(number),
  withdrawInMin: number,
  inviteCode: text,
  privacy: (x) => x === 'private' || x === 'public',
  limits,
  heldLimits: orNull(limits),
  nextDeadlineAt: number,
  deadlineAt: orNull(number),
  reservedAt: orNull(number),
};

/**
 * Optional means that the member may be absent, not that it may be null: withdrawInMin and
 * nextDeadlineAt refuse null. These are plain strings, so a misspelled one compiles and leaves its
 * member required.
 */
const OPTIONAL_GROUP_MEMBERS = ['withdrawInMin', 'heldLimits', 'nextDeadlineAt', 'deadlineAt', 'reservedAt'];

/**
 * With `keep` true it gives the listed members, with false the rest, so the two calls below split
 * the table without overlap.
 */
const pick = (members: Record<string, Check>, keys: string[], keep: boolean) =>
  Object.fromEntries(Object.entries(members).filter(([key]) => keys.includes(key) === keep));

export function groupRecordFaults(x: unknown): string[] {
  const found = faults(
    x,
    pick(GROUP_MEMBERS, OPTIONAL_GROUP_MEMBERS, false),
    pick(GROUP_MEMBERS, OPTIONAL_GROUP_MEMBERS, true),
  );
  const group = x as GroupRecord;
  // Runs only on a record without faults, as juzOfShare needs a well-formed share. When held is
  // null, reservedJuz is not compared with anything.
  if (found.length === 0 && group.held && group.reservedJuz !== juzOfShare(group.held)) found.push('reservedJuz');
  return found;
}

/** A stored group is also held to its unit's cell count. */
export function storedGroupFaults(x: unknown): string[] {
  const found = groupRecordFaults(x);
  const group = x as GroupRecord;
  // cellsOf needs a unit that has passed isUnit, so the total is compared last and is then the
  // only fault named.
  return found.length === 0 && group.total !== cellsOf(group.unit) ? ['total'] : found;
}

/**
 * The share is left out because a reservation may lack it; localStateFaults passes it as the
 * optional table.
 */
const RESERVATION_MEMBERS: Record<Exclude<keyof Reservation, 'share'>, Check> = {
  groupId: text,
  memberId: text,
  juz,
  reservedAt: number,
  deadlineAt: number,
  limits,
};

const COMPLETION_MEMBERS: Record<keyof Completion, Check> = { groupId: text, juz, at: number, share };

const SESSION_MEMBERS = { phone: text, name: text, photoUri: orNull(text), signedIn: boolean };

/** Faults of a whole device or demo state, each named by where it lies. */
export function localStateFaults(x: unknown): string[] {
  if (!isPlainObject(x)) return ['not an object'];
  const state = x as unknown as LocalGroupsState;
  const top = faults(x, {
    session: isPlainObject,
    groups: Array.isArray,
    reservations: Array.isArray,
    liked: Array.isArray,
    rules: isPlainObject,
    onboarded: boolean,
    completed: Array.isArray,
  });
  // The steps below call flatMap on the lists, which would throw on a value that is not an array.
  // For liked, rules and onboarded this first stage is the whole check.
  if (top.length > 0) return top;
  // A wrong total in the second group comes out as `groups[1].total`.
  const within = (name: string, list: unknown[], check: (x: unknown) => string[]) =>
    list.flatMap((entry, i) => check(entry).map((fault) => `${name}[${i}].${fault}`));
  return [
    ...faults(state.session, SESSION_MEMBERS).map((fault) => `session.${fault}`),
    ...within('groups', state.groups, storedGroupFaults),
    ...within('reservations', state.reservations, (r) => faults(r, RESERVATION_MEMBERS, { share })),
    ...within('completed', state.completed, (c) => faults(c, COMPLETION_MEMBERS)),
  ];
}
