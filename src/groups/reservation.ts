import type { GroupLimits } from './constants';
import { MINUTE_MS } from './deadlines';
import type { Share } from './shares';

/** One member's hold of one portion, as the device and demo states keep it. */
export interface Reservation {
  groupId: string;
  /** "me" for the signed-in or device user, "demo-me" in a demo. */
  memberId: string;
  /** The juz' of the share, 1 to 30. */
  juz: number;
  share?: Share;
  reservedAt: number;
  deadlineAt: number;
  /** Taken when reserving; in a mixed group its minimum is already the share's own. */
  limits: GroupLimits;
}

export interface ReservationInput {
  groupId: string;
  memberId: string;
  juz: number;
  share?: Share | null;
  now: number;
  deadlineAt: number;
  groupLimits: GroupLimits;
}

export function createReservation({
  groupId,
  memberId,
  juz,
  share,
  now,
  deadlineAt,
  groupLimits,
}: ReservationInput): Reservation {
  return {
    groupId,
    memberId,
    juz,
    ...(share ? { share: { unit: share.unit, n: share.n } } : {}),
    reservedAt: now,
    deadlineAt,
    limits: { minReadMin: groupLimits.minReadMin, withdrawMin: groupLimits.withdrawMin },
  };
}

const markableAt = (r: Reservation): number => r.reservedAt + r.limits.minReadMin * MINUTE_MS;

const withdrawnAfter = (r: Reservation): number => r.deadlineAt + r.limits.withdrawMin * MINUTE_MS;

const minutesUntil = (at: number, now: number): number => Math.max(0, Math.ceil((at - now) / MINUTE_MS));

/** The least reading time has passed. */
export const canMarkRead = (r: Reservation, now: number): boolean => now >= markableAt(r);

/** Whole minutes, rounded up, until the portion may be marked read. */
export const minutesUntilMarkable = (r: Reservation, now: number): number => minutesUntil(markableAt(r), now);

/** The grace time after the deadline is over: the portion is due to go back to the group. */
export const isWithdrawable = (r: Reservation, now: number): boolean => now > withdrawnAfter(r);

/** Whole minutes, rounded up, until the grace time is over. */
export const minutesUntilWithdrawal = (r: Reservation, now: number): number => minutesUntil(withdrawnAfter(r), now);
