/*
 * Tables of inputs and results for the functions that read a server's API level and features,
 * decide when to probe again and build request bodies. The values follow one path: a health reply
 * becomes a feature record, the record decides which units are offered, and its age, its base or a
 * refusal decides whether it still holds. No server or storage is involved.
 */
import { parseApiLevel } from './api-level';
import { createGroupBody, reserveBody } from './bodies';
import {
  DEMO_FEATURES,
  DEVICE_FEATURES,
  featuresFromHealth,
  featuresOutOfDate,
  featuresStale,
  unitsOffered,
  UNKNOWN_FEATURES,
  type FeaturesCache,
} from './features';

test.each([
  ['2.4', 2004],
  [' 2.10 ', 2010],
  ['10.0', 10000],
  ['999.999', 999999],
  ['2', 2003],
  ['2.4.1', 2003],
  ['1000.1', 2003],
  ['2.', 2003],
  ['v2.4', 2003],
  [2.4, 2003],
  [null, 2003],
])('parseApiLevel(%j) is %i', (value, level) => {
  expect(parseApiLevel(value)).toBe(level);
});

describe('featuresFromHealth', () => {
  // The list counts from level 2004 on, and `mixed` needs `units` beside it, so `['mixed']` alone
  // gives neither. Entries that are no strings are skipped without spoiling the rest.
  test.each([
    [{ api: '2.3', features: ['units', 'mixed'] }, 2003, false, false],
    [{ api: '2.4', features: ['units', 'mixed'] }, 2004, true, true],
    [{ api: '2.4', features: ['mixed'] }, 2004, false, false],
    [{ api: '2.5', features: [7, 'units', null] }, 2005, true, false],
    [{ api: '2.4', features: 'units' }, 2004, false, false],
    [{ features: ['units', 'mixed'] }, 2003, false, false],
  ])('%j gives level %i, units %s, mixed %s', (reply, level, units, mixed) => {
    expect(featuresFromHealth(reply)).toEqual({ known: true, level, units, mixed });
  });

  test.each([null, 'ok', 7, ['units']])('a reply that is no object (%j) is known with nothing', (reply) => {
    expect(featuresFromHealth(reply)).toEqual({ known: true, level: 2003, units: false, mixed: false });
  });
});

test('the fixed feature records', () => {
  expect(UNKNOWN_FEATURES).toEqual({ known: false, level: 2003, units: false, mixed: false });
  expect(DEMO_FEATURES).toEqual({ known: true, level: 2004, units: true, mixed: true });
  expect(DEVICE_FEATURES).toEqual({ known: true, level: 2003, units: false, mixed: false });
});

test.each([
  [DEVICE_FEATURES, ['juz']],
  [{ ...DEMO_FEATURES, mixed: false }, ['juz', 'hizb', 'half']],
  [DEMO_FEATURES, ['juz', 'hizb', 'half', 'mixed']],
])('units offered by %j', (features, units) => {
  expect(unitsOffered(features)).toEqual(units);
});

describe('featuresStale', () => {
  const base = 'https://api.example.org';
  // A null base must be passed explicitly, as leaving the argument out selects the default base.
  const cacheAt = (at: number, cacheBase: string | null = base): FeaturesCache => ({
    base: cacheBase,
    at,
    features: DEMO_FEATURES,
  });
  const now = 100_000_000;

  // The limit itself, 21,600,000 ms, is still fresh; one more millisecond is stale. Two null bases
  // match, so being without a server does not cause endless probing.
  test.each([
    ['exactly 6 hours old', cacheAt(now - 21_600_000), base, false],
    ['a millisecond older', cacheAt(now - 21_600_001), base, true],
    ['fresh but for another base', cacheAt(now), 'https://other.example.org', true],
    ['made for no base, once a base is in effect', cacheAt(now, null), base, true],
    ['made for no base, still without one', cacheAt(now, null), null, false],
    ['missing', null, base, true],
  ])('a record %s is stale: %s', (_, cache, currentBase, stale) => {
    expect(featuresStale(cache, currentBase, now)).toBe(stale);
  });
});

// Status and code must match as a pair; swapping them between the two accepted rows gives false.
test.each([
  [404, 'no_such_route', true],
  [400, 'bad_unit', true],
  [404, 'bad_unit', false],
  [400, 'no_such_route', false],
  [404, 'not_found', false],
])('featuresOutOfDate(%i, %s) is %s', (status, code, out) => {
  expect(featuresOutOfDate(status, code)).toBe(out);
});

describe('request bodies', () => {
  test.each([
    [
      { unit: 'juz', n: 14 },
      { juz: 14, share: { unit: 'juz', n: 14 } },
    ],
    [{ unit: 'hizb', n: 7 }, { share: { unit: 'hizb', n: 7 } }],
    [{ unit: 'half', n: 3 }, { share: { unit: 'half', n: 3 } }],
  ] as const)('the reserve body of %j', (share, body) => {
    // Comparing the text also fixes the key order, `juz` before `share`, which `toEqual` would
    // ignore.
    expect(JSON.stringify(reserveBody(share))).toBe(JSON.stringify(body));
  });

  test.each([
    ['mixed', 'mixed'],
    ['hizb', 'hizb'],
    ['weekly', 'juz'],
    ['', 'juz'],
  ])('a new group with unit %j is sent as %j', (unit, sent) => {
    // Only the unit may change on the way: an unknown one such as `weekly` becomes `juz`, and the
    // other fields pass as they are.
    const input = { name: 'Family', unit, privacy: 'private', minReadMin: 30, withdrawMin: 60 };
    expect(createGroupBody(input)).toEqual({ ...input, unit: sent });
  });
});
