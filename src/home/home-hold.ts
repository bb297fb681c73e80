import { holdLimits, JUZ_TOTAL } from '@/groups/constants';
import { MINUTE_MS } from '@/groups/deadlines';
import type { GroupRecord } from '@/groups/group-record';
import { scaledMinRead } from '@/groups/min-read';
import { minutesUntilMarkable, type Reservation } from '@/groups/reservation';
import type { Share } from '@/groups/shares';

/** The member's portion in one group as the home tab times it. */
export interface HomeHold {
  juz: number;
  share: Share;
  /** Whole minutes to the deadline, rounded up; zero or below once it has passed; null when nothing times it. */
  minutesLeft: number | null;
  /** Whole minutes, rounded up, until it may be marked read; 0 when it may be marked now. */
  markableIn: number;
}

/** Group id to the member's hold there, or null. */
export type HoldMap = ReadonlyMap<string, HomeHold | null>;

const isNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/**
 * The hold of one group record at `now`: a device or demo reservation of the same juz' times it itself; otherwise
 * the server's figures, read at `syncedAt`, are counted down from then. An absent figure reads as none.
 */
export function holdOf(
  group: GroupRecord,
  reservation: Reservation | null,
  now: number,
  syncedAt: number,
): HomeHold | null {
  const juz = group.reservedJuz;
  if (!isNumber(juz) || juz < 1 || juz > JUZ_TOTAL) return null;
  const share: Share = group.held ?? { unit: 'juz', n: juz };
  if (reservation && reservation.juz === juz) {
    return {
      juz,
      share,
      minutesLeft: Math.ceil((reservation.deadlineAt - now) / MINUTE_MS),
      markableIn: minutesUntilMarkable(reservation, now),
    };
  }
  const elapsed = (now - syncedAt) / MINUTE_MS;
  const left = group.minutesLeft;
  const ago = group.reservedMinutesAgo;
  const minRead = group.heldLimits
    ? group.heldLimits.minReadMin
    : scaledMinRead(group.unit, holdLimits(group).minReadMin, share);
  return {
    juz,
    share,
    minutesLeft: isNumber(left) ? Math.ceil(left - elapsed) : null,
    markableIn: isNumber(ago) ? Math.max(0, Math.ceil(minRead - ago - elapsed)) : 0,
  };
}

/** The holds of every group of the list, in its order. */
export function holdMap(
  groups: readonly GroupRecord[],
  reservationFor: (groupId: string) => Reservation | null,
  now: number,
  syncedAt: number,
): HoldMap {
  return new Map(groups.map((group) => [group.id, holdOf(group, reservationFor(group.id), now, syncedAt)]));
}
