/*
 * Checks how a reservation's deadline is computed, worded and rebuilt from the server's figures.
 * Expected instants are mostly written out by hand, as UTC strings for the server's clock and as
 * Date parts for the machine's own zone, so the cases hold wherever they run. Labels are read
 * through an injected UTC+3 clock. The hold cases go through the three branches in turn: minutes
 * left, then minutes until withdrawal, then the daily cycle counted from an anchor.
 */
import {
  DAY_MS,
  MINUTE_MS,
  deadlineLabel,
  fallsAtMidnight,
  heldDeadline,
  nextDeadline,
  nextLocalMidnight,
  nextServerMidnight,
  type Clock,
} from './deadlines';

const HOUR_MS = 60 * MINUTE_MS;
/**
 * The added Z matters: Date.parse reads a date and time without an offset as local time.
 */
const utc = (iso: string) => Date.parse(`${iso}Z`);
/** A clock at UTC+3, so that label tests do not lean on the machine's zone. */
const utcPlus3: Clock = (t) => {
  // Shifts the instant and then reads it with the UTC getters, so 21:00 UTC reads as 0:00.
  const d = new Date(t + 3 * HOUR_MS);
  return { hour: d.getUTCHours(), minute: d.getUTCMinutes() };
};
/** The instant that reads hh:mm at UTC+3 on a fixed day. */
const at3 = (hhmm: string) => utc(`2025-06-10T${hhmm}:00`) - 3 * HOUR_MS;

describe('nextServerMidnight', () => {
  // Midnight at UTC+3 is 21:00 UTC. The first two rows are a millisecond apart, yet their answers
  // differ by a day, because the result must lie strictly after the given instant.
  test.each([
    ['2025-06-10T20:59:59.999', '2025-06-10T21:00:00.000'],
    ['2025-06-10T21:00:00.000', '2025-06-11T21:00:00.000'],
    ['2025-06-10T21:00:00.001', '2025-06-11T21:00:00.000'],
    ['2025-06-10T00:00:00.000', '2025-06-10T21:00:00.000'],
    // Across a year end.
    ['2025-12-31T22:30:00.000', '2026-01-01T21:00:00.000'],
  ])('after %s UTC it is %s UTC', (now, deadline) => {
    expect(nextServerMidnight(utc(now))).toBe(utc(deadline));
  });
});

describe('nextLocalMidnight', () => {
  test('at exactly 00:00 it is the next day’s midnight, not the same instant', () => {
    // Date months count from 0, so 5 is June.
    const midnight = new Date(2025, 5, 10).getTime();
    expect(nextLocalMidnight(midnight)).toBe(new Date(2025, 5, 11).getTime());
  });

  // The rows cover a millisecond on either side of midnight, a year end, and 28 February of a leap
  // year, which must lead to the 29th.
  test.each([
    [new Date(2025, 5, 10, 23, 59, 59, 999), new Date(2025, 5, 11)],
    [new Date(2025, 5, 10, 0, 0, 0, 1), new Date(2025, 5, 11)],
    [new Date(2025, 11, 31, 12), new Date(2026, 0, 1)],
    [new Date(2024, 1, 28, 8), new Date(2024, 1, 29)],
  ])('after %s it is %s', (now, deadline) => {
    expect(nextLocalMidnight(now.getTime())).toBe(deadline.getTime());
  });
});

describe('nextDeadline', () => {
  // Noon UTC is 15:00 at UTC+3, so the server's midnight is nine hours ahead, at 21:00 UTC the
  // same day.
  const now = utc('2025-06-10T12:00:00');

  test('a deadline the server named that is still ahead wins over both clocks', () => {
    // One millisecond ahead is enough, and the clock flag then plays no part.
    expect(nextDeadline(now + 1, now, true)).toBe(now + 1);
    expect(nextDeadline(now + 1, now, false)).toBe(now + 1);
  });

  // Infinity is greater than now, so the comparison alone would let it through; the finiteness
  // check has to turn it away.
  test.each([
    ['equal to now', now],
    ['in the past', now - HOUR_MS],
    ['absent', undefined],
    ['null', null],
    ['not a number', NaN],
    ['infinite', Infinity],
  ])('a named deadline %s falls back to the clock', (_, named) => {
    expect(nextDeadline(named, now, true)).toBe(utc('2025-06-10T21:00:00'));
    expect(nextDeadline(named, now, false)).toBe(nextLocalMidnight(now));
  });
});

describe('deadlineLabel and fallsAtMidnight', () => {
  // The rows sit on the edges of the rules: midnight needs both hour and minute at zero, and the
  // night note stops at 5:00. The hour is not padded but the minute is, hence 9:05.
  test.each([
    ['00:00', 'حتى منتصف الليل', 'midnight', true],
    ['00:30', 'حتى ٠:٣٠ بعد منتصف الليل', '0:30 (after midnight)', false],
    ['04:59', 'حتى ٤:٥٩ بعد منتصف الليل', '4:59 (after midnight)', false],
    ['05:00', 'حتى ٥:٠٠', '5:00', false],
    ['09:05', 'حتى ٩:٠٥', '9:05', false],
    ['21:00', 'حتى ٢١:٠٠', '21:00', false],
    ['23:59', 'حتى ٢٣:٥٩', '23:59', false],
  ])('%s reads %p / %p', (hhmm, ar, en, midnight) => {
    expect(deadlineLabel(at3(hhmm), 'ar', utcPlus3)).toBe(ar);
    expect(deadlineLabel(at3(hhmm), 'en', utcPlus3)).toBe(en);
    expect(fallsAtMidnight(at3(hhmm), utcPlus3)).toBe(midnight);
  });

  test('a server deadline is midnight on its own clock', () => {
    const deadline = nextServerMidnight(utc('2025-06-10T12:00:00'));
    expect(fallsAtMidnight(deadline, utcPlus3)).toBe(true);
  });
});

describe('heldDeadline', () => {
  const now = utc('2025-06-10T12:00:00');
  // Without withdrawInMin, a hold with no minutes left is dated by the daily cycle.
  const timing = { withdrawMin: 60 };

  test('minutes left give the deadline ahead', () => {
    expect(heldDeadline(90, now - HOUR_MS, null, now, timing)).toBe(now + 90 * MINUTE_MS);
  });

  // The part of the grace time already used is subtracted from now: 20 of 60 minutes remain, so
  // the deadline was 40 minutes ago. With 75 the sum would land 15 minutes ahead, and the cap
  // brings it back to now.
  test.each([
    [20, now - 40 * MINUTE_MS],
    [60, now],
    // More than the whole grace time left: never a deadline in the future.
    [75, now],
    [0, now - 60 * MINUTE_MS],
  ])('late with %d minutes until withdrawal of 60', (withdrawInMin, deadline) => {
    expect(heldDeadline(0, now - DAY_MS, null, now, { withdrawInMin, withdrawMin: 60 })).toBe(deadline);
  });

  // The -5 only selects the late branch; the 40 minutes come from 20 - 60.
  test('a negative minutes left counts as late', () => {
    expect(heldDeadline(-5, now - DAY_MS, null, now, { withdrawInMin: 20, withdrawMin: 60 })).toBe(
      now - 40 * MINUTE_MS,
    );
  });

  test('without withdrawal minutes, a hold from 26 hours ago at 22:00 UTC+3 had its deadline two hours later', () => {
    // The anchor is the midnight two hours on. Reservation minus anchor is -2 hours, which floors
    // to -1 day, and the added day makes it 0, so the cycle point is the anchor itself.
    const reservedAt = at3('22:00');
    expect(heldDeadline(0, reservedAt, undefined, reservedAt + 26 * HOUR_MS, timing)).toBe(reservedAt + 2 * HOUR_MS);
  });

  // Midnight is still 50 minutes ahead, far beyond the one-minute slack, so a hold known to be
  // late is dated now and not in the future.
  test('a hold reserved ten minutes ago at 23:00 UTC+3 whose midnight is still ahead gives now', () => {
    const reservedAt = at3('23:00');
    const later = reservedAt + 10 * MINUTE_MS;
    expect(heldDeadline(0, reservedAt, null, later, timing)).toBe(later);
  });

  test('the cycle runs through the group’s named deadline', () => {
    // The group's deadlines fall at 18:00 UTC; reserved at 19:00 UTC, the first point after is 18:00 the next day.
    const named = utc('2025-06-20T18:00:00');
    // The reservation lies 9 days and 23 hours before the named deadline. That floors to -10 days,
    // plus one gives -9, and 20 June less nine days is 11 June at 18:00.
    const reservedAt = utc('2025-06-10T19:00:00');
    const now = utc('2025-06-11T20:00:00');
    expect(heldDeadline(0, reservedAt, named, now, timing)).toBe(utc('2025-06-11T18:00:00'));
  });

  test.each([
    ['a cycle point exactly a minute ahead is the deadline', MINUTE_MS, true],
    ['a cycle point less than a minute ahead is the deadline', MINUTE_MS - 1, true],
    ['a cycle point a minute and a millisecond ahead is not: the deadline is now', MINUTE_MS + 1, false],
  ])('%s', (_, ahead, taken) => {
    // From 20:00 the next server midnight is four hours away. The rows then place now just before
    // that point, with the slack of one minute included.
    const reservedAt = at3('20:00');
    const cyclePoint = reservedAt + 4 * HOUR_MS;
    const now = cyclePoint - ahead;
    expect(heldDeadline(0, reservedAt, null, now, timing)).toBe(taken ? cyclePoint : now);
  });
});
