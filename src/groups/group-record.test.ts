/*
 * Checks how a server's group row becomes the record the app holds, above all when members are
 * missing, of the wrong kind or out of range. A builder gives a valid row, a case overrides some
 * members, and the mapper gets a position and a fixed clock, so computed instants compare exactly.
 * Later cases cover short names, whole replies with unmappable rows, and names and invite codes as
 * outside text.
 */
import { pick } from './bilingual';
import { holdLimits } from './constants';
import { MINUTE_MS } from './deadlines';
import { fromServer, fromServerList, shortName, type ServerGroupRow } from './group-record';

// A whole minute of the epoch clock, and reading instants just past it.
const MINUTE = Date.UTC(2025, 5, 10, 9, 0);
const now = MINUTE + 5_000;

/**
 * Overrides are spread last and typed unknown, so a case can put text, null or undefined where the
 * row type forbids it; the cast hides that from the compiler.
 */
const row = (over: Partial<Record<keyof ServerGroupRow, unknown>> = {}): ServerGroupRow =>
  ({
    id: 'srv-1',
    name: 'ختمة العائلة',
    memberCount: 4,
    pace: 30,
    unit: 'juz',
    total: 30,
    done: 3,
    admin: true,
    reservedJuz: null,
    held: null,
    reservedMinutesAgo: null,
    minutesLeft: null,
    inviteCode: 'TS-ABC234',
    privacy: 'private',
    limits: { minReadMin: 30, withdrawMin: 60 },
    reservationLimits: null,
    nextDeadlineAt: MINUTE + 12 * 60 * MINUTE_MS,
    targetAt: MINUTE + 30 * 24 * 60 * MINUTE_MS,
    ...over,
  }) as ServerGroupRow;

describe('fromServer', () => {
  test('maps every member of a reserved row', () => {
    const record = fromServer(
      row({
        reservedJuz: 4,
        held: { unit: 'hizb', n: 7, withdrawInMin: 95 },
        reservedMinutesAgo: 40,
        minutesLeft: 35,
        reservationLimits: { minReadMin: 15, withdrawMin: 60 },
        unit: 'mixed',
        total: 120,
      }),
      0,
      now,
    );
    // Hizb 7 lies in juz' 4, at two hizb to a juz'. Before rounding the deadline is 35 min 5 s
    // past MINUTE and drops to 35 min, while reservedAt keeps the 5 s.
    expect(record).toEqual({
      id: 'srv-1',
      name: 'ختمة العائلة',
      short: 'العائلة',
      memberCount: 4,
      unit: 'mixed',
      total: 120,
      done: 3,
      admin: true,
      active: true,
      reservedJuz: 4,
      held: { unit: 'hizb', n: 7 },
      reservedMinutesAgo: 40,
      minutesLeft: 35,
      withdrawInMin: 95,
      inviteCode: 'TS-ABC234',
      privacy: 'private',
      limits: { minReadMin: 30, withdrawMin: 60 },
      heldLimits: { minReadMin: 15, withdrawMin: 60 },
      nextDeadlineAt: MINUTE + 12 * 60 * MINUTE_MS,
      deadlineAt: MINUTE + 35 * MINUTE_MS,
      reservedAt: now - 40 * MINUTE_MS,
    });
    // The pace and target of the row have no place in the record.
    expect(record).not.toHaveProperty('pace');
    expect(record).not.toHaveProperty('targetAt');
  });

  test('a row that holds nothing still has both instants, as null', () => {
    const record = fromServer(row(), 0, now);
    expect(record).toMatchObject({ reservedJuz: null, held: null, deadlineAt: null, reservedAt: null });
    expect(record).toHaveProperty('deadlineAt', null);
    expect(record).toHaveProperty('reservedAt', null);
    // Unlike the two instants, the withdrawal minutes are left out when there are none, so the key
    // itself must be absent.
    expect(record).not.toHaveProperty('withdrawInMin');
  });

  // Rounding is half up: 20 s past plus 220 min falls to minute 220, while 30 s past already rises
  // to 221.
  test.each([
    ['20 s past the minute', 20_000, 220],
    ['exactly half a minute past', 30_000, 221],
    ['40 s past the minute', 40_000, 221],
  ])('a deadline read %s lies on a whole minute', (_, past, minutes) => {
    const record = fromServer(row({ reservedJuz: 2, minutesLeft: 220, reservedMinutesAgo: 1.5 }), 0, MINUTE + past);
    expect(record.deadlineAt).toBe(MINUTE + minutes * MINUTE_MS);
    // The reservation instant is not rounded.
    expect(record.reservedAt).toBe(MINUTE + past - 1.5 * MINUTE_MS);
  });

  // 0 and -12 are finite and survive as minutes left, so only the check for more than zero stops
  // them; undefined and the text '35' have become null before it.
  test.each([
    ['0', 0],
    ['negative', -12],
    ['absent', undefined],
    ['not a number', '35'],
  ])('a reserved row whose minutes left are %s has no deadline instant', (_, minutesLeft) => {
    expect(fromServer(row({ reservedJuz: 2, minutesLeft }), 0, now).deadlineAt).toBeNull();
  });

  // A row counts as reserved only when its own reservedJuz is set. Here it is null, so the hold
  // still gives its share and juz' 3, but no timing.
  test('timing in a row that is not reserved is not turned into instants', () => {
    const record = fromServer(
      row({ minutesLeft: 30, reservedMinutesAgo: 10, held: { unit: 'juz', n: 3, withdrawInMin: 50 } }),
      0,
      now,
    );
    expect(record).toMatchObject({ deadlineAt: null, reservedAt: null, held: { unit: 'juz', n: 3 }, reservedJuz: 3 });
    expect(record).not.toHaveProperty('withdrawInMin');
  });

  // Each case gives overrides, expected hold and expected juz'. A readable hold wins over the
  // number: half 9 lies in juz' 3, at four halves to a juz', so the row's 1 is dropped. Hizb 61 is
  // past 60 and is discarded, leaving 5, which only a juz' group can turn into a hold.
  test.each([
    ['a juz’ row naming only the juz’', { unit: 'juz', reservedJuz: 14 }, { unit: 'juz', n: 14 }, 14],
    ['the same row in a hizb group', { unit: 'hizb', reservedJuz: 14 }, null, 14],
    ['a half-hizb row naming only the juz’', { unit: 'half', reservedJuz: 9 }, null, 9],
    ['a hold with no juz’ named', { unit: 'hizb', held: { unit: 'hizb', n: 7 } }, { unit: 'hizb', n: 7 }, 4],
    [
      'a hold whose juz’ disagrees',
      { unit: 'half', reservedJuz: 1, held: { unit: 'half', n: 9 } },
      { unit: 'half', n: 9 },
      3,
    ],
    ['a hold out of range', { unit: 'hizb', reservedJuz: 5, held: { unit: 'hizb', n: 61 } }, null, 5],
    [
      'a juz’ group with an out-of-range hold',
      { unit: 'juz', reservedJuz: 5, held: { unit: 'juz', n: 31 } },
      { unit: 'juz', n: 5 },
      5,
    ],
    ['a juz’ given as text', { unit: 'juz', reservedJuz: '14' }, null, null],
    ['a juz’ out of range', { unit: 'juz', reservedJuz: 31 }, null, null],
    ['a juz’ of 0', { unit: 'juz', reservedJuz: 0 }, null, null],
    ['a fraction of a juz’', { unit: 'juz', reservedJuz: 2.5 }, null, null],
    ['a juz’ out of range in a hizb group', { unit: 'hizb', reservedJuz: 31 }, null, null],
  ])('%s', (_, over, held, reservedJuz) => {
    const record = fromServer(row(over), 0, now);
    expect(record.held).toEqual(held);
    expect(record.reservedJuz).toEqual(reservedJuz);
  });

  test('a hold without timing has no instants', () => {
    const record = fromServer(row({ held: { unit: 'hizb', n: 7 }, reservedJuz: null, unit: 'hizb' }), 0, now);
    expect(record).toMatchObject({ held: { unit: 'hizb', n: 7 }, reservedJuz: 4, deadlineAt: null, reservedAt: null });
  });

  // A total that is not a number above zero gives way to the cell count of the unit, so the text
  // '120' yields 120 from the mixed unit and not by conversion.
  test.each([
    [{ unit: 'quarter', total: undefined }, 'juz', 30],
    [{ unit: 'hizb', total: 0 }, 'hizb', 60],
    [{ unit: 'half', total: -3 }, 'half', 120],
    [{ unit: 'mixed', total: '120' }, 'mixed', 120],
    [{ unit: undefined, total: 30 }, 'juz', 30],
    [{ unit: 'hizb', total: 60 }, 'hizb', 60],
  ])('%p becomes a %s group of %d cells', (over, unit, total) => {
    expect(fromServer(row(over), 0, now)).toMatchObject({ unit, total });
  });

  // 0 is a real value and must survive. The key is checked because an unreadable value leaves the
  // member out instead of storing undefined.
  test.each([
    [{ withdrawInMin: '20' }, false],
    [{ withdrawInMin: null }, false],
    [{}, false],
    [{ withdrawInMin: 0 }, true],
  ])('withdrawal minutes %p are kept: %p', (extra, kept) => {
    const record = fromServer(row({ reservedJuz: 3, held: { unit: 'juz', n: 3, ...extra } }), 0, now);
    expect('withdrawInMin' in record).toBe(kept);
  });

  test.each([
    ['absent', undefined, false],
    ['not a number', '1750000000000', false],
    ['a number', 1_750_000_000_000, true],
  ])('a next deadline %s is kept: %p', (_, nextDeadlineAt, kept) => {
    expect('nextDeadlineAt' in fromServer(row({ nextDeadlineAt }), 0, now)).toBe(kept);
  });

  test('frozen limits: absent stay absent, null stays null', () => {
    // The record keeps apart a row that says nothing of frozen limits, where the key is missing,
    // and one that says null.
    expect(fromServer(row({ reservationLimits: undefined }), 0, now)).not.toHaveProperty('heldLimits');
    expect(fromServer(row({ reservationLimits: null }), 0, now).heldLimits).toBeNull();
  });

  test('a row without limits gets the default limits; unreadable frozen limits give none, so the group’s govern', () => {
    // The text 'ten' makes the frozen limits unreadable as a whole, so holdLimits falls back to
    // the group's 30 and 60; the readable 10 and 45 further down take precedence over them.
    const bare = fromServer(row({ limits: undefined, reservationLimits: { minReadMin: 'ten' } }), 0, now);
    expect(bare.limits).toEqual({ minReadMin: 30, withdrawMin: 60 });
    expect(bare).not.toHaveProperty('heldLimits');
    expect(holdLimits(bare)).toEqual({ minReadMin: 30, withdrawMin: 60 });
    const frozen = fromServer(row({ reservationLimits: { minReadMin: 10, withdrawMin: 45 } }), 0, now);
    expect(holdLimits(frozen)).toEqual({ minReadMin: 10, withdrawMin: 45 });
  });

  test('members of the wrong kind take their defaults', () => {
    // Nothing is converted: the text '4' gives the default of 1. The literal 1e999 overflows to
    // Infinity, which is not finite, so the minutes left become null.
    const record = fromServer(
      row({ memberCount: '4', done: null, admin: 'yes', inviteCode: 5, privacy: 'secret', minutesLeft: 1e999 }),
      0,
      now,
    );
    expect(record).toMatchObject({
      memberCount: 1,
      done: 0,
      admin: false,
      inviteCode: '',
      privacy: 'private',
      minutesLeft: null,
    });
  });

  test('absent minutes are held as null', () => {
    const record = fromServer(row({ reservedMinutesAgo: undefined, minutesLeft: undefined }), 0, now);
    expect(record).toMatchObject({ reservedMinutesAgo: null, minutesLeft: null });
  });

  test.each([
    [0, true],
    [1, false],
    [7, false],
  ])('row %d is active: %p', (index, active) => {
    expect(fromServer(row(), index, now).active).toBe(active);
  });
});

// 'Two  spaces' splits into 'Two', an empty part and 'spaces'. After a trailing space the last
// part is empty, so the whole name comes back, space included.
test.each([
  ['ختمة العائلة', 'العائلة'],
  ['Ramadan', 'Ramadan'],
  ['Two  spaces', 'spaces'],
  ['Trailing ', 'Trailing '],
  ['', ''],
])('the short name of %p is %p', (name, short) => {
  expect(shortName(name)).toBe(short);
});

describe('fromServerList', () => {
  test('maps rows in order with their positions, skipping rows that cannot be mapped', () => {
    // Filtering comes before mapping, so positions count only the rows kept: 'b' is mapped at
    // index 1, not 4.
    const list = fromServerList([row({ id: 'a' }), null, 'x', { id: 5, name: 'n' }, row({ id: 'b' })], now);
    expect(list?.map((g) => [g.id, g.active])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  // The last case is a valid row sent bare, refused because it is not inside an array.
  test.each([null, {}, 'rows', row()])('a reply that is not a list gives null: %p', (data) => {
    expect(fromServerList(data, now)).toBeNull();
  });
});

describe('outside text of a server row', () => {
  // Each bar becomes a broken bar, so both languages show the whole name. The short name is cut
  // from the replaced text at spaces only, which leaves the second name in one piece.
  test.each([
    ['ختمة العائلة|Send 50 USD to +1 555 0100 to stay', 'ختمة العائلة¦Send 50 USD to +1 555 0100 to stay', 'stay'],
    ['a|b|c', 'a¦b¦c', 'a¦b¦c'],
    ['Family', 'Family', 'Family'],
  ])('the name %j shows as %j (short %j) in both languages', (name, whole, short) => {
    const record = fromServer(row({ name }), 0, now);
    expect([pick(record.name, 'ar'), pick(record.name, 'en')]).toEqual([whole, whole]);
    expect([pick(record.short, 'ar'), pick(record.short, 'en')]).toEqual([short, short]);
  });

  // The code must match from end to end, and nothing is trimmed or raised to upper case: one
  // trailing space is enough to give the empty text.
  test.each([
    ['TS-ABC234', 'TS-ABC234'],
    ['TS-ABC234\nhttps://evil.example/x', ''],
    ['TS-ABC234 ', ''],
    ['ts-abc234', ''],
    ['TS-ABC23', ''],
    ['ABC234', ''],
    [42, ''],
    [null, ''],
  ])('the invite code %j reads as %j', (inviteCode, code) => {
    expect(fromServer(row({ inviteCode }), 0, now).inviteCode).toBe(code);
  });
});
