/*
 * Exercises the reader-city store and its hook through the real API client against a local test
 * server, with a controllable session in place of the real provider. Each test swaps the reply of
 * a route, mounts screens inside the data hub or calls the store directly, then checks what the
 * screens show and which requests the server saw. Held replies fix the order in which reads, saves
 * and noted cities overlap. The order matters throughout: a test waits until a request has reached
 * the server before it changes the next reply or releases the held one.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { api, getApiBase, getToken, setApiBase, setToken, tokenEpoch } from '@/api/client';
import { startTestServer, type Reply, type TestServer } from '@/api/test-server';
import { useReach } from '@/data/AppDataProvider';
import { hubWrapper } from '@/data/testing/hub';
import { SIGNED_IN, testSession } from '@/groups/testing/test-session';
import { closeAfterReads } from '@/test/settle';

import { createReaderCityStore, readerCityHook, type ReaderCity } from './reader-city';

// The hook's useSession and the testSession driven below come from the same module, so
// testSession.set reaches mounted screens as a change of account.
jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });

let server: TestServer;
let me: () => Reply | Promise<Reply>;
let patch: (body: unknown) => Reply;
let groups: () => Reply;

beforeEach(async () => {
  server = await startTestServer();
  me = () => json(200, { id: 'm1', cityId: 'aleppo' });
  // The reply echoes the sent body, so a PATCH carrying cityId gets one back, which is what
  // citySaveOutcomeOf needs to answer 'ok'.
  patch = (body) => json(200, { id: 'm1', ...(body as object) });
  groups = () => json(503, {});
  // The handler looks up me, patch and groups at the time of each request, so a test that
  // reassigns one changes the replies from the next request on, even with screens already mounted.
  server.answer((r) => {
    if (r.method === 'GET' && r.url === '/groups') return groups();
    if (r.method === 'GET' && r.url === '/me') return me();
    if (r.method === 'PATCH' && r.url === '/me') return patch(JSON.parse(r.body));
    return json(404, { error: 'no_such_route' });
  });
  await setApiBase(server.base);
  await setToken('token-1');
  testSession.reset(SIGNED_IN);
});
afterEach(() => closeAfterReads(server));

const reads = () => server.seen.filter((r) => r.method === 'GET' && r.url === '/me');
/** The requests of the city's own routes, without the groups provider's reads. */
const cityRequests = () => server.seen.filter((r) => r.url === '/me');

/** A reply held until the test lets it go. */
function held(reply: Reply) {
  // A promise's executor runs synchronously, so release is set before held returns. Every request
  // answered by the same held reply shares one promise: once it is released, later requests are
  // answered without a wait.
  let release!: () => void;
  const answer = new Promise<Reply>((resolve) => (release = () => resolve(reply)));
  return { answer: () => answer, release: () => release() };
}

/**
 * The entry, the demo city and the write counter live in the store's closure, so a new store per
 * test keeps one test's city out of the next.
 */
function freshStore() {
  const store = createReaderCityStore({ me: api.me, updateMe: api.updateMe, getApiBase, getToken, tokenEpoch });
  return { store, useCity: readerCityHook(store) };
}

let hubRetry: () => Promise<void> = () => Promise.resolve();

/** Screens reading the reader city side by side inside the data hub; `screens[i]()` is the i-th one's latest value. */
async function mountScreens(useCity: () => ReaderCity, count = 1) {
  // Each render overwrites its screen's slot, and the returned functions read the slot when
  // called. A test must call screen() again after a change, since a value taken earlier keeps the
  // old state and callbacks.
  const current: ReaderCity[] = [];
  function Screen({ index }: { index: number }) {
    current[index] = useCity();
    hubRetry = useReach().retry;
    return null;
  }
  await render(
    <>
      {Array.from({ length: count }, (_, i) => (
        <Screen key={i} index={i} />
      ))}
    </>,
    { wrapper: hubWrapper },
  );
  return Array.from({ length: count }, (_, i) => () => current[i]);
}

describe('reading the city', () => {
  test('two screens mounted together send one GET /me and both show the city', async () => {
    const { useCity } = freshStore();
    const [a, b] = await mountScreens(useCity, 2);
    await waitFor(() => expect(a().state).toBe('ready'));
    expect([a().cityId, b().cityId, b().state]).toEqual(['aleppo', 'aleppo', 'ready']);
    expect(reads()).toHaveLength(1);
    // The entry is ready under the same key, so this ordinary read returns before it asks for a
    // token or sends anything.
    await act(async () => a().refresh());
    expect(reads()).toHaveLength(1);
  });

  test('a retry during an ordinary read sends a second read after the first is answered', async () => {
    const { store } = freshStore();
    const first = held(json(200, { cityId: 'aleppo' }));
    me = first.answer;
    const ordinary = store.readCity(SIGNED_IN.phone);
    const forced = store.readCity(SIGNED_IN.phone, true);
    // The store awaits the address and the token before it sends, so the reply may be swapped only
    // once the first request has arrived; sooner, the first read would get homs too. The forced
    // call does not join the ordinary read: it waits for its end, then starts its own.
    await waitFor(() => expect(reads()).toHaveLength(1));
    me = () => json(200, { cityId: 'homs' });
    first.release();
    await Promise.all([ordinary, forced]);
    expect(reads()).toHaveLength(2);
    expect(store.snapshot().entry).toMatchObject({ state: 'ready', cityId: 'homs' });
  });

  test('an ordinary read joins a forced one in flight', async () => {
    const { store } = freshStore();
    const reply = held(json(200, { cityId: 'aleppo' }));
    me = reply.answer;
    const forced = store.readCity(SIGNED_IN.phone, true);
    // An ordinary call accepts any read in flight for the same phone and epoch, forced or not, so
    // both calls settle with the one reply.
    const ordinary = store.readCity(SIGNED_IN.phone);
    await waitFor(() => expect(reads()).toHaveLength(1));
    reply.release();
    await Promise.all([forced, ordinary]);
    expect(reads()).toHaveLength(1);
  });

  test('a read for another phone waits for the one in flight, then reads for its phone', async () => {
    const { store } = freshStore();
    const reply = held(json(200, { cityId: 'aleppo' }));
    me = reply.answer;
    const first = store.readCity(SIGNED_IN.phone);
    const other = store.readCity('+905321234567');
    await waitFor(() => expect(reads()).toHaveLength(1));
    // A request that must not happen gives no event to wait for, so a short pause gives a wrongly
    // sent second read time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reads()).toHaveLength(1);
    reply.release();
    await Promise.all([first, other]);
    expect(reads()).toHaveLength(2);
    expect(store.snapshot().entry?.key).toBe(`${tokenEpoch()}|${server.base}|+905321234567`);
  });

  // Only a successful reply without cityId sets the no-map mark. A 500 says nothing about whether
  // the server keeps cities, so serverHasNoMap stays false there.
  test.each<[string, Reply, Partial<ReaderCity>]>([
    ['an empty city is no city', json(200, { cityId: '' }), { state: 'ready', cityId: null, serverHasNoMap: false }],
    ['a city that is not text is no city', json(200, { cityId: 3 }), { state: 'ready', cityId: null }],
    [
      'a reply without the member',
      json(200, { id: 'm1' }),
      { state: 'unsupported', cityId: null, serverHasNoMap: true },
    ],
    ['a failed first read', json(500, {}), { state: 'failed', cityId: null, serverHasNoMap: false }],
  ])('%s', async (_, reply, expected) => {
    me = () => reply;
    const { useCity } = freshStore();
    const [screen] = await mountScreens(useCity);
    await waitFor(() => expect(screen().state).not.toBe('loading'));
    expect(screen()).toMatchObject(expected);
  });

  test('a failed read keeps the city it knew, and the next draw reads again', async () => {
    const { store, useCity } = freshStore();
    const [screen] = await mountScreens(useCity);
    await waitFor(() => expect(screen().cityId).toBe('aleppo'));
    me = () => json(503, {});
    // retry returns nothing to await, so act ends without waiting for the reply and the waitFor
    // below is needed. A read under the same key writes no 'loading' entry; aleppo therefore stays
    // on screen until the 503 turns the state to 'failed'.
    await act(async () => screen().retry());
    await waitFor(() => expect(screen().state).toBe('failed'));
    expect(screen().cityId).toBe('aleppo');
    me = () => json(200, { cityId: 'homs' });
    await act(() => store.readCity(SIGNED_IN.phone));
    expect(screen()).toMatchObject({ state: 'ready', cityId: 'homs' });
  });

  test('a change of reach reads a failed city again', async () => {
    me = () => json(503, {});
    const { useCity } = freshStore();
    const [screen] = await mountScreens(useCity);
    await waitFor(() => expect(screen().state).toBe('failed'));
    me = () => json(200, { cityId: 'homs' });
    groups = () => json(200, []);
    // reach is a dependency of the hook's effect, so its change starts an ordinary read, and that
    // one is sent because a failed entry does not count as standing.
    await act(() => hubRetry());
    await waitFor(() => expect(screen()).toMatchObject({ state: 'ready', cityId: 'homs' }));
  });

  test('after a 401 the account shows "unsupported" without the no-map mark', async () => {
    me = () => json(401, { error: 'unauthorised' });
    const { useCity } = freshStore();
    const [screen] = await mountScreens(useCity);
    // A refused GET /me by itself is written as 'failed'. 'unsupported' without the mark comes
    // from a read that finds no address or token and stops before sending, which is why the count
    // below stays at one.
    await waitFor(() => expect(screen().state).toBe('unsupported'));
    expect(screen().serverHasNoMap).toBe(false);
    expect(reads()).toHaveLength(1);
  });

  test('without a server nothing is sent', async () => {
    await setApiBase('');
    const { useCity } = freshStore();
    const [screen] = await mountScreens(useCity);
    await waitFor(() => expect(screen().state).toBe('unsupported'));
    expect(server.seen).toHaveLength(0);
  });

  test('another phone shows "loading" until its own read has answered', async () => {
    const { useCity } = freshStore();
    const [screen] = await mountScreens(useCity);
    await waitFor(() => expect(screen().cityId).toBe('aleppo'));
    const reply = held(json(200, { cityId: 'izmir' }));
    me = reply.answer;
    await act(async () => testSession.set({ phone: '+905321234567' }));
    // The stored entry's key ends in the old phone, so the hook does not take it as its own and
    // falls back to 'loading' with no city; aleppo must not show for another account.
    expect(screen()).toMatchObject({ state: 'loading', cityId: null });
    await act(async () => reply.release());
    await waitFor(() => expect(screen().cityId).toBe('izmir'));
  });
});

describe('saving the city', () => {
  // A successful save puts the sent city in the entry without another read. 'unsupported' keeps
  // aleppo but sets the mark, and 'limited' leaves the entry untouched.
  test.each<[string, Reply, string, Partial<ReaderCity>]>([
    ['a saved city shows at once', json(200, { cityId: 'homs' }), 'ok', { state: 'ready', cityId: 'homs' }],
    [
      'a server without cities',
      json(400, { error: 'name_required' }),
      'unsupported',
      { state: 'unsupported', serverHasNoMap: true, cityId: 'aleppo' },
    ],
    ['a refused city changes nothing', json(429, {}), 'limited', { state: 'ready', cityId: 'aleppo' }],
  ])('%s', async (_, reply, outcome, expected) => {
    patch = () => reply;
    const { useCity } = freshStore();
    const [screen] = await mountScreens(useCity);
    await waitFor(() => expect(screen().cityId).toBe('aleppo'));
    let result: string | undefined;
    await act(async () => {
      result = await screen().save('homs');
    });
    expect(result).toBe(outcome);
    expect(screen()).toMatchObject(expected);
    expect(JSON.parse(server.seen.find((r) => r.method === 'PATCH')!.body)).toEqual({ cityId: 'homs' });
  });

  test('a demo keeps its city in memory and sends nothing', async () => {
    testSession.set({ isDemo: true, demoId: 'd1' });
    const { useCity } = freshStore();
    const [screen] = await mountScreens(useCity);
    // No waitFor is needed: a demo is 'ready' from its first render, with its city taken from
    // demoCity and not from the entry.
    expect(screen()).toMatchObject({ state: 'ready', cityId: null, demo: true, serverHasNoMap: false });
    await act(async () => {
      await expect(screen().save('homs')).resolves.toBe('ok');
    });
    await act(async () => screen().retry());
    expect(screen().cityId).toBe('homs');
    expect(server.seen).toHaveLength(0);
  });

  test('a read sent before a save and answered after it leaves the saved city in place', async () => {
    const { useCity } = freshStore();
    const [screen] = await mountScreens(useCity);
    await waitFor(() => expect(screen().cityId).toBe('aleppo'));
    const stale = held(json(200, { cityId: 'aleppo' }));
    me = stale.answer;
    await act(async () => screen().retry());
    // The write counter is noted just before a read is sent, so the GET has to reach the server
    // before the save raises it. Saved earlier, homs would count as known to that read, and its
    // aleppo reply would replace it.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await act(async () => {
      await screen().save('homs');
    });
    await act(async () => stale.release());
    await waitFor(() => expect(cityRequests()).toHaveLength(3));
    // The three requests are two GETs and the PATCH, already counted before the release, so this
    // pause is what lets the stale reply be handled before the final check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen()).toMatchObject({ state: 'ready', cityId: 'homs' });
  });

  test('a noted city shows on every screen while ready, survives an older reply, and is ignored otherwise', async () => {
    const { store, useCity } = freshStore();
    const [a, b] = await mountScreens(useCity, 2);
    await waitFor(() => expect(a().cityId).toBe('aleppo'));
    const stale = held(json(200, { cityId: 'aleppo' }));
    me = stale.answer;
    const reading = store.readCity(SIGNED_IN.phone, true);
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The forced read leaves the entry ready while it waits, so the note is taken and raises the
    // write counter from 0 to 1. The older aleppo reply then finds the counter changed and is
    // dropped.
    await act(async () => store.note('izmir'));
    expect([a().cityId, b().cityId]).toEqual(['izmir', 'izmir']);
    await act(async () => {
      stale.release();
      await reading;
    });
    expect(a().cityId).toBe('izmir');

    me = () => json(500, {});
    // A failed read keeps izmir but moves the entry out of 'ready', so the note of homs that
    // follows changes nothing.
    await act(() => store.readCity(SIGNED_IN.phone, true));
    await act(async () => store.note('homs'));
    expect(a()).toMatchObject({ state: 'failed', cityId: 'izmir' });
  });
});
