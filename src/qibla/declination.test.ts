/*
 * Checks how a date becomes a decimal year, how a table row is carried to that year, and which row
 * a place gets. A place is matched by id first, then by distance up to a limit, and otherwise gets
 * zero; the reported source tells these outcomes apart. The table itself is also held against the
 * list of prayer cities.
 */
import { cityById, PRAYER_CITIES } from '@/prayer/cities';

import { decimalYear, DECLINATION_BY_CITY, declinationFor, NEAREST_ROW_MAX_KM, rowAt } from './declination';
import { greatCircleKm } from './great-circle';

const utc = (y: number, m = 1, d = 1) => Date.UTC(y, m - 1, d);

describe('decimalYear', () => {
  // Both halves are exact: 183 of 366 days have passed on 2 July 2024, and 182.5 of 365 at noon on
  // 2 July 2025.
  test.each([
    [utc(2026), 2026],
    [utc(2024, 7, 2), 2024.5],
    [utc(2025, 7, 2) + 12 * 3_600_000, 2025.5],
  ])('%p is %p', (date, year) => {
    expect(decimalYear(date)).toBeCloseTo(year, 10);
  });
});

describe('declinationFor', () => {
  const damascus = cityById('damascus');

  test('a prayer city reads its own row', () => {
    const result = declinationFor(damascus, utc(2026));
    expect(result.source).toBe('table');
    // The start of 2026 lies 0.4987 years before the epoch: 5.17922 − 0.01652 × 0.4987 ≈ 5.171.
    expect(result.deg).toBeCloseTo(5.171, 4);
  });

  test.each([
    [utc(2000), 5.1545],
    [utc(2025), 5.1545],
    [utc(2030), 5.2371],
    [utc(2040), 5.2371],
  ])('the year is held within 2025 to 2030 (%p gives %p)', (date, deg) => {
    expect(declinationFor(damascus, date).deg).toBeCloseTo(deg, 4);
  });

  test('Riyadh falls year by year and every other row rises', () => {
    for (const [id, row] of Object.entries(DECLINATION_BY_CITY)) {
      // Both years lie inside the valid range, so neither is clamped and the change is twice
      // svPerYear.
      const change = rowAt(row, utc(2028)) - rowAt(row, utc(2026));
      if (id === 'riyadh') expect(change).toBeLessThan(0);
      else expect(change).toBeGreaterThan(0);
    }
  });

  test('every prayer city has its row at its own coordinates', () => {
    expect(Object.keys(DECLINATION_BY_CITY).sort()).toEqual(PRAYER_CITIES.map((c) => c.id).sort());
    for (const city of PRAYER_CITIES) {
      // A city finds its row by id, so coordinates that drifted apart would go unnoticed there,
      // yet skew the nearest-row search for other places.
      expect(DECLINATION_BY_CITY[city.id]).toMatchObject({ lat: city.lat, lon: city.lon });
    }
  });

  test('a place without a row takes the nearest row within reach', () => {
    const beirut = { id: 'beirut', lat: 33.8938, lon: 35.5018 };
    expect(greatCircleKm(beirut, damascus)).toBeCloseTo(83, 0);
    expect(declinationFor(beirut, utc(2026))).toEqual({
      deg: rowAt(DECLINATION_BY_CITY.damascus, utc(2026)),
      source: 'nearest',
    });
  });

  test('an id on the object prototype is not a row', () => {
    // On a plain object this id would find the inherited constructor function. The coordinates are
    // those of Damascus, but only a matching id counts as table.
    const place = { id: 'constructor', lat: damascus.lat, lon: damascus.lon };
    expect(declinationFor(place, utc(2026)).source).toBe('nearest');
  });

  test('a place beyond 400 km of every row gets none', () => {
    const cairo = { id: 'cairo', lat: 30.0444, lon: 31.2357 };
    expect(greatCircleKm(cairo, cityById('amman'))).toBeCloseTo(495, -1);
    expect(declinationFor(cairo, utc(2026))).toEqual({ deg: 0, source: 'none' });
  });

  test('exactly 400 km still counts; a little farther does not', () => {
    const riyadh = DECLINATION_BY_CITY.riyadh;
    // South of Riyadh, chosen so that the haversine gives exactly 400 in double precision.
    const edge = { id: 'edge', lat: 21.11637718005981, lon: 46.65206982569297 };
    // toBe allows no rounding slack, since this case pins down that the limit is inclusive.
    expect(greatCircleKm(edge, riyadh)).toBe(NEAREST_ROW_MAX_KM);
    expect(declinationFor(edge, utc(2026))).toEqual({ deg: rowAt(riyadh, utc(2026)), source: 'nearest' });
    expect(declinationFor({ ...edge, lat: edge.lat - 0.001 }, utc(2026)).source).toBe('none');
  });

  test('a place with bad coordinates gets none', () => {
    // A NaN distance fails every comparison, including the final one with the limit, so no row is
    // accepted.
    expect(declinationFor({ id: 'x', lat: NaN, lon: 30 }, utc(2026))).toEqual({ deg: 0, source: 'none' });
  });
});
