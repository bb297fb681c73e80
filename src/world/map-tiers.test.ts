/*
 * Checks how a flat list of entries becomes the circles of three zoom tiers, and how one tier
 * leads to the next. The demo list is grouped once and read by several tests, while small
 * hand-made entries cover ties and entries that stand for several places. Totals, legend range,
 * lookups and drill targets are compared with fixed figures, so changing the demo data means
 * updating the figures here. The last tests cover number grouping and the map's colours.
 */
import { CITIES } from './demo-cities';
import { FOCUS_LOOKS, focusColors, MAP_COLORS } from './map-colors';
import {
  cityKey,
  drillTarget,
  findItem,
  groupDigits,
  itemsByTier,
  itemsFor,
  legendRange,
  nextTier,
  tierOf,
  tierTotal,
  type MapItem,
} from './map-tiers';
import type { WorldCity } from './world-cities';

// Each break belongs to the finer tier: 2.19 is still continent, while exactly 2.2 is country and
// exactly 5 is city.
test.each([
  [2.19, 'continent'],
  [2.2, 'country'],
  [4.99, 'country'],
  [5, 'city'],
  [14, 'city'],
  [1, 'continent'],
])('tierOf(%p) is %s', (k, tier) => {
  expect(tierOf(k)).toBe(tier);
});

test('the next finer tier ends at the city', () => {
  expect([nextTier('continent'), nextTier('country'), nextTier('city')]).toEqual(['country', 'city', null]);
});

describe('items of the demo list', () => {
  const byTier = itemsByTier(CITIES);

  // Twenty entries fall into 19 countries, so just one country has two. That is Syria, whose 1850
  // is Damascus's 1240 plus 610 from its other entry.
  test('5 continents, 19 countries and 20 cities, each led by its largest', () => {
    expect([byTier.continent.length, byTier.country.length, byTier.city.length]).toEqual([5, 19, 20]);
    expect(byTier.continent[0]).toMatchObject({ key: 'آسيا|Asia', name: 'آسيا|Asia', sub: null, readers: 3755 });
    expect(byTier.country[0]).toMatchObject({ key: 'سوريا|Syria', sub: null, readers: 1850 });
    expect(byTier.city[0]).toEqual({
      key: 'دمشق|Damascus/سوريا|Syria',
      name: 'دمشق|Damascus',
      sub: 'سوريا|Syria',
      lat: 33.51,
      lon: 36.29,
      readers: 1240,
    });
    // Grouped items are rebuilt field by field, so nothing else that the roll-up carries may leak
    // in. Adding or reordering a field fails here.
    expect(Object.keys(byTier.country[0])).toEqual(['key', 'name', 'sub', 'lat', 'lon', 'readers']);
  });

  // Equal totals show that grouping neither drops nor double-counts an entry. An empty list has no
  // range, hence null instead of the infinities the scan starts from.
  test('the legend runs from 40 to 1,240, and the tiers add up to the same total', () => {
    expect(legendRange(byTier.city)).toEqual({ min: 40, max: 1240 });
    expect(legendRange([])).toBeNull();
    expect([tierTotal(byTier.continent), tierTotal(byTier.country), tierTotal(byTier.city)]).toEqual([
      5240, 5240, 5240,
    ]);
  });

  // The last row uses a key that does exist: the city tier returns null before the key is looked
  // at, because nothing finer follows it.
  test.each<[string, 'continent' | 'country' | 'city', string, unknown]>([
    ['a continent leads to its largest country', 'continent', 'آسيا|Asia', { tier: 'country', key: 'سوريا|Syria' }],
    [
      'a country leads to its largest city',
      'country',
      'سوريا|Syria',
      { tier: 'city', key: 'دمشق|Damascus/سوريا|Syria' },
    ],
    ['a key no entry has', 'continent', 'أنتاركتيكا|Antarctica', null],
    ['the city tier', 'city', 'دمشق|Damascus/سوريا|Syria', null],
  ])('drillTarget: %s', (_, tier, key, target) => {
    expect(drillTarget(CITIES, tier, key)).toEqual(target);
  });

  // The empty text and null stop at the guard, while "x" runs through the whole search; all three
  // must end as null, not undefined.
  test('findItem by key; nothing for an empty, null or unknown key', () => {
    expect(findItem(byTier.country, 'مصر|Egypt')?.readers).toBe(480);
    expect([findItem(byTier.country, ''), findItem(byTier.country, null), findItem(byTier.city, 'x')]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('entries made from the server', () => {
  // Continent and point are the same for every entry, so only name, country, count and kind can
  // make a difference.
  const entry = (name: string, country: string, readers: number, kind: WorldCity['kind']): WorldCity => ({
    name,
    country,
    continent: 'آسيا|Asia',
    lat: 10,
    lon: 20,
    readers,
    kind,
  });

  // The city tier ignores kind. The 9 comes first and the two 5s stay in list order because the
  // sort is stable. By country the Syrian pair sums to 10 and overtakes the 9, whose country is
  // its own name and so forms a group of its own.
  test("a country's other cities and a continent's rest are city items; equal counts keep their order", () => {
    const cities = [
      entry('دمشق|Damascus', 'سوريا|Syria', 5, 'city'),
      entry('مدن أخرى في سوريا|Other cities in Syria', 'سوريا|Syria', 5, 'country'),
      entry('أماكن أخرى في آسيا|Elsewhere in Asia', 'أماكن أخرى في آسيا|Elsewhere in Asia', 9, 'continent'),
    ];
    expect(itemsFor(cities, 'city').map((i: MapItem) => [i.name, i.sub])).toEqual([
      ['أماكن أخرى في آسيا|Elsewhere in Asia', 'أماكن أخرى في آسيا|Elsewhere in Asia'],
      ['دمشق|Damascus', 'سوريا|Syria'],
      ['مدن أخرى في سوريا|Other cities in Syria', 'سوريا|Syria'],
    ]);
    expect(itemsFor(cities, 'country').map((i) => [i.key, i.readers])).toEqual([
      ['سوريا|Syria', 10],
      ['أماكن أخرى في آسيا|Elsewhere in Asia', 9],
    ]);
  });

  // Only a strictly larger count replaces the best so far, so b's 5 does not displace a's 5.
  test('on equal counts the earlier entry is the drill target', () => {
    const cities = [entry('a', 'X', 5, 'city'), entry('b', 'Y', 5, 'city')];
    expect(drillTarget(cities, 'continent', 'آسيا|Asia')).toEqual({ tier: 'country', key: 'X' });
    expect(cityKey(cities[1])).toBe('b/Y');
  });
});

test.each([
  [999, 'en', '999'],
  [1234.5, 'en', '1,235'],
  [1000000, 'ar', '1٬000٬000'],
  [1240, 'ar', '1٬240'],
  [0.4, 'en', '0'],
  [-1234, 'en', '-1,234'],
] as const)('groupDigits(%p, %s) is %s', (n, lang, text) => {
  expect(groupDigits(n, lang)).toBe(text);
});

test('the map is one dark look with the seafoam focus', () => {
  expect(focusColors()).toEqual({ fill: '#5ba39e', edge: '#bdf4f0' });
  expect(focusColors()).toEqual(FOCUS_LOOKS.seafoam);
  expect(FOCUS_LOOKS.sand).toEqual({ fill: '#5c5532', edge: '#aa8d11' });
  expect(MAP_COLORS).toMatchObject({ plate: '#0b1615', gold: '#d8bf59', onGold: '#1a3636', inkSoft: '#bdf4f0' });
});
