import { samePhone } from '@/session/phone';

import { heldLimitsOf, limitsOf } from './constants';
import { juzHoldOf, privacyOf, shortName, type GroupRecord } from './group-record';
import { inviteCodeOf } from './invite-code';
import type { Reservation } from './reservation';
import { juzOfShare, parseShare, type Share } from './shares';
import { cellsOf, unitOf } from './units';
import { booleanOr, isFiniteNumber, isPlainObject, listOr, numberOr, textOr, textOrNull } from './value-kinds';

/** The account the device state was last written for. */
export interface LocalSession {
  phone: string;
  name: string;
  photoUri: string | null;
  signedIn: boolean;
}

/** One portion marked read in device or demo mode. */
export interface Completion {
  groupId: string;
  /** The juz' of the share. */
  juz: number;
  at: number;
  share: Share;
}

/** The groups kept on the phone: the whole truth in a demo and for device-only groups, else the last known list. */
export interface LocalGroupsState {
  session: LocalSession;
  /** In list order; at most one is active. */
  groups: GroupRecord[];
  /** At most one per group. */
  reservations: Reservation[];
  liked: unknown[];
  rules: Record<string, unknown>;
  onboarded: boolean;
  /** Oldest first. */
  completed: Completion[];
}

export const EMPTY_LOCAL_SESSION: LocalSession = { phone: '', name: '', photoUri: null, signedIn: false };

export const EMPTY_STATE: LocalGroupsState = {
  session: EMPTY_LOCAL_SESSION,
  groups: [],
  reservations: [],
  liked: [],
  rules: {},
  onboarded: false,
  completed: [],
};

/** Members that only some records carry: kept when readable, dropped otherwise. */
function optionalMembers(stored: Record<string, unknown>): Partial<GroupRecord> {
  const heldLimits = heldLimitsOf(stored.heldLimits);
  return {
    ...(isFiniteNumber(stored.withdrawInMin) ? { withdrawInMin: stored.withdrawInMin } : {}),
    ...(heldLimits !== undefined ? { heldLimits } : {}),
    ...(isFiniteNumber(stored.nextDeadlineAt) ? { nextDeadlineAt: stored.nextDeadlineAt } : {}),
    // Their presence tells a server record from a local one.
    ...('deadlineAt' in stored ? { deadlineAt: numberOr(stored.deadlineAt, null) } : {}),
    ...('reservedAt' in stored ? { reservedAt: numberOr(stored.reservedAt, null) } : {}),
  };
}

const OPTIONAL_MEMBERS = ['withdrawInMin', 'heldLimits', 'nextDeadlineAt', 'deadlineAt', 'reservedAt'] as const;

/**
 * A stored group in today's form, read member by member: a known unit with its cell count, a `held` share or
 * null, and every other member of its kind or its default; members it does not know stay. Null for a group
 * without a text id.
 */
export function normalizeGroup(stored: Record<string, unknown>): GroupRecord | null {
  if (typeof stored.id !== 'string') return null;
  const others: Record<string, unknown> = { ...stored };
  // An older way of storing a hold.
  delete others.reservedHalf;
  OPTIONAL_MEMBERS.forEach((key) => delete others[key]);
  const unit = unitOf(stored.unit);
  const held = stored.held === null ? null : (parseShare(stored.held) ?? juzHoldOf(unit, stored.reservedJuz));
  const name = textOr(stored.name, '');
  return {
    ...others,
    id: stored.id,
    name,
    short: textOr(stored.short, shortName(name)),
    memberCount: numberOr(stored.memberCount, 1),
    unit,
    total: cellsOf(unit),
    done: numberOr(stored.done, 0),
    admin: booleanOr(stored.admin, false),
    active: booleanOr(stored.active, false),
    reservedJuz: held ? juzOfShare(held) : numberOr(stored.reservedJuz, null),
    held,
    reservedMinutesAgo: numberOr(stored.reservedMinutesAgo, null),
    minutesLeft: numberOr(stored.minutesLeft, null),
    inviteCode: inviteCodeOf(stored.inviteCode),
    privacy: privacyOf(stored.privacy),
    limits: limitsOf(stored.limits),
    ...optionalMembers(stored),
  };
}

const wholeJuz = (x: unknown): Share | null => parseShare({ unit: 'juz', n: x });

/** A stored reservation read member by member; null without a text group id or any portion. */
export function storedReservation(x: unknown): Reservation | null {
  if (!isPlainObject(x) || typeof x.groupId !== 'string') return null;
  const share = parseShare(x.share);
  const juz = wholeJuz(x.juz)?.n ?? (share ? juzOfShare(share) : null);
  if (juz === null) return null;
  return {
    groupId: x.groupId,
    memberId: textOr(x.memberId, 'me'),
    juz,
    ...(share ? { share } : {}),
    reservedAt: numberOr(x.reservedAt, 0),
    deadlineAt: numberOr(x.deadlineAt, 0),
    limits: limitsOf(x.limits),
  };
}

/** A stored completion read member by member; null without a text group id or any portion. */
export function storedCompletion(x: unknown): Completion | null {
  if (!isPlainObject(x) || typeof x.groupId !== 'string') return null;
  const share = parseShare(x.share) ?? wholeJuz(x.juz);
  if (!share) return null;
  return { groupId: x.groupId, juz: wholeJuz(x.juz)?.n ?? juzOfShare(share), at: numberOr(x.at, 0), share };
}

const present = <T>(x: T | null): x is T => x !== null;

/** A stored account of the state, member by member; members it does not know stay. */
function storedSession(x: unknown): LocalSession {
  const value = isPlainObject(x) ? x : {};
  return {
    ...value,
    phone: textOr(value.phone, ''),
    name: textOr(value.name, ''),
    photoUri: textOrNull(value.photoUri),
    signedIn: booleanOr(value.signedIn, false),
  };
}

/** A stored state laid over the empty one, read member by member; members of the wrong kind count as absent. */
export function stateFromStored(stored: Record<string, unknown>): LocalGroupsState {
  return {
    ...EMPTY_STATE,
    ...stored,
    session: storedSession(stored.session),
    groups: listOr(stored.groups).filter(isPlainObject).map(normalizeGroup).filter(present),
    reservations: listOr(stored.reservations).map(storedReservation).filter(present),
    liked: listOr(stored.liked),
    rules: isPlainObject(stored.rules) ? stored.rules : {},
    onboarded: booleanOr(stored.onboarded, false),
    completed: listOr(stored.completed).map(storedCompletion).filter(present),
  };
}

/** The state in a stored text; nothing stored, an empty text or one that is not a JSON object give the empty state. */
export function parseState(text: string | null): LocalGroupsState {
  if (!text) return EMPTY_STATE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY_STATE;
  }
  return isPlainObject(parsed) ? stateFromStored(parsed) : EMPTY_STATE;
}

/** The state marked as the given account's, as it is written. */
export function ownedBy(state: LocalGroupsState, accountPhone: string): LocalGroupsState {
  return { ...state, session: { ...state.session, phone: accountPhone } };
}

/** The phone of the account a stored state was written for, or the empty text when none is known. */
export const ownerOf = (state: LocalGroupsState): string => state.session.phone.trim();

/**
 * Whether the account signed in now (its phone, or the empty text) may see a stored state as its own: groups
 * written for another account's phone are never shown to the next member of a shared phone.
 */
export function belongsTo(state: LocalGroupsState, accountPhone: string): boolean {
  const owner = ownerOf(state);
  return owner === '' || accountPhone === '' || samePhone(owner, accountPhone);
}

/** The share of a completion, or its whole juz' when none is stored. */
export const completedShare = (completion: Completion): Share =>
  parseShare(completion.share) ?? { unit: 'juz', n: completion.juz };

/** The share of a reservation, or its whole juz' when none is stored. */
export const reservationShare = (reservation: Reservation): Share =>
  parseShare(reservation.share) ?? { unit: 'juz', n: reservation.juz };
