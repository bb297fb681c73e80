/*
 * Builds group records, turns them into holds and checks which hold is picked. Each case passes
 * the same fixed NOW, so reservedAt and deadlineAt come out as exact sums of minutes. The second
 * argument of holdsOf plays the device: it returns null where the server's figures must be used,
 * or a reservation that should win.
 */
import { MINUTE_MS } from '@/groups/deadlines';
import type { Reservation } from '@/groups/reservation';
import { groupRecord } from '@/groups/testing/group-records';

import { activeHoldFor, holdsOf, soonest } from './reader-holds';

const NOW = Date.UTC(2026, 0, 10, 9, 0);

test('a hold from the server figures: its deadline from the minutes left, the minimum scaled to the share', () => {
  const group = groupRecord({
    id: 'g1',
    unit: 'mixed',
    reservedJuz: 1,
    held: { unit: 'hizb', n: 2 },
    reservedMinutesAgo: 20,
    minutesLeft: 90,
    limits: { minReadMin: 40, withdrawMin: 60 },
  });
  // With no device reservation, the hold has to be built from the minutes in the record.
  const [hold] = holdsOf([group], () => null, NOW);
  expect(hold.share).toEqual({ unit: 'hizb', n: 2 });
  // A hizb is half a juz', so the 40 minutes of minReadMin become 20; withdrawMin passes through
  // unscaled.
  expect(hold.reservation).toMatchObject({
    groupId: 'g1',
    memberId: 'me',
    juz: 1,
    reservedAt: NOW - 20 * MINUTE_MS,
    deadlineAt: NOW + 90 * MINUTE_MS,
    limits: { minReadMin: 20, withdrawMin: 60 },
  });
});

test('the device reservation wins in its juz; groups without a juz, or without minutes, hold nothing', () => {
  const kept: Reservation = {
    groupId: 'g2',
    memberId: 'me',
    juz: 5,
    share: { unit: 'juz', n: 5 },
    reservedAt: NOW,
    deadlineAt: NOW + MINUTE_MS,
    limits: { minReadMin: 1, withdrawMin: 1 },
  };
  // g1 is skipped for want of a juz'. g2 takes the kept reservation before its missing minutes are
  // looked at. g3 has neither a reservation nor minutes.
  const groups = [
    groupRecord({ id: 'g1', reservedJuz: null }),
    groupRecord({ id: 'g2', reservedJuz: 5, held: null, minutesLeft: null }),
    groupRecord({ id: 'g3', reservedJuz: 7, held: null, minutesLeft: null }),
  ];
  const holds = holdsOf(groups, (id) => (id === 'g2' ? kept : null), NOW);
  expect(holds.map((h) => [h.group.id, h.reservation === kept, h.share])).toEqual([
    ['g2', true, { unit: 'juz', n: 5 }],
  ]);
});

test('the soonest hold, and the active hold of a linked juz', () => {
  const groups = [
    groupRecord({ id: 'a', unit: 'hizb', reservedJuz: 3, held: { unit: 'hizb', n: 5 }, minutesLeft: 300 }),
    groupRecord({ id: 'b', unit: 'hizb', reservedJuz: 3, held: { unit: 'hizb', n: 6 }, minutesLeft: 100 }),
    groupRecord({ id: 'c', unit: 'juz', reservedJuz: 9, held: { unit: 'juz', n: 9 }, minutesLeft: 100 }),
  ];
  const holds = holdsOf(groups, () => null, NOW);
  // A tie keeps the first in list order.
  expect(soonest(holds)?.group.id).toBe('b');
  // The linked share wins although b, in the same juz', ends sooner.
  expect(activeHoldFor(holds, 3, { unit: 'hizb', n: 5 })?.group.id).toBe('a');
  expect(activeHoldFor(holds, 3, null)?.group.id).toBe('b');
  expect(activeHoldFor(holds, 9, null)?.group.id).toBe('c');
  // A linked juz' without a hold gives null and does not fall back to a hold elsewhere.
  expect(activeHoldFor(holds, 4, null)).toBeNull();
  expect(activeHoldFor(holds, null, null)?.group.id).toBe('b');
});
