/*
 * Guards the place catalogue and the functions that read it. The first group tests the JSON data
 * itself: its shape, unique ids, links between rows, and agreement with the prayer cities. The
 * others test exact lookups, bilingual labels and search, using real rows as examples. Editing the
 * catalogue can therefore fail tests here without any code change.
 */
import { PRAYER_CITIES } from '@/prayer/cities';

import {
  PLACE_CITIES,
  PLACE_CONTINENTS,
  PLACE_COUNTRIES,
  placeCity,
  placeContinent,
  placeCountry,
  placeLabel,
  PLACES_VERSION,
  searchPlaces,
} from './places';
import placesFile from './reader-places.json';

/**
 * Lower-case words joined by single hyphens: "tripoli-lb" passes, "Tripoli" and "tripoli--lb" do
 * not.
 */
const ID = /^[a-z]+(-[a-z]+)*$/;

describe('the catalogue file', () => {
  test('holds its members in order: a note, version 1, 5 continents, 31 countries, 98 cities', () => {
    expect(Object.keys(placesFile)).toEqual(['//', 'version', 'continents', 'countries', 'cities']);
    expect(typeof placesFile['//']).toBe('string');
    expect(PLACES_VERSION).toBe(1);
    expect([PLACE_CONTINENTS.length, PLACE_COUNTRIES.length, PLACE_CITIES.length]).toEqual([5, 31, 98]);
  });

  // Optional aliases sit after the third member, so a city reads id, name, country, aliases, lat,
  // lon.
  test('rows keep their member order, and aliases are absent rather than empty', () => {
    PLACE_CONTINENTS.forEach((c) => expect(Object.keys(c)).toEqual(['id', 'name', 'lat', 'lon']));
    const withAliases = (keys: string[], before: number) => [
      ...keys.slice(0, before),
      'aliases',
      ...keys.slice(before),
    ];
    const country = ['code', 'name', 'continent', 'lat', 'lon'];
    const city = ['id', 'name', 'country', 'lat', 'lon'];
    PLACE_COUNTRIES.forEach((c) => expect(Object.keys(c)).toEqual(c.aliases ? withAliases(country, 3) : country));
    PLACE_CITIES.forEach((c) => expect(Object.keys(c)).toEqual(c.aliases ? withAliases(city, 3) : city));
    [...PLACE_COUNTRIES, ...PLACE_CITIES].forEach((row) => {
      // An empty array is truthy and would pass the order check above, so its length is tested
      // separately.
      if (row.aliases) expect(row.aliases.length).toBeGreaterThan(0);
    });
  });

  test('ids and codes are unique and well formed, every name holds exactly one bar', () => {
    const continentIds = PLACE_CONTINENTS.map((c) => c.id);
    const codes = PLACE_COUNTRIES.map((c) => c.code);
    const cityIds = PLACE_CITIES.map((c) => c.id);
    // The lookup maps keep only the last row under a repeated key, so a duplicate would silently
    // hide an earlier place.
    for (const list of [continentIds, codes, cityIds]) expect(new Set(list).size).toBe(list.length);
    [...continentIds, ...cityIds].forEach((id) => expect(id).toMatch(ID));
    codes.forEach((code) => expect(code).toMatch(/^[A-Z]{2}$/));
    // "a" and "a|" leave one part and "a|b|c" leaves three, so each fails; both languages must be
    // present.
    [...PLACE_CONTINENTS, ...PLACE_COUNTRIES, ...PLACE_CITIES].forEach((row) =>
      expect(row.name.split('|').filter(Boolean)).toHaveLength(2),
    );
  });

  test('every country is on a listed continent and the cities run country by country in list order', () => {
    PLACE_COUNTRIES.forEach((c) => expect(placeContinent(c.continent)).not.toBeNull());
    // Keeps a code only where it differs from the one before: SY, SY, TR becomes SY, TR. A country
    // whose cities are split up would appear twice, and one without cities would be absent, so
    // either breaks the comparison.
    const runs = PLACE_CITIES.map((c) => c.country).filter((code, i, all) => code !== all[i - 1]);
    expect(runs).toEqual(PLACE_COUNTRIES.map((c) => c.code));
  });

  // Aliases are not compared, so the two lists may differ there, but an id must mean the same city
  // in both.
  test('every prayer city is there under the same id, name and point', () => {
    for (const city of PRAYER_CITIES) {
      expect(placeCity(city.id)).toMatchObject({
        name: city.name,
        country: city.country,
        lat: city.lat,
        lon: city.lon,
      });
    }
  });
});

describe('lookups', () => {
  // Empty, null and undefined stop at the guard; "Damascus" misses because ids are case-sensitive.
  // "toString" would find an inherited member on a plain object, but not in a Map.
  test.each([[''], [null], [undefined], ['Damascus'], ['toString']])('placeCity of %p is null', (id) => {
    expect(placeCity(id)).toBeNull();
  });

  test('exact ids and codes find their rows', () => {
    expect(placeCity('damascus')).toMatchObject({ id: 'damascus', name: 'دمشق|Damascus', country: 'SY' });
    expect(placeCountry('SY')?.name).toBe('سوريا|Syria');
    expect(placeCountry('sy')).toBeNull();
    expect(placeContinent('north-america')?.name).toBe('أمريكا الشمالية|North America');
    expect(placeContinent('Asia')).toBeNull();
  });
});

describe('placeLabel', () => {
  // Two cities share the name Tripoli, and only the country in the label tells them apart.
  test.each([
    ['damascus', 'دمشق، سوريا|Damascus, Syria'],
    ['tripoli-lb', 'طرابلس، لبنان|Tripoli, Lebanon'],
    ['tripoli', 'طرابلس، ليبيا|Tripoli, Libya'],
  ])('%s reads %s', (id, label) => {
    expect(placeLabel(placeCity(id)!)).toBe(label);
  });

  // XX matches no country, so the name comes back whole, bar included, with no comma added.
  test('a name without a bar serves both languages; an unknown country leaves the name alone', () => {
    expect(placeLabel({ name: 'Tovar', country: 'SY' })).toBe('Tovar، سوريا|Tovar, Syria');
    expect(placeLabel({ name: 'حي|Quarter', country: 'XX' })).toBe('حي|Quarter');
  });
});

describe('searchPlaces', () => {
  // Reduces each group to its country code and city ids, which keeps the expected values short
  // while still checking order.
  const ids = (query: string) => searchPlaces(query).map((g) => [g.country.code, g.cities.map((c) => c.id)]);

  // Flattening the groups gives back the exact catalogue order only because each country's cities
  // stand together in the file.
  test('the empty query gives all 98 cities in 31 groups, Syria first and Australia last', () => {
    const groups = searchPlaces('');
    expect(groups).toHaveLength(31);
    expect(groups.flatMap((g) => g.cities)).toEqual(PLACE_CITIES);
    expect([groups[0].country.code, groups[30].country.code]).toEqual(['SY', 'AU']);
  });

  // The query matches the country and no single city, so the group keeps all its cities.
  test('Turkey lists all 18 cities of Türkiye', () => {
    const groups = searchPlaces('Turkey');
    expect(groups).toHaveLength(1);
    expect(groups[0].country.name).toBe('تركيا|Türkiye');
    expect(groups[0].cities).toHaveLength(18);
  });

  // Covers a name shared by two countries, part of a word, another spelling, a missing umlaut and
  // a final ه typed for ة. Lebanon precedes Libya because groups follow catalogue order.
  test.each([
    [
      'Tripoli',
      [
        ['LB', ['tripoli-lb']],
        ['LY', ['tripoli']],
      ],
    ],
    ['Antep', [['TR', ['gaziantep']]]],
    ['Mecca', [['SA', ['makkah']]]],
    ['koln', [['DE', ['cologne']]]],
    ['مكه', [['SA', ['makkah']]]],
  ])('%s gives %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });
});
