import type { GroupRecord } from '@/groups/group-record';

import type { HoldMap, HomeHold } from './home-hold';

/** A held portion with fewer minutes left than this gets a deadline row. */
export const NEEDS_YOU_MINUTES = 240;

export interface DeadlineHold {
  group: GroupRecord;
  hold: HomeHold & { minutesLeft: number };
}

/** The holds close to their deadline, fewest minutes first; equal ones keep the groups' order. */
export function deadlineHolds(groups: readonly GroupRecord[], holds: HoldMap): DeadlineHold[] {
  const close: DeadlineHold[] = [];
  for (const group of groups) {
    const hold = holds.get(group.id);
    if (hold && hold.minutesLeft !== null && hold.minutesLeft < NEEDS_YOU_MINUTES) {
      close.push({ group, hold: { ...hold, minutesLeft: hold.minutesLeft } });
    }
  }
  // Array sort is stable, so ties stay in list order.
  return close.sort((a, b) => a.hold.minutesLeft - b.hold.minutesLeft);
}
