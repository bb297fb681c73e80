/*
 * Runs the preferences store against an in-memory storage whose calls can be recorded, held back
 * or made to fail. The cases follow the race between the single read and the user's updates: the
 * first update, even one without effect, makes the store ignore whatever the read brings later.
 * Object identity shows whether the value was replaced, and the listener count shows whether
 * subscribers were told.
 */
import { createMemoryStorage } from '@/platform/storage/memory';
import { wipePersonalData } from '@/session/device-wipe';

import { READING_PREFS_KEY } from './reading-prefs';
import { createReadingPrefsStore } from './reading-prefs-store';

/**
 * Without an argument the key is absent from storage, which differs from storing an empty text.
 * The listener is subscribed before any load, so its count covers the whole life of the store.
 */
function setUp(stored?: string) {
  const { storage, control } = createMemoryStorage(stored === undefined ? {} : { [READING_PREFS_KEY]: stored });
  const store = createReadingPrefsStore(storage);
  const listener = jest.fn();
  store.subscribe(listener);
  const writes = () => control.calls.filter((c) => c.op === 'setItem').map((c) => c.args[1]);
  return { store, control, storage, listener, writes };
}

test('the stored value is read once and replaces the defaults', async () => {
  const { store, control, listener } = setUp('{"fontStep":"xl","speedStep":"fast"}');
  const before = store.get();
  expect(before).toEqual({ fontStep: 'lg', speedStep: 'slow' });
  const [a, b] = [store.load(), store.load()];
  // Both calls share one promise, and the later load after it has settled reuses it as well, hence
  // a single getItem.
  expect(a).toBe(b);
  expect(await a).toEqual({ fontStep: 'xl', speedStep: 'fast' });
  await store.load();
  expect(control.calls.filter((c) => c.op === 'getItem')).toHaveLength(1);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(store.get()).not.toBe(before);
});

test('a stored value equal to the defaults, or a failed read, changes nothing', async () => {
  const same = setUp('{"fontStep":"lg","speedStep":"slow"}');
  const before = same.store.get();
  await same.store.load();
  expect(same.store.get()).toBe(before);
  const failing = setUp('{"fontStep":"xl","speedStep":"fast"}');
  failing.control.failOn(['getItem']);
  expect(await failing.store.load()).toEqual({ fontStep: 'lg', speedStep: 'slow' });
  // The failed read becomes null, which parses to the defaults; these equal the current value, so
  // subscribers are not called.
  expect([same.listener.mock.calls.length, failing.listener.mock.calls.length]).toEqual([0, 0]);
});

test('an update that changes nothing calls no one and writes nothing, yet still stops a late stored value', async () => {
  const { store, control, listener, writes } = setUp('{"fontStep":"sm","speedStep":"fast"}');
  // Holding the read open lets the updates land after load has begun but before its result is
  // applied.
  const release = control.holdReads();
  const loading = store.load();
  const before = store.get();
  // The store marks the user's change before it compares values, so choosing the size already
  // shown is enough to shut out the stored sm and fast.
  expect(store.update({ fontStep: 'lg' })).toBe(before);
  // An unknown step falls back to the current one, which makes this an update without effect.
  expect(store.update({ fontStep: 'huge' as never })).toBe(before);
  release();
  expect(await loading).toBe(before);
  expect(listener).not.toHaveBeenCalled();
  expect(writes()).toEqual([]);
});

test('an early change wins over the stored value and is written', async () => {
  const { store, control, listener, writes } = setUp('{"fontStep":"sm","speedStep":"fast"}');
  const release = control.holdReads();
  const loading = store.load();
  expect(store.update({ fontStep: 'xl' })).toEqual({ fontStep: 'xl', speedStep: 'slow' });
  expect(listener).toHaveBeenCalledTimes(1);
  release();
  // The stored value is dropped as a whole, not merged by field: the speed stays at the default
  // slow although fast was stored and the user changed only the size.
  expect(await loading).toEqual({ fontStep: 'xl', speedStep: 'slow' });
  expect(writes()).toEqual(['{"fontStep":"xl","speedStep":"slow"}']);
  expect(control.data.get(READING_PREFS_KEY)).toBe('{"fontStep":"xl","speedStep":"slow"}');
});

test('a failed write keeps the change for the run', async () => {
  const { store, control } = setUp();
  control.failOn(['setItem']);
  // The value is set before the write starts and the rejection is swallowed, so update returns the
  // new steps either way.
  expect(store.update({ speedStep: 'medium', fontStep: 'sm' })).toEqual({ fontStep: 'sm', speedStep: 'medium' });
  await Promise.resolve();
  expect(store.get()).toEqual({ fontStep: 'sm', speedStep: 'medium' });
});

test('the account wipe keeps the stored display', async () => {
  const { storage, control } = setUp('{"fontStep":"xl","speedStep":"fast"}');
  control.data.set('tovareen:reader:places:v1', '{}');
  expect(await wipePersonalData(storage)).toEqual([]);
  // The places key is personal and goes, while the display key belongs to the device and stays.
  expect([...control.data.keys()]).toEqual([READING_PREFS_KEY]);
});
