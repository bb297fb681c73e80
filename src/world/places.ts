import { pick, type BilingualString } from '@/groups/bilingual';
import { searchCityList, type CitySearchGroup } from '@/prayer/city-search';

import placesFile from './reader-places.json';

export interface PlaceContinent {
  id: string;
  name: BilingualString;
  /** Where readers counted only by continent are drawn. */
  lat: number;
  lon: number;
}

export interface PlaceCountry {
  /** ISO 3166-1 alpha-2, in capitals. */
  code: string;
  name: BilingualString;
  continent: string;
  aliases?: readonly string[];
  /** Where readers counted only by country are drawn. */
  lat: number;
  lon: number;
}

export interface PlaceCity {
  /** What the server stores as the member's cityId: never changed, never removed. */
  id: string;
  name: BilingualString;
  country: string;
  aliases?: readonly string[];
  lat: number;
  lon: number;
}

/** The catalogue file; "//" is a note for its maintainers. */
export interface ReaderPlaces {
  '//': string;
  version: number;
  continents: readonly PlaceContinent[];
  countries: readonly PlaceCountry[];
  cities: readonly PlaceCity[];
}

const FILE: ReaderPlaces = placesFile;

export const PLACES_VERSION = FILE.version;
export const PLACE_CONTINENTS = FILE.continents;
export const PLACE_COUNTRIES = FILE.countries;
export const PLACE_CITIES = FILE.cities;

const CONTINENTS = new Map(PLACE_CONTINENTS.map((c) => [c.id, c]));
const COUNTRIES = new Map(PLACE_COUNTRIES.map((c) => [c.code, c]));
const CITIES = new Map(PLACE_CITIES.map((c) => [c.id, c]));

const lookup = <T>(map: Map<string, T>, key: string | null | undefined): T | null => (key && map.get(key)) || null;

/** The continent under an exact id, or null. */
export const placeContinent = (id: string | null | undefined) => lookup(CONTINENTS, id);
/** The country under an exact, capitalised code, or null. */
export const placeCountry = (code: string | null | undefined) => lookup(COUNTRIES, code);
/** The city under an exact id, or null. */
export const placeCity = (id: string | null | undefined) => lookup(CITIES, id);

/** The city with its country in both languages ("طرابلس، لبنان|Tripoli, Lebanon"); the bare name without a country. */
export function placeLabel(city: Pick<PlaceCity, 'name' | 'country'>): BilingualString {
  const country = placeCountry(city.country);
  if (!country) return city.name;
  return `${pick(city.name, 'ar')}، ${pick(country.name, 'ar')}|${pick(city.name, 'en')}, ${pick(country.name, 'en')}`;
}

/** The catalogue's cities matching a query, grouped by country in catalogue order. */
export const searchPlaces = (query: string): CitySearchGroup<PlaceCountry, PlaceCity>[] =>
  searchCityList(query, PLACE_COUNTRIES, PLACE_CITIES);
