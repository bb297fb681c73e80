/*
 * Checks the shape of the city table and the fallback of the id lookup.
 */
import { cityById, DEFAULT_CITY_ID, PRAYER_CITIES, PRAYER_COUNTRIES } from './cities';

test('the table holds 33 cities with unique ids under the five countries', () => {
  const codes = PRAYER_COUNTRIES.map((c) => c.code);
  expect(codes).toEqual(['SY', 'TR', 'JO', 'SA', 'AE']);
  expect(PRAYER_CITIES).toHaveLength(33);
  expect(new Set(PRAYER_CITIES.map((c) => c.id)).size).toBe(33);
  PRAYER_CITIES.forEach((city) => {
    expect(codes).toContain(city.country);
    expect(city.name.split('|')).toHaveLength(2);
  });
  // cityById falls back to the first row without reading the constant, so this check keeps the two
  // in step.
  expect(PRAYER_CITIES[0].id).toBe(DEFAULT_CITY_ID);
});

describe('cityById', () => {
  test('finds a city by its id', () => {
    expect(cityById('homs')).toMatchObject({ id: 'homs', name: 'حمص|Homs', lat: 34.7324, lon: 36.7137, tz: 3 });
  });

  // 'Homs' misses because ids match by exact case, and 'toString' because a Map lookup sees no
  // inherited names.
  test.each([['aleppo-old'], [''], [null], [undefined], ['Homs'], ['toString']])(
    'falls back to Damascus for %p',
    (id) => {
      expect(cityById(id).id).toBe('damascus');
    },
  );
});
