/*
 * Exercises the pure map functions and codecs for reading places with literal values and no
 * storage. Maps built by withPlace or read from text are compared by content, while failed reads
 * and rejected changes are compared by identity with toBe, because that code returns an existing
 * map instead of an equal copy.
 */
import { DEMO_PLACES_KEY, encodeDemoSnapshot } from '@/groups/demo-snapshot';

import {
  demoCodec,
  mostRecentJuz,
  NO_PLACES,
  parsePlaces,
  placesFrom,
  REAL_CODEC,
  READING_PLACES_KEY,
  serializePlaces,
  withPlace,
} from './reading-places';

const place = (surah: number, ayah: number, at: number) => ({ surah, ayah, at });

test('a stored record keeps its good members and drops each bad one alone', () => {
  // The version 7 does no harm, since placesFrom never looks at it. Keys 0 and 31 are digits but
  // lie outside 1 to 30, 2.5 fails the digits pattern, and surah 2 has 286 ayahs, so ayah 300 is
  // refused.
  const record = {
    v: 7,
    places: {
      '3': place(2, 255, 100),
      '31': place(2, 1, 1),
      '0': place(2, 1, 1),
      '2.5': place(2, 1, 1),
      '4': place(3, 1, -1),
      '5': { surah: 2, ayah: 300, at: 1 },
      '6': { surah: 2, ayah: 1 },
      '7': 'x',
    },
  };
  expect(placesFrom(record)).toEqual({ 3: place(2, 255, 100) });
  expect(parsePlaces(JSON.stringify(record))).toEqual({ 3: place(2, 255, 100) });
});

test.each<[string, string | null]>([
  ['no text', null],
  ['an empty text', ''],
  ['text that is not JSON', '{"v":1,'],
  ['a record without places', '{"v":1}'],
  ['places that are a list', '{"v":1,"places":[1,2]}'],
  ['JSON null', 'null'],
])('%s loads no places', (_, text) => {
  // Identity matters here: a record whose members were all dropped would give a new empty map,
  // which toEqual could not tell from NO_PLACES.
  expect(parsePlaces(text)).toBe(NO_PLACES);
});

test('the stored form names each juz’ in ascending order with surah, ayah and at', () => {
  const places = withPlace(withPlace(NO_PLACES, 12, place(11, 5, 20)), 2, place(2, 150, 10));
  // Juz' 12 was added before 2, yet 2 comes first because placesRecord counts upwards from 1.
  expect(serializePlaces(places)).toBe(
    '{"v":1,"places":{"2":{"surah":2,"ayah":150,"at":10},"12":{"surah":11,"ayah":5,"at":20}}}',
  );
  expect(REAL_CODEC.decode(REAL_CODEC.encode(places))).toEqual(places);
  expect(REAL_CODEC.key).toBe(READING_PLACES_KEY);
});

test('withPlace makes a new frozen map and leaves the old one as it was', () => {
  const one = withPlace(NO_PLACES, 5, place(6, 1, 1));
  const none = withPlace(one, 5, null);
  expect([one, none, NO_PLACES]).toEqual([{ 5: place(6, 1, 1) }, {}, {}]);
  expect(Object.isFrozen(one) && Object.isFrozen(NO_PLACES)).toBe(true);
  for (const juz of [0, 31, 2.5, NaN]) expect(withPlace(one, juz, place(1, 1, 1))).toBe(one);
});

test('the most recent juz’ is the one of the latest place; a tie keeps the lower juz’', () => {
  // The scan goes upwards and replaces its pick only for a strictly later time, so 9 cannot
  // displace 4 at 50.
  expect(mostRecentJuz({ 9: place(2, 1, 50), 4: place(2, 1, 50), 1: place(1, 1, 10) })).toBe(4);
  expect(mostRecentJuz({ 9: place(2, 1, 60), 4: place(2, 1, 50) })).toBe(9);
  // A time of 0, as carried-over places have, still wins because the search starts below it at
  // -Infinity.
  expect(mostRecentJuz({ 2: place(2, 150, 0) })).toBe(2);
  expect(mostRecentJuz(NO_PLACES)).toBeNull();
});

test('a demo codec reads only its own demo id’s snapshot', () => {
  const places = { 7: place(5, 83, 99) };
  const text = demoCodec('d1').encode(places);
  expect(demoCodec('d1').key).toBe(DEMO_PLACES_KEY);
  expect(text).toBe(encodeDemoSnapshot('d1', { v: 1, places: { '7': place(5, 83, 99) } }));
  expect(demoCodec('d1').decode(text)).toEqual(places);
  expect(demoCodec('d2').decode(text)).toBe(NO_PLACES);
  expect(demoCodec('').decode(text)).toBe(NO_PLACES);
  // The plain stored form is refused too, as it lacks the demo snapshot around the record.
  expect(demoCodec('d1').decode(serializePlaces(places))).toBe(NO_PLACES);
});
