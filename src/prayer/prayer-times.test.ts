/*
 * Checks the prayer computation against fixed clock readings, then against properties that hold
 * across cities and methods. Instants go in as UTC milliseconds, mostly built from UTC+3 wall
 * times, and results are compared as instants or turned into city clock text. The nextPrayer cases
 * take their instants from a day that prayerTimes computed, so they pin the choice of key and day,
 * not the astronomy.
 */
import { cityById, PRAYER_CITIES, type PrayerCity } from './cities';
import { METHODS } from './methods';
import { formatClock, nextPrayer, PRAYER_ORDER, prayerTimes, type PrayerDay } from './prayer-times';

const MINUTE = 60_000;

/** The instant of a wall-clock time in a UTC+3 city. */
const at3 = (isoLocal: string) => Date.parse(`${isoLocal}+03:00`);

/**
 * The expected arrays below are therefore written as fajr, sunrise, dhuhr, asr, maghrib, isha.
 */
const clocks = (day: PrayerDay, city: PrayerCity) => PRAYER_ORDER.map((key) => formatClock(day[key], city, 'en'));

describe('prayerTimes', () => {
  // The rows are exact to the minute, so they also catch a change in rounding: up for the five
  // prayers, down for sunrise.
  test.each([
    ['damascus', '2025-06-21', 'egypt', ['3:32', '5:25', '12:37', '16:21', '19:49', '21:29']],
    ['istanbul', '2025-01-15', 'diyanet', ['6:50', '8:19', '13:19', '15:46', '18:08', '19:33']],
    ['riyadh', '2025-06-21', 'umm-al-qura', ['3:34', '5:04', '11:56', '15:17', '18:46', '20:16']],
  ])('%s on %s with %s gives the reference times', (id, date, method, expected) => {
    const city = cityById(id);
    expect(clocks(prayerTimes(at3(`${date}T10:00:00`), city, { method }), city)).toEqual(expected);
  });

  test('22:30 UTC on 20 June is already 21 June in a UTC+3 city', () => {
    const damascus = cityById('damascus');
    // 22:30 UTC plus three hours is 01:30 on 21 June, so the calendar day must come from the
    // shifted instant, not from the UTC date.
    const late = prayerTimes(Date.UTC(2025, 5, 20, 22, 30), damascus);
    expect(late).toEqual(prayerTimes(at3('2025-06-21T12:00:00'), damascus));
    expect(new Date(late.fajr).toISOString()).toBe('2025-06-21T00:32:00.000Z');
  });

  test('every time falls on a whole minute and the day is in order', () => {
    for (const city of PRAYER_CITIES) {
      for (const method of Object.keys(METHODS)) {
        const day = prayerTimes(at3('2025-03-01T12:00:00'), city, { method });
        const times = PRAYER_ORDER.map((key) => day[key]);
        times.forEach((t) => expect(t % MINUTE).toBe(0));
        // The copy is needed because sort works in place; without it the array would be compared
        // with itself.
        expect([...times].sort((a, b) => a - b)).toEqual(times);
      }
    }
  });

  test('an unknown or absent method computes as egypt', () => {
    const city = cityById('aleppo');
    const now = at3('2025-09-10T08:00:00');
    const egypt = prayerTimes(now, city, { method: 'egypt' });
    expect(prayerTimes(now, city, { method: 'jafari' })).toEqual(egypt);
    // Plain objects inherit a `constructor` property, so a bare lookup by this id would find a
    // function instead of nothing.
    expect(prayerTimes(now, city, { method: 'constructor' })).toEqual(egypt);
    expect(prayerTimes(now, city)).toEqual(egypt);
  });

  test('a larger asr shadow factor puts asr later and leaves the rest', () => {
    const city = cityById('konya');
    const now = at3('2025-04-02T09:00:00');
    const shafii = prayerTimes(now, city);
    const hanafi = prayerTimes(now, city, { asrFactor: 2 });
    expect(hanafi.asr).toBeGreaterThan(shafii.asr + 30 * MINUTE);
    // Setting asr to 0 on both sides lets one comparison cover the other five times.
    expect({ ...hanafi, asr: 0 }).toEqual({ ...shafii, asr: 0 });
  });

  test('the UTC+4 city reads its own day and clock', () => {
    const dubai = cityById('dubai');
    // 20:30 UTC on 20 June is 00:30 on 21 June in Dubai, still 23:30 on the 20th in Damascus.
    const now = Date.UTC(2025, 5, 20, 20, 30);
    expect(prayerTimes(now, dubai)).toEqual(prayerTimes(Date.UTC(2025, 5, 21, 8), dubai));
    expect(formatClock(now, dubai, 'en')).toBe('0:30');
  });

  // The null offset matters because Number(null) is 0, which would pass for a valid UTC city.
  test.each([
    ['non-numeric latitude', { lat: 'north' }],
    ['missing longitude', { lon: undefined }],
    ['null offset', { tz: null }],
    ['NaN latitude', { lat: NaN }],
  ])('%s makes every instant invalid without throwing', (_, patch) => {
    const city = { ...cityById('homs'), ...patch } as unknown as PrayerCity;
    const day = prayerTimes(at3('2025-06-21T12:00:00'), city);
    PRAYER_ORDER.forEach((key) => expect(Number.isFinite(day[key])).toBe(false));
    // NaN is not greater than `now`, so the loop picks no key and the next day's fajr, equally
    // invalid, is returned.
    const next = nextPrayer(at3('2025-06-21T12:00:00'), city);
    expect(next.key).toBe('fajr');
    expect(Number.isFinite(next.at)).toBe(false);
  });
});

describe('nextPrayer', () => {
  const damascus = cityById('damascus');
  const today = prayerTimes(at3('2025-06-21T12:00:00'), damascus);

  test('at exactly fajr it gives dhuhr, skipping sunrise', () => {
    // The comparison is strict, so a prayer whose minute has just come no longer counts as next.
    expect(nextPrayer(today.fajr, damascus)).toEqual({ key: 'dhuhr', at: today.dhuhr });
  });

  test('a minute before a prayer gives that prayer', () => {
    expect(nextPrayer(today.asr - MINUTE, damascus)).toEqual({ key: 'asr', at: today.asr });
  });

  test('one minute after isha gives fajr of the next city-local day', () => {
    const tomorrow = prayerTimes(at3('2025-06-22T12:00:00'), damascus);
    expect(nextPrayer(today.isha + MINUTE, damascus)).toEqual({ key: 'fajr', at: tomorrow.fajr });
    expect(formatClock(tomorrow.fajr, damascus, 'en')).toBe('3:32');
  });

  test('passes the method on', () => {
    const riyadh = cityById('riyadh');
    const day = prayerTimes(at3('2025-06-21T12:00:00'), riyadh, { method: 'umm-al-qura' });
    // At maghrib itself isha is next, and its instant must come from the same method as `day`.
    expect(nextPrayer(day.maghrib, riyadh, { method: 'umm-al-qura' })).toEqual({ key: 'isha', at: day.isha });
  });
});

describe('formatClock', () => {
  const damascus = cityById('damascus');

  // Minutes are padded to two digits and hours are not, in both digit sets.
  test.each([
    ['00:05', 'en', '0:05'],
    ['00:05', 'ar', '٠:٠٥'],
    ['13:07', 'en', '13:07'],
    ['05:07', 'ar', '٥:٠٧'],
    ['17:50', 'en', '17:50'],
  ] as const)('%s city time in %s reads %s', (clock, lang, expected) => {
    expect(formatClock(at3(`2025-06-21T${clock}:00`), damascus, lang)).toBe(expected);
  });
});
