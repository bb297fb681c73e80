/*
 * Runs the parser of the legacy position text and its one-time migration into the places kept per
 * juz'. Page rows come from the Quran fixture database, while storage is in memory and can be told
 * to fail a named operation. The earlier migration tests go through a places store that gets the
 * migration as a callback, so they also see what is written back. The later ones call the
 * migration directly to see its result and the key it leaves.
 */
import { createMemoryStorage } from '@/platform/storage/memory';
import { sql } from '@/platform/sql/memory';
import { buildQuranAsset } from '@/quran/fixture-db';
import { createQuranDatabase } from '@/quran/quran-database';

import { LEGACY_POSITION_KEY, migrateLegacyPosition, parseLegacyPosition } from './legacy-position';
import { READING_PLACES_KEY, REAL_CODEC } from './reading-places';
import { createReadingPlacesStore } from './reading-places-store';

let readPage: ReturnType<typeof createQuranDatabase>['ayatByPage'];
beforeAll(() => {
  buildQuranAsset();
  readPage = createQuranDatabase(sql, 1).ayatByPage;
}, 60_000);

// 604 is the last page accepted, so 605 and 0 give null. An array is an object too, but it has no
// juz field and fails there. The text "null" parses to null and must be refused before
// destructuring, which would throw.
test.each<[string | null, { juz: number; page: number } | null]>([
  ['{"juz":2,"page":30}', { juz: 2, page: 30 }],
  ['{"juz":30,"page":604,"extra":1}', { juz: 30, page: 604 }],
  ['{"juz":31,"page":30}', null],
  ['{"juz":2,"page":605}', null],
  ['{"juz":2,"page":0}', null],
  ['{"juz":"2","page":30}', null],
  ['{"juz":2.5,"page":30}', null],
  ['[2,30]', null],
  ['null', null],
  ['not json', null],
  ['', null],
  [null, null],
])('parseLegacyPosition(%j)', (text, expected) => {
  expect(parseLegacyPosition(text)).toEqual(expected);
});

/** Loads a real store over a legacy position and the stored places; answers its places and what is left stored. */
async function migrateWith(position: string, stored?: string, failRemoval = false) {
  const { storage, control } = createMemoryStorage({
    [LEGACY_POSITION_KEY]: position,
    ...(stored ? { [READING_PLACES_KEY]: stored } : {}),
  });
  // Set after the storage is filled, and for removal alone, so the migration can still read the
  // key.
  if (failRemoval) control.failOn(['removeItem']);
  const store = createReadingPlacesStore(storage, REAL_CODEC, () => migrateLegacyPosition(storage, readPage));
  const places = await store.load();
  // A timer fires after pending promise callbacks, so a write that load does not wait for can land
  // before the data is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { places, legacy: control.data.get(LEGACY_POSITION_KEY), saved: control.data.get(READING_PLACES_KEY) };
}

// Each case settles without a place: page 1 opens its juz' by definition, page 21 holds no ayah of
// juz' 2, the third has no page, and page 30 has no row in juz' 5.
test.each([
  ['page 1', '{"juz":1,"page":1}'],
  ['page 22, the first page of juz’ 2', '{"juz":2,"page":22}'],
  ['a position that does not parse', '{"juz":2}'],
  ['a page outside its juz’', '{"juz":5,"page":30}'],
])('a legacy position on %s adds no place and is removed', async (_, position) => {
  expect(await migrateWith(position)).toEqual({ places: {}, legacy: undefined, saved: undefined });
});

test('a legacy position inside a juz’ adds its first ayah on that page with at 0, and the map is written back', async () => {
  const { places, legacy, saved } = await migrateWith('{"juz":2,"page":30}');
  // Page 29 also holds ayat of juz' 2, so page 30 does not open it and 2:191 is carried over. The
  // migration returns surah and ayah alone; the store adds at.
  expect(places).toEqual({ 2: { surah: 2, ayah: 191, at: 0 } });
  expect(legacy).toBeUndefined();
  expect(saved).toBe('{"v":1,"places":{"2":{"surah":2,"ayah":191,"at":0}}}');
});

test('a juz’ that already has a place keeps it', async () => {
  const stored = '{"v":1,"places":{"2":{"surah":2,"ayah":200,"at":5}}}';
  const { places, legacy, saved } = await migrateWith('{"juz":2,"page":30}', stored);
  expect(places).toEqual({ 2: { surah: 2, ayah: 200, at: 5 } });
  expect([legacy, saved]).toEqual([undefined, stored]);
});

test('a failed removal leaves the legacy key for the next start', async () => {
  const { places, legacy } = await migrateWith('{"juz":2,"page":30}', undefined, true);
  expect(places).toEqual({ 2: { surah: 2, ayah: 191, at: 0 } });
  expect(legacy).toBe('{"juz":2,"page":30}');
});

test('failed reads of storage or pages change nothing', async () => {
  const failing = createMemoryStorage({ [LEGACY_POSITION_KEY]: '{"juz":2,"page":30}' });
  failing.control.failOn(['getItem']);
  expect(await migrateLegacyPosition(failing.storage, readPage)).toBeNull();
  expect(failing.control.data.has(LEGACY_POSITION_KEY)).toBe(true);

  expect(await migrateLegacyPosition(createMemoryStorage().storage, readPage)).toBeNull();
});

// Page 29 is read to learn whether page 30 opens the juz'. A failure there means unknown, not no,
// so the key has to stay.
test.each<[string, number]>([
  ['its own page', 30],
  ['the page before it', 29],
])('a legacy position is kept for the next start while %s cannot be read, then carried over', async (_, bad) => {
  const pages = createMemoryStorage({ [LEGACY_POSITION_KEY]: '{"juz":2,"page":30}' });
  const broken = (page: number) => (page === bad ? Promise.reject(new Error('no database')) : readPage(page));
  expect(await migrateLegacyPosition(pages.storage, broken)).toBeNull();
  expect(pages.control.data.get(LEGACY_POSITION_KEY)).toBe('{"juz":2,"page":30}');
  expect(await migrateLegacyPosition(pages.storage, readPage)).toEqual({ juz: 2, place: { surah: 2, ayah: 191 } });
  expect(pages.control.data.has(LEGACY_POSITION_KEY)).toBe(false);
});
