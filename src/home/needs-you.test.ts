/*
 * Runs deadlineHolds once on seven groups: 239 minutes is in and 240 is out, null minutes and a
 * null hold are skipped, -5 sorts first, and the two holds of 30 keep list order, c before g.
 */
import { groupRecord } from '@/groups/testing/group-records';

import type { HomeHold } from './home-hold';
import { deadlineHolds } from './needs-you';

const hold = (minutesLeft: number | null): HomeHold => ({
  juz: 1,
  share: { unit: 'juz', n: 1 },
  minutesLeft,
  markableIn: 0,
});

test('holds under four hours, fewest minutes first, a late one at the top and ties in list order', () => {
  const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  const groups = ids.map((id) => groupRecord({ id }));
  const holds = new Map([
    ['a', hold(239)],
    ['b', hold(240)],
    ['c', hold(30)],
    ['d', hold(null)],
    ['e', null],
    ['f', hold(-5)],
    ['g', hold(30)],
  ]);
  const rows = deadlineHolds(groups, holds);
  expect(rows.map((row) => [row.group.id, row.hold.minutesLeft])).toEqual([
    ['f', -5],
    ['c', 30],
    ['g', 30],
    ['a', 239],
  ]);
});
