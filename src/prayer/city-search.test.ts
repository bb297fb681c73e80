/*
 * Tests name folding by itself, then the search over the real tables, and last the grouping rule
 * over a small made-up table.
 */
import { PRAYER_CITIES } from './cities';
import { foldCityName, searchCities, searchCityList } from './city-search';

/**
 * Flattens the groups to bare city ids, in the order listed.
 */
const ids = (query: string) => searchCities(query).flatMap((g) => g.cities.map((c) => c.id));

describe('foldCityName', () => {
  test.each([
    ['Deir ez-Zor', 'deirezzor'],
    ['K. Maraş', 'kmaras'],
    ['Şanlıurfa', 'sanliurfa'],
    ['İzmir', 'izmir'],
    ['İçel', 'icel'],
    ['Don’t ‘x’ ʼy` z', 'dontxyz'],
    ['عمّان', 'عمان'],
    ['  الرقة  ', 'الرقه'],
    ['إدلب', 'ادلب'],
    ['کیلیس', 'كيليس'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldCityName(text)).toBe(folded);
  });

  test('hamza and ta marbuta forms fold together', () => {
    expect(foldCityName('حماة')).toBe(foldCityName('حماه'));
    expect(foldCityName('أنطاكية')).toBe(foldCityName('انطاكيه'));
    expect(foldCityName('أورفة')).toBe(foldCityName('اورفه'));
  });
});

// The expected lists depend on the real table, so a new city or alias can change them.
describe('searchCities', () => {
  test.each([[''], ['   ']])('the blank query %p lists all 33 cities in five groups, in table order', (query) => {
    const groups = searchCities(query);
    expect(groups.map((g) => g.country.code)).toEqual(['SY', 'TR', 'JO', 'SA', 'AE']);
    expect(groups.flatMap((g) => g.cities)).toEqual(PRAYER_CITIES);
  });

  // Each query folds to the beginning of a country name or alias: 'TÜRKİYE' becomes 'turkiye', and
  // 'tur' begins it.
  test.each([['Turkey'], ['tur'], ['تركيا'], ['TÜRKİYE']])('%s lists the eighteen cities of Türkiye', (query) => {
    const groups = searchCities(query);
    expect(groups.map((g) => g.country.code)).toEqual(['TR']);
    expect(groups[0].cities).toEqual(PRAYER_CITIES.filter((c) => c.country === 'TR'));
    expect(groups[0].cities).toHaveLength(18);
  });

  // 'سعودية' matches once the article is put before it. 'antep turkey' fails as one joined string,
  // then matches word by word: 'antep' within a city alias, 'turkey' at the start of a country
  // alias.
  test.each([
    ['سعودية', ['riyadh']],
    ['deir ez', ['deir-ez-zor']],
    ['Halab', ['aleppo']],
    ['الرها', ['sanliurfa']],
    ['antep turkey', ['gaziantep']],
    ['urfa', ['sanliurfa']],
    ['maras', ['kahramanmaras']],
    ['حماه', ['hama']],
    ['اسطنبول', ['istanbul']],
    ['Antioch', ['antakya']],
    ['kahraman maras', ['kahramanmaras']],
    ['کیلیس', ['kilis']],
  ])('%s lists %p', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  test('a query that matches nothing gives no groups', () => {
    expect(searchCities('xyzzy')).toEqual([]);
    // 'antep' fits a city in Türkiye and 'syria' another country, so no single city satisfies both
    // words.
    expect(searchCities('antep syria')).toEqual([]);
  });

  test('a country query never lists another country’s cities', () => {
    const countries = [
      { code: 'A', name: 'ألف|Alpha' },
      { code: 'B', name: 'باء|Beta' },
    ];
    // Alphaville sits under Beta and comes first, so the result shows that groups follow the
    // country list and not the city order.
    const cities = [
      { country: 'B', name: 'x|Alphaville' },
      { country: 'A', name: 'y|Town' },
    ];
    expect(searchCityList('alpha', countries, cities)).toEqual([
      { country: countries[0], cities: [cities[1]] },
      { country: countries[1], cities: [cities[0]] },
    ]);
  });
});
