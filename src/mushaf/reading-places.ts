import { DEMO_PLACES_KEY, demoSnapshotFor, encodeDemoSnapshot } from '@/groups/demo-snapshot';
import { isFiniteNumber, isPlainObject } from '@/groups/value-kinds';

import { isAyahRef, type AyahRef } from './ayah-ref';

/** The last ayah read in a juz', and when it was saved (0 for a place carried over from the legacy position). */
export interface ReadingPlace extends AyahRef {
  at: number;
}

/** Juz' number to its place; a juz' without a place has no entry. A map once handed out never changes. */
export type PlacesMap = Readonly<Record<number, ReadingPlace | undefined>>;

/** The stored form: one member per saved juz', named by its number, in ascending order. */
export interface ReadingPlacesRecord {
  v: 1;
  places: Record<string, ReadingPlace>;
}

export interface PlacesCodec {
  key: string;
  decode(text: string | null): PlacesMap;
  encode(places: PlacesMap): string;
}

/** A personal key, removed when the account is deleted. */
export const READING_PLACES_KEY = 'tovareen:reader:places:v1';
/** How long the Mushaf waits after noting a place before it writes it. */
export const PLACE_SAVE_DELAY_MS = 1000;

const JUZ_BOUND = 30;

/** The places before loading and after a reset. */
export const NO_PLACES: PlacesMap = Object.freeze({});

export const isJuzNumber = (juz: unknown): juz is number =>
  Number.isInteger(juz) && (juz as number) >= 1 && (juz as number) <= JUZ_BOUND;

/** The places of a stored record; each bad member is dropped alone, and the record's version is not checked. */
export function placesFrom(record: unknown): PlacesMap {
  if (!isPlainObject(record) || !isPlainObject(record.places)) return NO_PLACES;
  const places: Record<number, ReadingPlace> = {};
  for (const [name, value] of Object.entries(record.places)) {
    const juz = /^\d+$/.test(name) ? Number(name) : NaN;
    if (!isJuzNumber(juz) || !isAyahRef(value)) continue;
    const { at } = value as { at?: unknown };
    if (!isFiniteNumber(at) || at < 0) continue;
    places[juz] = { surah: value.surah, ayah: value.ayah, at };
  }
  return Object.freeze(places);
}

/** The places of a stored text; none for no text or text that is not JSON. */
export function parsePlaces(text: string | null): PlacesMap {
  if (!text) return NO_PLACES;
  try {
    return placesFrom(JSON.parse(text));
  } catch {
    return NO_PLACES;
  }
}

export function placesRecord(places: PlacesMap): ReadingPlacesRecord {
  const out: Record<string, ReadingPlace> = {};
  for (let juz = 1; juz <= JUZ_BOUND; juz++) {
    const place = places[juz];
    if (place) out[String(juz)] = { surah: place.surah, ayah: place.ayah, at: place.at };
  }
  return { v: 1, places: out };
}

export const serializePlaces = (places: PlacesMap): string => JSON.stringify(placesRecord(places));

/** A new map with the juz's place set, or removed for null; the same map for a juz' out of range. */
export function withPlace(places: PlacesMap, juz: number, place: ReadingPlace | null): PlacesMap {
  if (!isJuzNumber(juz)) return places;
  const next: Record<number, ReadingPlace | undefined> = { ...places };
  if (place) next[juz] = place;
  else delete next[juz];
  return Object.freeze(next);
}

/** The juz' read most recently; of equal times the lowest juz'; null without places. */
export function mostRecentJuz(places: PlacesMap): number | null {
  let pick: number | null = null;
  let latest = -Infinity;
  for (let juz = 1; juz <= JUZ_BOUND; juz++) {
    const place = places[juz];
    if (place && place.at > latest) {
      pick = juz;
      latest = place.at;
    }
  }
  return pick;
}

/** The codec of the member's own places. */
export const REAL_CODEC: PlacesCodec = { key: READING_PLACES_KEY, decode: parsePlaces, encode: serializePlaces };

/** The codec of one demo run's places: a snapshot that counts only for that demo id. */
export const demoCodec = (demoId: string): PlacesCodec => ({
  key: DEMO_PLACES_KEY,
  decode: (text) => placesFrom(demoSnapshotFor(text, demoId)),
  encode: (places) => encodeDemoSnapshot(demoId, placesRecord(places)),
});
