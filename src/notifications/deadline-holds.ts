import { holdLimits } from '@/groups/constants';
import type { GroupRecord } from '@/groups/group-record';
import type { Reservation } from '@/groups/reservation';

import type { DeadlineHold } from './alert-plan';

/**
 * The portions the member holds, as the alert planner reads them; none in a demo. A server record gives its own
 * deadline (none without one); a device group gives its device reservation, only when that names the same juz'.
 */
export function deadlineHoldsOf(
  groups: readonly GroupRecord[],
  isDemo: boolean,
  reservationFor: (groupId: string) => Reservation | null,
): DeadlineHold[] {
  if (isDemo) return [];
  const holds: DeadlineHold[] = [];
  for (const group of groups) {
    const juz = group.reservedJuz;
    if (juz === null || juz === undefined) continue;
    if (group.deadlineAt !== undefined) {
      if (group.deadlineAt === null) continue;
      holds.push({
        groupId: group.id,
        groupName: group.name,
        juz,
        ...(group.held ? { share: group.held } : {}),
        deadlineAt: group.deadlineAt,
        reservedAt: group.reservedAt ?? null,
        withdrawMin: holdLimits(group).withdrawMin,
      });
      continue;
    }
    const reservation = reservationFor(group.id);
    if (!reservation || reservation.juz !== juz) continue;
    holds.push({
      groupId: group.id,
      groupName: group.name,
      juz: reservation.juz,
      ...(reservation.share ? { share: reservation.share } : {}),
      deadlineAt: reservation.deadlineAt,
      reservedAt: reservation.reservedAt,
      withdrawMin: reservation.limits.withdrawMin,
    });
  }
  return holds;
}

/** The member's server holds as one text ("group:juz", sorted, joined by commas); null off the server. */
export function holdKeysOf(groups: readonly GroupRecord[], onServer: boolean): string | null {
  if (!onServer) return null;
  return groups
    .filter((group) => group.reservedJuz !== null && group.reservedJuz !== undefined)
    .map((group) => `${group.id}:${group.reservedJuz}`)
    .sort()
    .join(',');
}

/** Whether a hold of the new keys is missing from the earlier ones; never against a missing baseline. */
export function holdAppeared(before: string | null, after: string | null): boolean {
  if (before === null || after === null) return false;
  const earlier = new Set(before.split(','));
  return after.split(',').some((key) => key !== '' && !earlier.has(key));
}
