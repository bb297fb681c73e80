/*
 * Tests what an account deletion removes from the device and what survives it. The storage tests
 * run on the in-memory storage, where storageControl sets the contents, makes chosen operations
 * fail and records calls. The erase tests pass in fake steps to pin their order, and the last one
 * covers the reset registry, which is shared, so each test unregisters what it adds.
 */
import { storage } from '@/platform/storage';
import { storageControl } from '@/platform/storage/memory';

import { onAccountDeleted, runAccountResets } from './account-resets';
import { DEVICE_KEYS, eraseThisDevice, isAppKey, keysToWipe, PERSONAL_KEYS, wipePersonalData } from './device-wipe';

const stored = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, 'x']));

test('the fifteen personal keys come first, then any other app key that is not the device’s', () => {
  expect(PERSONAL_KEYS).toHaveLength(15);
  expect(keysToWipe(null)).toEqual([...PERSONAL_KEYS]);
  // Only two of the five listed keys are appended: "other" is no app key, and a key that is
  // already personal or belongs to the device is not added.
  expect(keysToWipe(['tovareen:old:v0', 'tovareen:v1', 'tovareen.settings.v1', 'other', 'tovareen.legacy'])).toEqual([
    ...PERSONAL_KEYS,
    'tovareen:old:v0',
    'tovareen.legacy',
  ]);
  // The app's name must be followed by ":" or ".", so "tovareenx" does not count.
  expect(['tovareen:x', 'tovareen.x', 'tovareenx', 'ts-forced-direction'].map(isAppKey)).toEqual([
    true,
    true,
    false,
    false,
  ]);
});

test('the wipe removes the member’s keys and an older version’s, and keeps device keys and other apps’ keys', async () => {
  storageControl.reset(stored([...PERSONAL_KEYS, ...DEVICE_KEYS, 'tovareen:old:v0', 'someone-else']));
  expect(await wipePersonalData(storage)).toEqual([]);
  expect([...storageControl.data.keys()].sort()).toEqual([...DEVICE_KEYS, 'someone-else'].sort());
  // The normal path removes everything in a single call; one by one is only the fallback.
  expect(storageControl.calls.filter((c) => c.op === 'multiRemove')).toHaveLength(1);
});

test('when the keys cannot be listed, the personal keys still go', async () => {
  storageControl.reset(stored([...PERSONAL_KEYS, 'tovareen:old:v0']));
  storageControl.failOn(['getAllKeys']);
  expect(await wipePersonalData(storage)).toEqual([]);
  // The old version's key stays, since it can be found only by listing.
  expect([...storageControl.data.keys()]).toEqual(['tovareen:old:v0']);
});

test('a failed one-call removal falls back to single removals and answers the stuck key alone', async () => {
  storageControl.reset(stored(PERSONAL_KEYS));
  storageControl.failOn(['multiRemove']);
  // Taken before the spy is installed, so the mock can pass other keys to the real removal without
  // calling itself.
  const removeItem = storage.removeItem;
  const spy = jest
    .spyOn(storage, 'removeItem')
    .mockImplementation((key) => (key === 'tovareen:prefs:v1' ? Promise.reject(new Error('stuck')) : removeItem(key)));
  try {
    expect(await wipePersonalData(storage)).toEqual(['tovareen:prefs:v1']);
  } finally {
    spy.mockRestore();
  }
  expect([...storageControl.data.keys()]).toEqual(['tovareen:prefs:v1']);
});

describe('erasing the device', () => {
  test('resets, then the step before the wipe, then the token, then the wipe, each going on after a failure', async () => {
    const events: string[] = [];
    // Registered instead of passed in, which shows that eraseThisDevice runs the registered resets
    // itself.
    const off = onAccountDeleted(() => events.push('reset'));
    try {
      const left = await eraseThisDevice({
        beforeWipe: async () => {
          events.push('before');
          throw new Error('prefs');
        },
        clearToken: async () => {
          events.push('token');
          throw new Error('keystore');
        },
        // The comma expression records the event, then answers the keys left behind.
        wipe: async () => (events.push('wipe'), ['tovareen:v1']),
      });
      expect(left).toEqual(['tovareen:v1']);
    } finally {
      off();
    }
    // Both "before" and "token" threw, yet the wipe still ran and its answer came through.
    expect(events).toEqual(['reset', 'before', 'token', 'wipe']);
  });

  test('a wipe that fails outright answers "*"', async () => {
    const left = await eraseThisDevice({
      clearToken: async () => undefined,
      wipe: () => Promise.reject(new Error('gone')),
    });
    // With no key names to give, "*" keeps the list from being empty, so deleteAccount still
    // reports leftover as true.
    expect(left).toEqual(['*']);
  });
});

test('the reset registry holds a reset once, runs them in order past one that throws, and unregisters', () => {
  const calls: string[] = [];
  const first = () => void calls.push('first');
  const offFirst = onAccountDeleted(first);
  // The same function again adds no second entry, so offFirst alone is enough to remove it.
  onAccountDeleted(first);
  const offThrowing = onAccountDeleted(() => {
    throw new Error('broken');
  });
  const offLast = onAccountDeleted(() => void calls.push('last'));

  runAccountResets();
  expect(calls).toEqual(['first', 'last']);

  offFirst();
  offThrowing();
  runAccountResets();
  expect(calls).toEqual(['first', 'last', 'last']);
  offLast();
});
