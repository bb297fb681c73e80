import { MINUTE_MS } from './deadlines';
import { DEMO_GROUPS } from './demo-groups';
import type { GroupRecord } from './group-record';
import { EMPTY_LOCAL_SESSION, EMPTY_STATE, type LocalGroupsState } from './local-state';
import { scaledMinRead } from './min-read';
import type { Reservation } from './reservation';

/** The member id of the demo's own reservations. */
export const DEMO_MEMBER_ID = 'demo-me';

// A sample hold that names no age was taken 45 minutes before the run began.
const DEFAULT_RESERVED_MINUTES_AGO = 45;

function sampleReservation(group: GroupRecord, now: number): Reservation | null {
  const { reservedJuz, minutesLeft, held } = group;
  if (reservedJuz === null || minutesLeft === null) return null;
  return {
    groupId: group.id,
    memberId: DEMO_MEMBER_ID,
    juz: reservedJuz,
    ...(held ? { share: { ...held } } : {}),
    reservedAt: now - (group.reservedMinutesAgo ?? DEFAULT_RESERVED_MINUTES_AGO) * MINUTE_MS,
    deadlineAt: now + minutesLeft * MINUTE_MS,
    limits: { ...group.limits, minReadMin: scaledMinRead(group.unit, group.limits.minReadMin, held) },
  };
}

/** The state a new demo run starts from at `now`: the sample groups and their two held portions. */
export function demoSeed(now: number): LocalGroupsState {
  const groups = DEMO_GROUPS.map((g) => ({ ...g, held: g.held && { ...g.held }, limits: { ...g.limits } }));
  return {
    ...EMPTY_STATE,
    session: { ...EMPTY_LOCAL_SESSION, signedIn: true },
    onboarded: true,
    groups,
    reservations: groups.map((g) => sampleReservation(g, now)).filter((r): r is Reservation => r !== null),
  };
}
