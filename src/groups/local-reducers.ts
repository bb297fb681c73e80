import { LIMIT_BOUNDS, type GroupLimits } from './constants';
import { MINUTE_MS } from './deadlines';
import { deviceId } from './device-id';
import { shortName, type GroupPrivacy, type GroupRecord } from './group-record';
import { newInviteCode, type InviteCode } from './invite-code';
import { reservationShare, type LocalGroupsState } from './local-state';
import type { Reservation } from './reservation';
import { cellsOfShare, juzOfShare, type Share } from './shares';
import { cellsOf, roundHalfUp, type ReadingUnit } from './units';

// Changes of the device and demo states: each takes a state and gives a new one, leaving the old one as it was.

export interface NewGroup {
  name: string;
  unit: ReadingUnit;
  privacy: GroupPrivacy;
  limits: GroupLimits;
}

/** A joined group's limits until a server tells the real ones. */
const JOINED_LIMITS: GroupLimits = {
  minReadMin: LIMIT_BOUNDS.minReadMin.default,
  withdrawMin: LIMIT_BOUNDS.withdrawMin.default,
};

const NO_HOLD = { reservedJuz: null, held: null, reservedMinutesAgo: null, minutesLeft: null } as const;

const withGroup = (
  state: LocalGroupsState,
  groupId: string,
  change: (group: GroupRecord) => GroupRecord,
): GroupRecord[] => state.groups.map((g) => (g.id === groupId ? change(g) : g));

/** A new group of the member's own, first in the list and the only active one. */
export function createGroup(state: LocalGroupsState, input: NewGroup, now: number): LocalGroupsState {
  const { name, unit, privacy, limits } = input;
  const group: GroupRecord = {
    id: deviceId('g', now),
    name,
    short: shortName(name),
    memberCount: 1,
    unit,
    total: cellsOf(unit),
    done: 0,
    admin: true,
    active: true,
    ...NO_HOLD,
    inviteCode: newInviteCode(),
    privacy,
    limits: { ...limits },
  };
  const others = state.groups.map((g) => (g.active ? { ...g, active: false } : g));
  return { ...state, groups: [group, ...others] };
}

/** A group joined by its code with the name the member typed, last in the list; no one checks the code. */
export function joinGroupByCode(
  state: LocalGroupsState,
  code: InviteCode,
  name: string,
  now: number,
): LocalGroupsState {
  const group: GroupRecord = {
    id: deviceId('g', now),
    name,
    short: shortName(name),
    memberCount: 1,
    unit: 'juz',
    total: cellsOf('juz'),
    done: 0,
    admin: false,
    active: state.groups.length === 0,
    ...NO_HOLD,
    inviteCode: code.toUpperCase(),
    privacy: 'private',
    limits: { ...JOINED_LIMITS },
  };
  return { ...state, groups: [...state.groups, group] };
}

/** Removes a group with its reservations and completions; the first remaining group takes over as active. */
export function deleteGroup(state: LocalGroupsState, groupId: string): LocalGroupsState {
  const groups = state.groups.filter((g) => g.id !== groupId);
  const [first, ...rest] = groups;
  return {
    ...state,
    groups: first && !groups.some((g) => g.active) ? [{ ...first, active: true }, ...rest] : groups,
    reservations: state.reservations.filter((r) => r.groupId !== groupId),
    completed: state.completed.filter((c) => c.groupId !== groupId),
  };
}

export function updateGroup(state: LocalGroupsState, groupId: string, patch: Partial<GroupRecord>): LocalGroupsState {
  return { ...state, groups: withGroup(state, groupId, (g) => ({ ...g, ...patch })) };
}

/** The list with that group the only active one; unchanged when no group has the id. */
export function keepActiveGroup(groups: GroupRecord[], groupId: string | null): GroupRecord[] {
  if (!groupId || !groups.some((g) => g.id === groupId)) return groups;
  return groups.map((g) => (g.active === (g.id === groupId) ? g : { ...g, active: g.id === groupId }));
}

/** Holds a portion: the group's earlier reservation gives way, and its record shows the hold as of now. */
export function addReservation(state: LocalGroupsState, reservation: Reservation, now: number): LocalGroupsState {
  const held = reservationShare(reservation);
  return {
    ...state,
    reservations: [...state.reservations.filter((r) => r.groupId !== reservation.groupId), reservation],
    groups: withGroup(state, reservation.groupId, (g) => ({
      ...g,
      reservedJuz: juzOfShare(held),
      held,
      reservedMinutesAgo: 0,
      minutesLeft: Math.max(0, roundHalfUp((reservation.deadlineAt - now) / MINUTE_MS)),
    })),
  };
}

/** The group's hold, or the whole juz' its record names; null when it holds nothing. */
function holdOf(group: GroupRecord | undefined): Share | null {
  if (!group) return null;
  return group.held ?? (group.reservedJuz != null ? { unit: 'juz', n: group.reservedJuz } : null);
}

/** Marks the group's held portion read: it is counted on the board and kept among the completions. */
export function completeReservation(state: LocalGroupsState, groupId: string, now: number): LocalGroupsState {
  const share = holdOf(state.groups.find((g) => g.id === groupId));
  return {
    ...state,
    completed: share ? [...state.completed, { groupId, juz: juzOfShare(share), at: now, share }] : state.completed,
    reservations: state.reservations.filter((r) => r.groupId !== groupId),
    groups: withGroup(state, groupId, (g) => {
      // A share that does not fit the board still counts as one cell.
      const cells = share ? Math.max(1, cellsOfShare(g.unit, share).length) : 0;
      return { ...g, done: Math.min(g.total, g.done + cells), ...NO_HOLD };
    }),
  };
}

/** Gives the group's held portion back unread. */
export function releaseReservation(state: LocalGroupsState, groupId: string): LocalGroupsState {
  return {
    ...state,
    reservations: state.reservations.filter((r) => r.groupId !== groupId),
    groups: withGroup(state, groupId, (g) => ({ ...g, ...NO_HOLD })),
  };
}
