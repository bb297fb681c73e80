import { wholeCountOf } from '@/data/server-rows';
import { pick, type BilingualString } from '@/groups/bilingual';
import type { TextPair } from '@/i18n/pairs';

import { PHASE4_PAIRS } from './phase4-pairs';
import { placeCity, placeContinent, placeCountry, type PlaceContinent, type PlaceCountry } from './places';

/** What a map entry stands for: a city, the other cities of a country, elsewhere in a continent or in the world. */
export type WorldCityKind = 'city' | 'country' | 'continent' | 'world';

/** One entry of the world map made from the server's counts. */
export interface WorldCity {
  name: BilingualString;
  country: BilingualString;
  continent: BilingualString;
  lat: number;
  lon: number;
  /** A whole number greater than 0. */
  readers: number;
  /** Absent in the demo list. */
  kind?: WorldCityKind;
}

/** The state of the world figures; "unavailable" when the server has no world route yet. */
export type WorldStatus = 'loading' | 'ready' | 'failed' | 'unavailable';

/** One group of entries at a tier, placed at its readers' centre of gravity. */
export interface RolledUp {
  key: BilingualString;
  name: BilingualString;
  lat: number;
  lon: number;
  readers: number;
}

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A count the server sent: a whole number above 0, as a number or numeric text; anything else 0. */
const countOf = (value: unknown): number => wholeCountOf(value) ?? 0;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A text of the world table filled with a place's name, both languages at once. */
function filledName([ar, en]: TextPair, placeholder: string, place: BilingualString): BilingualString {
  return `${ar.replace(placeholder, () => pick(place, 'ar'))}|${en.replace(placeholder, () => pick(place, 'en'))}`;
}

const rowsOf = (list: unknown[]): Row[] => list.filter(isRow);

/**
 * The GET /world reply as map entries, most readers first; null when it is not an object with its three lists.
 * Ids the catalogue lacks fall back to their country, their continent, then elsewhere, so no count is lost.
 */
export function citiesFromWorld(payload: unknown): WorldCity[] | null {
  if (!isRow(payload)) return null;
  const { cities, countries, continents } = payload;
  if (!Array.isArray(cities) || !Array.isArray(countries) || !Array.isArray(continents)) return null;

  let elsewhere = countOf(payload.elsewhere);
  const entries: WorldCity[] = [];
  // Both tables keep the order in which their keys first appear.
  const countryBuckets = new Map<string, { country: PlaceCountry; continent: string; readers: number }>();
  const continentBuckets = new Map<string, { continent: PlaceContinent; readers: number }>();

  const toContinent = (id: unknown, n: number) => {
    const continent = placeContinent(text(id));
    if (!continent) {
      elsewhere += n;
      return;
    }
    const bucket = continentBuckets.get(continent.id);
    continentBuckets.set(continent.id, { continent, readers: (bucket?.readers ?? 0) + n });
  };
  const toCountry = (code: unknown, continentId: unknown, n: number) => {
    const country = placeCountry(text(code));
    if (!country) {
      toContinent(continentId, n);
      return;
    }
    // The catalogue's continent, never the row's.
    const bucket = countryBuckets.get(country.code);
    countryBuckets.set(country.code, { country, continent: country.continent, readers: (bucket?.readers ?? 0) + n });
  };

  // A city listed twice is one place: its rows are added together.
  const cityEntries = new Map<string, WorldCity>();
  for (const row of rowsOf(cities)) {
    const n = countOf(row.readers);
    if (n === 0) continue;
    const city = placeCity(text(row.id));
    const country = city && placeCountry(city.country);
    const continent = country && placeContinent(country.continent);
    const listed = city ? cityEntries.get(city.id) : undefined;
    if (listed) listed.readers += n;
    else if (city && country && continent) {
      const entry: WorldCity = {
        name: city.name,
        country: country.name,
        continent: continent.name,
        lat: city.lat,
        lon: city.lon,
        readers: n,
        kind: 'city',
      };
      cityEntries.set(city.id, entry);
      entries.push(entry);
    } else toCountry(row.country, row.continent, n);
  }
  for (const row of rowsOf(countries)) {
    const n = countOf(row.readers);
    if (n > 0) toCountry(row.code, row.continent, n);
  }
  for (const row of rowsOf(continents)) {
    const n = countOf(row.readers);
    if (n > 0) toContinent(row.id, n);
  }

  for (const { country, continent: continentId, readers } of countryBuckets.values()) {
    const continent = placeContinent(continentId);
    if (!continent) {
      elsewhere += readers;
      continue;
    }
    entries.push({
      name: filledName(PHASE4_PAIRS.worldOtherCitiesIn, '{country}', country.name),
      country: country.name,
      continent: continent.name,
      lat: country.lat,
      lon: country.lon,
      readers,
      kind: 'country',
    });
  }
  for (const { continent, readers } of continentBuckets.values()) {
    const name = filledName(PHASE4_PAIRS.worldElsewhereIn, '{continent}', continent.name);
    entries.push({
      name,
      country: name,
      continent: continent.name,
      lat: continent.lat,
      lon: continent.lon,
      readers,
      kind: 'continent',
    });
  }
  if (elsewhere > 0) {
    const [ar, en] = PHASE4_PAIRS.worldElsewhereWorld;
    const name = `${ar}|${en}`;
    entries.push({ name, country: name, continent: name, lat: 0, lon: 0, readers: elsewhere, kind: 'world' });
  }
  // Array sort is stable: equal counts keep the order in which they were made.
  return entries.sort((a, b) => b.readers - a.readers);
}

/**
 * The entries as items of one tier. At the city tier every entry stands alone, in the given order; at the
 * country and continent tiers entries group by that name, placed at the readers' weighted mean, most first.
 */
export function rollUp(cities: readonly WorldCity[], tier: 'continent' | 'country' | 'city'): RolledUp[] {
  if (tier === 'city')
    return cities.map((c) => ({ key: c.name, name: c.name, lat: c.lat, lon: c.lon, readers: c.readers }));
  const groups = new Map<BilingualString, { lat: number; lon: number; readers: number }>();
  for (const c of cities) {
    const key = tier === 'country' ? c.country : c.continent;
    const group = groups.get(key) ?? { lat: 0, lon: 0, readers: 0 };
    group.lat += c.lat * c.readers;
    group.lon += c.lon * c.readers;
    group.readers += c.readers;
    groups.set(key, group);
  }
  return [...groups]
    .map(([key, g]) => ({ key, name: key, lat: g.lat / g.readers, lon: g.lon / g.readers, readers: g.readers }))
    .sort((a, b) => b.readers - a.readers);
}

export const totalReaders = (cities: readonly WorldCity[]): number => cities.reduce((sum, c) => sum + c.readers, 0);

/** Distinct countries among the entries that stand for a city or a country's other cities (demo entries too). */
export const countryCount = (cities: readonly WorldCity[]): number =>
  new Set(cities.filter((c) => c.kind !== 'continent' && c.kind !== 'world').map((c) => c.country)).size;

/** The entries drawn on the map, and the readers counted only in the total. */
export function splitUnplaced(cities: readonly WorldCity[]): { placed: WorldCity[]; unplaced: number } {
  const placed = cities.filter((c) => c.kind !== 'world');
  return { placed, unplaced: totalReaders(cities) - totalReaders(placed) };
}
