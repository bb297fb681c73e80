/*
 * Runs the group hooks inside the app's providers against three kinds of source: a server with
 * scripted replies, the device's stored state and a demo session. Most tests mount a hook, act on
 * it, let the pending work settle, then check both what the hook shows and which requests were
 * sent. Replies that are held open let a test look at the state between a request and its answer.
 * One board test talks to the peer server instead, and must close it at the end.
 */
import { act } from '@testing-library/react-native';

import { setApiBase, setToken } from '@/api/client';
import { appConfig } from '@/api/config';
import { GROUPS_STATE_KEY } from '@/groups/groups-storage';
import { useGroups } from '@/groups/GroupsProvider';
import { EMPTY_STATE } from '@/groups/local-state';
import { groupRecord } from '@/groups/testing/group-records';
import { SIGNED_IN, testSession } from '@/groups/testing/test-session';
import { storageControl } from '@/platform/storage/memory';

import { startPeerServer } from '../../e2e/peer/server';

import { useAppData } from './AppDataProvider';
import { bodyOf, heldReply, json, mountHook, settle, withTestServer } from './testing/hub';
import { useGroupMembers, useGroupRules, useJuzBoard, useModerationQueue, usePendingInvites } from './use-group-data';

// Jest lifts these mocks above the imports, so the hooks under test get the test session and
// `testSession.set` can switch them between accounts and demo.
jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
// Rendering nothing keeps notification work out of these tests.
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));

const testServer = withTestServer();
const DEMO = { isDemo: true, demoId: 'run-1' };

/**
 * A group as the server sends it: 30 juz, none done, no hold, the member an admin. A test passes
 * just the fields it needs to differ, such as a second id or a hold.
 */
const serverGroup = (over: Record<string, unknown> = {}) => ({
  id: 'g1',
  name: 'Family',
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

describe('members', () => {
  // Each row tries one kind of bad value. The bar parts the two languages of a name, so 'a|b' has
  // its own bar broken before it is doubled. The text '4' is read as 4, and the role 'owner' falls
  // back to 'member'. A `blocked_at` of 0 or '' does not count as blocked, while 1700000000 leaves
  // m3 out. The `read` of m4 is dropped because its cells are no number, but the row stays.
  test('on the server: blocked rows left out, "—" for no name, bars broken; an action is sent and read again', async () => {
    const hub = testServer();
    hub.serve({
      'GET /groups': () => json(200, [serverGroup()]),
      'GET /groups/{id}/members': () =>
        json(200, [
          { id: 'm1', name: 'a|b', role: 'admin', juz_read: '4', read: { cells: 8, unit: 'hizb' } },
          { id: 'm2', name: '', role: 'owner', juz_read: null, blocked_at: 0 },
          { id: 'm3', name: 'Gone', role: 'member', blocked_at: 1700000000 },
          { id: 'm4', name: 'Nour', role: 'member', blocked_at: '', read: { cells: 'x' } },
          'junk',
        ]),
      'POST /groups/{id}/members/{memberId}': () => json(200, {}),
    });
    const { result } = await mountHook(() => useGroupMembers('g1'));
    expect(result.current.data).toEqual([
      { id: 'm1', name: 'a¦b|a¦b', role: 'admin', juzRead: 4, read: { cells: 8, unit: 'hizb' } },
      { id: 'm2', name: '—', role: 'member', juzRead: 0 },
      { id: 'm4', name: 'Nour|Nour', role: 'member', juzRead: 0 },
    ]);
    expect(result.current).toMatchObject({ loading: false, failed: false, meId: 'u1' });
    // Counted before the action, so the check below asks for exactly one more read, however many
    // the mount needed.
    const reads = hub.sent('GET /groups/g1/members').length;
    let done: boolean | undefined;
    await act(async () => {
      // The id holds a space on purpose: the path must carry it as %20.
      done = await result.current.act('m 4', 'promote');
    });
    await settle();
    expect(done).toBe(true);
    expect(bodyOf(hub.sent('POST /groups/g1/members/m%204')[0])).toEqual({ action: 'promote' });
    // A successful action bumps the revision, which is part of the read key, so the members are
    // fetched once more.
    expect(hub.sent('GET /groups/g1/members')).toHaveLength(reads + 1);
  });

  // The two hooks show the difference between a read that failed and one that never began. With g1
  // the 500 reply ends the loading and sets `failed`; with no group there is no key, so nothing is
  // asked and `loading` stays true.
  test('a failed read gives failed and no rows; a failed action false', async () => {
    testServer().serve({
      'GET /groups': () => json(200, [serverGroup()]),
      'GET /groups/{id}/members': () => json(500, { error: 'down' }),
      'POST /groups/{id}/members/{memberId}': () => json(403, { error: 'not_admin' }),
    });
    const { result } = await mountHook(() => ({ g1: useGroupMembers('g1'), none: useGroupMembers(null) }));
    expect(result.current.g1).toMatchObject({ data: [], loading: false, failed: true });
    expect(result.current.none).toMatchObject({ data: [], loading: true });
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.g1.act('m2', 'block');
    });
    // The 403 reply comes back as false; the hook does not throw.
    expect(done).toBe(false);
  });

  test('in a demo: promote makes an admin, block and remove take the member out of the kept roster', async () => {
    testSession.set(DEMO);
    const { result } = await mountHook(() => ({ members: useGroupMembers('demo-g1'), hub: useAppData() }));
    expect(result.current.members.data.map((m) => m.id)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']);
    // `read` is made from the member's `juzRead` of 3 and the group's unit, so the unit is left
    // open here.
    expect(result.current.members.data[2].read).toEqual({ cells: 3, unit: expect.any(String) });
    // The three actions run one after another, and each must build on the roster the last one
    // left: the hook recomputes it from the lists inside `mutate`, not from the rendered rows.
    // Working from the rendered rows would bring m4 back when m5 is removed.
    await act(async () => {
      await result.current.members.act('m3', 'promote');
      await result.current.members.act('m4', 'block');
      await result.current.members.act('m5', 'remove');
    });
    const roster = result.current.members.data;
    expect(roster.map((m) => m.id)).toEqual(['m1', 'm2', 'm3', 'm6', 'm7', 'm8']);
    expect(roster[2].role).toBe('admin');
    // The changed roster is kept in the hub's lists under the group's id: eight seed members less
    // the two taken out.
    expect(result.current.hub.lists.members['demo-g1']).toHaveLength(6);
  });

  // A plain lookup such as `lists.members['toString']` would find what each object inherits and
  // take it for a saved roster or rules text. The hooks must look at own entries alone, so these
  // ids behave like a group with nothing saved.
  test.each(['constructor', '__proto__', 'toString'])(
    'in a demo a group named %j, a built-in name, has the seed roster and no rules',
    async (id) => {
      testSession.set(DEMO);
      const { result } = await mountHook(() => ({ members: useGroupMembers(id), rules: useGroupRules(id) }));
      expect(result.current.members.data.map((m) => m.id)).toContain('m1');
      expect(result.current.rules.data).toBe('');
    },
  );

  test('a late reply is dropped once the group changed', async () => {
    // Keeps the reply for g1 open until `release`, so it can arrive after the one for g2.
    const held = heldReply();
    testServer().serve({
      'GET /groups': () => json(200, [serverGroup(), serverGroup({ id: 'g2' })]),
      'GET /groups/g1/members': held.route,
      'GET /groups/g2/members': () => json(200, [{ id: 'm2', name: 'B' }]),
    });
    const { result, rerender } = await mountHook<{ id: string }, ReturnType<typeof useGroupMembers>>(
      ({ id }) => useGroupMembers(id),
      { id: 'g1' },
    );
    expect(result.current.loading).toBe(true);
    await rerender({ id: 'g2' });
    await settle();
    // By now g2 is the group on show; the row m1 must not replace m2.
    held.release(json(200, [{ id: 'm1', name: 'A' }]));
    await settle();
    expect(result.current.data.map((m) => m.id)).toEqual(['m2']);
  });
});

describe('on the device', () => {
  // Stores the state before any hook mounts. On this hizb board juz 2 is made of hizb 3 and 4:
  // hizb 3 is completed and hizb 4 is still held, so the two tests start from a half-finished juz.
  beforeEach(async () => {
    await setApiBase('');
    const group = groupRecord({ id: 'g1', unit: 'hizb', total: 60, held: { unit: 'hizb', n: 4 }, reservedJuz: 2 });
    const limits = { minReadMin: 30, withdrawMin: 60 };
    storageControl.data.set(
      GROUPS_STATE_KEY,
      JSON.stringify({
        ...EMPTY_STATE,
        session: { ...EMPTY_STATE.session, phone: SIGNED_IN.phone },
        groups: [group],
        reservations: [
          {
            groupId: 'g1',
            memberId: 'me',
            juz: 2,
            share: { unit: 'hizb', n: 4 },
            reservedAt: 1,
            deadlineAt: 2,
            limits,
          },
        ],
        completed: [{ groupId: 'g1', juz: 2, at: 1, share: { unit: 'hizb', n: 3 } }],
      }),
    );
  });

  test('the one "me" row with the reader’s cells, and a hizb board with hizb 3 done and hizb 4 mine', async () => {
    const { result } = await mountHook(() => ({
      members: useGroupMembers('g1'),
      board: useJuzBoard('g1', 'en'),
      rules: useGroupRules('g1'),
    }));
    // The one completed share is a single hizb, so both counts are 1. They count cells of the
    // group's unit, not whole juz.
    expect(result.current.members.data).toEqual([
      { id: 'me', name: 'Hala|Hala', role: 'admin', juzRead: 1, read: { cells: 1, unit: 'hizb' } },
    ]);
    const board = result.current.board.data;
    expect(board).toHaveLength(60);
    // Cells are numbered from 1 and the array from 0, so hizb 3 is at index 2.
    expect(board[2]).toEqual({ k: 3, state: 'done', who: 'Hala', share: { unit: 'hizb', n: 3 } });
    expect(board[3]).toEqual({ k: 4, state: 'mine', who: 'You', share: { unit: 'hizb', n: 4 } });
    expect(board[4]).toEqual({ k: 5, state: 'free', who: '' });
    expect(result.current.board.loading).toBe(false);

    let saved: string | undefined;
    await act(async () => {
      // On the device a save needs no request: the text is in the lists at once and is shown
      // without a loading state.
      saved = await result.current.rules.save('Read daily');
    });
    expect([saved, result.current.rules.data, result.current.rules.loading]).toEqual(['ok', 'Read daily', false]);
  });

  test('a shipped build without a server: lists empty with failed, writes offline', async () => {
    // With device sign-in off and no server set, there is no source left to read from or write to.
    jest.replaceProperty(appConfig, 'allowsDeviceSignIn', false);
    const { result } = await mountHook(() => ({
      members: useGroupMembers('g1'),
      board: useJuzBoard('g1', 'ar'),
      rules: useGroupRules('g1'),
    }));
    expect(result.current.members).toMatchObject({ data: [], failed: true, loading: false });
    expect(result.current.board).toMatchObject({ data: [], loading: false });
    expect(result.current.rules).toMatchObject({ data: '', failed: true, loading: false });
    const outcomes: unknown[] = [];
    await act(async () => {
      // `act` can answer only true or false, so being offline looks like any other failure; `save`
      // tells it apart as 'offline'.
      outcomes.push(await result.current.members.act('me', 'promote'));
      outcomes.push(await result.current.rules.save('x'));
    });
    expect(outcomes).toEqual([false, 'offline']);
  });
});

describe('the board on the server', () => {
  // A row is kept if its `k` is a whole number from 1 to 30, the cells of a juz board; 0, 31, 2.5
  // and a missing `k` are dropped. Within a kept row the bad parts are mended one by one: an
  // unknown state becomes 'reading', a `who` that is no text becomes '', and a share naming hizb
  // 99 is left off.
  test('malformed rows are dropped or mended; well-formed rows stay as sent', async () => {
    testServer().serve({
      'GET /groups': () => json(200, [serverGroup()]),
      'GET /groups/{id}/board': () =>
        json(200, [
          { k: 1, state: 'reading', who: 'Omar Fadlun', share: { unit: 'hizb', n: 1 } },
          { k: 2, state: 'done', who: null },
          { k: 3, state: 'stolen', who: 42 },
          { k: 4, state: 'late', who: 'Dima', share: { unit: 'hizb', n: 99 } },
          { k: 0, state: 'done', who: 'x' },
          { k: 31, state: 'done', who: 'x' },
          { k: 2.5, state: 'done', who: 'x' },
          { state: 'done', who: 'x' },
          null,
          'junk',
        ]),
    });
    const { result } = await mountHook(() => useJuzBoard('g1', 'ar'));
    expect(result.current.data).toEqual([
      { k: 1, state: 'reading', who: 'Omar Fadlun', share: { unit: 'hizb', n: 1 } },
      { k: 2, state: 'done', who: '' },
      { k: 3, state: 'reading', who: '' },
      { k: 4, state: 'late', who: 'Dima' },
    ]);
  });

  // The board has 60 cells here, so `k` 60 is the last one allowed and 61 is dropped. The text '7'
  // is read as 7, and its missing state becomes 'reading'.
  test('the test peer’s malformed rows reach the board mended', async () => {
    const peer = await startPeerServer();
    try {
      await setApiBase(peer.base);
      await setToken(peer.signedInAccount(SIGNED_IN.phone, 'Hala').token);
      peer.setGroups(SIGNED_IN.phone, [serverGroup({ id: 'g 1', unit: 'hizb', total: 60 })]);
      peer.setBoard('g 1', [
        { k: 60, state: 'late', who: null },
        { k: 61, state: 'done' },
        [],
        { k: '7', who: 'Omar' },
      ]);
      const { result } = await mountHook(() => useJuzBoard('g 1', 'en'));
      expect(result.current.data).toEqual([
        { k: 60, state: 'late', who: '' },
        { k: 7, state: 'reading', who: 'Omar' },
      ]);
      // The space in the group's id has to be encoded in the path.
      expect(peer.requests('GET /groups/{id}/board').map((r) => r.path)).toContain('/groups/g%201/board');
    } finally {
      // In `finally`, so a failed check does not leave the server listening.
      await peer.close();
    }
  });

  test('a new hold of the group reads the board again with no revision rise; a failed read empties it', async () => {
    const hub = testServer();
    // `group` and `board` are variables because the routes read them at each request; assigning a
    // new value changes the next reply.
    let group = serverGroup();
    let board = json(200, [{ k: 1, state: 'reading', who: 'Omar' }]);
    hub.serve({ 'GET /groups': () => json(200, [group]), 'GET /groups/{id}/board': () => board });
    const { result } = await mountHook(() => ({
      board: useJuzBoard('g1', 'ar'),
      groups: useGroups(),
      hub: useAppData(),
    }));
    const reads = hub.sent('GET /groups/g1/board').length;
    expect(result.current.board.data).toHaveLength(1);

    // Holding the second board reply open lets the checks below see the hook in the middle of its
    // read.
    const held = heldReply();
    hub.serve({ 'GET /groups': () => json(200, [group]), 'GET /groups/{id}/board': held.route });
    // Only the hold changes: `done` stays 0, so the new read can come from no other part of the
    // board's key.
    group = serverGroup({ reservedJuz: 2, held: { unit: 'juz', n: 2 }, minutesLeft: 100, reservedMinutesAgo: 1 });
    await act(() => result.current.groups.refresh());
    await settle();
    expect(hub.sent('GET /groups/g1/board')).toHaveLength(reads + 1);
    // Shows that the hold started the read and not a bump.
    expect(result.current.hub.revision).toBe(0);
    // The board keeps its rows while it is read again.
    expect(result.current.board).toMatchObject({ loading: false, data: [{ k: 1 }] });
    board = json(500, { error: 'down' });
    held.release(board);
    await settle();
    // A failed read is an answer with no cells, so it replaces the old rows once it arrives.
    expect(result.current.board.data).toEqual([]);
  });
});

describe('rules', () => {
  // An empty text is a valid answer and must not be taken for a failure, nor the other way round.
  // The three bad replies are a 500, a 200 without `rulesText` and a 200 where it is a number.
  test('on the server: an empty rules text is no rules; a failed read or one without the text fails, not loading', async () => {
    let reply = json(200, { id: 'g1', rulesText: '' });
    testServer().serve({ 'GET /groups': () => json(200, [serverGroup()]), 'GET /groups/{id}': () => reply });
    const { result } = await mountHook(() => ({ rules: useGroupRules('g1'), hub: useAppData() }));
    expect(result.current.rules).toMatchObject({ data: '', loading: false, failed: false });
    for (const next of [json(500, { error: 'down' }), json(200, { id: 'g1' }), json(200, { rulesText: 7 })]) {
      reply = next;
      // Each bump gives the mounted hook a new key, so it reads again and meets the next reply.
      await act(async () => result.current.hub.bump());
      await settle();
      expect(result.current.rules).toMatchObject({ data: '', loading: false, failed: true });
    }
  });

  test('saving on the server sends the text; a refusal for the terms records their version', async () => {
    const hub = testServer();
    let refusal = true;
    hub.serve({
      'GET /groups': () => json(200, [serverGroup()]),
      'GET /groups/{id}': () => json(200, { rulesText: 'Old' }),
      'PATCH /groups/{id}': () => (refusal ? json(403, { error: 'terms_required', termsVersion: '7' }) : json(200, {})),
    });
    const { result } = await mountHook(() => ({ rules: useGroupRules('g1'), hub: useAppData() }));
    expect(result.current.rules.data).toBe('Old');
    const outcomes: string[] = [];
    await act(async () => {
      outcomes.push(await result.current.rules.save('New'));
      // Switched between the two saves, so the same text is refused once and then accepted.
      refusal = false;
      outcomes.push(await result.current.rules.save('New'));
    });
    expect(outcomes).toEqual(['terms', 'ok']);
    // The version comes from the body of the refused save, not from a read of the account.
    expect(result.current.hub.serverMe?.termsVersion).toBe('7');
    expect(hub.sent('PATCH /groups/g1').map(bodyOf)).toEqual([{ rulesText: 'New' }, { rulesText: 'New' }]);
  });
});

test('the demo queue and inbox show until handled; elsewhere they are empty but still record', async () => {
  testSession.set(DEMO);
  const { result } = await mountHook(() => ({
    queue: useModerationQueue(),
    invites: usePendingInvites(),
    hub: useAppData(),
  }));
  expect(result.current.queue.data.map((q) => q.id)).toEqual(['q1', 'q2', 'q3']);
  expect(result.current.invites.data).toEqual([
    { id: 'inv1', groupName: 'ختمة الجمعة|Friday Khatmah', inviter: 'هالة منصور|Hala Mansour', memberCount: 28 },
  ]);
  // Handled ids are added to the hub's lists, and the two hooks leave those items out.
  await act(async () => {
    result.current.queue.resolve('q2');
    result.current.invites.answer('inv1');
  });
  expect(result.current.queue.data.map((q) => q.id)).toEqual(['q1', 'q3']);
  expect(result.current.invites.data).toEqual([]);

  // Ending the demo changes the source, which alone empties the queue and the inbox.
  await act(async () => testSession.set({ isDemo: false, demoId: null }));
  await settle();
  expect([result.current.queue.data, result.current.invites.data]).toEqual([[], []]);
  await act(async () => result.current.invites.answer('inv1'));
  // The answer is written although no invitation is on show, because `answer` does not look at the
  // source.
  expect(result.current.hub.lists.invitesAnswered).toEqual(['inv1']);
});
