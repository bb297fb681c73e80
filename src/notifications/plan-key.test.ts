/*
 * Checks the plan key against a second, independent hash and checks which held requests count as
 * settled. The key tests build small plans from one alert factory, so a case differs from another
 * only in the fields it passes. The settled test places requests around a fixed instant, so the
 * results do not depend on the clock.
 */
import type { LocalAlert } from './alert-plan';
import { planKey, settledRequests } from './plan-key';

const NOW = Date.UTC(2025, 5, 21, 9);
const MIN = 60_000;
const HOUR_AHEAD = 3_600_000;

const alert = (id: string, at: LocalAlert['at'], title = 'Your deadline is near'): LocalAlert => ({
  id,
  at,
  channel: 'ts-sound',
  title,
  body: 'Less than four hours left on Juz’ 14 in “Friday Khatmah”',
  url: '/(tabs)/mushaf?juz=14',
});

/** FNV-1a written out plainly, over the JSON the key is defined on. */
function referenceKey(json: string, count: number): string {
  // BigInt keeps the product exact: a 32-bit hash times 16777619 can pass 2^53, where plain
  // numbers start to round.
  let hash = 2166136261n;
  for (const unit of Array.from({ length: json.length }, (_, i) => json.charCodeAt(i))) {
    hash = ((hash ^ BigInt(unit)) * 16777619n) % 2n ** 32n;
  }
  return `v1:${count}:${hash.toString(16).padStart(8, '0')}`;
}

describe('planKey', () => {
  test('the empty plan', () => {
    // An empty plan still hashes the two characters of "[]", not an empty text.
    expect(planKey([])).toBe('v1:0:741638a5');
  });

  test('the key is the count and the hash of the compact JSON of each alert’s six fields', () => {
    // One daily and one timed alert cover both forms of the time, and the Arabic title feeds in
    // code units above 255.
    const plan = [alert('daily', { daily: { hour: 7, minute: 5 } }, 'وردك اليومي'), alert('near:g1:14', NOW)];
    const json =
      '[["daily",{"daily":{"hour":7,"minute":5}},"ts-sound","وردك اليومي","Less than four hours left on Juz’ 14 in “Friday Khatmah”","/(tabs)/mushaf?juz=14"],' +
      `["near:g1:14",${NOW},"ts-sound","Your deadline is near","Less than four hours left on Juz’ 14 in “Friday Khatmah”","/(tabs)/mushaf?juz=14"]]`;
    expect(planKey(plan)).toBe(referenceKey(json, 2));
  });

  test('any change of a field changes the key; the same plan gives the same key', () => {
    const base = [alert('near:g1:14', NOW)];
    expect(planKey([alert('near:g1:14', NOW)])).toBe(planKey(base));
    const changed = [
      [alert('near:g1:15', NOW)],
      [alert('near:g1:14', NOW + 1)],
      [{ ...alert('near:g1:14', NOW), channel: 'ts-silent' as const }],
      [alert('near:g1:14', NOW, 'Your deadline is near!')],
      [alert('near:g1:14', NOW), alert('over:g1:14', NOW + MIN)],
    ];
    for (const plan of changed) expect(planKey(plan)).not.toBe(planKey(base));
  });
});

// Identifiers tell the minutes from NOW. Exactly 30 minutes ago and exactly one minute ahead fall
// outside, since both comparisons are strict. The planned alert is five minutes old here and an
// hour ahead in the plan, yet it is left out because only ids are matched. NaN passes the typeof
// check and is stopped by the finite check.
test('settled requests: not in the plan and due within the last 30 minutes or the next minute', () => {
  const requests = [
    { identifier: 'old:20', at: NOW - 20 * MIN },
    { identifier: 'old:31', at: NOW - 31 * MIN },
    { identifier: 'edge:30', at: NOW - 30 * MIN },
    { identifier: 'soon:0.5', at: NOW + 30_000 },
    { identifier: 'edge:1', at: NOW + MIN },
    { identifier: 'ahead:2', at: NOW + 2 * MIN },
    { identifier: 'daily', at: null },
    { identifier: 'near:g1:14', at: NOW - 5 * MIN },
    { identifier: 'bad', at: Number.NaN },
  ];
  expect(settledRequests(requests, [alert('near:g1:14', NOW + HOUR_AHEAD)], NOW)).toEqual(['old:20', 'soon:0.5']);
});
