/*
 * Runs the feed, thread and delete hooks in three settings: a demo session whose lists live on the
 * device, a test server with routes written out per test, and a build that reaches no server.
 * Tests that need several hooks mount them in one callback, so a write through one can be seen in
 * the others. Routes and session are set before mounting, because the hooks start reading as soon
 * as they mount. Writes run inside `act`, and `settle` follows where a reply still has to reach
 * the rendered result.
 */
import { act } from '@testing-library/react-native';

import { appConfig } from '@/api/config';
import { testSession } from '@/groups/testing/test-session';

import { parseStoredLists, type AppLists } from './app-lists';
import { useAppData } from './AppDataProvider';
import { bodyOf, heldReply, json, mountHook, settle, withTestServer } from './testing/hub';
import { useBlocks } from './use-blocks';
import { useDeleteReflection, useReflectionFeed, useReflectionThread } from './use-reflections';

// The hooks and this test must share one session module, so the provider's path is pointed at the
// file `testSession` comes from. The factory loads it with `requireActual` because Jest lifts
// these calls above the imports, where imported names are not yet ready.
jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));

const testServer = withTestServer();
const DEMO = { isDemo: true, demoId: 'run-1' };

/**
 * A raw row as the server sends it, with snake_case fields and `liked` as a number. Fields in
 * `over` are spread last and win. The default time is 120,000 ms ago, which the feed labels as two
 * minutes.
 */
const row = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  group_id: 'g1',
  author: 'Nour',
  surah: 2,
  ayah: 255,
  created_at: Date.now() - 120_000,
  body: 'text',
  likes: 3,
  comments: 1,
  member_id: 'm9',
  liked: 0,
  ...over,
});

/**
 * Keeps the order, so comparing with `toEqual` checks the sorting as well as the membership.
 */
const ids = (items: { id: string }[]) => items.map((r) => r.id);

describe('in a demo', () => {
  beforeEach(() => testSession.set(DEMO));

  test('a feed of one group holds that group’s reflections, and only of the member’s groups', async () => {
    const { result } = await mountHook(() => ({
      g1: useReflectionFeed('demo-g1'),
      all: useReflectionFeed(),
      elsewhere: useReflectionFeed('g-elsewhere'),
      hub: useAppData(),
    }));
    expect(ids(result.current.g1.data)).toEqual(['k1', 'k2']);
    // A copy of an existing reflection that differs only in its id and in a group the member is
    // not in. It is stored at the front, so its absence below comes from the membership rule and
    // not from missing data.
    const stray = { ...result.current.hub.lists.reflections[0], id: 'k9', groupId: 'g-elsewhere' };
    await act(async () => result.current.hub.mutate((l) => ({ ...l, reflections: [stray, ...l.reflections] })));
    expect(result.current.elsewhere.data).toEqual([]);
    expect(ids(result.current.all.data)).toEqual(['k1', 'k2', 'k3']);
    expect(result.current.g1).toMatchObject({ loading: false, failed: false, source: 'demo' });
  });

  // The stored count stays 12 throughout. The shown one adds 1 while the id is in the liked list:
  // 12 + 0, then 12 + 1 = 13, then 12 again.
  test('liking a reflection of 12 likes shows 13, and again 12', async () => {
    const { result } = await mountHook(() => useReflectionFeed());
    const k1 = () => result.current.data.find((r) => r.id === 'k1');
    expect(k1()).toMatchObject({ likes: 12, liked: false, authorId: 'm2' });
    await act(async () => result.current.toggleLike('k1'));
    expect(k1()).toMatchObject({ likes: 13, liked: true });
    await act(async () => result.current.toggleLike('k1'));
    expect(k1()).toMatchObject({ likes: 12, liked: false });
  });

  test('a post shows first, as the member’s own, its bars made broken bars', async () => {
    const { result } = await mountHook(() => useReflectionFeed('demo-g1'));
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.post({ groupId: 'demo-g1', surah: 2, ayah: 255, body: 'a|b' });
    });
    expect(outcome).toBe('ok');
    // Texts hold two language halves parted by a bar, as `ayahRef` shows. A typed bar would be
    // taken for that divider, so `a|b` first becomes `a¦b` and is then written into both halves.
    expect(result.current.data[0]).toMatchObject({
      body: 'a¦b|a¦b',
      author: 'Hala|Hala',
      mine: true,
      authorId: 'm1',
      when: 'الآن|just now',
      ayahRef: 'البقرة ٢٥٥|Al-Baqarah 255',
    });
    // The id is made at posting time and cannot be foretold, so only its shape is checked.
    expect(result.current.data[0].id).toMatch(/^k[0-9a-z]+$/);
    expect(ids(result.current.data).slice(1)).toEqual(['k1', 'k2']);
  });

  test('a thread’s comments: a new one counted on its reflection, likes kept on the device, blanks refused', async () => {
    const { result } = await mountHook(() => ({ thread: useReflectionThread('k1'), feed: useReflectionFeed() }));
    expect(ids(result.current.thread.data.comments)).toEqual(['c1', 'c2', 'c3']);
    expect(result.current.thread.data.reflection?.comments).toBe(3);
    const outcomes: string[] = [];
    // The blank text trims to nothing and is refused before any list changes. Only the second call
    // counts, which takes the reflection from 3 comments to 4 and not to 5.
    await act(async () => {
      outcomes.push(await result.current.thread.comment('   '));
      outcomes.push(await result.current.thread.comment(' thanks|! '));
    });
    expect(outcomes).toEqual(['failed', 'ok']);
    // The new comment is appended, so it sits at index 3 after c1, c2 and c3. The outer spaces are
    // trimmed before the bar is replaced.
    expect(result.current.thread.data.comments[3]).toMatchObject({ body: 'thanks¦!|thanks¦!', authorId: 'm1' });
    expect(result.current.thread.data.reflection?.comments).toBe(4);
    await act(async () => result.current.thread.toggleCommentLike('c2'));
    expect(result.current.thread.data.comments[1]).toMatchObject({ likes: 8, liked: true });
  });

  // These names exist on every plain object through its prototype. A bare lookup of `constructor`
  // would return a function instead of nothing, and a plain assignment to `__proto__` would set
  // the prototype instead of adding an entry.
  test.each(['constructor', '__proto__', 'toString'])(
    'a thread named %j, a built-in name, has no comments; one written is kept under that name',
    async (id) => {
      const { result } = await mountHook(() => ({ thread: useReflectionThread(id), hub: useAppData() }));
      expect(result.current.thread.data).toEqual({ reflection: null, comments: [] });
      await act(async () => void (await result.current.thread.comment('hello')));
      expect(result.current.thread.data.comments).toHaveLength(1);
      // The trip through JSON proves that the entry is an own property, since inherited ones are
      // not written out, and that reading stored lists back does not drop it.
      const stored = parseStoredLists(JSON.stringify(result.current.hub.lists));
      expect(Object.hasOwn(stored?.comments ?? {}, id)).toBe(true);
    },
  );

  test('blocking an author hides their reflections and comments in every feed and thread at once', async () => {
    const { result } = await mountHook(() => ({
      feed: useReflectionFeed(),
      g1: useReflectionFeed('demo-g1'),
      thread: useReflectionThread('k1', 'demo-g1'),
      hub: useAppData(),
    }));
    // Builds the updater that `mutate` takes. Earlier blocks stay in the list, so after the second
    // call both m4 and m2 are hidden.
    const block = (memberId: string) => (l: AppLists) => ({
      ...l,
      blocked: [{ memberId, name: '', blockedAt: 0 }, ...l.blocked],
    });
    await act(async () => result.current.hub.mutate(block('m4')));
    // Blocking m4 takes k3 from the feed and c1 from the thread of k1. The thread itself stays,
    // because k1 has another author.
    expect(ids(result.current.feed.data)).toEqual(['k1', 'k2']);
    expect(ids(result.current.thread.data.comments)).toEqual(['c2', 'c3']);
    await act(async () => result.current.hub.mutate(block('m2')));
    expect(ids(result.current.g1.data)).toEqual(['k2']);
    // m2 wrote k1, so the open thread loses its own reflection too, not just some comments.
    expect(result.current.thread.data.reflection).toBeNull();
  });

  test('deleting a reflection takes its comments and every report about them; an unknown id is gone', async () => {
    const { result } = await mountHook(() => ({ remove: useDeleteReflection(), hub: useAppData() }));
    // One report is about k2 and one about c3, a comment under k1. Deleting k1 must therefore take
    // the second report although its target is not k1 itself.
    expect(result.current.hub.lists.reports.map((r) => r.targetId)).toEqual(['k2', 'c3']);
    const outcomes: string[] = [];
    await act(async () => {
      outcomes.push(await result.current.remove.remove('k1'));
      outcomes.push(await result.current.remove.remove('k1'));
    });
    expect(outcomes).toEqual(['ok', 'gone']);
    const { lists } = result.current.hub;
    expect(ids(lists.reflections)).toEqual(['k2', 'k3']);
    // The whole entry for k1 goes, rather than staying behind with an empty list.
    expect(lists.comments).toEqual({});
    expect(lists.reports.map((r) => r.targetId)).toEqual(['k2']);
  });
});

describe('on the server', () => {
  test('a feed reads its group, with the row’s fields read and the member’s own marked', async () => {
    const hub = testServer();
    // The member id m9 equals the default `member_id` of `row`, so r1 counts as the member's own.
    // r2 has an empty author id and an unreadable time, and the bare 7 is no row at all.
    hub.serve({
      'GET /me': () => json(200, { id: 'm9', termsVersion: 1 }),
      'GET /reflections?group={id}': () =>
        json(200, [
          row('r1', { body: 'a|b', likes: 'x', liked: 1 }),
          row('r2', { member_id: '', created_at: 'soon' }),
          7,
        ]),
    });
    // The space in the group id checks the encoding: it has to arrive in the query as `%20`.
    const { result } = await mountHook(() => useReflectionFeed('g 1'));
    // The member's id arrives with GET /me after the feed was asked for: it marks the own rows without a new read.
    expect(hub.sent('GET /reflections?group=g%201')).toHaveLength(1);
    // Three entries were sent and two come out, as the 7 is dropped without failing the list. The
    // likes value `x` is no number and reads as 0, while `liked: 1` becomes true. For r2 an empty
    // author id becomes null, so it cannot match any member, and its bad time falls back to now.
    expect(result.current.data).toEqual([
      {
        id: 'r1',
        groupId: 'g1',
        author: 'Nour|Nour',
        ayahRef: 'البقرة ٢٥٥|Al-Baqarah 255',
        when: 'قبل دقيقتين|2 min ago',
        body: 'a¦b|a¦b',
        likes: 0,
        comments: 1,
        mine: true,
        liked: true,
        authorId: 'm9',
      },
      expect.objectContaining({ id: 'r2', authorId: null, mine: false, when: 'الآن|just now' }),
    ]);
    expect(result.current).toMatchObject({ loading: false, failed: false, source: 'server' });
  });

  // The last column is the expected `failed`. A 403 or 404 is a definite answer and leaves it
  // false; a 500 sets it, and so does a 200 whose body is not a list. A number in the second
  // column is sent as the status, anything else as the body of a 200.
  test.each<[string, unknown, boolean]>([
    ['a reply that is no list', { rows: [] }, true],
    ['a 404', 404, false],
    ['a 403', 403, false],
    ['a 500', 500, true],
  ])('%s gives an empty feed, failed unless the feed is gone', async (_label, reply, failed) => {
    testServer().serve({
      'GET /reflections': () => (typeof reply === 'number' ? json(reply, { error: 'x' }) : json(200, reply)),
    });
    const { result } = await mountHook(() => useReflectionFeed());
    expect(result.current).toMatchObject({ data: [], loading: false, failed });
  });

  test('liking sends the like and reads the feed again; posting a bar reads it as a broken bar', async () => {
    const hub = testServer();
    // The POST route puts its row into this variable, so the read that follows a post finds it, as
    // it would on a real server.
    let rows = [row('r1')];
    hub.serve({
      'GET /reflections': () => json(200, rows),
      'POST /reflections/{id}/like': () => json(200, {}),
      'POST /reflections': (r) => {
        const body = bodyOf(r) as { body: string };
        rows = [row('r2', { body: body.body }), ...rows];
        return json(201, { id: 'r2' });
      },
    });
    const { result } = await mountHook(() => useReflectionFeed());
    // Counted after mounting, so the check below measures just the one read that the like causes,
    // however many the mount needed.
    const reads = hub.sent('GET /reflections').length;
    await act(async () => result.current.toggleLike('r1'));
    await settle();
    expect(hub.sent('POST /reflections/r1/like')).toHaveLength(1);
    expect(hub.sent('GET /reflections')).toHaveLength(reads + 1);
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.post({ groupId: 'g1', surah: 2, ayah: 255, body: 'a|b' });
    });
    await settle();
    expect(outcome).toBe('ok');
    // The bar goes out as typed. It is replaced when the row is read back, not when it is sent.
    expect(bodyOf(hub.sent('POST /reflections')[0])).toEqual({ groupId: 'g1', surah: 2, ayah: 255, body: 'a|b' });
    expect(result.current.data[0].body).toBe('a¦b|a¦b');
  });

  test('taps on a like while one is out send nothing; the next tap after its reply sends the next', async () => {
    const hub = testServer();
    // Replies on this route wait until `release` is called. Both ids share it, so two likes can be
    // out together.
    const like = heldReply();
    hub.serve({
      'GET /reflections': () => json(200, [row('r1'), row('r2')]),
      'POST /reflections/{id}/like': like.route,
    });
    const { result } = await mountHook(() => useReflectionFeed());
    // Three taps make two requests: the second tap on r1 is ignored while the first is out, but r2
    // is tracked by its own id and is not held up.
    await act(async () => {
      result.current.toggleLike('r1');
      result.current.toggleLike('r1');
      result.current.toggleLike('r2');
    });
    await settle();
    expect(hub.sent('POST /reflections/r1/like')).toHaveLength(1);
    expect(hub.sent('POST /reflections/r2/like')).toHaveLength(1);
    await act(async () => result.current.toggleLike('r1'));
    await settle();
    expect(hub.sent('POST /reflections/r1/like')).toHaveLength(1);
    // One like succeeds and the other fails. Both ids must be free afterwards, since a failed
    // request that kept its id would make later taps do nothing.
    await act(async () => {
      like.release(json(200, {}));
      like.release(json(500, {}));
    });
    await settle();
    await act(async () => result.current.toggleLike('r1'));
    await act(async () => result.current.toggleLike('r2'));
    await settle();
    expect(hub.sent('POST /reflections/r1/like')).toHaveLength(2);
    expect(hub.sent('POST /reflections/r2/like')).toHaveLength(2);
    // Answers the last two likes, so that no request is left waiting when the test ends.
    like.release(json(200, {}));
    like.release(json(200, {}));
    await settle();
  });

  // This 403 carries `terms_required`, which turns the outcome into `terms` instead of a plain
  // failure.
  test('a post refused for the terms records the version it names', async () => {
    testServer().serve({
      'GET /reflections': () => json(200, []),
      'POST /reflections': () => json(403, { error: 'terms_required', termsVersion: 3 }),
    });
    const { result } = await mountHook(() => ({ feed: useReflectionFeed(), hub: useAppData() }));
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.feed.post({ groupId: 'g1', surah: 1, ayah: 1, body: 'x' });
    });
    expect(outcome).toBe('terms');
    // The version arrives as the number 3 and is kept as the string '3'. The accepted version is
    // null, because being told of a version does not accept it.
    expect(result.current.hub.serverMe).toEqual({ id: 'u1', termsVersion: '3', termsAcceptedVersion: null });
  });

  test('a comment of spaces fails with nothing sent; a good one is sent trimmed', async () => {
    const hub = testServer();
    hub.serve({
      'GET /reflections': () => json(200, [row('r1')]),
      'GET /reflections/{id}/comments': () => json(200, [{ id: 'c1', author: 'x|y', body: 'b', created_at: 0 }]),
      'POST /reflections/{id}/comments': () => json(201, {}),
    });
    const { result } = await mountHook(() => useReflectionThread('r1'));
    // The row has no member id and no likes, which read as null and 0. The label for its time
    // depends on the clock, so only its type is checked.
    expect(result.current.data.comments).toEqual([
      { id: 'c1', author: 'x¦y|x¦y', body: 'b|b', when: expect.any(String), likes: 0, authorId: null, liked: false },
    ]);
    const outcomes: string[] = [];
    await act(async () => {
      outcomes.push(await result.current.comment('   '));
      outcomes.push(await result.current.comment('  shukran '));
    });
    expect(outcomes).toEqual(['failed', 'ok']);
    // One request for two calls: the blank one was refused before anything was sent.
    expect(hub.sent('POST /reflections/r1/comments').map(bodyOf)).toEqual([{ body: 'shukran' }]);
  });

  test('a thread outside the feed is read alone; a 404 gives no reflection, neither loading nor failed', async () => {
    const hub = testServer();
    // The empty feed makes both threads fall back to a read by id. The slash in `r/7` has to be
    // encoded as `%2F`, or it would split the path and miss its route.
    hub.serve({
      'GET /reflections': () => json(200, []),
      'GET /reflections/r%2F7': () => json(200, row('r/7')),
      'GET /reflections/{id}': () => json(404, { error: 'not_found' }),
      'GET /reflections/{id}/comments': () => json(200, []),
    });
    const { result } = await mountHook(() => ({ found: useReflectionThread('r/7'), gone: useReflectionThread('r8') }));
    expect(result.current.found.data.reflection?.id).toBe('r/7');
    expect(result.current.gone).toMatchObject({ data: { reflection: null }, loading: false, failed: false });
    // Read alone, by its id; a later change of the feed's inputs may read it once more.
    expect(hub.sent('GET /reflections/r8').length).toBeGreaterThan(0);
  });

  test('a deleted reflection leaves every feed and thread at once, though the server still lists it', async () => {
    const hub = testServer();
    // These replies never change, so r1 can only vanish because the hooks remember its deletion.
    hub.serve({
      'GET /reflections': () => json(200, [row('r1'), row('r2')]),
      'GET /reflections?group={id}': () => json(200, [row('r1')]),
      'GET /reflections/{id}/comments': () => json(200, []),
      'DELETE /reflections/{id}': () => json(200, {}),
    });
    const { result } = await mountHook(() => ({
      all: useReflectionFeed(),
      g1: useReflectionFeed('g1'),
      thread: useReflectionThread('r1'),
      remove: useDeleteReflection(),
    }));
    expect(result.current.thread.data.reflection?.id).toBe('r1');
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.remove.remove('r1');
    });
    expect(outcome).toBe('ok');
    // The delete asks for a new read, and the old answer no longer counts for it. The feed is
    // therefore empty for a moment, and r2 returns once the reply is in.
    expect(ids(result.current.all.data)).toEqual([]);
    await settle();
    expect(ids(result.current.all.data)).toEqual(['r2']);
    expect(result.current.g1.data).toEqual([]);
    expect(result.current.thread.data.reflection).toBeNull();
  });

  test('a blocked author’s content leaves the feed and the thread', async () => {
    // The feed route still returns r2 after the block, so hiding it is the work of the hooks. The
    // comment rows carry just an id and an author, which is all this case needs.
    testServer().serve({
      'GET /reflections': () => json(200, [row('r1'), row('r2', { member_id: 'm3' })]),
      'POST /me/blocks': () => json(200, {}),
      'GET /reflections/{id}/comments': () =>
        json(200, [
          { id: 'c1', member_id: 'm3' },
          { id: 'c2', member_id: 'm4' },
        ]),
    });
    const { result } = await mountHook(() => ({
      feed: useReflectionFeed(),
      thread: useReflectionThread('r2'),
      blocks: useBlocks(),
    }));
    await act(async () => {
      await result.current.blocks.block('m3', 'Nour');
    });
    expect(ids(result.current.feed.data)).toEqual(['r1']);
    expect(ids(result.current.thread.data.comments)).toEqual(['c2']);
    expect(result.current.thread.data.reflection).toBeNull();
  });

  test('a late feed reply is dropped once the filter changed', async () => {
    const held = heldReply();
    testServer().serve({
      'GET /reflections?group=g1': held.route,
      'GET /reflections?group=g2': () => json(200, [row('r2')]),
    });
    const { result, rerender } = await mountHook<{ filter: string }, ReturnType<typeof useReflectionFeed>>(
      ({ filter }) => useReflectionFeed(filter),
      { filter: 'g1' },
    );
    // Nothing has answered for g1 yet, so the feed is still waiting when the filter changes.
    expect(result.current.loading).toBe(true);
    await rerender({ filter: 'g2' });
    await settle();
    // Released only after g2 has its rows; sent earlier, the reply would not be late and the test
    // would prove nothing.
    held.release(json(200, [row('r1')]));
    await settle();
    expect(ids(result.current.data)).toEqual(['r2']);
  });
});

test('with no server in a shipped build: empty lists with failed, writes offline', async () => {
  // The failing groups route together with device sign-in switched off leaves the hooks with
  // neither a server nor device lists to use. Both are set before mounting.
  testServer().serve({ 'GET /groups': () => json(500, { error: 'down' }) });
  jest.replaceProperty(appConfig, 'allowsDeviceSignIn', false);
  const { result } = await mountHook(() => ({
    feed: useReflectionFeed(),
    thread: useReflectionThread('k1'),
    remove: useDeleteReflection(),
  }));
  expect(result.current.feed).toMatchObject({ data: [], failed: true, loading: false, source: 'local' });
  expect(result.current.thread).toMatchObject({ data: { reflection: null, comments: [] }, failed: true });
  expect(result.current.remove.available).toBe(false);
  const outcomes: string[] = [];
  await act(async () => {
    outcomes.push(await result.current.feed.post({ groupId: 'g1', surah: 1, ayah: 1, body: 'x' }));
    outcomes.push(await result.current.thread.comment('x'));
    outcomes.push(await result.current.remove.remove('k1'));
  });
  // Each write reports `offline` instead of `failed` or `gone`, although k1 is in no list here:
  // being unreachable is checked before the lists are.
  expect(outcomes).toEqual(['offline', 'offline', 'offline']);
});
