/*
 * Runs the reading and writing of the groups state against in-memory storage, looking at what the
 * functions return and at the raw text they leave. One state lies under the main key with its
 * owner's phone inside; when a different account saves, that state moves to a second key and waits
 * there. Further cases cover unreadable text, failing storage, where calls must still complete,
 * and the separate demo snapshots.
 */
import { storage } from '@/platform/storage';
import { storageControl } from '@/platform/storage/memory';

import { DEMO_GROUPS_KEY, DEMO_LISTS_KEY, DEMO_PLACES_KEY, encodeDemoSnapshot } from './demo-snapshot';
import {
  GROUPS_STATE_KEY,
  OTHER_ACCOUNTS_KEY,
  clearDemoData,
  loadState,
  parseAccountStates,
  readDemoSnapshot,
  saveDemoSnapshot,
  saveState,
} from './groups-storage';
import { EMPTY_STATE, type LocalGroupsState } from './local-state';
import { groupRecord } from './testing/group-records';

/**
 * This number appears again below in its local form with a leading 0, so its digits cannot be
 * changed here alone.
 */
const FIRST = '+963932716408';
const NEXT = '+966501234567';

const family = groupRecord({ id: 'srv-1', memberCount: 4, done: 3, deadlineAt: null, reservedAt: null });

const withFamily: LocalGroupsState = { ...EMPTY_STATE, groups: [family] };

describe('the device state', () => {
  test('is written whole, for the account signed in, and read back by it', async () => {
    await saveState(withFamily, FIRST);
    const stored = JSON.parse(storageControl.data.get(GROUPS_STATE_KEY)!);
    expect(stored.session).toEqual({ ...EMPTY_STATE.session, phone: FIRST });
    expect(stored.groups).toEqual([family]);
    // Saving put the owner's phone into the session, so the result is compared with the stored
    // session and not with the one passed in.
    expect(await loadState(FIRST)).toEqual({ ...withFamily, session: stored.session });
  });

  test('another account’s groups are neither shown nor lost, and come back when it signs in again', async () => {
    const hers: LocalGroupsState = { ...EMPTY_STATE, groups: [groupRecord({ id: 'hers' })] };
    // The first member's server list, kept while the server cannot be read.
    await saveState(withFamily, FIRST);
    // The main key belongs to the first account and nothing is kept for this one yet. Loading
    // writes nothing, so the first list stays in place.
    expect(await loadState(NEXT)).toEqual(EMPTY_STATE);
    await saveState(hers, NEXT);
    expect(JSON.parse(storageControl.data.get(GROUPS_STATE_KEY)!).session.phone).toBe(NEXT);
    // The second account's save moved this list under the second key before writing the main one.
    expect((await loadState(FIRST)).groups).toEqual([family]);
    // The first member writes again: the next member's list is kept in turn, the first one's kept copy goes.
    await saveState(withFamily, FIRST);
    expect(Object.keys(JSON.parse(storageControl.data.get(OTHER_ACCOUNTS_KEY)!))).toEqual([NEXT]);
    expect((await loadState(NEXT)).groups).toEqual(hers.groups);
    expect((await loadState(FIRST)).groups).toEqual([family]);
  });

  test('an owner phone written without its calling code is the same account', async () => {
    storageControl.reset({
      [GROUPS_STATE_KEY]: JSON.stringify({ ...withFamily, session: { ...EMPTY_STATE.session, phone: '0932716408' } }),
    });
    expect((await loadState('+963932716408')).groups).toEqual([family]);
    // Were the form with a leading 0 taken for another account, this save would set the old state
    // aside under the second key.
    await saveState(EMPTY_STATE, '+963932716408');
    expect(storageControl.data.has(OTHER_ACCOUNTS_KEY)).toBe(false);
  });

  test('when the other account’s groups cannot be kept, they are not written over', async () => {
    await saveState(withFamily, FIRST);
    const before = storageControl.data.get(GROUPS_STATE_KEY);
    // Taken before the spy is set, so that the replacement can pass other keys on without calling
    // itself.
    const setItem = storage.setItem;
    const spy = jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key === OTHER_ACCOUNTS_KEY ? Promise.reject(new Error('full')) : setItem(key, value),
      );
    try {
      // Setting the first account's state aside fails, so the save stops before the main write,
      // yet it still resolves.
      await expect(saveState(EMPTY_STATE, NEXT)).resolves.toBeUndefined();
    } finally {
      // Restored even when the expectation fails, so that later cases do not meet a storage
      // refusing this key.
      spy.mockRestore();
    }
    expect(storageControl.data.get(GROUPS_STATE_KEY)).toBe(before);
  });

  // A bad entry is dropped, and a list has no phones as keys, so it gives nothing. In the last
  // case the key is rewritten in international form, the group with a null id goes, and the text
  // 'yes' reads as false.
  test.each([
    ['nothing', null, {}],
    ['unreadable JSON', '{"+963', {}],
    ['a list', '[1]', {}],
    ['entries that are not states', '{"+963932716408": 5, "+966501234567": null}', {}],
    [
      'a state kept under a phone without its calling code',
      JSON.stringify({ '0932716408': { groups: [{ id: 'k1' }, { id: null }], onboarded: 'yes' } }),
      {
        '+963932716408': expect.objectContaining({ groups: [expect.objectContaining({ id: 'k1' })], onboarded: false }),
      },
    ],
  ])('the kept states of other accounts read from %s', (_, text, expected) => {
    expect(parseAccountStates(text)).toEqual(expected);
  });

  test('a state written before an account was known goes to whoever signs in', async () => {
    storageControl.reset({ [GROUPS_STATE_KEY]: JSON.stringify(withFamily) });
    expect((await loadState(NEXT)).groups).toEqual([family]);
  });

  test('the stored file keeps its format: the owner is the phone of its session member', async () => {
    await saveState({ ...withFamily, session: { phone: '', name: 'Tarek', photoUri: null, signedIn: true } }, FIRST);
    // The keys are compared as arrays, so their order counts too, and the owner must not appear as
    // a new top-level member.
    expect(Object.keys(JSON.parse(storageControl.data.get(GROUPS_STATE_KEY)!))).toEqual(Object.keys(EMPTY_STATE));
    expect(JSON.parse(storageControl.data.get(GROUPS_STATE_KEY)!).session).toEqual({
      phone: FIRST,
      name: 'Tarek',
      photoUri: null,
      signedIn: true,
    });
  });

  test.each([
    ['nothing stored', undefined],
    ['unreadable JSON', '{"groups": [{'],
    ['a JSON array', '[1, 2]'],
  ])('%s loads as the empty state', async (_, text) => {
    storageControl.reset(text === undefined ? {} : { [GROUPS_STATE_KEY]: text });
    expect(await loadState(FIRST)).toEqual(EMPTY_STATE);
  });

  test('a failed read counts as nothing stored', async () => {
    storageControl.reset({ [GROUPS_STATE_KEY]: JSON.stringify(withFamily) });
    // The state is in place before failures are switched on, so the empty result comes from the
    // failed read.
    storageControl.failOn('all');
    await expect(loadState(FIRST)).resolves.toEqual(EMPTY_STATE);
  });

  test('a failed write completes quietly and the stored copy keeps its older content', async () => {
    const older = JSON.stringify(withFamily);
    storageControl.reset({ [GROUPS_STATE_KEY]: older });
    storageControl.failOn('all');
    await expect(saveState(EMPTY_STATE, FIRST)).resolves.toBeUndefined();
    expect(storageControl.data.get(GROUPS_STATE_KEY)).toBe(older);
  });
});

describe('demo snapshots', () => {
  test('are written without waiting and read back', async () => {
    saveDemoSnapshot(DEMO_GROUPS_KEY, 'demo-1', withFamily);
    expect(await readDemoSnapshot(DEMO_GROUPS_KEY)).toBe(encodeDemoSnapshot('demo-1', withFamily));
    // Here null means that the read worked and found nothing; a failed read gives undefined.
    expect(await readDemoSnapshot(DEMO_LISTS_KEY)).toBeNull();
  });

  test('are cleared together in one removal, leaving the device state', async () => {
    storageControl.reset({
      [GROUPS_STATE_KEY]: '{}',
      [DEMO_GROUPS_KEY]: 'a',
      [DEMO_LISTS_KEY]: 'b',
      [DEMO_PLACES_KEY]: 'c',
    });
    await clearDemoData();
    expect([...storageControl.data.keys()]).toEqual([GROUPS_STATE_KEY]);
    // A single recorded call shows that the three keys go together and not one by one.
    expect(storageControl.calls.map((c) => c.op)).toEqual(['multiRemove']);
  });

  test('storage failures are swallowed', async () => {
    storageControl.reset({ [DEMO_GROUPS_KEY]: 'kept' });
    storageControl.failOn('all');
    // A failed read is told apart from an absent snapshot.
    await expect(readDemoSnapshot(DEMO_GROUPS_KEY)).resolves.toBeUndefined();
    expect(() => saveDemoSnapshot(DEMO_GROUPS_KEY, 'demo-1', withFamily)).not.toThrow();
    await expect(clearDemoData()).resolves.toBeUndefined();
    // Let the unawaited write settle: a rejection left unhandled would fail the run.
    await new Promise((resolve) => setImmediate(resolve));
    // Neither the new snapshot nor the removal got through, so the old text remains.
    expect(storageControl.data.get(DEMO_GROUPS_KEY)).toBe('kept');
  });
});
