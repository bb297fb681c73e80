/*
 * Checks how a group record, an optional reservation and two instants become the hold that the
 * home tab shows. The server's figures are counted down from the time they were synced, unless a
 * reservation of the same juz’ takes over. The instants are passed in, so the results do not
 * depend on the real clock.
 */
import { MINUTE_MS } from '@/groups/deadlines';
import type { GroupRecord } from '@/groups/group-record';
import type { Reservation } from '@/groups/reservation';
import { groupRecord } from '@/groups/testing/group-records';
import { translatorFor } from '@/i18n/translator';

import { longDuration } from './durations';
import { holdMap, holdOf } from './home-hold';

const NOW = Date.UTC(2026, 2, 1, 9, 0);
/**
 * The base case: juz’ 2, reserved 10 minutes ago, with 220 minutes left.
 */
const held = (over: Partial<GroupRecord> = {}) =>
  groupRecord({ reservedJuz: 2, held: { unit: 'juz', n: 2 }, minutesLeft: 220, reservedMinutesAgo: 10, ...over });
const reservation = (over: Partial<Reservation> = {}): Reservation => ({
  groupId: 'g1',
  memberId: 'me',
  juz: 2,
  reservedAt: NOW - 10 * MINUTE_MS,
  deadlineAt: NOW + 60 * MINUTE_MS,
  limits: { minReadMin: 30, withdrawMin: 60 },
  ...over,
});

// The values 0 and 31 lie just outside the 30 juz’, and null is no number.
test.each([0, 31, null])('a record whose reserved juz’ is %p holds nothing', (reservedJuz) => {
  expect(holdOf(held({ reservedJuz }), null, NOW, NOW)).toBeNull();
});

test.each([
  ['loaded just now', held(), 0, { minutesLeft: 220, markableIn: 20 }],
  ['loaded 30 minutes ago', held(), 30, { minutesLeft: 190, markableIn: 0 }],
  ['with 0.4 minutes gone', held(), 0.4, { minutesLeft: 220, markableIn: 20 }],
  ['without a reservation age', held({ reservedMinutesAgo: null }), 0, { minutesLeft: 220, markableIn: 0 }],
  [
    'without either figure',
    held({ reservedMinutesAgo: null, minutesLeft: null }),
    5,
    { minutesLeft: null, markableIn: 0 },
  ],
  [
    'with the limits frozen on the hold',
    held({ heldLimits: { minReadMin: 50, withdrawMin: 60 } }),
    0,
    { minutesLeft: 220, markableIn: 40 },
  ],
  [
    'a hizb of a mixed group, its minimum halved',
    held({ unit: 'mixed', held: { unit: 'hizb', n: 3 }, reservedMinutesAgo: 0 }),
    0,
    { minutesLeft: 220, markableIn: 15 },
  ],
])('server figures %s', (_, group, minutesAgo, timing) => {
  expect(holdOf(group, null, NOW, NOW - minutesAgo * MINUTE_MS)).toMatchObject(timing);
});

test('the share is the record’s own, else the whole juz’', () => {
  expect(holdOf(held({ held: { unit: 'half', n: 7 } }), null, NOW, NOW)?.share).toEqual({ unit: 'half', n: 7 });
  expect(holdOf(held({ held: null }), null, NOW, NOW)).toMatchObject({ juz: 2, share: { unit: 'juz', n: 2 } });
});

test.each([
  ['0.2 minutes left counts as one', NOW + 0.2 * MINUTE_MS, 1],
  ['the deadline itself is past it', NOW, 0],
  ['five minutes late', NOW - 5 * MINUTE_MS, -5],
])('a reservation of the same juz’ times the hold: %s', (_, deadlineAt, minutesLeft) => {
  // Figures synced 600 minutes ago would give 220 - 600 = -380, so these results can only come
  // from the reservation.
  const hold = holdOf(held(), reservation({ deadlineAt }), NOW, NOW - 600 * MINUTE_MS);
  expect(hold).toMatchObject({ minutesLeft, markableIn: 20 });
});

// Had the reservation counted, 60 minutes would be left instead of 220.
test('a reservation of another juz’ leaves the server figures in charge', () => {
  expect(holdOf(held(), reservation({ juz: 5 }), NOW, NOW)).toMatchObject({ minutesLeft: 220, markableIn: 20 });
});

test('a markable wait of 61 minutes reads as one hour and one minute', () => {
  const hold = holdOf(held({ reservedMinutesAgo: 0, heldLimits: { minReadMin: 61, withdrawMin: 60 } }), null, NOW, NOW);
  expect(hold?.markableIn).toBe(61);
  expect(longDuration(61, translatorFor('en'))).toBe('1 h 1 m');
  expect(longDuration(61, translatorFor('ar'))).toBe('ساعة ودقيقة');
});

// A group without a hold keeps its key with a null value. Group a shows 60 from its reservation,
// not the record's 220.
test('the map holds every group of the list, each with its own reservation', () => {
  const groups = [held({ id: 'a' }), groupRecord({ id: 'b' })];
  const map = holdMap(groups, (id) => (id === 'a' ? reservation({ groupId: 'a' }) : null), NOW, NOW);
  expect([...map.keys()]).toEqual(['a', 'b']);
  expect(map.get('a')?.minutesLeft).toBe(60);
  expect(map.get('b')).toBeNull();
});
