/*
 * Mounts the data hub inside its groups provider against a test server and in-memory storage, app
 * state and SQL, then checks what the hub publishes, stores and requests. Inputs reach it through
 * the session, the app phase, the storage controls, the served routes and the hub's own functions.
 * Results are read from the rendered context, the raw stored text, the server's request log and
 * the last props given to the notifications bridge. The server must be running before its address
 * is set and its routes are installed, so the shared setup does this in order before each test.
 * The groups of tests follow the hub's three sources: the device, a demo run and the server.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setApiBase } from '@/api/client';
import { appConfig } from '@/api/config';
import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { DEMO_LISTS_KEY, encodeDemoSnapshot } from '@/groups/demo-snapshot';
import { GroupsProvider } from '@/groups/GroupsProvider';
import { SIGNED_IN, testSession } from '@/groups/testing/test-session';
import { NotificationsBridge, type NotificationsBridgeProps } from '@/notifications/NotificationsBridge';
import { appStateControl } from '@/platform/app-state/memory';
import { sqlControl } from '@/platform/sql/memory';
import { storageControl } from '@/platform/storage/memory';
import { settleRequests } from '@/test/settle';

import { EMPTY_LISTS, LISTS_KEY, type AppLists } from './app-lists';
import {
  AppDataProvider,
  recordTermsVersion,
  useAppData,
  useBlockedIds,
  useDataSource,
  useMeId,
  useReach,
  useSurahNames,
} from './AppDataProvider';
import { demoLists } from './demo-lists';

// Jest hoists this above the imports, so the providers' `useSession` reads the same state that
// `testSession.set` changes below.
jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
// Draws nothing but records its props on each render; `bridge()` reads them to see the feed, which
// the context does not expose.
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: jest.fn(() => null) }));

/**
 * Replaced before each test. The helpers below read it when called, so they work only once the
 * setup has run.
 */
let server: TestServer;

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });

/**
 * A route may return a promise, which lets a test hold a reply back and release it at a chosen
 * moment.
 */
type Route = (request: SeenRequest) => Reply | Promise<Reply>;
/**
 * The keys must equal the method, a space and the exact URL; a URL with a query string would not
 * match its plain route.
 */
const ROUTES: Record<string, Route> = {
  'GET /groups': () => json(200, []),
  'GET /me': () => json(200, { id: 'u1', termsVersion: 1, termsAcceptedVersion: null }),
  'GET /me/blocks': () => json(200, []),
  'GET /notifications': () => json(200, []),
};

/** Answers the usual routes, with these in their place; anything else is a server error. */
function serve(routes: Record<string, Route> = {}) {
  // Starts from the usual routes at each call, so a second `serve` drops the overrides of the
  // first. A test that changes routes midway has to list again those it wants to keep.
  const table = { ...ROUTES, ...routes };
  // A route missing from the table yields undefined through the optional call, and that becomes
  // the 500 reply.
  server.answer((r) => table[`${r.method} ${r.url}`]?.(r) ?? json(500, { error: 'unexpected' }));
}

/**
 * Counts from the start of the test, not since the last check, so expected numbers grow: one at
 * launch, two after one further read.
 */
const sent = (route: string) => server.seen.filter((r) => `${r.method} ${r.url}` === route).length;

beforeEach(async () => {
  server = await startTestServer();
  await setApiBase(server.base);
  testSession.reset();
  serve();
});
afterEach(() => server.close());

/**
 * `AppDataProvider` calls `useGroups` for `serverBacked` and `refresh`, so the groups provider has
 * to be the outer one.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <GroupsProvider>
    <AppDataProvider>{children}</AppDataProvider>
  </GroupsProvider>
);

const settle = () => settleRequests();

/**
 * Returns after the launch reads have settled. Tests that need the state before the first storage
 * read call `renderHook` themselves.
 */
async function mountHub() {
  const hook = await renderHook(() => useAppData(), { wrapper });
  await settle();
  return hook;
}

/**
 * Takes the latest render's props, so call it after the change under test has settled; an earlier
 * result is not updated.
 */
const bridge = (): NotificationsBridgeProps =>
  jest.mocked(NotificationsBridge).mock.calls.at(-1)?.[0] as NotificationsBridgeProps;

/**
 * A missing key parses as null, so the comparison fails with a readable difference instead of a
 * parse error.
 */
const storedDevice = (): AppLists => JSON.parse(storageControl.data.get(LISTS_KEY) ?? 'null');
/**
 * Looks at the write calls rather than the stored text, so a needless write of identical data is
 * noticed too.
 */
const writesOf = (key: string) => storageControl.calls.filter((c) => c.op === 'setItem' && c.args[0] === key);

type AppData = ReturnType<typeof useAppData>;

/**
 * The provider counts a foreground phase as a return only when the phase before it was different,
 * and it starts out assuming the foreground. Without the background step first, nothing would be
 * read again.
 */
async function returnToForeground() {
  await act(async () => appStateControl.emit('background'));
  await act(async () => appStateControl.emit('foreground'));
}

const bookmark = (id: string) => ({ id, where: 'x|x', page: 1, when: 'w|w', favourite: false, surah: 1, ayah: 1 });
/**
 * Adds at the head, so the order of the ids shows the order of application: `b1` added over a
 * stored `b0` gives `b1`, `b0`.
 */
const addBookmark = (id: string) => (lists: AppLists) => ({ ...lists, bookmarks: [bookmark(id), ...lists.bookmarks] });

// No wrapper is passed, so the context holds its null default. Each of these hooks reads it
// through `useAppData`, which throws.
test.each<[string, () => unknown]>([
  ['useAppData', useAppData],
  ['useDataSource', useDataSource],
  ['useReach', useReach],
  ['useMeId', useMeId],
  ['useSurahNames', useSurahNames],
  ['useBlockedIds', useBlockedIds],
])('%s outside the provider throws the hub’s message', async (_name, hook) => {
  // React logs errors thrown while rendering; this keeps the expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(hook)).rejects.toThrow('App data hooks must be used inside <AppDataProvider>');
});

describe('the device copy', () => {
  // Runs after the outer setup and replaces the base address set there, so the tests of this block
  // do not use the test server's.
  beforeEach(() => setApiBase(''));

  test('a fresh install shows the empty store; the first change writes the whole of it', async () => {
    const { result } = await mountHub();
    expect(result.current.lists).toEqual(EMPTY_LISTS);
    // Loading alone must not write; only the change below does.
    expect(writesOf(LISTS_KEY)).toHaveLength(0);
    await act(() => result.current.mutate(addBookmark('b1')));
    expect(storedDevice()).toEqual({ ...EMPTY_LISTS, bookmarks: [bookmark('b1')] });
  });

  test('a stored field that is missing or of the wrong kind takes its default; the others stay', async () => {
    // Checking goes down to the items of a list: `liked` keeps `k1` and loses the number 4,
    // whereas `reflections`, being a string, falls back as a whole.
    storageControl.data.set(LISTS_KEY, JSON.stringify({ reflections: 'broken', liked: ['k1', 4], termsAccepted: '1' }));
    const { result } = await mountHub();
    expect(result.current.lists).toEqual({ ...EMPTY_LISTS, liked: ['k1'], termsAccepted: '1' });
  });

  test('changes made before the stored copy is read are applied over it in order and written once', async () => {
    storageControl.data.set(LISTS_KEY, JSON.stringify({ ...EMPTY_LISTS, bookmarks: [bookmark('b0')], liked: ['k1'] }));
    // Reads stay pending until `release` is called, which opens the window in which changes arrive
    // before the stored copy.
    const release = storageControl.holdReads();
    const { result } = await renderHook(() => useAppData(), { wrapper });
    await act(() => result.current.mutate(addBookmark('b1')));
    await act(() => result.current.mutate((lists) => ({ ...lists, termsAccepted: '1' })));
    // The change shows at once over the empty store; `b0` is still unread.
    expect(result.current.lists.bookmarks).toEqual([bookmark('b1')]);
    // A write at this point would replace the stored `b0` and `k1` with a copy that never
    // contained them.
    expect(writesOf(LISTS_KEY)).toHaveLength(0);

    await act(async () => release());
    await settle();
    // Both changes are replayed on the stored lists, so `b1` lands ahead of `b0` and `liked`
    // survives.
    const expected = { ...EMPTY_LISTS, bookmarks: [bookmark('b1'), bookmark('b0')], liked: ['k1'], termsAccepted: '1' };
    expect(result.current.lists).toEqual(expected);
    expect(writesOf(LISTS_KEY)).toHaveLength(1);
    expect(storedDevice()).toEqual(expected);
  });

  test('storage failures are ignored: the store goes on in memory', async () => {
    storageControl.failOn('all');
    const { result } = await mountHub();
    await act(() => result.current.mutate(addBookmark('b1')));
    expect(result.current.lists.bookmarks).toEqual([bookmark('b1')]);
  });

  const STORED = { ...EMPTY_LISTS, bookmarks: [bookmark('b0')], termsAccepted: '1', liked: ['k1'] };

  // The two cases reach the second read by different paths: one through `mutate`, the other
  // through the provider's phase listener, which calls `readAgain` on the store.
  test.each<[string, (hub: AppData) => Promise<void>]>([
    ['at the next change', (hub) => act(() => hub.mutate(addBookmark('b2')))],
    ['at the next return to the foreground', () => returnToForeground()],
  ])('a failed first read writes nothing over the stored copy; it is read again %s', async (_, next) => {
    storageControl.data.set(LISTS_KEY, JSON.stringify(STORED));
    storageControl.failOn(['getItem']);
    const { result } = await mountHub();
    await act(() => result.current.mutate(addBookmark('b1')));
    expect(result.current.lists.bookmarks).toEqual([bookmark('b1')]);
    expect(writesOf(LISTS_KEY)).toHaveLength(0);

    storageControl.failOn([]);
    await next(result.current);
    await settle();
    const bookmarks = result.current.lists.bookmarks.map((b) => b.id);
    // The first case ends with `b2`, `b1`, `b0` and the second with `b1`, `b0`; the last two ids
    // are the same in both.
    expect(bookmarks.slice(-2)).toEqual(['b1', 'b0']);
    expect(result.current.lists).toMatchObject({ termsAccepted: '1', liked: ['k1'] });
    // The merged lists are also written back, even in the foreground case, where no new change
    // follows the good read.
    expect(storedDevice()).toEqual(result.current.lists);
  });

  test('with no server the source is local: "me" on the device, or out of reach in a build without it', async () => {
    const { result } = await mountHub();
    expect(result.current).toMatchObject({ source: 'local', meId: 'me' });
    expect(result.current.reach).toBe(appConfig.allowsDeviceSignIn ? 'device' : 'unreachable');

    // The provider reads this flag once, when it mounts, so the new value shows only in a second
    // hub.
    jest.replaceProperty(appConfig, 'allowsDeviceSignIn', false);
    const shipped = await mountHub();
    expect(shipped.result.current).toMatchObject({ source: 'local', reach: 'unreachable', meId: 'me' });
    // The groups provider may send its own request; beyond that, a local source must send nothing.
    expect(server.seen.filter((r) => r.url !== '/groups')).toEqual([]);
  });
});

describe('a demo run', () => {
  const DEMO = { isDemo: true, demoId: 'run-1' };

  test('seeds its own copy and saves it for the run; the device copy stays as it was', async () => {
    storageControl.data.set(LISTS_KEY, JSON.stringify({ ...EMPTY_LISTS, liked: ['mine'] }));
    testSession.set(DEMO);
    const before = Date.now();
    const { result } = await mountHub();
    expect(result.current).toMatchObject({ source: 'demo', reach: 'demo', meId: 'm1' });
    expect(result.current.lists.reflections.map((r) => r.id)).toEqual(['k1', 'k2', 'k3']);
    const [spam] = result.current.lists.reports;
    // The seed dates its reports relative to the time of seeding, which is no earlier than
    // `before`. This one may lie at most 10,800,000 ms, three hours, behind it.
    expect(spam.createdAt).toBeGreaterThanOrEqual(before - 10_800_000);

    await act(() => result.current.mutate(addBookmark('b9')));
    const saved = JSON.parse(storageControl.data.get(DEMO_LISTS_KEY) ?? 'null');
    expect(saved.demoId).toBe('run-1');
    expect(saved.data.bookmarks[0]).toEqual(bookmark('b9'));
    expect(server.seen.filter((r) => r.url !== '/groups')).toEqual([]);

    // Leaving the demo switches `lists` back to the device copy, which must show no trace of `b9`.
    await act(async () => testSession.set({ isDemo: false, demoId: null }));
    await settle();
    expect(result.current.lists).toEqual({ ...EMPTY_LISTS, liked: ['mine'] });
    expect(JSON.parse(storageControl.data.get(LISTS_KEY) ?? 'null')).toEqual({ ...EMPTY_LISTS, liked: ['mine'] });
  });

  test('a restart in the same run continues from its saved copy, with the same seed reports', async () => {
    // The fixed seed time makes a reseed visible: reports seeded at the current time would carry
    // other dates, and the comparison with `kept` would fail.
    const kept = { ...demoLists(Date.UTC(2026, 0, 1)), liked: ['k2'] };
    storageControl.data.set(DEMO_LISTS_KEY, encodeDemoSnapshot('run-1', kept));
    testSession.set(DEMO);
    const { result } = await mountHub();
    expect(result.current.lists).toEqual(kept);
  });

  // Each case fails at a different check: the run id differs from `run-1`, `reflections` is an
  // object instead of a list, or the text breaks off before it can be parsed.
  test.each<[string, string]>([
    ['another run', encodeDemoSnapshot('run-0', { ...EMPTY_LISTS, liked: ['old'] })],
    ['a copy whose reflections are no list', encodeDemoSnapshot('run-1', { ...EMPTY_LISTS, reflections: {} })],
    ['text that is not JSON', '{"demoId":'],
  ])('a snapshot of %s is not used: the run starts from a fresh seed', async (_label, text) => {
    storageControl.data.set(DEMO_LISTS_KEY, text);
    testSession.set(DEMO);
    const before = Date.now();
    const { result } = await mountHub();
    expect(result.current.lists.liked).toEqual([]);
    expect(result.current.lists.reflections.map((r) => r.id)).toEqual(['k1', 'k2', 'k3']);
    expect(result.current.lists.reports[1].createdAt).toBeGreaterThanOrEqual(before - 3_000_000);
  });

  test('a change made before the snapshot is read is applied over the run’s saved copy', async () => {
    const kept = { ...demoLists(Date.UTC(2026, 0, 1)), liked: ['k2'] };
    storageControl.data.set(DEMO_LISTS_KEY, encodeDemoSnapshot('run-1', kept));
    testSession.set(DEMO);
    const release = storageControl.holdReads();
    const { result } = await renderHook(() => useAppData(), { wrapper });
    // Made while the snapshot is still held, so it has to be kept and applied again once `kept`
    // arrives, or `liked` would lose `k2`.
    await act(() => result.current.mutate((lists) => ({ ...lists, termsAccepted: '1' })));
    expect(result.current.lists.termsAccepted).toBe('1');
    await act(async () => release());
    await settle();
    expect(result.current.lists).toEqual({ ...kept, termsAccepted: '1' });
    expect(JSON.parse(storageControl.data.get(DEMO_LISTS_KEY) ?? 'null').data).toEqual({ ...kept, termsAccepted: '1' });
  });

  test('a failed read at a restart mid-run saves no seed over the run’s copy; the change waits for the next read', async () => {
    const kept = { ...demoLists(Date.UTC(2026, 0, 1)), liked: ['k2'] };
    const saved = encodeDemoSnapshot('run-1', kept);
    storageControl.data.set(DEMO_LISTS_KEY, saved);
    storageControl.failOn(['getItem']);
    testSession.set(DEMO);
    const { result } = await mountHub();
    await act(() => result.current.mutate((lists) => ({ ...lists, termsAccepted: '1' })));
    // Compares the raw text: neither the seed nor the change may be saved while the run's own copy
    // is still unread.
    expect(storageControl.data.get(DEMO_LISTS_KEY)).toBe(saved);

    storageControl.failOn([]);
    await returnToForeground();
    await settle();
    expect(result.current.lists).toEqual({ ...kept, termsAccepted: '1' });
    expect(JSON.parse(storageControl.data.get(DEMO_LISTS_KEY) ?? 'null').data).toEqual({ ...kept, termsAccepted: '1' });
  });

  test('a new run within the same running of the app starts afresh', async () => {
    testSession.set(DEMO);
    const { result } = await mountHub();
    await act(() => result.current.mutate((lists) => ({ ...lists, liked: ['k1'] })));
    // Only the run id changes and the demo stays on, so the store has to tell runs apart by the id
    // alone.
    await act(async () => testSession.set({ demoId: 'run-2' }));
    await settle();
    expect(result.current.lists.liked).toEqual([]);
    // No change is made after the switch, so this snapshot was saved by the start of the new run
    // itself.
    expect(JSON.parse(storageControl.data.get(DEMO_LISTS_KEY) ?? 'null').demoId).toBe('run-2');
  });
});

describe('on the server', () => {
  test('the launch reads the member, the blocks and the notifications once each', async () => {
    const { result } = await mountHub();
    // The server sends the terms version as the number 1 and the hub holds it as the string '1'.
    expect(result.current).toMatchObject({
      source: 'server',
      reach: 'server',
      meId: 'u1',
      serverMe: { id: 'u1', termsVersion: '1', termsAcceptedVersion: null },
      serverBlocks: [],
      notifRows: [],
    });
    expect([sent('GET /me'), sent('GET /me/blocks'), sent('GET /notifications')]).toEqual([1, 1, 1]);
  });

  test('a member record without a terms version is read again at each bump until it is complete', async () => {
    // The route reads this variable at each request, so assigning it later changes the next reply.
    let version: number | null = null;
    serve({ 'GET /me': () => json(200, { id: 'u1', termsVersion: version }) });
    const { result } = await mountHub();
    expect(result.current.serverMe).toEqual({ id: 'u1', termsVersion: null, termsAcceptedVersion: null });
    await act(async () => result.current.bump());
    await settle();
    expect(sent('GET /me')).toBe(2);
    version = 4;
    await act(async () => result.current.bump());
    await settle();
    expect(result.current.serverMe?.termsVersion).toBe('4');
    await act(async () => result.current.bump());
    await settle();
    // One read at launch and one at each of the first two bumps make three. The last bump adds
    // none, as the record has been complete since version 4 arrived.
    expect(sent('GET /me')).toBe(3);
    // The blocks follow no bump; the notifications follow every one.
    expect([sent('GET /me/blocks'), sent('GET /notifications')]).toEqual([1, 4]);
  });

  test('a refusal for unaccepted terms records the version it names', async () => {
    const { result } = await mountHub();
    // Only the terms version is replaced, 1 becoming '2'; the id and the accepted version stay
    // from the record already held.
    await act(async () => recordTermsVersion(result.current, { error: 'terms_required', termsVersion: 2 }));
    expect(result.current.serverMe).toEqual({ id: 'u1', termsVersion: '2', termsAcceptedVersion: null });
  });

  test('a first notifications read that fails gives an empty list and no feed until a good read', async () => {
    let reply = json(500, { error: 'down' });
    serve({ 'GET /notifications': () => reply });
    const { result } = await mountHub();
    // After the failure the rows are an empty list, not null, so they alone cannot tell a failed
    // read from an empty inbox. The feed therefore also depends on a good read having happened.
    expect(result.current).toMatchObject({ notifRows: [], notifFailed: true });
    expect(bridge()).toMatchObject({ source: 'server', reach: 'server', feed: null, foreground: 0 });

    reply = json(200, [{ id: 'n1', kind: 'report', group_id: 'g1', created_at: 5, read_at: null }]);
    await act(async () => result.current.reloadNotifs());
    await settle();
    expect(result.current.notifFailed).toBe(false);
    expect(bridge().feed?.map((n) => n.id)).toEqual(['n1']);

    // A 200 reply whose body is not a list counts as a failed read, and the row from the last good
    // read stays.
    reply = json(200, { rows: [] });
    await act(async () => result.current.reloadNotifs());
    await settle();
    expect(result.current.notifFailed).toBe(true);
    expect(result.current.notifRows).toHaveLength(1);
  });

  test('marking read sets one read time on the unread rows and leaves read rows alone', async () => {
    // Three states of read time: null, already set, and absent. The last row also has a numeric
    // id.
    const rows = [
      { id: 'a', kind: 'report', read_at: null },
      { id: 'b', kind: 'report', read_at: 1000 },
      { id: 7, kind: 'report' },
    ];
    serve({ 'GET /notifications': () => json(200, rows) });
    const { result } = await mountHub();
    // The string '7' has to match the numeric id 7, because rows are held as received.
    await act(async () => result.current.markNotifRead('7'));
    const marked = result.current.notifRows?.map((r) => r.read_at);
    expect(marked?.[0]).toBeNull();
    expect(marked?.[2]).toEqual(expect.any(Number));

    await act(async () => result.current.markNotifRead());
    const all = result.current.notifRows ?? [];
    expect(all.map((r) => r.id)).toEqual(['a', 'b', 7]);
    expect(all[1].read_at).toBe(1000);
    expect(all[0].read_at).toEqual(expect.any(Number));
    // The second call passes over the row marked by the first, so its original read time remains.
    expect(all[2].read_at).toBe(marked?.[2]);
  });

  test('a change of phone forgets the last member’s record, deletions, notices and blocks', async () => {
    let blocks: Reply = json(200, [{ memberId: 'm9', name: 'Nour', blockedAt: 1 }]);
    serve({ 'GET /me/blocks': () => blocks, 'GET /notifications': () => json(200, [{ id: 'x', kind: 'report' }]) });
    const hub = await renderHook(() => ({ data: useAppData(), blocked: useBlockedIds() }), { wrapper });
    await settle();
    await act(async () => hub.result.current.data.markDeleted('k1'));
    expect(hub.result.current.blocked).toEqual(new Set(['m9']));

    blocks = json(500, { error: 'down' });
    // The member and notifications replies never arrive, so the nulls below can only come from the
    // reset and not from a new read.
    serve({ 'GET /me/blocks': () => blocks, 'GET /me': () => 'hang', 'GET /notifications': () => 'hang' });
    await act(async () => testSession.set({ phone: '+966501234567' }));
    await settle();
    expect(hub.result.current.data).toMatchObject({
      serverMe: null,
      notifRows: null,
      serverBlocks: null,
      blocksFailed: true,
    });
    expect(hub.result.current.data.deleted.size).toBe(0);
    // The blocks are null after the failed read, and the hook turns that into an empty set instead
    // of keeping `m9`.
    expect(hub.result.current.blocked.size).toBe(0);
  });

  test('a reply that comes after the source changed is dropped', async () => {
    // Collects the resolver of each blocks request, so the test decides when the reply goes out.
    const held: ((reply: Reply) => void)[] = [];
    serve({ 'GET /me/blocks': () => new Promise((resolve) => held.push(resolve)) });
    const { result } = await mountHub();
    expect(held).toHaveLength(1);
    await act(async () => testSession.set({ isDemo: true, demoId: 'run-1' }));
    await settle();
    // The request was made for the server source, but the session is a demo by now. Storing the
    // reply would bring server blocks into the demo.
    held[0](json(200, [{ memberId: 'm9' }]));
    await settle();
    expect(result.current).toMatchObject({ source: 'demo', serverBlocks: null, blocksFailed: false });
  });

  test('reload asks the groups to reconnect, then reads the lists again, the blocks included', async () => {
    const { result } = await mountHub();
    await act(() => result.current.reload());
    await settle();
    // Each list was read once at launch and once by the reload, and the revision rose from 0 to 1.
    expect([sent('GET /groups'), sent('GET /me/blocks'), sent('GET /notifications'), result.current.revision]).toEqual([
      2, 2, 2, 1,
    ]);
    // Reads the blocks alone, without a reload, taking their count from two to three.
    await act(async () => result.current.reloadBlocks());
    await settle();
    expect(sent('GET /me/blocks')).toBe(3);
  });

  test('the notifications are read again on a return to the foreground, and only then', async () => {
    const { result } = await mountHub();
    // The app already counts as being in the foreground, so this is no return and sends nothing.
    await act(async () => appStateControl.emit('foreground'));
    await settle();
    expect(sent('GET /notifications')).toBe(1);
    await act(async () => appStateControl.returnToForeground());
    await settle();
    expect(bridge().foreground).toBe(1);
    // Only the notifications effect depends on the foreground count; the member and the blocks
    // keep their single launch read.
    expect([sent('GET /notifications'), sent('GET /me'), sent('GET /me/blocks')]).toEqual([2, 1, 1]);
    expect(result.current.revision).toBe(0);
  });
});

test('the context keeps its identity while nothing changes', async () => {
  const { result, rerender } = await mountHub();
  const first = result.current;
  await rerender({});
  await settle();
  expect(result.current).toBe(first);
  await act(async () => result.current.markDeleted('k1'));
  expect(result.current).not.toBe(first);
  const second = result.current;
  // Marking the same id twice must leave the hub's state untouched; a new but equal set would
  // change the context and render its readers again.
  await act(async () => result.current.markDeleted('k1'));
  expect(result.current).toBe(second);
});

test('the surah names come from the Qur’an database, and stay empty when it fails', async () => {
  const { result } = await mountHub();
  // The names load after the start, apart from the requests that `settle` waits for, hence the
  // separate wait for all 114.
  await waitFor(() => expect(Object.keys(result.current.surahNames)).toHaveLength(114));
  expect(result.current.surahNames[2]).toBe('البقرة|Al-Baqarah');

  sqlControl.failOn(['query', 'open', 'install']);
  // Names are held per provider, so a second mount starts empty and shows the failure, while the
  // first keeps its names.
  const failing = await mountHub();
  await settle();
  expect(failing.result.current.surahNames).toEqual({});
});

test('blocked ids come from the server’s blocks on the server and from the store elsewhere', async () => {
  serve({ 'GET /me/blocks': () => json(200, [{ memberId: 'm9' }]) });
  storageControl.data.set(LISTS_KEY, JSON.stringify({ blocked: [{ memberId: 'm3', name: '', blockedAt: 0 }] }));
  const hub = await renderHook(() => useBlockedIds(), { wrapper });
  await settle();
  // The stored `m3` is absent: on the server its blocks replace the store's and are not merged
  // with them.
  expect(hub.result.current).toEqual(new Set(['m9']));

  await act(async () => testSession.set({ ...SIGNED_IN, isDemo: true, demoId: 'run-1' }));
  await settle();
  // The demo reads its own lists, so neither the server's `m9` nor the device's `m3` carries over.
  expect(hub.result.current).toEqual(new Set());
});
