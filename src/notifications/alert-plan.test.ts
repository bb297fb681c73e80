/*
 * Exercises the planner as a pure function: a test passes a fixed now, city, preferences and
 * holds, then compares the returned alerts, whole or by id. The helpers prefsWith, hold and plan
 * supply a complete default input, so a test states just the fields it is about. Expected instants
 * come from Date.UTC or from offsets to NOON, which keeps the results independent of the zone the
 * process runs in.
 */
import { cityById } from '@/prayer/cities';
import { DEFAULT_PREFERENCES, type Preferences } from '@/prayer/preferences';

import {
  afterDuration,
  channelFor,
  parseClock,
  planLocalAlerts,
  type DeadlineHold,
  type PlanInput,
} from './alert-plan';

const HOUR = 3_600_000;
const MIN = 60_000;
const DAMASCUS = cityById('damascus');
// Noon in Damascus (UTC+3) on 2025-06-21.
const NOON = Date.UTC(2025, 5, 21, 9);

/**
 * The patch is shallow: an alerts value in it replaces the whole set of switches, so callers that
 * change one switch spread the defaults first.
 */
const prefsWith = (patch: Partial<Preferences> = {}): Preferences => ({
  ...DEFAULT_PREFERENCES,
  alerts: { ...DEFAULT_PREFERENCES.alerts },
  ...patch,
});

/**
 * The defaults yield both deadline alerts: the warning falls at NOON + 6 hours, ahead of now, and
 * the reservation made an hour before NOON is older than it.
 */
const hold = (patch: Partial<DeadlineHold> = {}): DeadlineHold => ({
  groupId: 'g1',
  groupName: 'Friday Khatmah',
  juz: 14,
  deadlineAt: NOON + 10 * HOUR,
  reservedAt: NOON - HOUR,
  withdrawMin: 60,
  ...patch,
});

function plan(patch: Partial<PlanInput> = {}) {
  return planLocalAlerts({
    now: NOON,
    signedIn: true,
    isDemo: false,
    prefs: prefsWith(),
    city: DAMASCUS,
    holds: [],
    lang: 'en',
    ...patch,
  });
}

/**
 * Without the daily reminder, a plan contains the deadline alerts alone, so tests can compare it
 * whole.
 */
const noDaily = prefsWith({ alerts: { ...DEFAULT_PREFERENCES.alerts, daily: false } });

describe('the daily reminder', () => {
  test('not signed in, nothing is planned whatever the preferences', () => {
    expect(plan({ signedIn: false, holds: [hold()] })).toEqual([]);
  });

  // The first reminder at 17:04 UTC is 20:04 in Damascus, which puts that Maghrib at 19:49. Today
  // counts as one of the 30, so the loop stops after day offset 29, on 20 July.
  test('bound to Maghrib before today’s reminder: 30 reminders from today, 15 minutes after each adhan', () => {
    const alerts = plan();
    expect(alerts).toHaveLength(30);
    expect(alerts[0]).toEqual({
      id: `daily:${Date.UTC(2025, 5, 21, 17, 4)}`,
      at: Date.UTC(2025, 5, 21, 17, 4),
      channel: 'ts-sound',
      title: 'Your daily portion',
      body: 'It is time for your daily portion of the Qur’an, after the Maghrib adhan.',
      url: '/(tabs)/home',
    });
    // Adding the city's three hours and reading the UTC fields gives the Damascus date, whatever
    // the zone of the process.
    const days = alerts.map((a) => new Date((a.at as number) + 3 * HOUR).getUTCDate());
    expect(days.slice(0, 10)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    expect(new Date((alerts[29].at as number) + 3 * HOUR).toISOString().slice(0, 10)).toBe('2025-07-20');
    expect(alerts.every((a) => a.id === `daily:${a.at}`)).toBe(true);
  });

  // 18:00 UTC is 21:00 in Damascus, past the 20:04 reminder. Day 0 is dropped because its instant
  // is not after now, so the loop needs offset 30, its last, to reach 30 reminders.
  test('planned at 21:00, after today’s reminder: the days 1 to 30', () => {
    const alerts = plan({ now: Date.UTC(2025, 5, 21, 18) });
    expect(alerts).toHaveLength(30);
    const first = new Date((alerts[0].at as number) + 3 * HOUR);
    const last = new Date((alerts[29].at as number) + 3 * HOUR);
    expect([first.toISOString().slice(0, 10), last.toISOString().slice(0, 10)]).toEqual(['2025-06-22', '2025-07-21']);
  });

  test('in Arabic the prayer is named in Arabic', () => {
    expect(plan({ lang: 'ar', prefs: prefsWith({ reminderPrayer: 'fajr' }) })[0]).toMatchObject({
      title: 'وردك اليومي',
      body: 'حان وقت وردك من القرآن، بعد أذان الفجر.',
    });
  });

  // With no prayer chosen there is one repeating alert with a clock time instead of an instant,
  // and its id is plain "daily". A time that cannot be parsed falls back to 20:30.
  test.each<[string, { hour: number; minute: number }]>([
    ['7:05', { hour: 7, minute: 5 }],
    ['not a time', { hour: 20, minute: 30 }],
  ])('a fixed reminder at %j repeats daily at %j', (reminderTime, clock) => {
    expect(plan({ prefs: prefsWith({ reminderPrayer: null, reminderTime }) })).toEqual([
      {
        id: 'daily',
        at: { daily: clock },
        channel: 'ts-sound',
        title: 'Your daily portion',
        body: 'It is time for your daily portion of the Qur’an.',
        url: '/(tabs)/home',
      },
    ]);
  });

  // A NaN latitude leaves no finite adhan, so every day is skipped. The plan stays empty; it does
  // not fall back to the fixed clock time.
  test('a city whose times cannot be computed plans no prayer-bound reminder', () => {
    expect(plan({ city: { ...DAMASCUS, lat: Number.NaN } })).toEqual([]);
  });
});

// The hour may have one or two digits, the minute needs exactly two. "24:00" and "7:60" match the
// pattern but fail the range check, while Arabic-Indic digits fail the pattern, since \d matches
// ASCII digits only. Null and undefined are read as empty text.
test.each<[unknown, { hour: number; minute: number } | null]>([
  ['7:05', { hour: 7, minute: 5 }],
  [' 07:30 ', { hour: 7, minute: 30 }],
  ['23:59', { hour: 23, minute: 59 }],
  ['24:00', null],
  ['7:60', null],
  ['7:5', null],
  ['', null],
  ['٧:٠٥', null],
  [null, null],
  [undefined, null],
])('parseClock(%j)', (value, clock) => {
  expect(parseClock(value)).toEqual(clock);
});

describe('deadline alerts', () => {
  test('a held juz’ gets a warning four hours before and a notice at the deadline', () => {
    const alerts = plan({ prefs: noDaily, holds: [hold()] });
    expect(alerts).toEqual([
      {
        id: 'near:g1:14',
        at: NOON + 6 * HOUR,
        channel: 'ts-sound',
        title: 'Your deadline is near',
        body: 'Less than four hours left on Juz’ 14 in “\u2068Friday Khatmah\u2069”',
        url: '/(tabs)/mushaf?juz=14',
      },
      {
        id: 'over:g1:14',
        at: NOON + 10 * HOUR,
        channel: 'ts-sound',
        title: 'Your deadline has passed',
        body: 'The deadline for Juz’ 14 in “\u2068Friday Khatmah\u2069” has passed. It is withdrawn in 1 hour unless you finish it',
        url: '/(tabs)/mushaf?juz=14',
      },
    ]);
  });

  // Half 6 is the second half of hizb 3, at two halves to a hizb. The id names the share instead
  // of the juz', the link carries both, and an empty group name reads as "your group".
  test('a finer share in Arabic, in a group without a name', () => {
    const alerts = plan({
      prefs: noDaily,
      lang: 'ar',
      holds: [hold({ groupName: '', juz: 2, share: { unit: 'half', n: 6 }, withdrawMin: 90 })],
    });
    expect(alerts.map((a) => [a.id, a.body, a.url])).toEqual([
      [
        'near:g1:half-6',
        'تبقى أقل من أربع ساعات على مهلة النصف الثاني من الحزب ٣ في مجموعتك',
        '/(tabs)/mushaf?juz=2&share=half-6',
      ],
      [
        'over:g1:half-6',
        'انتهت مهلة النصف الثاني من الحزب ٣ في مجموعتك، ويُسحب بعد ساعة و٣٠ دقيقة إن لم تُتمّه',
        '/(tabs)/mushaf?juz=2&share=half-6',
      ],
    ]);
  });

  // Each alert is tested on its own and needs a lead of at least 60 seconds. With a deadline 4
  // hours and 30 seconds ahead, the warning is just 30 seconds away and is dropped, while the
  // notice stays. A reservation made at or after the warning's instant also drops the warning; an
  // unknown reservation time does not.
  test.each<[string, Partial<DeadlineHold>, string[]]>([
    ['a deadline 3 minutes ahead: the notice only', { deadlineAt: NOON + 3 * MIN }, ['over:g1:14']],
    ['a deadline 30 seconds ahead: nothing', { deadlineAt: NOON + 30_000 }, []],
    ['reserved 2 hours before the deadline: the notice only', { reservedAt: NOON + 8 * HOUR }, ['over:g1:14']],
    ['reserved exactly at the warning: the notice only', { reservedAt: NOON + 6 * HOUR }, ['over:g1:14']],
    ['no reservation time: both', { reservedAt: null }, ['near:g1:14', 'over:g1:14']],
    ['a warning less than a minute ahead: the notice only', { deadlineAt: NOON + 4 * HOUR + 30_000 }, ['over:g1:14']],
    ['a deadline that is no number: nothing', { deadlineAt: Number.NaN }, []],
    ['a juz’ outside 1 to 30: nothing', { juz: 31 }, []],
    ['a juz’ that is no whole number: nothing', { juz: 2.5 }, []],
  ])('%s', (_, patch, ids) => {
    expect(plan({ prefs: noDaily, holds: [hold(patch)] }).map((a) => a.id)).toEqual(ids);
  });

  test('withdrawn in 1 hour 30 minutes', () => {
    const [, over] = plan({ prefs: noDaily, holds: [hold({ withdrawMin: 90 })] });
    expect(over.body.endsWith('It is withdrawn in 1 hour 30 minutes unless you finish it')).toBe(true);
  });

  test('a demo plans the daily reminders only; the deadline switch off plans none', () => {
    expect(plan({ isDemo: true, holds: [hold()] }).every((a) => a.id.startsWith('daily:'))).toBe(true);
    const off = prefsWith({ alerts: { ...DEFAULT_PREFERENCES.alerts, daily: false, deadline: false } });
    expect(plan({ prefs: off, holds: [hold()] })).toEqual([]);
  });

  // The repeating reminder sorts as -1, before any instant. At NOON + 5 hours three alerts tie:
  // the warnings of a and b, due at 9 hours, and the notice of c. The id decides there, so both
  // "near:" ids precede "over:c:14".
  test('alerts sort by time whatever the order of the holds, then by id; the repeating reminder first', () => {
    const prefs = prefsWith({ reminderPrayer: null });
    const holds = [
      hold({ groupId: 'b', deadlineAt: NOON + 9 * HOUR }),
      hold({ groupId: 'a', deadlineAt: NOON + 9 * HOUR }),
      hold({ groupId: 'c', deadlineAt: NOON + 5 * HOUR }),
    ];
    const ids = plan({ prefs, holds }).map((a) => a.id);
    expect(ids).toEqual(['daily', 'near:c:14', 'near:a:14', 'near:b:14', 'over:c:14', 'over:a:14', 'over:b:14']);
    expect(plan({ prefs, holds: [...holds].reverse() }).map((a) => a.id)).toEqual(ids);
  });

  // "loud" is not a style, hence the cast; it shows that an unknown value ends up on the sound
  // channel.
  test.each([
    ['vibrate', 'ts-vibrate'],
    ['silent', 'ts-silent'],
    ['sound', 'ts-sound'],
    ['loud', 'ts-sound'],
  ])('the style %s puts every alert on %s', (style, channel) => {
    const alerts = plan({ prefs: prefsWith({ alertStyle: style as Preferences['alertStyle'] }), holds: [hold()] });
    expect(alerts.length).toBeGreaterThan(2);
    expect(new Set(alerts.map((a) => a.channel))).toEqual(new Set([channel]));
    expect(channelFor(style)).toBe(channel);
  });
});

// Minutes are rounded first, so 62.4 becomes 62 and splits into 1 hour and 2 minutes. Zero,
// negative and NaN values become one minute, and a part that is zero is left out, as in "2 hours"
// for 120.
test.each<[number, string, string]>([
  [60, '1 hour', 'ساعة'],
  [90, '1 hour 30 minutes', 'ساعة و٣٠ دقيقة'],
  [120, '2 hours', 'ساعتين'],
  [45, '45 minutes', '٤٥ دقيقة'],
  [0, '1 minute', 'دقيقة'],
  [-5, '1 minute', 'دقيقة'],
  [62.4, '1 hour 2 minutes', 'ساعة ودقيقتين'],
  [600, '10 hours', '١٠ ساعات'],
  [Number.NaN, '1 minute', 'دقيقة'],
])('afterDuration(%d) reads %s and %s', (minutes, en, ar) => {
  expect(afterDuration(minutes, 'en')).toBe(en);
  expect(afterDuration(minutes, 'ar')).toBe(ar);
});
