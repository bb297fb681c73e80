import { juzHoldOf, type GroupRecord } from './group-record';
import type { Reservation } from './reservation';
import { parseShare, sameShare, type Share } from './shares';
import { cellsOf, isUnit, unitOf } from './units';
import { isPlainObject } from './value-kinds';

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

/** A stored group in today's form: a known unit with its cell count and a `held` share or null. */
export function normalizeGroup(stored: Record<string, unknown>): GroupRecord {
  const { unit, held } = stored;
  const current =
    isUnit(unit) &&
    stored.total === cellsOf(unit) &&
    'held' in stored &&
    (held === null || sameShare(parseShare(held), held as Share)) &&
    !('reservedHalf' in stored);
  if (current) return stored as unknown as GroupRecord;
  const copy: Record<string, unknown> = { ...stored };
  // An older way of storing a hold.
  delete copy.reservedHalf;
  const known = unitOf(unit);
  return {
    ...copy,
    unit: known,
    total: cellsOf(known),
    held: held === null ? null : (parseShare(held) ?? juzHoldOf(known, stored.reservedJuz)),
  } as unknown as GroupRecord;
}

const listOr = <T>(x: unknown): T[] => (Array.isArray(x) ? (x as T[]) : []);

/** A stored state laid over the empty one, with its groups normalised; members of the wrong kind count as absent. */
export function stateFromStored(stored: Record<string, unknown>): LocalGroupsState {
  return {
    ...EMPTY_STATE,
    ...stored,
    session: { ...EMPTY_LOCAL_SESSION, ...(isPlainObject(stored.session) ? stored.session : {}) },
    groups: listOr<unknown>(stored.groups).filter(isPlainObject).map(normalizeGroup),
    reservations: listOr(stored.reservations),
    liked: listOr(stored.liked),
    rules: isPlainObject(stored.rules) ? stored.rules : {},
    onboarded: typeof stored.onboarded === 'boolean' ? stored.onboarded : false,
    completed: listOr(stored.completed),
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

/**
 * The stored state as the signed-in account may see it: groups written for another account's phone
 * count as nothing stored, so that one member's list never reaches the next member of a shared phone.
 */
export function stateForAccount(state: LocalGroupsState, accountPhone: string): LocalGroupsState {
  const owner = typeof state.session.phone === 'string' ? state.session.phone : '';
  return owner !== '' && accountPhone !== '' && owner !== accountPhone ? EMPTY_STATE : state;
}

/** The share of a completion, or its whole juz' when none is stored. */
export const completedShare = (completion: Completion): Share =>
  parseShare(completion.share) ?? { unit: 'juz', n: completion.juz };

/** The share of a reservation, or its whole juz' when none is stored. */
export const reservationShare = (reservation: Reservation): Share =>
  parseShare(reservation.share) ?? { unit: 'juz', n: reservation.juz };
