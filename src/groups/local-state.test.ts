/*
 * Checks how stored group state is read back when its text may be missing, broken, or shaped
 * differently from today's records. Groups are repaired member by member, and the whole state is
 * laid over an empty one, so one bad member costs only itself. Entries without a usable id or
 * portion are dropped, since nothing could stand in for them. The remaining tests cover whose
 * state it is and which share a reservation or completion stands for.
 */
import type { GroupRecord } from './group-record';
import {
  belongsTo,
  EMPTY_STATE,
  completedShare,
  normalizeGroup,
  parseState,
  reservationShare,
  type LocalGroupsState,
} from './local-state';
import type { Reservation } from './reservation';
import { groupRecord } from './testing/group-records';

// Stored groups may carry members of any kind, so the fixture takes any.
const group = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...groupRecord({ done: 2 }),
  ...over,
});

describe('normalizeGroup', () => {
  test('a group in today’s form is kept as it is, with members it does not know', () => {
    const stored = group({ held: { unit: 'juz', n: 3 }, reservedJuz: 3, extra: 'kept' });
    expect(normalizeGroup(stored)).toEqual(stored);
    // These extra members are optional, but once stored with a valid value, null included for
    // some, they must come through untouched.
    const server = group({ deadlineAt: null, reservedAt: 5, heldLimits: null, nextDeadlineAt: 9, withdrawInMin: 4 });
    expect(normalizeGroup(server)).toEqual(server);
  });

  test.each<[string, Record<string, unknown>]>([
    ['no id', {}],
    ['a null id', { id: null }],
    ['a number for an id', { id: 7 }],
  ])('a group with %s is dropped', (_, over) => {
    // An empty override means the id is to be missing altogether, which a spread cannot express,
    // so it is deleted by hand.
    const stored = { ...group(), ...over };
    if (!('id' in over)) delete stored.id;
    expect(normalizeGroup(stored)).toBeNull();
  });

  test('every other member missing or of the wrong kind takes its default', () => {
    // Each member has a wrong kind or an unusable value. The number 1e999 overflows to Infinity,
    // and JSON.parse reads such text the same way, so done must be tested for being finite and not
    // just for being a number.
    const garbage = {
      name: { ar: 'x' },
      short: 3,
      memberCount: 'many',
      done: 1e999,
      admin: 'yes',
      active: 1,
      reservedJuz: '7',
      held: 'juz-7',
      reservedMinutesAgo: [],
      minutesLeft: {},
      inviteCode: null,
      privacy: 'secret',
      limits: { minReadMin: 'x' },
      heldLimits: { minReadMin: 10 },
      withdrawInMin: 'soon',
      nextDeadlineAt: null,
      deadlineAt: 'today',
      reservedAt: true,
    };
    // The wrong deadlineAt and reservedAt turn into null, while heldLimits, withdrawInMin and
    // nextDeadlineAt are left out. The held limits had only one of their two numbers and go as a
    // whole, unlike the group's own limits, which are filled in.
    expect(normalizeGroup({ id: 'g9', ...garbage })).toEqual({
      id: 'g9',
      name: '',
      short: '',
      memberCount: 1,
      unit: 'juz',
      total: 30,
      done: 0,
      admin: false,
      active: false,
      reservedJuz: null,
      held: null,
      reservedMinutesAgo: null,
      minutesLeft: null,
      inviteCode: '',
      privacy: 'private',
      limits: { minReadMin: 30, withdrawMin: 60 },
      deadlineAt: null,
      reservedAt: null,
    });
    // The limits are repaired one by one: 90 is kept and the missing minimum becomes 30. A missing
    // short name is taken from the last word of the name.
    expect(normalizeGroup({ id: 'g9', name: 'Family circle', limits: { withdrawMin: 90 } })).toMatchObject({
      name: 'Family circle',
      short: 'circle',
      limits: { minReadMin: 30, withdrawMin: 90 },
    });
  });

  // The total follows the unit, whatever number was stored. A missing or invalid hold is rebuilt
  // from reservedJuz only where that names one portion: juz' 7 is a whole hold in a juz' group,
  // but four possible ones in a half-hizb group, so there it stays null. A hold of juz' 31 is out
  // of range and gives way to juz' 5.
  test.each<[string, Record<string, unknown>, Partial<GroupRecord>]>([
    ['an unknown unit reads as juz’', { unit: 'quarter', total: 120 }, { unit: 'juz', total: 30 }],
    [
      'a stored code not of the code’s form reads as none',
      { inviteCode: 'TS-ABC234\nhttps://x.example' },
      { inviteCode: '' },
    ],
    ['a hizb group of 30 cells gets 60', { unit: 'hizb', total: 30 }, { unit: 'hizb', total: 60 }],
    [
      'a juz’ hold named only by number',
      { held: undefined, reservedJuz: 7 },
      { held: { unit: 'juz', n: 7 }, reservedJuz: 7 },
    ],
    [
      'a half-hizb group named only by juz’',
      { unit: 'half', total: 120, held: undefined, reservedJuz: 7 },
      { held: null, reservedJuz: 7 },
    ],
    ['a hold out of range', { held: { unit: 'juz', n: 31 }, reservedJuz: 5 }, { held: { unit: 'juz', n: 5 } }],
    [
      'a hold given as text',
      { unit: 'hizb', total: 60, held: { unit: 'hizb', n: '7' } },
      { held: { unit: 'hizb', n: 7 } },
    ],
    ['a stored null hold stays null', { total: 29, held: null, reservedJuz: 7 }, { held: null, total: 30 }],
  ])('%s', (_, over, expected) => {
    const stored = group(over);
    // Missing and null differ: a missing hold may be rebuilt from reservedJuz, a stored null means
    // nothing is held. The key is deleted so that it is truly absent, not present with undefined.
    if (over.held === undefined) delete stored.held;
    expect(normalizeGroup(stored)).toMatchObject({ ...expected, id: 'g1', done: 2 });
  });

  test('the older half-hizb field is dropped', () => {
    const normal = normalizeGroup(group({ reservedHalf: 1 }));
    expect(normal).not.toHaveProperty('reservedHalf');
    expect(normal).toMatchObject({ id: 'g1', held: null });
  });
});

describe('parseState', () => {
  test.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['unreadable JSON', '{"groups": ['],
    ['a JSON array', '[{"groups": []}]'],
    ['a JSON text', '"tovareen"'],
    ['JSON null', 'null'],
    ['a number', '42'],
  ])('%s gives the empty state', (_, text) => {
    // Valid JSON is not enough: a list, text, number or null at the top level also counts as
    // nothing stored.
    expect(parseState(text)).toEqual(EMPTY_STATE);
  });

  test('lays the stored members over the empty state, normalising the groups', () => {
    const stored = {
      session: { phone: '+963932716408', signedIn: true },
      groups: [group({ unit: 'hizb', total: 30 })],
      reservations: [
        {
          groupId: 'g1',
          memberId: 'me',
          juz: 2,
          reservedAt: 1,
          deadlineAt: 2,
          limits: { minReadMin: 30, withdrawMin: 60 },
        },
      ],
      liked: ['r1'],
      rules: { g1: 'Be kind' },
      onboarded: true,
      completed: [{ groupId: 'g1', juz: 2, at: 5, share: { unit: 'juz', n: 2 } }],
      future: { kept: true },
    };
    // Three things happen at once: the session gains its missing name and photo, the hizb group's
    // total goes from 30 to 60, and a member the reader does not know is kept.
    expect(parseState(JSON.stringify(stored))).toEqual({
      ...stored,
      session: { phone: '+963932716408', name: '', photoUri: null, signedIn: true },
      groups: [{ ...stored.groups[0], total: 60 }],
    });
  });

  test.each([
    ['groups that are not a list', { groups: { g1: group() } }, { groups: [] }],
    ['no completions', {}, { completed: [] }],
    ['null completions', { completed: null }, { completed: [] }],
    ['completions that are not a list', { completed: 'none' }, { completed: [] }],
    ['reservations that are not a list', { reservations: { groupId: 'g1' } }, { reservations: [] }],
    ['a session that is a text', { session: 'me' }, { session: EMPTY_STATE.session }],
    ['a session that is a list', { session: ['+963'] }, { session: EMPTY_STATE.session }],
    ['liked that is not a list', { liked: 3 }, { liked: [] }],
    ['rules that are a list', { rules: ['x'] }, { rules: {} }],
    ['onboarded as a text', { onboarded: 'yes' }, { onboarded: false }],
    ['group entries that are not objects', { groups: [null, 7, 'g', [group()], group()] }, { groups: [group()] }],
    ['a group without a text id', { groups: [{ id: null }, group()] }, { groups: [group()] }],
    [
      'a session of the wrong kinds',
      { session: { phone: 963, name: null, photoUri: 5, signedIn: 'yes' } },
      { session: EMPTY_STATE.session },
    ],
    [
      'reservations without a group id or a portion',
      { reservations: [null, { juz: 3 }, { groupId: 'g1' }, { groupId: 'g1', juz: 'x', share: 'juz-3' }] },
      { reservations: [] },
    ],
    [
      'completions without a group id or a portion',
      { completed: [7, { juz: 3 }, { groupId: 'g1', juz: 40 }, { groupId: 'g1', share: { unit: 'hizb' } }] },
      { completed: [] },
    ],
  ])('%s fall back to their defaults', (_, stored, expected) => {
    // Each case names only the member it is about. Arrays must still match in length, so a bad
    // entry that slipped through would fail the test.
    expect(parseState(JSON.stringify(stored))).toMatchObject(expected);
  });
});

describe('belongsTo', () => {
  // The state goes through parseState, so a phone of the wrong kind has already become an empty
  // one and the state counts as having no owner.
  const owned = (phone: unknown): LocalGroupsState =>
    parseState(JSON.stringify({ session: { phone }, groups: [group()] }));

  test.each([
    ['the account that wrote it', '+963932716408', '+963932716408', true],
    ['the same account, its phone written without the calling code', '0932716408', '+963932716408', true],
    ['another signed-in account', '+963932716408', '+966501234567', false],
    ['a state written with no account', '', '+966501234567', true],
    ['a state with a phone of the wrong kind', 963, '+966501234567', true],
    ['no one signed in', '+963932716408', '', true],
  ])('%s sees the stored groups: %p', (_, owner, account, seen) => {
    // Groups are hidden only when both phones are known and differ. The national form with its
    // leading zero and the form with the calling code must count as the same number.
    expect(belongsTo(owned(owner), account)).toBe(seen);
  });
});

test('a reservation or completion read member by member keeps its portion and defaults the rest', () => {
  // The reservation has no juz' of its own, so 4 is worked out from hizb 7. The completion's share
  // is unreadable, so its juz' 5 becomes the share. Unusable times read as 0.
  expect(
    parseState(
      JSON.stringify({
        reservations: [{ groupId: 'g1', share: { unit: 'hizb', n: 7 }, reservedAt: 'x', limits: null }],
        completed: [{ groupId: 'g1', juz: 5, at: null, share: 'juz-5' }],
      }),
    ),
  ).toMatchObject({
    reservations: [
      {
        groupId: 'g1',
        memberId: 'me',
        juz: 4,
        share: { unit: 'hizb', n: 7 },
        reservedAt: 0,
        deadlineAt: 0,
        limits: { minReadMin: 30, withdrawMin: 60 },
      },
    ],
    completed: [{ groupId: 'g1', juz: 5, at: 0, share: { unit: 'juz', n: 5 } }],
  });
});

test('completions and reservations without a valid share stand for their whole juz’', () => {
  expect(completedShare({ groupId: 'g', juz: 4, at: 1, share: { unit: 'hizb', n: 8 } })).toEqual({
    unit: 'hizb',
    n: 8,
  });
  // There are only 60 hizbs, so 99 is refused and the record's juz' 4 is used whole.
  expect(completedShare({ groupId: 'g', juz: 4, at: 1, share: { unit: 'hizb', n: 99 } })).toEqual({
    unit: 'juz',
    n: 4,
  });
  const reservation = { groupId: 'g', memberId: 'me', juz: 6, reservedAt: 0, deadlineAt: 1 } as Reservation;
  expect(reservationShare(reservation)).toEqual({ unit: 'juz', n: 6 });
  // A valid share wins over the record's juz': half-hizb 41 lies in juz' 11, yet it is returned as
  // it is beside juz' 6.
  expect(reservationShare({ ...reservation, share: { unit: 'half', n: 41 } })).toEqual({ unit: 'half', n: 41 });
});
