import type { BilingualString } from '@/groups/bilingual';
import { stripArabic } from '@/i18n/arabic-fold';

import { PRAYER_CITIES, PRAYER_COUNTRIES, type PrayerCity, type PrayerCountry } from './cities';

/** What the search reads of a country. */
export interface SearchCountry {
  code: string;
  name: BilingualString;
  aliases?: readonly string[];
}

/** What the search reads of a city. */
export interface SearchCity {
  country: string;
  name: BilingualString;
  aliases?: readonly string[];
}

/** One country with its matching cities (never empty), the records as they were passed. */
export interface CitySearchGroup<Country extends SearchCountry = PrayerCountry, City extends SearchCity = PrayerCity> {
  country: Country;
  cities: City[];
}

const COMBINING_MARKS = /[\u0300-\u036F]/g;
// White space, hyphen, apostrophes and quotation marks, grave accent and full stop.
const SEPARATORS = /[\s\-'\u2019\u2018\u02BC`.]/g;
const ARTICLE = 'ال';

/** A name folded for comparison: accents, case, Arabic marks and letter forms, spaces and punctuation fold away. */
export function foldCityName(text: string): string {
  const latin = text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(/\u0131/g, 'i')
    .replace(/\u06A9/g, '\u0643')
    .replace(/\u06CC/g, '\u064A');
  return stripArabic(latin).replace(SEPARATORS, '');
}

function searchNames(record: { name: BilingualString; aliases?: readonly string[] }): string[] {
  return [...record.name.split('|'), ...(record.aliases ?? [])].map(foldCityName);
}

// An Arabic query without the article still finds a name that has it.
const begins = (names: string[], q: string) => names.some((n) => n.startsWith(q) || n.startsWith(ARTICLE + q));

/** Cities matching a query, grouped by country in the order of the input lists; a blank query lists every city. */
export function searchCityList<Country extends SearchCountry, City extends SearchCity>(
  query: string,
  countries: readonly Country[],
  cities: readonly City[],
): CitySearchGroup<Country, City>[] {
  const q = foldCityName(query);
  const words = query
    .split(/\s+/)
    .map(foldCityName)
    .filter((w) => w !== '');
  const groups: CitySearchGroup<Country, City>[] = [];
  for (const country of countries) {
    const countryNames = searchNames(country);
    const countryMatched = q !== '' && begins(countryNames, q);
    const listed = cities.filter((city) => {
      if (city.country !== country.code) return false;
      if (q === '' || countryMatched) return true;
      const names = searchNames(city);
      if (names.some((n) => n.includes(q))) return true;
      return words.length >= 2 && words.every((w) => names.some((n) => n.includes(w)) || begins(countryNames, w));
    });
    if (listed.length > 0) groups.push({ country, cities: listed });
  }
  return groups;
}

/** The prayer cities matching a query, for the city picker. */
export const searchCities = (query: string): CitySearchGroup[] =>
  searchCityList(query, PRAYER_COUNTRIES, PRAYER_CITIES);
