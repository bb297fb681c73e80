/*
 * Mounts the hooks for a member's own data, from bookmarks and notices to terms and ayah search,
 * and drives them through the server, demo, device and unreachable modes. The mode is chosen by
 * state outside the hooks: testSession.set switches to a demo, setApiBase to the device, and a
 * failing groups read with device sign-in disallowed makes the hub unreachable. Tests then compare
 * returned outcomes, rendered data and the requests that the test server recorded. Replies held
 * back with heldReply expose the state between a call and its answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setApiBase } from '@/api/client';
import { appConfig } from '@/api/config';
import { testSession } from '@/groups/testing/test-session';
import { searchAyat, type AyahRow } from '@/quran';
import { storageControl } from '@/platform/storage/memory';
import { CITIES } from '@/world/demo-cities';

import { LISTS_KEY } from './app-lists';
import { useAppData } from './AppDataProvider';
import { bodyOf, heldReply, json, mountHook, settle, withTestServer } from './testing/hub';
import { SEARCH_DELAY_MS, useAyahSearch } from './use-ayah-search';
import { useBlocks } from './use-blocks';
import { useBookmarks } from './use-bookmarks';
import { useNotifications } from './use-notifications';
import { useReport } from './use-report';
import { useTerms } from './use-terms';
import { useWorldActivity } from './use-world-activity';

jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));
// The real search is wrapped in a mock, so calls can be counted and single ones replaced while the
// others still search for real.
jest.mock('@/quran', () => {
  const actual = jest.requireActual('@/quran');
  return { ...actual, searchAyat: jest.fn(actual.searchAyat) };
});

const testServer = withTestServer();
const DEMO = { isDemo: true, demoId: 'run-1' };

/**
 * A notification row in the server's snake_case shape; a null read_at means unread and a number
 * means read.
 */
const notice = (id: string, readAt: number | null = null) => ({
  id,
  kind: 'report',
  group_id: 'g1',
  created_at: 5,
  read_at: readAt,
});

describe('bookmarks', () => {
  test('a second bookmark of one ayah changes nothing; they live on the device, also on the server', async () => {
    const { result } = await mountHook(() => useBookmarks());
    expect(result.current.source).toBe('server');
    await act(async () => {
      result.current.add({ surah: 2, ayah: 255, page: 42 });
      // Both adds run before the hook renders again, so a duplicate check against rendered data
      // alone would miss the first. The differing page and favourite show that the first entry
      // wins.
      result.current.add({ surah: 2, ayah: 255, page: 43, favourite: false });
    });
    expect(result.current.data).toEqual([
      {
        id: expect.stringMatching(/^b[0-9a-z]+$/),
        where: 'البقرة ٢٥٥|Al-Baqarah 255',
        page: 42,
        when: 'الآن|just now',
        at: expect.any(Number),
        favourite: true,
        surah: 2,
        ayah: 255,
      },
    ]);
    expect([result.current.isBookmarked(2, 255), result.current.isBookmarked(2, 256)]).toEqual([true, false]);
    // The saved copy is checked as well as the rendered one; the bookmark has to reach device
    // storage even though source is 'server'.
    expect(JSON.parse(storageControl.data.get(LISTS_KEY) ?? '{}').bookmarks).toHaveLength(1);
    await act(async () => result.current.remove(result.current.data[0].id));
    expect(result.current.data).toEqual([]);
    expect(testServer().contentRequests()).toEqual([]);
  });
});

describe('notifications on the server', () => {
  test('before the first read they are loading; a failed first read gives failed and no notices', async () => {
    // Holding the reply keeps the first read open, so the loading state can be seen before it
    // fails.
    const held = heldReply();
    testServer().serve({ 'GET /notifications': held.route });
    const { result } = await mountHook(() => useNotifications());
    expect(result.current).toMatchObject({ data: [], loading: true, failed: false });
    await act(async () => held.release(json(500, { error: 'down' })));
    await settle();
    // Loading ends only when the hub's rows stop being null, so a failed first read must still
    // leave an empty list behind. With nothing to show, failed is then true.
    expect(result.current).toMatchObject({ data: [], loading: false, failed: true });
  });

  test('mark-all-read shows before the reply; a failure reads the rows again', async () => {
    const hub = testServer();
    const marked = heldReply();
    hub.serve({
      'GET /notifications': () => json(200, [notice('n1'), notice('n2', 7)]),
      'POST /notifications/read': marked.route,
    });
    const { result } = await mountHook(() => useNotifications());
    expect(result.current.data.map((n) => n.read)).toEqual([false, true]);
    const reads = hub.sent('GET /notifications').length;
    await act(async () => result.current.markAllRead());
    expect(result.current.data.map((n) => n.read)).toEqual([true, true]);
    await act(async () => marked.release(json(500, { error: 'down' })));
    await settle();
    expect(hub.sent('GET /notifications')).toHaveLength(reads + 1);
    // The GET still serves n1 unread, so the re-read undoes the mark; n2 was read from the start
    // and stays so.
    expect(result.current.data.map((n) => n.read)).toEqual([false, true]);
  });

  test('marking one read: a 404 (gone) reads nothing again, another failure does', async () => {
    const hub = testServer();
    // The space in 'n 1' has to arrive as %20 in the path for its read route to match.
    hub.serve({
      'GET /notifications': () => json(200, [notice('n 1'), notice('n2')]),
      'POST /notifications/n%201/read': () => json(404, { error: 'not_found' }),
      'POST /notifications/n2/read': () => json(500, { error: 'down' }),
    });
    const { result } = await mountHook(() => useNotifications());
    const reads = hub.sent('GET /notifications').length;
    await act(async () => result.current.markRead('n 1'));
    expect(result.current.data.map((n) => n.read)).toEqual([true, false]);
    await settle();
    expect(hub.sent('GET /notifications')).toHaveLength(reads);
    await act(async () => result.current.markRead('n2'));
    await settle();
    expect(hub.sent('GET /notifications')).toHaveLength(reads + 1);
  });
});

test('demo notices carry their links and are marked read in the demo copy', async () => {
  testSession.set(DEMO);
  const { result } = await mountHook(() => useNotifications());
  const unread = result.current.data.filter((n) => !n.read);
  // Needed by what follows: unread[0] must exist, and every() on an empty list would pass without
  // testing anything.
  expect(unread.length).toBeGreaterThan(0);
  expect(result.current.data.every((n) => typeof n.href === 'string')).toBe(true);
  await act(async () => result.current.markRead(unread[0].id));
  expect(result.current.data.find((n) => n.id === unread[0].id)?.read).toBe(true);
  await act(async () => result.current.markAllRead());
  expect(result.current.data.every((n) => n.read)).toBe(true);
});

describe('blocks', () => {
  test('blocking oneself is "self" with no request, in a demo and on the server', async () => {
    const hub = testServer();
    const { result } = await mountHook(() => useBlocks());
    const outcomes: string[] = [];
    await act(async () => {
      // u1 is the signed-in member on the server and m1 the one in the demo, so the check must use
      // the current session's id.
      outcomes.push(await result.current.block('u1', 'Me'));
    });
    await act(async () => testSession.set(DEMO));
    // The mounted hook must first render with the demo session; otherwise result.current.block
    // would still belong to the server mode.
    await settle();
    await act(async () => {
      outcomes.push(await result.current.block('m1', 'Me'));
    });
    expect(outcomes).toEqual(['self', 'self']);
    expect(hub.contentRequests()).toEqual([]);
  });

  test('on the server a block shows at once with no revision rise; an unblock raises it', async () => {
    const hub = testServer();
    // Switches the block route to a refusal midway, to test that the server's cannot_block_self
    // also gives 'self' for an id that is not the signed-in member's u1.
    let refuse = false;
    hub.serve({
      'POST /me/blocks': () => (refuse ? json(400, { error: 'cannot_block_self' }) : json(200, {})),
      'DELETE /me/blocks/{id}': () => json(200, {}),
    });
    const { result } = await mountHook(() => ({ blocks: useBlocks(), hub: useAppData() }));
    expect(result.current.blocks).toMatchObject({ data: [], loading: false, failed: false });
    const outcomes: string[] = [];
    await act(async () => {
      outcomes.push(await result.current.blocks.block('m 9', 'Nour'));
    });
    expect(result.current.blocks.data).toEqual([{ memberId: 'm 9', name: 'Nour', blockedAt: expect.any(Number) }]);
    expect(result.current.blocks.isBlocked('m 9')).toBe(true);
    // Blocking leaves the revision alone, so reads keyed on it do not run again.
    expect(result.current.hub.revision).toBe(0);
    expect(bodyOf(hub.sent('POST /me/blocks')[0])).toEqual({ memberId: 'm 9' });

    refuse = true;
    await act(async () => {
      outcomes.push(await result.current.blocks.block('m3', ''));
      outcomes.push(await result.current.blocks.unblock('m 9'));
    });
    expect(outcomes).toEqual(['ok', 'self', 'ok']);
    expect(hub.sent('DELETE /me/blocks/m%209')).toHaveLength(1);
    // Empty means two things: m 9 was taken out, and the refused m3 left no entry.
    expect(result.current.blocks.data).toEqual([]);
    expect(result.current.hub.revision).toBe(1);
  });

  test('on the device blocks live in the store; a failed server read keeps what was held', async () => {
    const hub = testServer();
    hub.serve({ 'GET /me/blocks': () => json(500, { error: 'down' }) });
    const server = await mountHook(() => useBlocks());
    expect(server.result.current).toMatchObject({ data: [], loading: false, failed: true });
    await setApiBase('');
    const device = await mountHook(() => useBlocks());
    await act(async () => {
      await device.result.current.block('m2', 'Omar');
      await device.result.current.block('m2', 'Again');
    });
    expect(device.result.current.data).toEqual([{ memberId: 'm2', name: 'Omar', blockedAt: expect.any(Number) }]);
    await act(async () => {
      await device.result.current.unblock('m2');
    });
    expect(device.result.current.data).toEqual([]);
  });
});

describe('terms', () => {
  test('with no version known, accepting reads GET /me first; "failed" when it names none', async () => {
    const hub = testServer();
    // The reply names no termsVersion at first, so the version stays unknown after mounting.
    let me: unknown = { id: 'u1' };
    hub.serve({ 'GET /me': () => json(200, me), 'POST /me/accept-terms': () => json(200, {}) });
    const { result } = await mountHook(() => useTerms());
    expect(result.current).toMatchObject({ required: null, version: null });
    const outcomes: string[] = [];
    const meReads = hub.sent('GET /me').length;
    await act(async () => {
      outcomes.push(await result.current.accept());
    });
    expect(hub.sent('GET /me')).toHaveLength(meReads + 1);
    // No accept request may go out without a version to name, so the outcome is 'failed' after
    // just one extra read of /me.
    expect(hub.sent('POST /me/accept-terms')).toEqual([]);
    // The spaces are trimmed: ' 4 ' is sent and kept as '4'.
    me = { id: 'u1', termsVersion: ' 4 ' };
    await act(async () => {
      outcomes.push(await result.current.accept());
    });
    expect(outcomes).toEqual(['failed', 'ok']);
    expect(bodyOf(hub.sent('POST /me/accept-terms')[0])).toEqual({ version: '4' });
    expect(result.current).toMatchObject({ required: false, version: '4' });
  });

  test('"stale" keeps the newer version required', async () => {
    // The refusal itself carries the newer version. The number 2 becomes the string '2', and
    // required stays true because that version is not accepted yet.
    testServer().serve({ 'POST /me/accept-terms': () => json(400, { error: 'stale_terms', termsVersion: 2 }) });
    const { result } = await mountHook(() => useTerms());
    expect(result.current).toMatchObject({ required: true, version: '1' });
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.accept();
    });
    expect(outcome).toBe('stale');
    expect(result.current).toMatchObject({ required: true, version: '2' });
  });

  test('on the device the version is "1", and accepting stores it', async () => {
    await setApiBase('');
    const { result } = await mountHook(() => ({ terms: useTerms(), hub: useAppData() }));
    expect(result.current.terms).toMatchObject({ source: 'local', required: true, version: '1' });
    await act(async () => {
      await result.current.terms.accept();
    });
    expect(result.current.terms.required).toBe(false);
    expect(result.current.hub.lists.termsAccepted).toBe('1');
  });
});

describe('reporting', () => {
  test('in a demo: "sent" then "already"; a group report stored as none; a comment under its reflection’s group', async () => {
    testSession.set(DEMO);
    const { result } = await mountHook(() => ({ report: useReport(), hub: useAppData() }));
    const outcomes: string[] = [];
    await act(async () => {
      outcomes.push(await result.current.report.report({ kind: 'comment', targetId: 'c1', reason: 'spam', note: 'x' }));
      outcomes.push(await result.current.report.report({ kind: 'comment', targetId: 'c1', reason: 'spam' }));
      // Answers 'sent' although no row about the group appears in the lists below; only its key is
      // remembered.
      outcomes.push(await result.current.report.report({ kind: 'group', targetId: 'demo-g1', reason: 'hate' }));
      outcomes.push(await result.current.report.report({ kind: 'reflection', targetId: 'nope', reason: 'hate' }));
      outcomes.push(await result.current.report.report({ kind: 'reflection', targetId: 'k2', reason: 'hate' }));
    });
    expect(outcomes).toEqual(['sent', 'already', 'sent', 'gone', 'sent']);
    const { lists } = result.current.hub;
    // Three rows after five calls: c1 is new and comes first, k2's existing seed row is reused
    // with its count now 2, and c3 is from the seed. The second c1 report, the group and the
    // unknown reflection add none.
    expect(lists.reports.map((r) => [r.targetId, r.groupId, r.reporterCount])).toEqual([
      ['c1', 'demo-g1', 1],
      ['k2', 'demo-g1', 2],
      ['c3', 'demo-g1', 2],
    ]);
    expect(lists.reports[0]).toMatchObject({
      reason: 'spam: x',
      authorId: 'm4',
      id: expect.stringMatching(/^demo-rep-/),
    });
    // One kind:id key for each 'sent' outcome; the repeated and the unknown target add none.
    expect(lists.reported).toEqual(['comment:c1', 'group:demo-g1', 'reflection:k2']);
  });

  test('on the server the report is sent with its reason text; on the device reporting fails', async () => {
    const hub = testServer();
    hub.serve({ 'POST /reports': () => json(409, { error: 'already_reported' }) });
    const { result } = await mountHook(() => useReport());
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.report({ kind: 'member', targetId: 'm9', reason: 'other', note: 'a\nb' });
    });
    expect(outcome).toBe('already');
    // The reason code and the note are joined into one string, and the line break in the note
    // becomes a space.
    expect(bodyOf(hub.sent('POST /reports')[0])).toEqual({
      targetKind: 'member',
      targetId: 'm9',
      reason: 'other: a b',
    });
    await setApiBase('');
    const device = await mountHook(() => useReport());
    expect(device.result.current.available).toBe(false);
    await act(async () => {
      outcome = await device.result.current.report({ kind: 'member', targetId: 'm9', reason: 'spam' });
    });
    expect(outcome).toBe('failed');
  });
});

test('world figures: the server’s, the demo’s cities, none on the device', async () => {
  // A 404 here means the server has no such route, which counts as 'unavailable' and not as a
  // failed read.
  testServer().serve({ 'GET /world': () => json(404, { error: 'no_such_route' }) });
  const server = await mountHook(() => useWorldActivity());
  expect(server.result.current).toMatchObject({ data: null, loading: false, status: 'unavailable' });
  await act(async () => testSession.set(DEMO));
  const demo = await mountHook(() => useWorldActivity());
  expect(demo.result.current).toMatchObject({ data: CITIES, status: 'ready', loading: false });
  testSession.reset();
  await setApiBase('');
  const device = await mountHook(() => useWorldActivity());
  expect(device.result.current).toMatchObject({ data: null, status: 'unavailable', source: 'local' });
});

describe('ayah search', () => {
  // mockClear forgets the recorded calls but keeps the wrapped real search, so each test counts
  // from zero.
  beforeEach(() => jest.mocked(searchAyat).mockClear());
  // Runs even when a test throws before restoring the timers itself, so fake time cannot leak into
  // the next test.
  afterEach(() => jest.useRealTimers());

  test('a query of spaces searches nothing; fast typing runs one search 250 ms after the last key', async () => {
    const { result, rerender } = await mountHook<{ q: string }, ReturnType<typeof useAyahSearch>>(
      ({ q }) => useAyahSearch(q),
      { q: '   ' },
    );
    expect(result.current).toMatchObject({ data: [], loading: false });
    jest.useFakeTimers();
    for (const q of ['ا', 'ال', 'الرحمن']) {
      await rerender({ q });
      // Each wait ends 1 ms short of the delay and the next key starts it afresh: three waits of
      // 249 ms make 747 ms with no search.
      await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    }
    expect(result.current.loading).toBe(true);
    expect(searchAyat).not.toHaveBeenCalled();
    // One more millisecond completes 250 ms after the final key, and just that query is searched.
    await act(async () => jest.advanceTimersByTime(1));
    expect(jest.mocked(searchAyat).mock.calls).toEqual([['الرحمن', 50]]);
    // The wrapped search does real asynchronous work, so real timers return before the wait for
    // its result.
    jest.useRealTimers();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data.length).toBeGreaterThan(0);
    expect(result.current.data[0]).toMatchObject({ where: expect.stringMatching(/\|/), text: expect.any(String) });

    // Earlier hits stay while the next search waits; spaces clear them at once.
    const earlier = result.current.data;
    await rerender({ q: 'الرحمن الرحيم' });
    expect(result.current).toMatchObject({ data: earlier, loading: true });
    await rerender({ q: ' ' });
    expect(result.current).toMatchObject({ data: [], loading: false });
  });

  test('a search that ends after the query changed is dropped; a failed search finds nothing', async () => {
    // Receives the resolver of the first search, so the test decides when that search ends.
    let finish: (rows: AyahRow[]) => void = () => undefined;
    jest.mocked(searchAyat).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    jest.mocked(searchAyat).mockImplementationOnce(() => Promise.reject(new Error('no database')));
    const { result, rerender } = await mountHook<{ q: string }, ReturnType<typeof useAyahSearch>>(
      ({ q }) => useAyahSearch(q),
      { q: 'نور' },
    );
    // Waits past the typing delay so the first search has really started before the query changes;
    // otherwise there would be no late result to drop.
    await settle(SEARCH_DELAY_MS + 20);
    await rerender({ q: 'هدى' });
    await settle(SEARCH_DELAY_MS + 20);
    // The second search was rejected; that ends loading with no hits, and the error does not
    // surface.
    expect(result.current).toMatchObject({ data: [], loading: false });
    // The row answers the earlier query while the later one is current, so it must not show.
    await act(async () => finish([{ id: 1, surah: 1, ayah: 1, juz: 1, page: 1, text: 'late' }]));
    expect(jest.mocked(searchAyat).mock.calls.map(([q]) => q)).toEqual(['نور', 'هدى']);
    expect(result.current).toMatchObject({ data: [], loading: false });
  });
});

test('with no server in a shipped build: lists failed, writes offline, world failed with a retry that reconnects', async () => {
  const hub = testServer();
  hub.serve({ 'GET /groups': () => json(500, { error: 'down' }) });
  jest.replaceProperty(appConfig, 'allowsDeviceSignIn', false);
  const { result } = await mountHook(() => ({
    notices: useNotifications(),
    blocks: useBlocks(),
    terms: useTerms(),
    report: useReport(),
    world: useWorldActivity(),
    bookmarks: useBookmarks(),
  }));
  expect(result.current.notices).toMatchObject({ data: [], failed: true, loading: false });
  expect(result.current.blocks).toMatchObject({ data: [], failed: true, loading: false });
  expect(result.current.terms).toMatchObject({ required: null, version: null });
  // 'failed' here, unlike the 'unavailable' of a server without the route, since a retry may still
  // bring figures.
  expect(result.current.world).toMatchObject({ data: null, status: 'failed' });
  const outcomes: string[] = [];
  await act(async () => {
    outcomes.push(await result.current.blocks.block('m2', ''));
    outcomes.push(await result.current.blocks.unblock('m2'));
    outcomes.push(await result.current.report.report({ kind: 'member', targetId: 'm2', reason: 'spam' }));
    outcomes.push(await result.current.terms.accept());
    // Bookmarks need no server, so adding one works while the four writes above answer 'offline'.
    result.current.bookmarks.add({ surah: 1, ayah: 1, page: 1 });
  });
  expect(outcomes).toEqual(['offline', 'offline', 'offline', 'offline']);
  expect(result.current.bookmarks.data).toHaveLength(1);

  const groupReads = hub.sent('GET /groups').length;
  // With no routes given, the failing groups route is gone, so the next read can succeed.
  hub.serve();
  await act(async () => {
    await result.current.world.retry();
  });
  await settle();
  // The world hook's retry reads the groups again once and so reconnects the whole hub, as the
  // source shows.
  expect(hub.sent('GET /groups')).toHaveLength(groupReads + 1);
  expect(result.current.world.source).toBe('server');
});
