/*
 * Checks the pure state changes behind device and demo groups: making, joining, deleting and
 * patching a group, then holding, completing or releasing a portion. Small builders make a group,
 * a state or a reservation, and each test passes them through a reducer and compares the new
 * state. Clock and random values are fixed, so ids, codes and minutes can be written out. The
 * recurring rules are that list, reservations and completions stay in step, and that a group's
 * hold fields are set and cleared together.
 */
import { randomControl } from '@/platform/random/memory';

import { MINUTE_MS } from './deadlines';
import type { GroupRecord } from './group-record';
import {
  addReservation,
  completeReservation,
  createGroup,
  deleteGroup,
  joinGroupByCode,
  keepActiveGroup,
  releaseReservation,
  updateGroup,
} from './local-reducers';
import { EMPTY_STATE, type LocalGroupsState } from './local-state';
import { createReservation } from './reservation';
import type { Share } from './shares';
import type { ReadingUnit } from './units';

/**
 * Months count from zero, so this is 10 June. Device ids are expected to be "g" and this time in
 * base 36, which is why the clock must be fixed.
 */
const now = Date.UTC(2025, 5, 10, 9);
const limits = { minReadMin: 30, withdrawMin: 60 };

/**
 * The id doubles as name and short name, and the overrides are spread last so that they win.
 */
const group = (id: string, over: Partial<GroupRecord> = {}): GroupRecord => ({
  id,
  name: id,
  short: id,
  memberCount: 3,
  unit: 'juz',
  total: 30,
  done: 0,
  admin: false,
  active: false,
  reservedJuz: null,
  held: null,
  reservedMinutesAgo: null,
  minutesLeft: null,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits,
  ...over,
});

const withGroups = (...groups: GroupRecord[]): LocalGroupsState => ({ ...EMPTY_STATE, groups });
const ids = (state: LocalGroupsState) => state.groups.map((g) => [g.id, g.active]);

describe('createGroup', () => {
  test('makes the member’s own group, first in the list and the only active one', () => {
    // The first and last symbols of the alphabet.
    randomControl.script(0, 0.99, 0.5, 0.1, 0.2, 0.3);
    const before = withGroups(group('a', { active: true }), group('b'));
    // The scripted draws give indexes 0, 31, 16, 3, 6 and 9 of the alphabet, hence A9SDGK. The
    // total of 60 follows from the hizb unit, and the short name is the last word of the name.
    const after = createGroup(before, { name: 'ختمة رمضان', unit: 'hizb', privacy: 'public', limits }, now);
    expect(after.groups[0]).toEqual({
      id: `g${now.toString(36)}`,
      name: 'ختمة رمضان',
      short: 'رمضان',
      memberCount: 1,
      unit: 'hizb',
      total: 60,
      done: 0,
      admin: true,
      active: true,
      reservedJuz: null,
      held: null,
      reservedMinutesAgo: null,
      minutesLeft: null,
      inviteCode: 'TS-A9SDGK',
      privacy: 'public',
      limits,
    });
    expect(ids(after)).toEqual([
      [`g${now.toString(36)}`, true],
      ['a', false],
      ['b', false],
    ]);
    expect(after.groups[0].id).toMatch(/^g[0-9a-z]+$/);
    // The state handed in is left as it was.
    expect(ids(before)).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });
});

describe('joinGroupByCode', () => {
  test('joins a juz’ group with the typed name and the code upper-cased, active when it is the first', () => {
    // The code tells nothing about the group, so unit, privacy and limits are the reducer's fixed
    // defaults.
    const after = joinGroupByCode(EMPTY_STATE, 'ts-abc234', 'Family circle', now);
    expect(after.groups).toEqual([
      {
        id: `g${now.toString(36)}`,
        name: 'Family circle',
        short: 'circle',
        memberCount: 1,
        unit: 'juz',
        total: 30,
        done: 0,
        admin: false,
        active: true,
        reservedJuz: null,
        held: null,
        reservedMinutesAgo: null,
        minutesLeft: null,
        inviteCode: 'TS-ABC234',
        privacy: 'private',
        limits: { minReadMin: 30, withdrawMin: 60 },
      },
    ]);
  });

  test('goes last and inactive beside other groups', () => {
    // Joining makes a group active only when the list was empty, so the member's current choice is
    // not taken away.
    const after = joinGroupByCode(withGroups(group('a', { active: true })), 'TS-XYZ789', 'Other', now);
    expect(ids(after)).toEqual([
      ['a', true],
      [`g${now.toString(36)}`, false],
    ]);
  });
});

describe('deleteGroup', () => {
  const reservation = (groupId: string) =>
    createReservation({ groupId, memberId: 'me', juz: 1, now, deadlineAt: now + 1, groupLimits: limits });
  // Group b has both a reservation and a completion, so deleting it must filter both lists, while
  // a's reservation and c's completion have to survive.
  const state: LocalGroupsState = {
    ...withGroups(group('a'), group('b', { active: true }), group('c')),
    reservations: [reservation('a'), reservation('b')],
    completed: [
      { groupId: 'b', juz: 2, at: now, share: { unit: 'juz', n: 2 } },
      { groupId: 'c', juz: 3, at: now, share: { unit: 'juz', n: 3 } },
    ],
  };

  test('deleting the active group makes the first remaining one active', () => {
    // With b gone no group is active, so the first one left, a, takes over.
    const after = deleteGroup(state, 'b');
    expect(ids(after)).toEqual([
      ['a', true],
      ['c', false],
    ]);
    expect(after.reservations.map((r) => r.groupId)).toEqual(['a']);
    expect(after.completed.map((c) => c.groupId)).toEqual(['c']);
  });

  test('deleting an inactive group leaves the active one', () => {
    expect(ids(deleteGroup(state, 'a'))).toEqual([
      ['b', true],
      ['c', false],
    ]);
  });

  test('deleting the last group leaves an empty list', () => {
    // There is no first group to promote here, so the filtered list must come back as it is.
    expect(deleteGroup(withGroups(group('a', { active: true })), 'a').groups).toEqual([]);
  });
});

test('updateGroup changes the patched fields of one group only', () => {
  // The short name is part of the patch because updateGroup spreads the patch in and does not
  // derive one field from another.
  const after = updateGroup(withGroups(group('a'), group('b')), 'b', { name: 'New name', short: 'name', unit: 'half' });
  expect(after.groups[1]).toEqual(group('b', { name: 'New name', short: 'name', unit: 'half' }));
  expect(after.groups[0]).toEqual(group('a'));
});

describe('keepActiveGroup', () => {
  // Two groups are active at once, a state the function has to bring back to one.
  const groups = [group('a', { active: true }), group('b'), group('c', { active: true })];

  test('makes that group the only active one, leaving records already right as they are', () => {
    const kept = keepActiveGroup(groups, 'b');
    expect(kept.map((g) => g.active)).toEqual([false, true, false]);
    const right = [group('a', { active: true }), group('b')];
    const same = keepActiveGroup(right, 'a');
    // toBe compares identity: a record whose flag is already right is handed on, not copied.
    expect(same[0]).toBe(right[0]);
    expect(same[1]).toBe(right[1]);
  });

  test.each([null, '', 'missing'])('with %p the list is returned unchanged', (id) => {
    // An id that matches nothing must not switch off the groups that are active, so the very same
    // list comes back.
    expect(keepActiveGroup(groups, id)).toBe(groups);
  });
});

describe('addReservation', () => {
  // The juz' is fixed at 3 whatever the share, which lets the tests see whether the group's fields
  // come from the share or from this number.
  const reserve = (state: LocalGroupsState, groupId: string, share: Share | null, deadlineIn: number) =>
    addReservation(
      state,
      createReservation({
        groupId,
        memberId: 'me',
        juz: 3,
        share,
        now,
        deadlineAt: now + deadlineIn,
        groupLimits: limits,
      }),
      now,
    );

  test.each([
    [89.6 * MINUTE_MS, 90],
    [89.4 * MINUTE_MS, 89],
    [-5 * MINUTE_MS, 0],
  ])('a deadline %d ms away stores %d minutes left', (deadlineIn, minutes) => {
    // Minutes are rounded to the nearest whole one, and a deadline five minutes past is held at 0
    // instead of going negative.
    expect(reserve(withGroups(group('a')), 'a', null, deadlineIn).groups[0].minutesLeft).toBe(minutes);
  });

  test('shows the hold on the group and replaces the group’s earlier reservation', () => {
    const first = reserve(withGroups(group('a', { unit: 'mixed', total: 120 }), group('b')), 'a', null, MINUTE_MS);
    const second = reserve(first, 'a', { unit: 'hizb', n: 7 }, 60 * MINUTE_MS);
    // The filter goes by group id, so a second hold on a replaces the first and a group never has
    // two reservations through this route.
    expect(second.reservations).toHaveLength(1);
    expect(second.reservations[0].share).toEqual({ unit: 'hizb', n: 7 });
    // Hizbs 7 and 8 make up juz' 4, so the share decides reservedJuz even though the helper passed
    // juz' 3.
    expect(second.groups[0]).toMatchObject({ reservedJuz: 4, held: { unit: 'hizb', n: 7 }, reservedMinutesAgo: 0 });
    expect(second.groups[1]).toEqual(group('b'));
  });

  test('a reservation without a share holds its whole juz’', () => {
    expect(reserve(withGroups(group('a')), 'a', null, MINUTE_MS).groups[0]).toMatchObject({
      reservedJuz: 3,
      held: { unit: 'juz', n: 3 },
    });
  });
});

describe('completeReservation', () => {
  // A held share always comes with reservedJuz 1, which is wrong for the shares used below on
  // purpose of contrast: the completion must take its juz' from the share. The reservation is
  // present in every case, even when the group holds nothing.
  const holding = (unit: ReadingUnit, total: number, held: Share | null, over: Partial<GroupRecord> = {}) => ({
    ...withGroups(group('a', { unit, total, held, reservedJuz: held ? 1 : null, minutesLeft: 30, ...over })),
    reservations: [
      createReservation({ groupId: 'a', memberId: 'me', juz: 1, now, deadlineAt: now, groupLimits: limits }),
    ],
  });

  // The last two numbers are the cells added and the juz' recorded. A mixed board counts
  // half-hizbs, so a juz' adds 4, a hizb 2 and a half 1; half-hizb 9 opens juz' 3. The last row
  // finds no cell on its board and still adds one.
  test.each<[string, ReadingUnit, number, Share, number, number]>([
    ['a hizb share in a mixed group', 'mixed', 120, { unit: 'hizb', n: 7 }, 2, 4],
    ['a whole juz’ in a mixed group', 'mixed', 120, { unit: 'juz', n: 2 }, 4, 2],
    ['a half-hizb in a mixed group', 'mixed', 120, { unit: 'half', n: 9 }, 1, 3],
    ['a hizb in a hizb group', 'hizb', 60, { unit: 'hizb', n: 2 }, 1, 1],
    ['a share that does not fit the group’s unit', 'hizb', 60, { unit: 'juz', n: 2 }, 1, 2],
  ])('%s adds %d to done', (_, unit, total, share, cells, juz) => {
    const after = completeReservation(holding(unit, total, share, { done: 10 }), 'a', now);
    expect(after.groups[0]).toMatchObject({ done: 10 + cells, held: null, reservedJuz: null, minutesLeft: null });
    expect(after.reservations).toEqual([]);
    expect(after.completed).toEqual([{ groupId: 'a', juz, at: now, share }]);
  });

  test('done never exceeds total', () => {
    // 118 + 4 would be 122, so the count stops at the total of 120.
    const after = completeReservation(holding('mixed', 120, { unit: 'juz', n: 30 }, { done: 118 }), 'a', now);
    expect(after.groups[0].done).toBe(120);
  });

  test('a record that names only the juz’ completes that juz’', () => {
    // With held null the hold is rebuilt from reservedJuz as a whole juz', and it counts one cell
    // on a juz' board.
    const after = completeReservation(holding('juz', 30, null, { reservedJuz: 9 }), 'a', now);
    expect(after.completed).toEqual([{ groupId: 'a', juz: 9, at: now, share: { unit: 'juz', n: 9 } }]);
    expect(after.groups[0].done).toBe(1);
  });

  test('a group that holds nothing gets no completion and keeps its count', () => {
    // A reservation still stands in the list, but completion reads the hold from the group record
    // alone, so nothing is counted.
    const after = completeReservation(holding('juz', 30, null, { done: 4 }), 'a', now);
    expect(after.completed).toEqual([]);
    expect(after.groups[0].done).toBe(4);
  });

  test('an unknown group changes nothing but its reservations', () => {
    const state = holding('juz', 30, { unit: 'juz', n: 1 });
    // No group is found, so there is no share to record and no record to change. The list is
    // rebuilt all the same, hence the comparison by value.
    const after = completeReservation(state, 'missing', now);
    expect(after.groups).toEqual(state.groups);
    expect(after.completed).toEqual([]);
  });
});

test('releaseReservation gives the hold back without counting it', () => {
  const state: LocalGroupsState = {
    ...withGroups(
      group('a', { held: { unit: 'juz', n: 5 }, reservedJuz: 5, reservedMinutesAgo: 3, minutesLeft: 40, done: 2 }),
    ),
    reservations: [
      createReservation({ groupId: 'a', memberId: 'me', juz: 5, now, deadlineAt: now, groupLimits: limits }),
    ],
  };
  const after = releaseReservation(state, 'a');
  // Equal to a fresh group but for done: the four hold fields are null again and the count of 2 is
  // neither raised nor lowered.
  expect(after.groups[0]).toEqual(group('a', { done: 2 }));
  expect(after.reservations).toEqual([]);
  expect(after.completed).toEqual([]);
});
