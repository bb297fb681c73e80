/*
 * Checks how group records turn into the deadline holds the planner reads, and how a new hold is
 * noticed by comparing two key strings. A server record carries its deadline and limits itself,
 * while a device group's come from the reservation that the lookup callback returns.
 */
import { groupRecord } from '@/groups/testing/group-records';
import type { Reservation } from '@/groups/reservation';

import { deadlineHoldsOf, holdAppeared, holdKeysOf } from './deadline-holds';

const NOW = Date.UTC(2025, 5, 21, 9);
const reservation = (patch: Partial<Reservation> = {}): Reservation => ({
  groupId: 'd1',
  memberId: 'me',
  juz: 4,
  reservedAt: NOW - 60_000,
  deadlineAt: NOW + 3_600_000,
  limits: { minReadMin: 30, withdrawMin: 90 },
  ...patch,
});

describe('the held portions the planner reads', () => {
  // The second group has a reserved juz' but no deadline, so there is nothing to time an alert by
  // and it yields no hold.
  test('a server record gives its own deadline, hold and limits; one without a deadline gives none', () => {
    const groups = [
      groupRecord({
        id: 's1',
        name: 'Friday',
        reservedJuz: 7,
        held: { unit: 'juz', n: 7 },
        deadlineAt: NOW + 1,
        reservedAt: null,
        heldLimits: { minReadMin: 10, withdrawMin: 120 },
      }),
      groupRecord({ id: 's2', reservedJuz: 3, deadlineAt: null, reservedAt: NOW }),
      groupRecord({ id: 's3', reservedJuz: null, deadlineAt: null }),
    ];
    expect(deadlineHoldsOf(groups, false, () => null)).toEqual([
      {
        groupId: 's1',
        groupName: 'Friday',
        juz: 7,
        share: { unit: 'juz', n: 7 },
        deadlineAt: NOW + 1,
        reservedAt: null,
        withdrawMin: 120,
      },
    ]);
  });

  // The reservation is for juz' 4, so a record that says 5 gets no hold. The hold has no share
  // here, and the planner then treats it as the whole juz'.
  test.each([
    [
      'matching its juz’',
      4,
      [
        {
          groupId: 'd1',
          groupName: 'Family',
          juz: 4,
          deadlineAt: NOW + 3_600_000,
          reservedAt: NOW - 60_000,
          withdrawMin: 90,
        },
      ],
    ],
    ['of another juz’', 5, []],
  ])('a device group gives its reservation only when %s', (_case, reservedJuz, expected) => {
    const groups = [groupRecord({ id: 'd1', reservedJuz })];
    expect(deadlineHoldsOf(groups, false, (id) => (id === 'd1' ? reservation() : null))).toEqual(expected);
  });

  // The lookup would return a matching reservation, yet the demo flag wins.
  test('a demo holds nothing', () => {
    expect(deadlineHoldsOf([groupRecord({ reservedJuz: 4 })], true, () => reservation())).toEqual([]);
  });
});

describe('new server holds', () => {
  // Sorting makes the string independent of the order of the groups, and group c, holding nothing,
  // adds no key.
  test('the keys are sorted group and juz’ pairs on the server, none elsewhere', () => {
    const groups = [
      groupRecord({ id: 'b', reservedJuz: 9 }),
      groupRecord({ id: 'a', reservedJuz: 2 }),
      groupRecord({ id: 'c' }),
    ];
    expect(holdKeysOf(groups, true)).toBe('a:2,b:9');
    expect(holdKeysOf(groups, false)).toBeNull();
  });

  // Null on either side reports nothing new, but an empty string is a known state without holds,
  // so gaining "a:2" from it counts. Losing a hold does not count; swapping juz' 2 for 3 does.
  test.each([
    [null, 'a:2', false],
    ['a:2', null, false],
    ['', 'a:2', true],
    ['a:2', 'a:2,b:9', true],
    ['a:2,b:9', 'b:9', false],
    ['a:2', 'a:3', true],
    ['a:2', '', false],
  ])('from %p to %p: %p', (before, after, appeared) => {
    expect(holdAppeared(before, after)).toBe(appeared);
  });
});
