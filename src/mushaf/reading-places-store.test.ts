/*
 * Drives the store of reading places through an in-memory storage that logs its calls and can hold
 * back or fail them. The cases follow the store's life: a load, changes after it, a reset, failed
 * reads and writes, a migration and the demo record. They check the places held in memory as well
 * as the exact text written, since a failed read must not cost the member what is already stored.
 */
import { DEMO_PLACES_KEY, encodeDemoSnapshot } from '@/groups/demo-snapshot';
import { createMemoryStorage } from '@/platform/storage/memory';

import { demoCodec, NO_PLACES, READING_PLACES_KEY, REAL_CODEC, serializePlaces } from './reading-places';
import { createReadingPlacesStore, type ReadingPlacesStore } from './reading-places-store';

/**
 * Subscribes the listener before any load, so its count includes the call a load makes.
 */
function setUp(stored: Record<string, string> = {}, migrate?: Parameters<typeof createReadingPlacesStore>[2]) {
  const { storage, control } = createMemoryStorage(stored);
  const store = createReadingPlacesStore(storage, REAL_CODEC, migrate);
  const listener = jest.fn();
  store.subscribe(listener);
  // A function rather than a list, so each call sees the writes made up to that moment.
  const writes = () => control.calls.filter((c) => c.op === 'setItem').map((c) => c.args);
  return { store, control, listener, writes };
}

/**
 * A timer runs after the promise callbacks already queued, which lets storage work started without
 * an await finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a load reads the record once, keeps only its good members and tells the listeners', async () => {
  // Only juz' 3 is good: 31 and 0 are out of range, 2.5 is not whole, and the entry for 4 has a
  // negative time.
  const record = {
    v: 1,
    places: {
      '3': { surah: 2, ayah: 255, at: 9 },
      '31': { surah: 2, ayah: 1, at: 1 },
      '0': { surah: 2, ayah: 1, at: 1 },
      '2.5': { surah: 2, ayah: 1, at: 1 },
      '4': { surah: 2, ayah: 260, at: -1 },
    },
  };
  const { store, control, listener, writes } = setUp({ [READING_PLACES_KEY]: JSON.stringify(record) });
  expect([store.get(), store.loaded()]).toEqual([NO_PLACES, false]);
  const loading = store.load();
  // A second call during the load shares its promise, which is why a single getItem is counted
  // below.
  expect(store.load()).toBe(loading);
  expect(await loading).toEqual({ 3: { surah: 2, ayah: 255, at: 9 } });
  expect(store.loaded()).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(control.calls.filter((c) => c.op === 'getItem')).toHaveLength(1);
  // Dropping the bad members does not by itself rewrite the record.
  expect(writes()).toEqual([]);
});

test('text that is not JSON loads no places, and a later set writes a fresh record', async () => {
  const { store, writes } = setUp({ [READING_PLACES_KEY]: '{"v":1,"pla' });
  // toBe checks identity: an unreadable record yields the shared NO_PLACES object, not a new empty
  // one.
  expect(await store.load()).toBe(NO_PLACES);
  store.set(7, { surah: 5, ayah: 83 }, 1234);
  expect(store.get()).toEqual({ 7: { surah: 5, ayah: 83, at: 1234 } });
  // Nothing is awaited after the set, so the write must already have been issued when set returns.
  expect(writes()).toEqual([[READING_PLACES_KEY, '{"v":1,"places":{"7":{"surah":5,"ayah":83,"at":1234}}}']]);
});

test('clearing an empty juz’, a juz’ out of range and a set before the load change nothing', async () => {
  const { store, control, listener, writes } = setUp();
  // The read stays pending until release is called, which makes the set below fall inside the
  // load.
  const release = control.holdReads();
  const loading = store.load();
  store.set(3, { surah: 2, ayah: 255 }, 1);
  release();
  await loading;
  // The load has told the listener; clearing its count leaves just the calls made by the three
  // sets.
  listener.mockClear();
  store.set(5, null);
  store.set(31, { surah: 2, ayah: 1 });
  store.set(0, null);
  expect([store.get(), listener.mock.calls.length, writes()]).toEqual([NO_PLACES, 0, []]);
});

test('setting a place equal to the saved one still writes; clearing it removes the entry', async () => {
  const { store, listener, writes } = setUp({
    [READING_PLACES_KEY]: '{"v":1,"places":{"2":{"surah":2,"ayah":150,"at":10}}}',
  });
  await store.load();
  const before = store.get();
  store.set(2, { surah: 2, ayah: 150 }, 10);
  // The place and its time are the same as before, yet the store holds a new object.
  expect(store.get()).not.toBe(before);
  store.set(2, null);
  expect(store.get()).toEqual({});
  // One call for the load and one for each of the two sets.
  expect(listener).toHaveBeenCalledTimes(3);
  expect(writes().map(([, text]) => text)).toEqual([
    '{"v":1,"places":{"2":{"surah":2,"ayah":150,"at":10}}}',
    '{"v":1,"places":{}}',
  ]);
});

test('a load that ends after a reset changes nothing, and the next load reads again', async () => {
  const { store, control, listener } = setUp({
    [READING_PLACES_KEY]: '{"v":1,"places":{"2":{"surah":2,"ayah":150,"at":10}}}',
  });
  const release = control.holdReads();
  const stale = store.load();
  // The reset comes while the read is still held, so the read finishes for a state that is gone.
  store.reset();
  release();
  expect(await stale).toBe(NO_PLACES);
  expect([store.loaded(), store.get()]).toEqual([false, NO_PLACES]);
  // The reset and the late read together make one call.
  expect(listener).toHaveBeenCalledTimes(1);
  // The old promise must not be handed out again, or the store could never load after the reset.
  expect(store.load()).not.toBe(stale);
  expect(await store.load()).toEqual({ 2: { surah: 2, ayah: 150, at: 10 } });
});

test('a reset empties a loaded store and stops its writes until it loads again', async () => {
  const { store, writes } = setUp({ [READING_PLACES_KEY]: '{"v":1,"places":{"2":{"surah":2,"ayah":150,"at":10}}}' });
  await store.load();
  store.reset();
  // With the store no longer loaded, the set is dropped from memory as well as from storage.
  store.set(3, { surah: 2, ayah: 255 });
  expect([store.get(), store.loaded(), writes()]).toEqual([NO_PLACES, false, []]);
});

test('failed reads load no places and failed writes keep the places for the run', async () => {
  const { store, control } = setUp({ [READING_PLACES_KEY]: '{"v":1,"places":{"2":{"surah":2,"ayah":150,"at":10}}}' });
  control.failOn(['getItem', 'setItem']);
  expect(await store.load()).toBe(NO_PLACES);
  store.set(4, { surah: 3, ayah: 1 }, 5);
  // Gives the failing write time to be rejected before the places are checked.
  await settle();
  expect(store.get()).toEqual({ 4: { surah: 3, ayah: 1, at: 5 } });
});

// Each row names a step that triggers the second read and the entry that step itself adds to the
// result.
test.each<[string, (store: ReadingPlacesStore) => unknown, Record<number, object>]>([
  ['at the next change', (store) => store.set(5, { surah: 4, ayah: 1 }, 6), { 5: { surah: 4, ayah: 1, at: 6 } }],
  ['at the next load', (store) => store.load(), {}],
])('a failed read writes nothing over the stored places; they are read again %s', async (_, next, added) => {
  const migrate = jest.fn(() => Promise.resolve(null));
  const { store, control, writes } = setUp(
    { [READING_PLACES_KEY]: '{"v":1,"places":{"2":{"surah":2,"ayah":150,"at":10}}}' },
    migrate,
  );
  control.failOn(['getItem']);
  expect(await store.load()).toBe(NO_PLACES);
  // A failed read still counts as loaded, so the set below is accepted in memory.
  expect(store.loaded()).toBe(true);
  store.set(4, { surah: 3, ayah: 1 }, 5);
  await settle();
  // The legacy position waits for a good read too.
  expect([store.get(), writes(), migrate.mock.calls.length]).toEqual([{ 4: { surah: 3, ayah: 1, at: 5 } }, [], 0]);

  // An empty list lifts the failure, so the next read succeeds.
  control.failOn([]);
  next(store);
  await settle();
  // The stored place for 2 and the one set for 4 during the failure are merged; neither replaces
  // the other.
  const expected = { 2: { surah: 2, ayah: 150, at: 10 }, 4: { surah: 3, ayah: 1, at: 5 }, ...added };
  expect(store.get()).toEqual(expected);
  // The merged places go out in a single write.
  expect(writes()).toEqual([[READING_PLACES_KEY, serializePlaces(expected)]]);
  expect(migrate).toHaveBeenCalledTimes(1);
});

test('a migration that fails loads the stored places unchanged', async () => {
  const stored = '{"v":1,"places":{"2":{"surah":2,"ayah":150,"at":10}}}';
  // The rejected migration must neither fail the load nor cause a write.
  const { store, writes } = setUp({ [READING_PLACES_KEY]: stored }, () => Promise.reject(new Error('no db')));
  expect(await store.load()).toEqual({ 2: { surah: 2, ayah: 150, at: 10 } });
  expect(writes()).toEqual([]);
});

test('a demo store reads only its own demo id’s snapshot and never touches the real places', async () => {
  const real = '{"v":1,"places":{"2":{"surah":2,"ayah":150,"at":10}}}';
  const { storage, control } = createMemoryStorage({
    [READING_PLACES_KEY]: real,
    [DEMO_PLACES_KEY]: encodeDemoSnapshot('d1', { v: 1, places: { '9': { surah: 8, ayah: 41, at: 3 } } }),
  });
  // The snapshot was encoded for d1, so a store for d2 finds nothing in it.
  const other = createReadingPlacesStore(storage, demoCodec('d2'));
  expect(await other.load()).toBe(NO_PLACES);
  const own = createReadingPlacesStore(storage, demoCodec('d1'));
  expect(await own.load()).toEqual({ 9: { surah: 8, ayah: 41, at: 3 } });
  own.set(10, { surah: 9, ayah: 93 }, 4);
  await settle();
  expect(control.data.get(READING_PLACES_KEY)).toBe(real);
  expect(demoCodec('d1').decode(control.data.get(DEMO_PLACES_KEY) ?? null)).toEqual({
    9: { surah: 8, ayah: 41, at: 3 },
    10: { surah: 9, ayah: 93, at: 4 },
  });
  // No call of any kind used the real key, so the demo store did not even read it.
  expect(control.calls.filter((c) => c.args[0] === READING_PLACES_KEY)).toEqual([]);
});
