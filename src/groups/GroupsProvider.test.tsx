/*
 * Drives the groups provider through its hooks and checks which list it shows, where writes go and
 * what is stored. A settable session, a local test server and in-memory storage stand around it,
 * and a test picks the server, device, demo or unreachable route by setting these before it
 * mounts. Writes then run inside `act`, and the outcome is read from the hook, from the recorded
 * requests and from the stored JSON. Several tests hold replies or storage reads open to fix the
 * order in which overlapping work finishes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setApiBase } from '@/api/client';
import { appConfig } from '@/api/config';
import { closedPortBase, startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { appStateControl } from '@/platform/app-state/memory';
import { httpControl } from '@/platform/http/memory';
import { storageControl } from '@/platform/storage/memory';
import { closeAfterReads } from '@/test/settle';

import { MINUTE_MS } from './deadlines';
import { DEMO_GROUPS_KEY, encodeDemoSnapshot } from './demo-snapshot';
import { GROUPS_STATE_KEY } from './groups-storage';
import { GroupsProvider, useGroupForm, useGroups, type GroupsContext } from './GroupsProvider';
import { EMPTY_STATE, type LocalGroupsState } from './local-state';
import type { GroupRecord } from './group-record';
import { createReservation } from './reservation';
import { SIGNED_IN, testSession } from './testing/test-session';
import { groupRecord } from './testing/group-records';

// Jest lifts this call above the imports, so the provider gets the settable session in place of
// the real one. `requireActual` inside the factory loads the same module that `testSession` is
// imported from, which lets a test change what the provider sees.
jest.mock('@/session/SessionProvider', () => jest.requireActual('./testing/test-session'));

const PHONE = SIGNED_IN.phone;

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
  await setApiBase(server.base);
  testSession.reset();
});
afterEach(() => closeAfterReads(server));

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });

/** Answers the listed routes ("METHOD /path"); anything else is a server error. */
function serve(routes: Record<string, (request: SeenRequest) => Reply | Promise<Reply>>) {
  // The optional call gives undefined for a route that is not listed, so the 500 takes over. An
  // unexpected request therefore shows up as a failure with a known code instead of hanging.
  server.answer((r) => routes[`${r.method} ${r.url}`]?.(r) ?? json(500, { error: 'unexpected' }));
}

const sent = (route: string) => server.seen.filter((r) => `${r.method} ${r.url}` === route);

/**
 * The row describes an admin's group in which nothing is reserved. `over` is spread last, so a
 * test names just the fields it cares about.
 */
const serverRow = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  name: `Group ${id}`,
  memberCount: 3,
  unit: 'juz',
  total: 30,
  done: 0,
  admin: true,
  reservedJuz: null,
  held: null,
  reservedMinutesAgo: null,
  minutesLeft: null,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
  ...over,
});

const deviceGroup = (id: string, active: boolean): GroupRecord =>
  groupRecord({ id, name: `Kept ${id}`, short: id, done: 2, active, inviteCode: 'TS-KEPT22' });

const storeDevice = (state: Partial<LocalGroupsState>) =>
  storageControl.data.set(GROUPS_STATE_KEY, JSON.stringify({ ...EMPTY_STATE, ...state }));

/**
 * With nothing stored the text parsed is "null", so the result is null rather than a parse error.
 */
const storedDevice = (): LocalGroupsState => JSON.parse(storageControl.data.get(GROUPS_STATE_KEY) ?? 'null');

const wrapper = ({ children }: { children: ReactNode }) => <GroupsProvider>{children}</GroupsProvider>;

/**
 * Waiting for `loading` to fall means a test starts with the first read finished; tests that look
 * at the load itself call `renderHook` directly.
 */
async function mountGroups() {
  const hook = await renderHook(() => useGroups(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

const ids = (groups: GroupRecord[]) => groups.map((g) => g.id);

async function returnToForeground() {
  await act(async () => appStateControl.emit('background'));
  await act(async () => appStateControl.emit('foreground'));
}

test.each<[string, () => unknown]>([
  ['useGroups', () => useGroups()],
  ['useGroupForm', () => useGroupForm('create')],
])('%s outside the provider throws', async (_, hook) => {
  // React logs an error thrown during render to the console; the stub keeps that expected noise
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(hook)).rejects.toThrow('useGroups must be used inside <GroupsProvider>');
});

describe('the load', () => {
  test('waits for the session, then reads the server’s list with the first row active', async () => {
    testSession.reset({ ...SIGNED_IN, restoring: true });
    serve({ 'GET /groups': () => json(200, [serverRow('s1'), serverRow('s2')]) });
    const { result } = await renderHook(() => useGroups(), { wrapper });
    // That no request is sent cannot be waited for, so the test gives the provider 30 ms of real
    // time in which a premature read would have shown itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current).toMatchObject({ loading: true, writeRoute: 'unreachable', groups: [] });
    expect(sent('GET /groups')).toHaveLength(0);

    await act(async () => testSession.set({ restoring: false }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ serverBacked: true, writeRoute: 'server', isDemo: false });
    expect(ids(result.current.groups)).toEqual(['s1', 's2']);
    expect(result.current.activeGroup?.id).toBe('s1');
    expect(ids(result.current.otherGroups)).toEqual(['s2']);
    // The server's list is not written to the device by a read.
    expect(storageControl.data.has(GROUPS_STATE_KEY)).toBe(false);
  });

  test('a fresh install with a server and no network ends loading with no groups; a create reconnects once', async () => {
    await setApiBase(await closedPortBase());
    const { result } = await mountGroups();
    expect(result.current).toMatchObject({ groups: [], serverBacked: false, writeRoute: 'unreachable' });
    // Calls are counted on the client's side, because a closed port has no server to record them.
    // Mounting makes one read; the create tries the list once more, which brings the count to two,
    // and gives up before posting.
    const reads = () => httpControl.calls.filter((c) => c.method === 'GET' && c.url.endsWith('/groups')).length;
    expect(reads()).toBe(1);

    await act(() => result.current.form('create').setName('Family'));
    await expect(result.current.createGroup('Hala')).rejects.toMatchObject({
      name: 'GroupWriteUnreachable',
      message: 'offline',
    });
    expect(reads()).toBe(2);
    expect(httpControl.calls.some((c) => c.method === 'POST')).toBe(false);
  });

  test('a refused token shows the stored list on the unreachable route, and a write fails as "unauthorised"', async () => {
    storeDevice({ groups: [deviceGroup('k1', true)] });
    serve({ 'GET /groups': () => json(401, { error: 'unauthorised' }) });
    const { result } = await mountGroups();
    expect(ids(result.current.groups)).toEqual(['k1']);
    expect(result.current.writeRoute).toBe('unreachable');
    // The 401 and a dead network both lead to the unreachable route, yet the write's error tells
    // them apart: "unauthorised" here, "offline" in the test without a network. The delete itself
    // is not sent.
    await expect(result.current.deleteGroup('k1')).rejects.toThrow('unauthorised');
    expect(sent('DELETE /groups/k1')).toHaveLength(0);
  });

  test('a list kept for another account is not shown', async () => {
    // The stored list belongs to a different phone number than the signed-in member. Clearing the
    // server's address below leaves the stored list as the one that could be shown, so an empty
    // result means it was turned down by its owner.
    storeDevice({ session: { ...EMPTY_STATE.session, phone: '+966501234567' }, groups: [deviceGroup('k1', true)] });
    await setApiBase('');
    const { result } = await mountGroups();
    expect(result.current.groups).toEqual([]);
  });

  test('a reply that is no list of groups counts as a failed read', async () => {
    storeDevice({ groups: [deviceGroup('k1', true)] });
    // The status is 200, but the body is an object where an array is expected. The shape alone
    // must make the read count as failed and bring the stored list back.
    serve({ 'GET /groups': () => json(200, { groups: [] }) });
    const { result } = await mountGroups();
    expect(result.current).toMatchObject({ serverBacked: false, writeRoute: 'unreachable' });
    expect(ids(result.current.groups)).toEqual(['k1']);
  });

  test('storage that fails every call is passed over', async () => {
    storageControl.failOn('all');
    serve({ 'GET /groups': () => json(200, [serverRow('s1')]) });
    const { result } = await mountGroups();
    expect(ids(result.current.groups)).toEqual(['s1']);
  });

  test('only the newest load controls loading', async () => {
    // The replies are parked as functions in the order the requests arrived, so the test decides
    // when a read finishes. Changing the session starts a second load while the first is still
    // open.
    const held: (() => void)[] = [];
    serve({
      'GET /groups': () =>
        new Promise<Reply>((resolve) => held.push(() => resolve(json(200, [serverRow(`s${held.length}`)])))),
    });
    const { result } = await renderHook(() => useGroups(), { wrapper });
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => testSession.set({ signedIn: false }));
    await waitFor(() => expect(held).toHaveLength(2));

    // The older load finishes first. If it cleared `loading`, the screen would look settled while
    // the read that matters is still on its way.
    await act(async () => held[0]());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.loading).toBe(true);
    await act(async () => held[1]());
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  test('a read that outlives its account does not show its list to the next member', async () => {
    const held: ((rows: unknown[]) => void)[] = [];
    serve({
      'GET /groups': () => new Promise<Reply>((resolve) => held.push((rows) => resolve(json(200, rows)))),
    });
    const { result } = await renderHook(() => useGroups(), { wrapper });
    await waitFor(() => expect(held).toHaveLength(1));
    // Three loads overlap: one for the first member, one after signing out and one for the next
    // member. The phone changes together with the sign-out, so the first read belongs to an
    // account that is gone.
    await act(async () => testSession.set({ signedIn: false, phone: '+966501234567', name: '' }));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => testSession.set({ signedIn: true, name: 'Nura' }));
    await waitFor(() => expect(held).toHaveLength(3));

    // The replies arrive newest first, the first member's last of them. Taking the last reply to
    // arrive would show "his"; the list has to stay the one read for the account now signed in.
    await act(async () => held[2]([serverRow('hers')]));
    await act(async () => held[1]([]));
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => held[0]([serverRow('his')]));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(ids(result.current.groups)).toEqual(['hers']);
  });

  test('with no server, a build with device-only groups writes to the device; one without fails as offline', async () => {
    await setApiBase('');
    const { result } = await mountGroups();
    // The expected route is worked out from the build's own setting, so the check holds whichever
    // way that is set. The second half then switches the setting off and mounts again.
    expect(result.current.writeRoute).toBe(appConfig.allowsDeviceSignIn ? 'device' : 'unreachable');

    jest.replaceProperty(appConfig, 'allowsDeviceSignIn', false);
    const other = await mountGroups();
    expect(other.result.current.writeRoute).toBe('unreachable');
    await act(() => other.result.current.form('create').setName('Family'));
    await expect(other.result.current.createGroup('Hala')).rejects.toThrow('offline');
    // A create refused on this route must leave the device's storage without a groups entry, not
    // keep a group the server has not heard of.
    expect(storageControl.data.has(GROUPS_STATE_KEY)).toBe(false);
  });
});

describe('server writes', () => {
  test('a created group is the active one of the reloaded list even when listed last, and the list is stored', async () => {
    const rows = [serverRow('s1')];
    serve({
      'GET /groups': () => json(200, rows),
      'POST /groups': (r) => {
        const made = serverRow('s9', { ...JSON.parse(r.body), admin: true });
        // The new row goes to the end, behind "s1". Since a plain read makes the first row active,
        // "s9" can be active afterwards only if the provider remembers which group was made.
        rows.push(made);
        return json(201, made);
      },
    });
    const { result } = await mountGroups();
    await act(() => {
      const form = result.current.form('create');
      form.setName('  New circle ');
      form.stepLimit('withdrawMin', 1);
    });
    let made: GroupRecord | undefined;
    await act(async () => {
      made = await result.current.createGroup('Hala', 'hizb');
    });
    // The name is trimmed, and one step up takes the withdrawal limit from 60 to 75. The unit
    // comes from the call's second argument and not from the form, and it leaves the reading
    // minimum at 30, whereas `setUnit('hizb')` on an untouched form lowers it to 15.
    expect(JSON.parse(sent('POST /groups')[0].body)).toEqual({
      name: 'New circle',
      unit: 'hizb',
      privacy: 'private',
      minReadMin: 30,
      withdrawMin: 75,
    });
    expect(made).toMatchObject({ id: 's9', name: 'New circle', unit: 'hizb', active: true });
    expect(result.current.activeGroup?.id).toBe('s9');
    expect(ids(result.current.otherGroups)).toEqual(['s1']);
    expect(result.current.form('create')).toMatchObject({ name: '', unit: 'juz', limits: { withdrawMin: 60 } });
    expect(storedDevice().groups.map((g) => [g.id, g.active])).toEqual([
      ['s1', false],
      ['s9', true],
    ]);

    // Still active after the next read, which the server orders the same way.
    await act(() => result.current.refresh());
    expect(result.current.activeGroup?.id).toBe('s9');
  });

  // The group made is found by comparing the lists before and after. From s0 and s1 to s0, s1 and
  // s9 there is one newcomer, so it is the answer; with no newcomer or with two, the write is
  // reported as done without naming a group.
  test.each<[string, unknown[], string | null]>([
    ['one new group listed', [serverRow('s0'), serverRow('s1'), serverRow('s9')], 's9'],
    ['no new group listed', [serverRow('s0'), serverRow('s1')], null],
    ['two new groups listed', [serverRow('s0'), serverRow('s1'), serverRow('s8'), serverRow('s9')], null],
  ])(
    'a create or join whose reply is no group row, with %s, resolves to it or is told done',
    async (_, after, made) => {
      let rows = [serverRow('s0'), serverRow('s1')];
      serve({
        'GET /groups': () => json(200, rows),
        'POST /groups': () => ((rows = after as typeof rows), json(201, { ok: true })),
        'POST /groups/join': () => ((rows = after as typeof rows), { status: 200, body: '' }),
      });
      const { result } = await mountGroups();
      await act(() => result.current.form('create').setName('New circle'));
      for (const write of [
        () => result.current.createGroup('Hala'),
        () => result.current.joinByCode('TS-ABC234', ''),
      ]) {
        // The create has already changed the list when the join's turn comes. Putting it back and
        // reading it again restores the starting point the comparison needs; otherwise s9 would
        // count as known.
        rows = [serverRow('s0'), serverRow('s1')];
        await act(() => result.current.refresh());
        let outcome: Promise<GroupRecord> = Promise.resolve(groupRecord());
        await act(async () => {
          outcome = write();
          // The rejection is swallowed inside `act` so that it does not fail there; `outcome`
          // keeps the original promise, which is then checked outside.
          await outcome.catch(() => undefined);
        });
        if (made) await expect(outcome).resolves.toMatchObject({ id: made });
        else await expect(outcome).rejects.toThrow(/^done_untold$/);
      }
      // The group made is the one kept active, as a group named by the reply would be.
      if (made) expect(result.current.activeGroup?.id).toBe(made);
    },
  );

  test('a create or join taken with an empty reply and a failed list read is told done; the form keeps its name', async () => {
    // The flag works once: a POST raises it, and the next list read lowers it and fails with a
    // 500. The write therefore succeeds while the read that should reveal its group does not.
    let failNextRead = false;
    serve({
      'GET /groups': () => (failNextRead ? ((failNextRead = false), json(500, {})) : json(200, [serverRow('s1')])),
      'POST /groups': () => ((failNextRead = true), { status: 201, body: '' }),
      'POST /groups/join': () => ((failNextRead = true), { status: 200, body: '' }),
    });
    const { result } = await mountGroups();
    await act(() => result.current.form('create').setName('New circle'));
    const outcome = async (write: () => Promise<GroupRecord>) => {
      let message = '';
      await act(async () => {
        await write().catch((error: Error) => (message = error.message));
      });
      // Reading the list again after the failure brings the server route back, so the join starts
      // from the same footing as the create did.
      await act(() => result.current.refresh());
      return message;
    };
    // "done_unlisted" means the list could not be read after the write; "done_untold", in the test
    // above, means it was read but did not single out one group.
    expect(await outcome(() => result.current.createGroup('Hala'))).toBe('done_unlisted');
    expect(await outcome(() => result.current.joinByCode('TS-ABC234', ''))).toBe('done_unlisted');
    expect(result.current.form('create').name).toBe('New circle');
    // One request of either kind was sent. The write had been taken, so sending it again could
    // make a second group.
    expect(sent('POST /groups')).toHaveLength(1);
    expect(sent('POST /groups/join')).toHaveLength(1);
  });

  /** A write's error message, or null when it succeeded. */
  async function failureOf(write: () => Promise<unknown>): Promise<string | null> {
    let message: string | null = null;
    await act(async () => {
      await write().catch((error: Error) => (message = error.message));
    });
    return message;
  }

  // The list read after the failure decides the outcome, not the status. If "s1" is gone, the
  // delete counts as done even after a 502 page or a 404; if it is still listed, the server's code
  // "server" is thrown.
  test.each<[string, Reply, string[], string | null]>([
    ['a 502 page, the group gone from the list', { status: 502, body: '<html>Bad gateway</html>' }, ['s2'], null],
    ['a 404, the group gone from the list', json(404, { error: 'not_member' }), ['s2'], null],
    ['a 500, the group still listed', json(500, { error: 'server' }), ['s1', 's2'], 'server'],
  ])('a failed delete reads the list again: %s', async (_, reply, after, thrown) => {
    let rows = [serverRow('s1'), serverRow('s2')];
    serve({
      'GET /groups': () => json(200, rows),
      'DELETE /groups/s1': () => {
        rows = after.map((id) => serverRow(id));
        return reply;
      },
    });
    const { result } = await mountGroups();
    expect(await failureOf(() => result.current.deleteGroup('s1'))).toBe(thrown);
    // One read is from mounting and the other follows the failed delete.
    expect(sent('GET /groups')).toHaveLength(2);
    expect(ids(result.current.groups)).toEqual(after);
  });

  test('a failed mark reads the list again, so a portion the server took shows as read', async () => {
    let rows = [serverRow('s1', { reservedJuz: 3, held: { unit: 'juz', n: 3 }, minutesLeft: 60 })];
    serve({
      'GET /groups': () => json(200, rows),
      'POST /groups/s1/mark-read': () => {
        // The server has already counted the portion, as when an earlier reply was lost, and then
        // refuses with "no_reservation". The error still reaches the caller, while the fresh list
        // shows the reservation gone and `done` at 1.
        rows = [serverRow('s1', { done: 1 })];
        return json(409, { error: 'no_reservation' });
      },
    });
    const { result } = await mountGroups();
    expect(result.current.groups[0].reservedJuz).toBe(3);
    expect(await failureOf(() => result.current.markRead('s1'))).toBe('no_reservation');
    expect(result.current.groups[0]).toMatchObject({ reservedJuz: null, held: null, done: 1 });
  });

  test('a refused write throws the server’s code, reads nothing again and changes nothing', async () => {
    serve({
      'GET /groups': () => json(200, [serverRow('s1')]),
      'POST /groups/s1/reserve': () => json(409, { error: 'taken' }),
    });
    const { result } = await mountGroups();
    const before = result.current.groups;
    const reservation = createReservation({
      groupId: 's1',
      memberId: 'me',
      juz: 4,
      now: Date.now(),
      deadlineAt: Date.now() + 60 * MINUTE_MS,
      groupLimits: { minReadMin: 30, withdrawMin: 60 },
    });
    await expect(result.current.reserve(reservation)).rejects.toThrow('taken');
    // The reservation was created without a share, so the whole juz' stands in for it: juz 4
    // becomes unit "juz" with n 4. The deadline and the limits are not part of the request.
    expect(JSON.parse(sent('POST /groups/s1/reserve')[0].body)).toEqual({ juz: 4, share: { unit: 'juz', n: 4 } });
    expect(sent('GET /groups')).toHaveLength(1);
    // `toBe` compares the array itself, so a refused reservation must not even replace the list
    // with an equal copy. This differs from a failed delete or mark, which reads the list again.
    expect(result.current.groups).toBe(before);
    expect(result.current.reservationFor('s1')).toBeNull();
    expect(storageControl.calls.some((c) => c.op === 'setItem' && c.args[0] === GROUPS_STATE_KEY)).toBe(false);
  });

  test('a refused settings save also carries the reply’s body', async () => {
    serve({
      'GET /groups': () => json(200, [serverRow('s1')]),
      'PATCH /groups/s1': () => json(409, { error: 'members_need_update', count: 3 }),
    });
    const { result } = await mountGroups();
    // The code travels as the error's message and the parsed reply as `data`, so a caller can use
    // details such as the count of 3.
    await expect(result.current.saveSettings('s1')).rejects.toMatchObject({
      message: 'members_need_update',
      data: { error: 'members_need_update', count: 3 },
    });
  });

  test('the read after a write runs once and its failure does not fail the write', async () => {
    let reads = 0;
    // The first read lists "s1" with a reservation, and later ones answer 503. Marking as read is
    // accepted, so it must resolve even though the read after it fails.
    serve({
      'GET /groups': () => (++reads === 1 ? json(200, [serverRow('s1', { reservedJuz: 3 })]) : json(503, {})),
      'POST /groups/s1/mark-read': () => json(200, { ok: true }),
    });
    storeDevice({ groups: [deviceGroup('k1', true)] });
    const { result } = await mountGroups();
    await act(() => result.current.markRead('s1'));
    expect(reads).toBe(2);
    expect(result.current.writeRoute).toBe('unreachable');
    // After the failed read the provider falls back to the device's stored list, which is why "k1"
    // appears in place of the server's "s1".
    expect(ids(result.current.groups)).toEqual(['k1']);
  });

  test('on the unreachable route a write that reconnects goes to the server, then reads the list again', async () => {
    let reads = 0;
    serve({
      'GET /groups': () => (++reads === 1 ? json(503, {}) : json(200, [serverRow('s1')])),
      'POST /groups/join': () => json(200, serverRow('s1', { name: 'Joined circle' })),
    });
    const { result } = await mountGroups();
    expect(result.current.writeRoute).toBe('unreachable');
    let joined: GroupRecord | undefined;
    await act(async () => {
      joined = await result.current.joinByCode('TS-ABC234', 'ignored');
    });
    expect(joined).toMatchObject({ id: 's1', name: 'Joined circle' });
    // The name given to `joinByCode` is left out of the request; on the server route the code is
    // sent alone.
    expect(JSON.parse(sent('POST /groups/join')[0].body)).toEqual({ code: 'TS-ABC234' });
    // The three reads are the failed one at mounting, the one that finds the server again before
    // the write, and the one after the join.
    expect(reads).toBe(3);
    expect(result.current.writeRoute).toBe('server');
  });

  test('a settings save sends what changed and answers the group as read again', async () => {
    const rows = [serverRow('s1'), serverRow('s2', { name: 'Old name', unit: 'hizb', total: 60 })];
    serve({
      'GET /groups': () => json(200, rows),
      'PATCH /groups/s2': (r) => {
        const { minReadMin, withdrawMin } = JSON.parse(r.body);
        // The request carries the two limits flat, whereas a listed group nests them under
        // `limits`. The handler converts them so that the read after the save returns what was
        // stored.
        rows[1] = { ...rows[1], limits: { minReadMin, withdrawMin } };
        return json(200, rows[1]);
      },
    });
    const { result } = await mountGroups();
    await act(() => {
      const form = result.current.form('settings');
      form.load(result.current.groups[1]);
      form.setName('Old name ');
      form.stepLimit('minReadMin', 1);
    });
    let saved: GroupRecord | null = null;
    await act(async () => {
      saved = await result.current.saveSettings('s2');
    });
    // "Old name " equals the stored name once trimmed, so no name is sent, and the unit is left
    // out as unchanged. The limits go as a pair even though one of them changed: 30 plus one step
    // of 5 is 35, and 60 stays.
    expect(JSON.parse(sent('PATCH /groups/s2')[0].body)).toEqual({ minReadMin: 35, withdrawMin: 60 });
    expect(saved).toMatchObject({ id: 's2', limits: { minReadMin: 35 } });
  });
});

describe('the settings form', () => {
  test('keeps the group it was loaded from through list changes, and falls back to the default when it is gone', async () => {
    let rows = [serverRow('s1', { name: 'Active circle' }), serverRow('s2', { name: 'Edited circle', unit: 'hizb' })];
    serve({ 'GET /groups': () => json(200, rows), 'PATCH /groups/s2': () => json(200, rows[1]) });
    const { result } = await mountGroups();
    expect(result.current.form('settings').name).toBe('Active circle');

    await act(() => result.current.form('settings').load(result.current.groups[1]));
    // The member count changes so that the reload brings a different record for "s2". The form has
    // no edits at this point and may be refilled, but from the group it was loaded with.
    rows = [rows[0], { ...rows[1], memberCount: 4 }];
    await act(() => result.current.refresh());
    // Refilled from the group being edited, not from the active one.
    expect(result.current.form('settings')).toMatchObject({ name: 'Edited circle', unit: 'hizb' });
    await act(async () => {
      await result.current.saveSettings('s2');
    });
    // Nothing was edited, so the limits alone are sent. They are the group's own 30 and 60,
    // although choosing this unit in a form would have proposed 15.
    expect(JSON.parse(sent('PATCH /groups/s2')[0].body)).toEqual({ minReadMin: 30, withdrawMin: 60 });

    rows = [rows[0]];
    await act(() => result.current.refresh());
    // With "s2" gone the form shows its empty defaults. Jumping to "s1" would put another group's
    // settings under an admin who was editing a different one; following the active group again
    // takes an explicit `reset`.
    expect(result.current.form('settings')).toMatchObject({ name: '', unit: 'juz' });

    await act(() => result.current.form('settings').reset());
    expect(result.current.form('settings').name).toBe('Active circle');
  });

  test('a reload landing mid-edit leaves the edit alone; once saved the form is loaded from the group again', async () => {
    let rows = [serverRow('s1', { name: 'Circle' })];
    serve({
      'GET /groups': () => json(200, rows),
      'PATCH /groups/s1': (r) => {
        const { name, minReadMin } = JSON.parse(r.body);
        rows = [serverRow('s1', { name, limits: { minReadMin, withdrawMin: 60 } })];
        return json(200, rows[0]);
      },
    });
    const { result } = await mountGroups();
    await act(() => result.current.form('settings').load(result.current.groups[0]));
    await act(() => {
      result.current.form('settings').setName('Dawn circle');
      result.current.form('settings').stepLimit('minReadMin', 1);
    });
    // Another member's reservation, or a return to the foreground, reads the list again while the admin types.
    rows = [serverRow('s1', { name: 'Circle', reservedJuz: 4 })];
    // The reload brings a changed record for the very group being edited. The typed name and the
    // stepped minimum must both stand.
    await act(() => result.current.refresh());
    expect(result.current.form('settings')).toMatchObject({ name: 'Dawn circle', limits: { minReadMin: 35 } });

    await act(async () => {
      await result.current.saveSettings('s1');
    });
    expect(JSON.parse(sent('PATCH /groups/s1')[0].body)).toEqual({
      name: 'Dawn circle',
      minReadMin: 35,
      withdrawMin: 60,
    });
    rows = [serverRow('s1', { name: 'Renamed elsewhere' })];
    // The successful save ended the edit, so a later reload may fill the form again. Were the form
    // still treated as edited, it would keep "Dawn circle" after the rename.
    await act(() => result.current.refresh());
    expect(result.current.form('settings').name).toBe('Renamed elsewhere');
  });

  test('a refused save keeps the edit through the reloads that follow', async () => {
    serve({
      'GET /groups': () => json(200, [serverRow('s1', { name: 'Circle' })]),
      'PATCH /groups/s1': () => json(409, { error: 'unit_locked' }),
    });
    const { result } = await mountGroups();
    await act(() => result.current.form('settings').load(result.current.groups[0]));
    await act(() => result.current.form('settings').setUnit('hizb'));
    await expect(result.current.saveSettings('s1')).rejects.toThrow('unit_locked');
    await act(() => result.current.refresh());
    // The unit change lowered the untouched minimum from 30 to 15. Both values survive the refusal
    // and the reload, because the edit ends with a save that succeeds.
    expect(result.current.form('settings')).toMatchObject({ unit: 'hizb', limits: { minReadMin: 15 } });
  });

  test('operations made one after another build on each other', async () => {
    serve({ 'GET /groups': () => json(200, []) });
    const { result } = await mountGroups();
    await act(() => {
      // The same `form` object is used for three calls within one `act`, before a redraw could
      // hand out a newer one. The calls must therefore work from the latest state and not from the
      // values captured at render.
      const form = result.current.form('create');
      form.stepLimit('minReadMin', 2);
      form.setUnit('half');
      form.setPrivacy('public');
    });
    expect(result.current.form('create')).toMatchObject({
      unit: 'half',
      privacy: 'public',
      limits: { minReadMin: 40 },
      minReadTouched: true,
    });
    await act(() => result.current.form('create').reset());
    expect(result.current.form('create')).toEqual(
      expect.objectContaining({ name: '', unit: 'juz', privacy: 'private' }),
    );
  });
});

describe('the device route', () => {
  // The device route needs both settings: a build that allows groups on the device, and no server
  // address. With an address set, the same build would read from the server.
  beforeEach(async () => {
    jest.replaceProperty(appConfig, 'allowsDeviceSignIn', true);
    await setApiBase('');
  });

  test('a created group goes first and active and is stored before the create completes', async () => {
    storeDevice({ groups: [deviceGroup('k1', true)] });
    const { result } = await mountGroups();
    await act(() => result.current.form('create').setName(' Evening circle '));
    let made: GroupRecord | undefined;
    await act(async () => {
      made = await result.current.createGroup('Hala');
      // The stored state is checked right after the await and still inside `act`, so the group
      // must be saved by the time the promise resolves and not in some later effect.
      expect(storedDevice().groups.map((g) => [g.id, g.active])).toEqual([
        [made.id, true],
        ['k1', false],
      ]);
    });
    expect(made).toMatchObject({ name: 'Evening circle', admin: true, active: true });
    expect(storedDevice().session.phone).toBe(PHONE);
    expect(ids(result.current.groups)).toEqual([made?.id, 'k1']);
    expect(result.current.form('create').name).toBe('');
  });

  test('a settings save stores the name trimmed with its last word as the short name', async () => {
    storeDevice({ groups: [deviceGroup('k1', true)] });
    const { result } = await mountGroups();
    await act(() => {
      result.current.form('settings').setName('  Dawn Circle  ');
      result.current.form('settings').setUnit('hizb');
    });
    let saved: GroupRecord | null = null;
    await act(async () => {
      saved = await result.current.saveSettings('k1');
    });
    // Both ends are trimmed and the last word becomes the short name. Changing the unit from juz'
    // to hizb also doubles the total from 30 to 60.
    expect(saved).toMatchObject({ name: 'Dawn Circle', short: 'Circle', unit: 'hizb', total: 60 });
    expect(saved).toMatchObject({ limits: { minReadMin: 15 } });
    expect(storedDevice().groups[0]).toMatchObject({ name: 'Dawn Circle', short: 'Circle' });
    // A group that is not in the device's list gives null rather than an error.
    expect(await result.current.saveSettings('g-none')).toBeNull();
  });

  test('reserve, mark read and release change the device state and nothing is sent', async () => {
    storeDevice({ groups: [deviceGroup('k1', true)] });
    // Calls recorded before this point are dropped, so the empty list at the end speaks for the
    // mount and the writes that follow.
    httpControl.reset();
    const { result } = await mountGroups();
    const now = Date.now();
    const reservation = createReservation({
      groupId: 'k1',
      memberId: 'me',
      juz: 7,
      now,
      deadlineAt: now + 90 * MINUTE_MS,
      groupLimits: { minReadMin: 30, withdrawMin: 60 },
    });
    await act(() => result.current.reserve(reservation));
    expect(result.current.reservationFor('k1')).toEqual(reservation);
    // The deadline lies 90 minutes after `now`, which gives `minutesLeft` 90. The stored group
    // starts with two portions done, so marking this one brings `done` to 3.
    expect(result.current.groups[0]).toMatchObject({ reservedJuz: 7, held: { unit: 'juz', n: 7 }, minutesLeft: 90 });
    await act(() => result.current.markRead('k1'));
    expect(result.current.completedFor('k1')).toEqual([{ unit: 'juz', n: 7 }]);
    expect(result.current.groups[0].done).toBe(3);
    await act(() => result.current.reserve({ ...reservation, juz: 8 }));
    await act(() => result.current.release('k1'));
    expect(result.current.reservationFor('k1')).toBeNull();
    // The second reservation was released and not read, so the one completed portion is still the
    // first.
    expect(storedDevice().completed).toHaveLength(1);
    expect(httpControl.calls).toEqual([]);
  });

  test.each<[string, (groups: GroupsContext) => Promise<unknown>, string[]]>([
    ['a create', (groups) => groups.createGroup('Hala'), ['new', 'k1']],
    ['a join', (groups) => groups.joinByCode('TS-JOIN22', 'Cousins'), ['k1', 'new']],
    ['a delete', (groups) => groups.deleteGroup('k1'), []],
  ])('a reload whose read began before %s never undoes it', async (_, write, expected) => {
    storeDevice({ groups: [deviceGroup('k1', true)] });
    const { result } = await mountGroups();
    // Storage reads are held, so the refresh has begun but has no data when the write starts. Once
    // released, it may deliver the list as it was before the write, and applying that would undo
    // the change.
    const release = storageControl.holdReads();
    let reloading: Promise<void> = Promise.resolve();
    let writing: Promise<unknown> = Promise.resolve();
    await act(async () => {
      reloading = result.current.refresh();
      writing = write(result.current);
    });
    await act(async () => {
      release();
      await Promise.all([reloading, writing]);
    });
    // New groups get generated ids, so anything other than "k1" is shown as "new". The order still
    // matters: a create goes first, a join goes last.
    const shown = (list: GroupRecord[]) => list.map((g) => (g.id === 'k1' ? 'k1' : 'new'));
    expect(shown(result.current.groups)).toEqual(expected);
    expect(shown(storedDevice().groups)).toEqual(expected);
    // The next write builds on it.
    await act(() => result.current.joinByCode('TS-NEXT22', 'Friends'));
    // A further join must extend the result of the first write in storage too, which shows that
    // the provider did not go back to the older list for its next change.
    expect(shown(storedDevice().groups)).toEqual([...expected, 'new']);
  });

  test('another account’s groups are not shown, survive its writes, and return when the first signs in again', async () => {
    // The stored number is written in national form, without a country code. The list is still
    // recognised as this member's.
    storeDevice({ session: { ...EMPTY_STATE.session, phone: '0932716408' }, groups: [deviceGroup('k1', true)] });
    const { result } = await mountGroups();
    expect(ids(result.current.groups)).toEqual(['k1']);

    await act(async () => testSession.set({ phone: '+966501234567', name: 'Nura' }));
    // The second member signs out and in again, so the provider loads with her number. She must
    // see an empty list, not the one kept for the first.
    await act(async () => testSession.set({ signedIn: false }));
    await act(async () => testSession.set({ signedIn: true }));
    await waitFor(() => expect(result.current.groups).toEqual([]));
    await act(() => result.current.joinByCode('TS-HERS22', 'Hers'));
    expect(storedDevice().session.phone).toBe('+966501234567');

    await act(async () => testSession.set({ signedIn: false, phone: PHONE }));
    await act(async () => testSession.set({ signedIn: true }));
    // Her join made the stored state hers, yet "k1" comes back. The first member's groups must
    // therefore have been kept when the state changed owner.
    await waitFor(() => expect(ids(result.current.groups)).toEqual(['k1']));
  });

  test('resetAll erases the device’s groups and both forms', async () => {
    storeDevice({ groups: [deviceGroup('k1', true)] });
    const { result } = await mountGroups();
    await act(() => result.current.form('create').setName('Draft'));
    await act(() => result.current.resetAll());
    expect(result.current.groups).toEqual([]);
    expect(result.current.form('create').name).toBe('');
    expect(result.current.form('settings').name).toBe('');
    // The erased state is the empty one with the signed-in phone filled in, so it still belongs to
    // this member.
    expect(storedDevice()).toEqual({ ...EMPTY_STATE, session: { ...EMPTY_STATE.session, phone: PHONE } });
  });
});

describe('a demo run', () => {
  const RUN = 'demo-run-1';
  const NOW = Date.UTC(2025, 5, 10, 9);

  beforeEach(() => {
    // The clock stands still, so the minutes since a reservation and until its deadline come out
    // exact.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    testSession.reset({ ...SIGNED_IN, isDemo: true, demoId: RUN });
  });

  test('shows the five sample groups with "demo-g1" active and the two held portions', async () => {
    const { result } = await mountGroups();
    expect(result.current).toMatchObject({ isDemo: true, writeRoute: 'demo', serverBacked: false });
    expect(ids(result.current.groups)).toEqual(['demo-g1', 'demo-g2', 'demo-g3', 'demo-g5', 'demo-g4']);
    expect(result.current.activeGroup?.id).toBe('demo-g1');
    const held = (id: string) => {
      const r = result.current.reservationFor(id);
      // The four values are the share, the minutes since reserving, the minutes left and the
      // holder. For "demo-g1" that is juz 14, reserved 95 minutes ago with 220 minutes left, a
      // span of 315 minutes in total.
      return r && [r.share, (NOW - r.reservedAt) / MINUTE_MS, (r.deadlineAt - NOW) / MINUTE_MS, r.memberId];
    };
    expect(held('demo-g1')).toEqual([{ unit: 'juz', n: 14 }, 95, 220, 'demo-me']);
    expect(held('demo-g2')).toEqual([{ unit: 'half', n: 3 }, 20, 660, 'demo-me']);
    expect(held('demo-g3')).toBeNull();
    // Stored for this run only.
    await waitFor(() => expect(storageControl.data.get(DEMO_GROUPS_KEY)).toContain(RUN));
  });

  test('changes stay on the phone, tied to the run, and never reach the server', async () => {
    const { result } = await mountGroups();
    await act(() => result.current.markRead('demo-g2'));
    await act(async () => {
      await result.current.joinByCode('TS-XYZ234', 'Friday circle');
    });
    await act(() => result.current.deleteGroup('demo-g3'));
    await act(() => result.current.form('create').setName('Night circle'));
    await act(async () => {
      await result.current.createGroup('Hala');
    });
    // The order follows from the writes: the created group is first, the joined one is last, and
    // "demo-g3" is missing because it was deleted. The two new ids are generated, so they are
    // matched by their first letter.
    expect(ids(result.current.groups)).toEqual([
      expect.stringMatching(/^g/),
      'demo-g1',
      'demo-g2',
      'demo-g5',
      'demo-g4',
      expect.stringMatching(/^g/),
    ]);
    expect(result.current.completedFor('demo-g2')).toEqual([{ unit: 'half', n: 3 }]);
    expect(server.seen).toEqual([]);
    expect(httpControl.calls).toEqual([]);
    // The run has its own storage key. The key for the device's groups must stay unset, or sample
    // data would mix with a member's own.
    expect(storageControl.data.has(GROUPS_STATE_KEY)).toBe(false);
    const stored = JSON.parse(storageControl.data.get(DEMO_GROUPS_KEY) ?? '{}');
    expect(stored.demoId).toBe(RUN);
    expect(stored.data.groups.map((g: GroupRecord) => g.id)).toEqual(ids(result.current.groups));
  });

  test('a restart during the run shows the groups as the member left them; a new run starts afresh', async () => {
    const left = { ...EMPTY_STATE, groups: [{ ...deviceGroup('g-own', true) }] };
    storageControl.data.set(DEMO_GROUPS_KEY, encodeDemoSnapshot(RUN, left));
    const { result } = await mountGroups();
    expect(ids(result.current.groups)).toEqual(['g-own']);

    // The stored snapshot carries the first run's id. Under a different id it does not apply, so
    // the five sample groups come back.
    await act(async () => testSession.set({ demoId: 'demo-run-2' }));
    await waitFor(() => expect(result.current.groups).toHaveLength(5));
  });

  test.each<[string, (groups: GroupsContext) => Promise<unknown>, string[]]>([
    [
      'at the next change',
      (groups) => {
        // The clock is otherwise frozen, so it is moved on by a minute to give this join a
        // different time from the one made earlier.
        jest.spyOn(Date, 'now').mockReturnValue(NOW + MINUTE_MS);
        return act(() => groups.joinByCode('TS-QRS234', 'Dawn circle'));
      },
      ['Dawn circle'],
    ],
    ['at the next return to the foreground', () => returnToForeground(), []],
  ])('a failed read at a restart mid-run saves no seed over the run; it is read again %s', async (_, next, added) => {
    const left = { ...EMPTY_STATE, groups: [{ ...deviceGroup('g-own', true) }] };
    const saved = encodeDemoSnapshot(RUN, left);
    storageControl.data.set(DEMO_GROUPS_KEY, saved);
    // Reads fail while writes still work. The provider cannot know what the run had stored, so
    // saving its sample groups now would succeed and destroy the member's changes.
    storageControl.failOn(['getItem']);
    const { result } = await mountGroups();
    // Meanwhile the run goes on from the sample groups in memory.
    expect(result.current.groups).toHaveLength(5);
    await act(() => result.current.joinByCode('TS-XYZ234', 'Friday circle'));
    expect(storageControl.data.get(DEMO_GROUPS_KEY)).toBe(saved);

    storageControl.failOn([]);
    await next(result.current);
    const names = ['Kept g-own', 'Friday circle', ...added];
    // Once the snapshot can be read, "Kept g-own" replaces the samples, and the join made
    // meanwhile is applied on top of it. With a further change, the order is the stored group,
    // "Friday circle", then "Dawn circle".
    await waitFor(() => expect(result.current.groups.map((g) => g.name)).toEqual(names));
    const stored = JSON.parse(storageControl.data.get(DEMO_GROUPS_KEY) ?? '{}');
    expect([stored.demoId, stored.data.groups.map((g: GroupRecord) => g.name)]).toEqual([RUN, names]);
  });

  test('loading lasts until the stored snapshot has been read', async () => {
    const release = storageControl.holdReads();
    const { result } = await renderHook(() => useGroups(), { wrapper });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.loading).toBe(true);
    // The route is already "demo" while the snapshot is being read, since it follows from the
    // session and does not wait for storage.
    expect(result.current.writeRoute).toBe('demo');
    release();
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  test('refresh changes nothing and resetAll leaves the sample groups shown', async () => {
    const { result } = await mountGroups();
    const before = result.current.groups;
    await act(() => result.current.refresh());
    await act(() => result.current.resetAll());
    expect(result.current.groups).toBe(before);
    // `resetAll` still writes an empty device state during a demo, while the sample groups shown
    // remain the same array.
    expect(storedDevice().groups).toEqual([]);
    expect(server.seen).toEqual([]);
  });

  test('when the run ends the device’s list is shown again, read afresh', async () => {
    storeDevice({ groups: [deviceGroup('k1', true)] });
    serve({ 'GET /groups': () => json(200, [serverRow('s1')]) });
    const { result } = await mountGroups();
    // The demo asked nothing of the server although one was set up. Ending the run starts the
    // read, and its "s1" is shown rather than the stored "k1".
    expect(server.seen).toEqual([]);
    await act(async () => testSession.set({ isDemo: false, demoId: null }));
    await waitFor(() => expect(ids(result.current.groups)).toEqual(['s1']));
    expect(result.current.writeRoute).toBe('server');
  });
});
