import { storageControl } from '@/platform/storage/memory';

import { DEMO_GROUPS_KEY, DEMO_LISTS_KEY, DEMO_PLACES_KEY, encodeDemoSnapshot } from './demo-snapshot';
import {
  GROUPS_STATE_KEY,
  clearDemoData,
  loadState,
  readDemoSnapshot,
  saveDemoSnapshot,
  saveState,
} from './groups-storage';
import { EMPTY_STATE, type LocalGroupsState } from './local-state';
import { groupRecord } from './testing/group-records';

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
    expect(await loadState(FIRST)).toEqual({ ...withFamily, session: stored.session });
  });

  test('one member’s groups are not shown to the next member of a shared phone', async () => {
    // The first member's server list, kept while the server cannot be read.
    await saveState(withFamily, FIRST);
    expect(await loadState(NEXT)).toEqual(EMPTY_STATE);
    // Once the next member writes, the state is theirs; the first member's list is gone for good.
    await saveState(EMPTY_STATE, NEXT);
    expect(await loadState(FIRST)).toEqual(EMPTY_STATE);
    expect((await loadState(NEXT)).session.phone).toBe(NEXT);
  });

  test('a state written before an account was known goes to whoever signs in', async () => {
    storageControl.reset({ [GROUPS_STATE_KEY]: JSON.stringify(withFamily) });
    expect((await loadState(NEXT)).groups).toEqual([family]);
  });

  test('the stored file keeps its format: the owner is the phone of its session member', async () => {
    await saveState({ ...withFamily, session: { phone: '', name: 'Tarek', photoUri: null, signedIn: true } }, FIRST);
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
    expect(storageControl.calls.map((c) => c.op)).toEqual(['multiRemove']);
  });

  test('storage failures are swallowed', async () => {
    storageControl.reset({ [DEMO_GROUPS_KEY]: 'kept' });
    storageControl.failOn('all');
    await expect(readDemoSnapshot(DEMO_GROUPS_KEY)).resolves.toBeNull();
    expect(() => saveDemoSnapshot(DEMO_GROUPS_KEY, 'demo-1', withFamily)).not.toThrow();
    await expect(clearDemoData()).resolves.toBeUndefined();
    // Let the unawaited write settle: a rejection left unhandled would fail the run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storageControl.data.get(DEMO_GROUPS_KEY)).toBe('kept');
  });
});
