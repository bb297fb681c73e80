/*
 * Checks the rules behind reserving a portion: how errors, durations, deadlines and route
 * parameters are read, along with the scaled reading minimum and the choice of a route's group.
 * Every deadline case passes its own `now`, so no result depends on when the tests run. Server
 * cases build instants with `utc`, since their day ends at 21:00 UTC, while cases on the phone's
 * midnight use `local` and hold in whatever zone the machine is in.
 */
import { scaledMinRead } from '@/groups/min-read';
import type { Clock } from '@/groups/deadlines';

import { fromServer, type ServerGroupRow } from '@/groups/group-record';

import { failureOf, idParam, juzParam, reserveDeadline, span, takeDeadline } from './reserve-rules';
import { routeGroup } from './route-group';

/** The wall clock of a phone at a fixed offset from UTC. */
const clockAt =
  (hours: number): Clock =>
  (t) => {
    // Shifts the instant and then reads its UTC fields, which keeps the machine's own zone out:
    // 21:00 UTC with 3 hours added reads as 0:00.
    const d = new Date(t + hours * 3_600_000);
    return { hour: d.getUTCHours(), minute: d.getUTCMinutes() };
  };

/** An instant on the phone's own clock, whatever zone the tests run in (a date without a clock change). */
const local = (h: number, m: number, day = 15) => new Date(2026, 5, day, h, m).getTime();

/**
 * Without the "Z" a date and time would be parsed in the machine's zone, so the text passed in
 * must carry no zone itself.
 */
const utc = (iso: string) => Date.parse(`${iso}Z`);

// Only an Error's message counts, so the bare text 'taken' is 'other'. The 'toString' row guards
// against a plain object lookup, which would find the inherited method.
test.each<[string, unknown, string]>([
  ['taken', new Error('taken'), 'taken'],
  ['already_holding', new Error('already_holding'), 'holding'],
  ['bad_share', new Error('bad_share'), 'badShare'],
  ['bad_juz', new Error('bad_juz'), 'badShare'],
  ['offline', new Error('offline'), 'offline'],
  ['unauthorised', new Error('unauthorised'), 'session'],
  ['unconfigured', new Error('unconfigured'), 'other'],
  ['bad_unit', new Error('bad_unit'), 'other'],
  ['a prototype key', new Error('toString'), 'other'],
  ['a thrown text', 'taken', 'other'],
  ['nothing', undefined, 'other'],
])('failureOf %s', (_, error, failure) => {
  expect(failureOf(error)).toBe(failure);
});

// A part that is zero is left out, so 60 gives no minutes and 40 no hours. The Arabic rows cover
// the noun's forms for one, two, five and forty.
test.each<[number, string, string]>([
  [40, '40 minutes', '٤٠ دقيقة'],
  [60, '1 hour', 'ساعة واحدة'],
  [61, '1 hour and 1 minute', 'ساعة واحدة ودقيقة واحدة'],
  [125, '2 hours and 5 minutes', 'ساعتان و٥ دقائق'],
  [1, '1 minute', 'دقيقة واحدة'],
])('span of %d minutes', (minutes, en, ar) => {
  expect(span(minutes, 'en')).toBe(en);
  expect(span(minutes, 'ar')).toBe(ar);
});

describe('the deadline of a reservation made now', () => {
  // 21:30 UTC is already 00:30 at UTC+3, so the next midnight there is 23.5 hours, or 1410
  // minutes, away. The instant is the same for both phones; only the label follows the clock
  // passed in.
  test('on the server route at 21:30 UTC: 21:00 UTC next day, "midnight" only on a UTC+3 phone', () => {
    const now = utc('2026-03-10T21:30:00');
    const there = reserveDeadline(null, 'server', now, 'en', clockAt(3));
    expect(there).toEqual({ at: utc('2026-03-11T21:00:00'), label: 'midnight', minutesLeft: 1410, midnight: true });
    const here = reserveDeadline(null, 'unreachable', now, 'en', clockAt(0));
    expect(here).toEqual({ at: utc('2026-03-11T21:00:00'), label: '21:00', minutesLeft: 1410, midnight: false });
  });

  test('on the demo and device routes, the phone’s next midnight: 40 minutes from 23:20', () => {
    for (const route of ['demo', 'device'] as const) {
      const d = reserveDeadline(null, route, local(23, 20), 'ar');
      expect(d).toEqual({ at: local(0, 0, 16), label: 'حتى منتصف الليل', minutesLeft: 40, midnight: true });
    }
  });

  // The "after midnight" wording ends between 4:59 and 5:00.
  test.each<[number, number, string, string]>([
    [2, 30, '2:30 (after midnight)', 'حتى ٢:٣٠ بعد منتصف الليل'],
    [4, 59, '4:59 (after midnight)', 'حتى ٤:٥٩ بعد منتصف الليل'],
    [5, 0, '5:00', 'حتى ٥:٠٠'],
  ])('a server deadline at %d:%d on the phone’s clock', (h, m, en, ar) => {
    // Day 16, while `now` is the evening of day 15, so the deadline is still ahead and is kept as
    // given.
    const at = local(h, m, 16);
    const now = local(20, 0);
    expect(reserveDeadline(at, 'server', now, 'en')).toMatchObject({ at, label: en, midnight: false });
    expect(reserveDeadline(at, 'server', now, 'ar').label).toBe(ar);
  });

  // 20:00 UTC is 23:00 at UTC+3, so the replacement lies one hour ahead.
  test('a server deadline already passed gives the next UTC+3 midnight', () => {
    const now = utc('2026-03-10T20:00:00');
    expect(reserveDeadline(now - 1, 'server', now, 'en').at).toBe(utc('2026-03-10T21:00:00'));
  });

  test('minutesLeft is never below 1', () => {
    // Half a second before the deadline, where rounding to the nearest minute would give 0.
    const at = utc('2026-03-10T21:00:00');
    expect(reserveDeadline(at, 'server', at - 500, 'en').minutesLeft).toBe(1);
  });
});

describe('the deadline a take files', () => {
  test('is the shown one while it is ahead', () => {
    const shown = local(0, 0, 16);
    expect(takeDeadline(shown, null, 'device', shown - 60_000)).toBe(shown);
  });

  test('is worked out afresh when the shown one passed while the sheet stayed open', () => {
    const shown = local(0, 0, 16);
    expect(takeDeadline(shown, null, 'demo', local(0, 1, 16))).toBe(local(0, 0, 17));
    // A deadline equal to `now` already counts as passed.
    expect(takeDeadline(shown, null, 'device', shown)).toBe(local(0, 0, 17));
    const serverShown = utc('2026-03-11T21:00:00');
    expect(takeDeadline(serverShown, null, 'server', serverShown + 60_000)).toBe(utc('2026-03-12T21:00:00'));
  });
});

// Whole numbers from 1 to 30 pass, with both edges tested, and a repeated parameter gives its
// first value.
test.each([
  ['5', 5],
  ['30', 30],
  [['7', '9'], 7],
  ['0', null],
  ['31', null],
  ['2.5', null],
  ['five', null],
  ['', null],
  [undefined, null],
])('juzParam(%p)', (value, juz) => {
  expect(juzParam(value)).toBe(juz);
});

test('mixed minimums: a half-hizb 8, a hizb 15, a juz 30 of a group minimum of 30', () => {
  // A quarter of 30 is 7.5, which goes up to 8.
  expect(scaledMinRead('mixed', 30, { unit: 'half', n: 1 })).toBe(8);
  expect(scaledMinRead('mixed', 30, { unit: 'hizb', n: 1 })).toBe(15);
  expect(scaledMinRead('mixed', 30, { unit: 'juz', n: 1 })).toBe(30);
  // Outside 'mixed' the group's minimum is returned unscaled, with no portion needed.
  expect(scaledMinRead('hizb', 30, null)).toBe(30);
});

// Dot segments are refused because URL resolution would drop them from a path. '.%2E' comes back
// unchanged, which shows that the id is not decoded here.
test.each<[unknown, string | null]>([
  ['k1', 'k1'],
  [['k2', 'k3'], 'k2'],
  ['.%2E', '.%2E'],
  ['.', null],
  ['..', null],
  ['', null],
  [undefined, null],
  [7, null],
])('the route id %j reads as %j', (value, id) => {
  expect(idParam(value)).toBe(id);
});

// A missing id falls back to the active group, but one that is present and unusable must give
// null, or a bad link would open the wrong group.
test('a route whose id reads as a dot segment names no group, not the active one', () => {
  const active = fromServer({ id: 'g1', name: 'G' } as ServerGroupRow, 0);
  expect(routeGroup([active], active, 'g1')).toBe(active);
  expect(routeGroup([active], active, undefined)).toBe(active);
  expect(routeGroup([active], active, '..')).toBeNull();
  expect(routeGroup([active], active, ['.'])).toBeNull();
});
