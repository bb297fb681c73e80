/*
 * Checks the bearing and distance from a city to the Kaaba against known figures, over the whole
 * city list, at the Kaaba itself, and with malformed coordinates.
 */
import { cityById, PRAYER_CITIES, type PrayerCity } from '@/prayer/cities';

import { distanceToKaabaKm, KAABA, qiblaBearing } from './kaaba';

test.each([
  ['damascus', 164.55, 1389],
  ['riyadh', 243.8, 790],
  ['istanbul', 151.6, 2405],
])('from %s the qibla is at about %p degrees and %p km', (id, bearing, km) => {
  const city = cityById(id);
  expect(qiblaBearing(city)).toBeCloseTo(bearing, 1);
  expect(Math.round(distanceToKaabaKm(city))).toBe(km);
});

test('the distance is not rounded', () => {
  // The table above rounds before comparing, so only this case would notice rounding inside the
  // function.
  expect(distanceToKaabaKm(cityById('riyadh'))).toBeCloseTo(790.31, 2);
});

test('every prayer city has a finite bearing within a turn', () => {
  for (const city of PRAYER_CITIES) {
    const bearing = qiblaBearing(city);
    expect(bearing).toBeGreaterThanOrEqual(0);
    expect(bearing).toBeLessThan(360);
  }
});

test('at the Kaaba itself the distance is 0 and the bearing stays in range', () => {
  expect(distanceToKaabaKm(KAABA)).toBe(0);
  // toBe tells 0 from −0, so the bearing must be plain zero.
  expect(qiblaBearing(KAABA)).toBe(0);
});

// Plain arithmetic would read '33.5' as a number and null as 0, giving believable but unfounded
// figures; the result must be visibly unusable instead.
test.each([
  ['text latitude', { lat: '33.5' }],
  ['missing longitude', { lon: undefined }],
  ['null latitude', { lat: null }],
])('%s gives non-finite figures without throwing', (_, patch) => {
  const city = { ...cityById('damascus'), ...patch } as unknown as PrayerCity;
  expect(Number.isFinite(qiblaBearing(city))).toBe(false);
  expect(Number.isFinite(distanceToKaabaKm(city))).toBe(false);
});
