import { holdLimits } from '@/groups/constants';
import { heldDeadline, MINUTE_MS } from '@/groups/deadlines';
import type { GroupRecord } from '@/groups/group-record';
import { scaledMinRead } from '@/groups/min-read';
import type { Reservation } from '@/groups/reservation';
import { sameShare, type Share } from '@/groups/shares';

/** One portion the member holds, as the reader sees it. */
export interface ReaderHold {
  group: GroupRecord;
  juz: number;
  share: Share;
  reservation: Reservation;
}

/** The member's holds in list order, each with the device's reservation or one built from the server's figures. */
export function holdsOf(
  groups: readonly GroupRecord[],
  reservationFor: (groupId: string) => Reservation | null,
  now: number,
): ReaderHold[] {
  const holds: ReaderHold[] = [];
  for (const group of groups) {
    const juz = group.reservedJuz;
    if (juz === null) continue;
    const kept = reservationFor(group.id);
    const share = group.held ?? kept?.share ?? { unit: 'juz', n: juz };
    if (kept && kept.juz === juz) {
      holds.push({ group, juz, share, reservation: kept });
      continue;
    }
    if (group.minutesLeft === null) continue;
    const limits = holdLimits(group);
    const reservedAt = now - (group.reservedMinutesAgo ?? 0) * MINUTE_MS;
    const deadlineAt = heldDeadline(group.minutesLeft, reservedAt, group.nextDeadlineAt, now, {
      withdrawInMin: group.withdrawInMin,
      withdrawMin: limits.withdrawMin,
    });
    const minReadMin = group.heldLimits ? limits.minReadMin : scaledMinRead(group.unit, limits.minReadMin, share);
    holds.push({
      group,
      juz,
      share,
      reservation: {
        groupId: group.id,
        memberId: 'me',
        juz,
        share,
        reservedAt,
        deadlineAt,
        limits: { minReadMin, withdrawMin: limits.withdrawMin },
      },
    });
  }
  return holds;
}

/** The hold with the earliest deadline; on a tie the first in list order. */
export function soonest(holds: readonly ReaderHold[]): ReaderHold | null {
  let pick: ReaderHold | null = null;
  for (const hold of holds) if (!pick || hold.reservation.deadlineAt < pick.reservation.deadlineAt) pick = hold;
  return pick;
}

/** The hold the tab serves: the soonest of all, or in a linked juz' the linked share's hold, else its soonest. */
export function activeHoldFor(
  holds: readonly ReaderHold[],
  juzParam: number | null,
  linkedShare: Share | null,
): ReaderHold | null {
  if (juzParam === null) return soonest(holds);
  const here = holds.filter((hold) => hold.juz === juzParam);
  return here.find((hold) => sameShare(hold.share, linkedShare)) ?? soonest(here);
}
