/*
 * Covers the path from a raw world reply to map entries, then the grouping and summing done on
 * such entries. The place catalogue is not mocked, so the expected names and coordinates depend on
 * its data, and the demo totals depend on the demo list. A change to either has to be matched
 * here. The last group uses small handmade entries instead, so that its sums can be checked by
 * eye.
 */
import { CITIES } from './demo-cities';
import { citiesFromWorld, countryCount, rollUp, splitUnplaced, totalReaders, type WorldCity } from './world-cities';

/**
 * Leaves out places and coordinates so a whole list can be compared at once; a null list gives
 * undefined and so never equals an expected array.
 */
const brief = (list: WorldCity[] | null) => list?.map((c) => [c.name, c.readers, c.kind]);
/**
 * The smallest payload that is accepted: the three lists must be present, while a missing
 * `elsewhere` counts as 0.
 */
const lists = { cities: [], countries: [], continents: [] };

describe('citiesFromWorld', () => {
  test('routes every count to a city, a country, a continent or elsewhere, most readers first', () => {
    // Unknown ids move one step outwards: nowhere-town gives its 4 to Syria, XX gives its 3 to
    // Europe, and atlantis adds 2 to the 1 already elsewhere, making 3. Aleppo has no readers and
    // gets no entry.
    const result = citiesFromWorld({
      cities: [
        { id: 'damascus', readers: 12 },
        { id: 'nowhere-town', readers: 4, country: 'SY' },
        { id: 'aleppo', readers: 0 },
      ],
      countries: [
        { code: 'TR', readers: 5, continent: 'asia' },
        { code: 'XX', readers: 3, continent: 'europe' },
      ],
      continents: [
        { id: 'africa', readers: 3 },
        { id: 'atlantis', readers: 2 },
      ],
      elsewhere: 1,
    });
    // Three entries tie at 3. Europe's bucket was made while the countries were read, before
    // Africa's, and the world entry is appended last; the stable sort keeps that order.
    expect(brief(result)).toEqual([
      ['دمشق|Damascus', 12, 'city'],
      ['مدن أخرى في تركيا|Other cities in Türkiye', 5, 'country'],
      ['مدن أخرى في سوريا|Other cities in Syria', 4, 'country'],
      ['أماكن أخرى في أوروبا|Elsewhere in Europe', 3, 'continent'],
      ['أماكن أخرى في أفريقيا|Elsewhere in Africa', 3, 'continent'],
      ['أماكن أخرى من العالم|Elsewhere in the world', 3, 'world'],
    ]);
    expect(result?.[0]).toEqual({
      name: 'دمشق|Damascus',
      country: 'سوريا|Syria',
      continent: 'آسيا|Asia',
      lat: 33.5138,
      lon: 36.2765,
      readers: 12,
      kind: 'city',
    });
    // `toEqual` ignores key order and keys holding undefined, so the exact fields and their order
    // are checked separately.
    expect(Object.keys(result?.[0] ?? {})).toEqual(['name', 'country', 'continent', 'lat', 'lon', 'readers', 'kind']);
    // A country's other cities sit at its fixed point; a continent's entry is its own country.
    expect(result?.[2]).toMatchObject({ country: 'سوريا|Syria', continent: 'آسيا|Asia', lat: 35, lon: 38.5 });
    expect(result?.[3]).toMatchObject({ country: 'أماكن أخرى في أوروبا|Elsewhere in Europe', lat: 50, lon: 12 });
    // The world entry uses its own name as country and continent, and 0, 0 is a filler position:
    // `splitUnplaced` keeps this kind out of the placed entries.
    expect(result?.[5]).toMatchObject({ country: result?.[5].name, continent: result?.[5].name, lat: 0, lon: 0 });
  });

  test("a country row's continent is ignored when the code is in the catalogue", () => {
    // The row's continent is a fallback for unknown codes, so Syria stays in Asia although the row
    // says Europe.
    const result = citiesFromWorld({ ...lists, countries: [{ code: 'SY', readers: 7, continent: 'europe' }] });
    expect(result).toMatchObject([{ kind: 'country', continent: 'آسيا|Asia', readers: 7 }]);
  });

  test('two rows of one city make one entry; a bare city id falls back to its continent, then elsewhere', () => {
    // The second Cairo row adds to the entry already in the list, 4 + 3 = 7. The id 42 is not a
    // string, so it matches no city and, with no country given, its 6 readers go to Africa. The
    // last row names no place at all and goes elsewhere.
    const result = citiesFromWorld({
      ...lists,
      cities: [
        { id: 'cairo', readers: 4 },
        { id: 'cairo', readers: 3 },
        { id: 42, readers: 6, continent: 'africa' },
        { readers: 5 },
      ],
    });
    expect(brief(result)).toEqual([
      ['القاهرة|Cairo', 7, 'city'],
      ['أماكن أخرى في أفريقيا|Elsewhere in Africa', 6, 'continent'],
      ['أماكن أخرى من العالم|Elsewhere in the world', 5, 'world'],
    ]);
  });

  // An empty list and null must stay distinct: `useServerWorld` turns the first into "ready" and
  // the second into "failed". An array is refused although its `typeof` is "object", and text is
  // not parsed.
  test.each([
    ['three empty lists', lists, []],
    ['no continents', { cities: [], countries: [] }, null],
    ['cities not a list', { ...lists, cities: {} }, null],
    ['a list', [lists], null],
    ['null', null, null],
    ['a text', '{}', null],
  ])('%s', (_, payload, expected) => {
    expect(citiesFromWorld(payload)).toEqual(expected);
  });

  test('counts sent as numeric text count as the number', () => {
    // Spaces around the digits are accepted too, and `elsewhere` follows the same rule as the
    // rows.
    const payload = {
      cities: [{ id: 'damascus', readers: '12' }],
      countries: [{ code: 'EG', readers: ' 3 ' }],
      continents: [],
      elsewhere: '2',
    };
    expect(citiesFromWorld(payload)?.map((c) => c.readers)).toEqual([12, 3, 2]);
  });

  test.each([['2.5'], ['twelve'], [''], [2.5], [0], [-3], [null], [Infinity], [true]])(
    'a count of %p counts as 0: the row is skipped',
    (readers) => {
      // The extra city rows are not plain objects and are filtered out before a field is read;
      // reading `readers` from null would throw.
      const payload = {
        cities: [{ id: 'damascus', readers }, 'damascus', null, ['damascus', 9]],
        countries: [{ code: 'SY', readers }],
        continents: [{ id: 'asia', readers }],
        elsewhere: readers,
      };
      expect(citiesFromWorld(payload)).toEqual([]);
    },
  );

  test('elsewhere alone gives one world entry, counted as unplaced', () => {
    // The fallback to an empty list satisfies the type, since the function may return null; a null
    // result would still fail the next assertion.
    const result = citiesFromWorld({ ...lists, elsewhere: 7 }) ?? [];
    expect(brief(result)).toEqual([['أماكن أخرى من العالم|Elsewhere in the world', 7, 'world']]);
    expect(splitUnplaced(result)).toEqual({ placed: [], unplaced: 7 });
  });
});

describe('the demo list', () => {
  test('20 entries without kind, most readers first, 5,240 readers in 19 countries', () => {
    expect(CITIES).toHaveLength(20);
    // `countryCount` and `splitUnplaced` exclude by kind, so entries without one count as
    // countries and as placed.
    expect(CITIES.every((c) => c.kind === undefined)).toBe(true);
    expect(CITIES.map((c) => c.readers)).toEqual([...CITIES.map((c) => c.readers)].sort((a, b) => b - a));
    expect(totalReaders(CITIES)).toBe(5240);
    // Twenty entries in 19 countries means that exactly one country has two.
    expect(countryCount(CITIES)).toBe(19);
    expect(new Set(CITIES.map((c) => c.continent)).size).toBe(5);
    expect(CITIES[5]).toEqual({
      name: 'دبي|Dubai',
      country: 'الإمارات|UAE',
      continent: 'آسيا|Asia',
      lat: 25.2,
      lon: 55.27,
      readers: 250,
    });
  });

  test('rolls up into 19 countries, Syria first at its readers’ centre, and five continents', () => {
    const countries = rollUp(CITIES, 'country');
    expect(countries).toHaveLength(19);
    expect(countries[0]).toMatchObject({ key: 'سوريا|Syria', name: 'سوريا|Syria', readers: 1850 });
    // The centre is the sum of latitude times readers divided by the readers, so the larger city
    // pulls it closer. Three digits allow a difference below 0.0005.
    expect(countries[0].lat).toBeCloseTo(34.397, 3);
    expect(countries[0].lon).toBeCloseTo(36.567, 3);
    // The five sums add up to 5,240, the same total as the ungrouped list.
    expect(rollUp(CITIES, 'continent').map((g) => [g.key, g.readers])).toEqual([
      ['آسيا|Asia', 3755],
      ['أفريقيا|Africa', 870],
      ['أوروبا|Europe', 415],
      ['أمريكا الشمالية|North America', 160],
      ['أوقيانوسيا|Oceania', 40],
    ]);
  });

  test('at the city tier every entry stands alone, in the given order', () => {
    // The list is copied first because `reverse` works in place and `CITIES` is shared. Least
    // readers first would reveal any sorting at this tier.
    const reversed = [...CITIES].reverse();
    expect(rollUp(reversed, 'city').map((g) => g.key)).toEqual(reversed.map((c) => c.name));
  });
});

describe('groupings and sums', () => {
  const entry = (name: string, country: string, readers: number, kind?: WorldCity['kind']): WorldCity => ({
    name,
    country,
    continent: 'آسيا|Asia',
    lat: 0,
    lon: 0,
    readers,
    kind,
  });
  // The continent and world entries repeat their name as country, as `citiesFromWorld` does. The
  // world entry sits before the last city, so removing it leaves a gap to close.
  const mixed = [
    entry('a', 'X', 5, 'city'),
    entry('b', 'X', 4, 'country'),
    entry('c', 'c', 3, 'continent'),
    entry('w', 'w', 2, 'world'),
    entry('d', 'Y', 1, 'city'),
  ];

  test('countries count only city and country entries', () => {
    // X appears twice and Y once, giving 2; counting c and w as well would give 4.
    expect(countryCount(mixed)).toBe(2);
  });

  test('equal sums keep the order of first appearance; a continent entry is its own country group', () => {
    // Y reaches 2 + 1 = 3 and so ties with X and c; the map's insertion order and the stable sort
    // decide.
    const tied = [entry('a', 'X', 3), entry('b', 'Y', 2), entry('c', 'Y', 1), entry('d', 'c', 3, 'continent')];
    expect(rollUp(tied, 'country').map((g) => g.key)).toEqual(['X', 'Y', 'c']);
  });

  test('splitUnplaced keeps the placed entries in order', () => {
    // All readers sum to 15 and the placed ones to 13, which leaves 2.
    expect(splitUnplaced(mixed)).toEqual({ placed: [mixed[0], mixed[1], mixed[2], mixed[4]], unplaced: 2 });
  });
});
