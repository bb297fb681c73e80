/*
 * Pins down how the REST client builds requests, sorts replies into results, and loads, changes
 * and drops its base address and token. Each test makes its own client, so the token epoch starts
 * at 0 and the stored values are loaded anew. The control objects seed, hold or fail the storage
 * underneath, while `server.seen` and `httpControl.calls` show what went out. Stored values must
 * be seeded before the client is first used, because it reads them once and then keeps them.
 */
import { http } from '@/platform/http';
import { httpControl } from '@/platform/http/memory';
import { secureStoreControl } from '@/platform/secure-store/memory';
import { storage } from '@/platform/storage';
import { storageControl } from '@/platform/storage/memory';

import { readAppConfig, type AppEnv } from './config';
import { API_BASE_KEY, createRestClient } from './rest-client';
import { closedPortBase, startTestServer, type TestServer } from './test-server';
import { TOKEN_KEY, tokenStore } from './token-store';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The fixed `now` makes `sentAt` predictable. Leaving out `timeoutMs` keeps the client's default,
 * and the default environment, preview, does not accept custom servers.
 */
function clientFor(apiUrl: string | undefined, env: AppEnv = 'preview', timeoutMs?: number) {
  const config = readAppConfig({ envName: env, apiUrl, development: false, inviteHost: undefined });
  return createRestClient({ config, storage, tokens: tokenStore, http, timeoutMs, now: () => 1_700_000_000_000 });
}

/**
 * Writes to the secure store directly, not through `setToken`, so the client finds the token as if
 * left by an earlier run and its epoch stays at 0.
 */
const withToken = (token: string) => secureStoreControl.reset({ [TOKEN_KEY]: token });

describe('headers', () => {
  test('every request carries the content type and the API version, and no bearer without a token', async () => {
    const client = clientFor(server.base);
    await client.call('GET', '/groups');
    await client.call('POST', '/groups/join', { code: 'TS-ABC123' });

    expect(server.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/groups', ''],
      ['POST', '/groups/join', '{"code":"TS-ABC123"}'],
    ]);
    // The GET has no body and still carries the content type.
    for (const { headers } of server.seen) {
      expect(headers['content-type']).toBe('application/json');
      expect(headers['x-tovareen-api']).toBe('2.4');
      expect(headers.authorization).toBeUndefined();
    }
  });

  // An empty token counts as none, so no bare "Bearer" header goes out.
  test.each([
    ['a stored token', 'tok-1', 'Bearer tok-1'],
    ['an empty token', '', undefined],
  ])('with %s the authorization header is %s', async (_, token, expected) => {
    withToken(token);
    await clientFor(server.base).call('GET', '/me');
    expect(server.seen[0].headers.authorization).toBe(expected);
  });
});

// The stored "off" wins over the build's own address, which is why the second row is unconfigured
// despite having one.
describe('unconfigured', () => {
  test.each([
    ['a build without a server address', undefined, 'preview' as AppEnv, {}],
    ['"off" stored in a development build', 'http://127.0.0.1:9', 'development' as AppEnv, { [API_BASE_KEY]: 'off' }],
  ])('%s answers "unconfigured" and sends nothing', async (_, apiUrl, env, stored) => {
    storageControl.reset(stored);
    const client = clientFor(apiUrl, env);
    expect(await client.call('GET', '/groups')).toEqual({ ok: false, kind: 'unconfigured' });
    expect(await client.isConfigured()).toBe(false);
    // The result alone could hide an attempt; the empty call list shows that the transport was not
    // reached.
    expect(httpControl.calls).toEqual([]);
  });

  test('a plain http server address of another host reads as no server outside development builds', async () => {
    const client = clientFor('http://api.example.org');
    expect(await client.call('GET', '/groups')).toEqual({ ok: false, kind: 'unconfigured' });
    expect(httpControl.calls).toEqual([]);
  });
});

describe('offline', () => {
  test('a refused connection answers "offline"', async () => {
    const client = clientFor(await closedPortBase());
    expect(await client.call('GET', '/groups')).toEqual({ ok: false, kind: 'offline' });
  });

  test('a server that never answers is given up after the time-out', async () => {
    // The request is taken but gets no reply, so the 150 ms time-out is what ends the call. The
    // caller sees the same result as for a refused connection.
    server.answer(() => 'hang');
    const started = Date.now();
    expect(await clientFor(server.base, 'preview', 150).call('GET', '/groups')).toEqual({
      ok: false,
      kind: 'offline',
    });
    // A loose bound for slow machines, yet far below the default of 20,000 ms, so it shows that
    // the shorter time-out was used.
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  test('every request allows 20,000 ms', async () => {
    await clientFor(server.base).call('GET', '/groups');
    // Read from the recorded call, which spares the test a real wait.
    expect(httpControl.calls[0].timeoutMs).toBe(20_000);
  });
});

describe('replies', () => {
  // The status decides success here: a body that cannot be read as JSON gives null data, not an
  // error.
  test.each([
    ['an empty body', 200, '', null],
    ['a body that is not JSON', 200, 'ok', null],
    ['a JSON body', 201, '{"id":"g1"}', { id: 'g1' }],
  ])('a 2xx reply with %s is a success', async (_, status, body, data) => {
    server.answer(() => ({ status, body }));
    expect(await clientFor(server.base).call('POST', '/groups', {})).toEqual({ ok: true, data });
  });

  // An `error` field of any type is turned into text, so 7 gives "7" and null gives "null".
  // Without such a field, or with an array or plain text as the body, the code is "unknown".
  test.each([
    [409, '{"error":"taken"}', 'taken'],
    [400, '{"error":7}', '7'],
    [400, '{"error":null}', 'null'],
    [500, 'Internal error', 'unknown'],
    [403, '{"message":"no"}', 'unknown'],
    [400, '["error"]', 'unknown'],
    [502, '', 'unknown'],
  ])('status %i with %s gives the code "%s"', async (status, body, code) => {
    server.answer(() => ({ status, body }));
    const result = await clientFor(server.base).call('POST', '/groups/g1/reserve', {});
    expect(result).toMatchObject({ ok: false, kind: 'error', status, code });
  });

  test('a refusal keeps its body for the extras callers read', async () => {
    // The whole parsed body is handed on as `data`, so a caller can take `termsVersion` from it
    // beside the code.
    server.answer(() => ({ status: 403, body: '{"error":"terms_required","termsVersion":3}' }));
    expect(await clientFor(server.base).call('PATCH', '/groups/g1', {})).toEqual({
      ok: false,
      kind: 'error',
      status: 403,
      code: 'terms_required',
      data: { error: 'terms_required', termsVersion: 3 },
    });
  });
});

describe('401', () => {
  test('clears the token, raises the epoch and answers "unauthorised"', async () => {
    withToken('tok-1');
    server.answer(() => ({ status: 401, body: '{"error":"expired"}' }));
    const client = clientFor(server.base);

    // Sent through `call`, even /health follows the 401 rule; `healthAt` is the way to ask without
    // touching the token.
    expect(await client.call('GET', '/health')).toEqual({
      ok: false,
      kind: 'unauthorised',
      code: 'expired',
      data: { error: 'expired' },
    });
    expect(await client.getToken()).toBeNull();
    expect(client.tokenEpoch()).toBe(1);
    // The stored copy must go too, or the next start would load the refused token again.
    expect(secureStoreControl.data.has(TOKEN_KEY)).toBe(false);
  });

  // There is no token to clear, yet the epoch goes from 0 to 1, so it counts refusals as well as
  // token changes.
  test('raises the epoch also for a request sent without a token', async () => {
    server.answer(() => ({ status: 401 }));
    const client = clientFor(server.base);
    await client.call('POST', '/auth/verify', { phone: '+963912345678', code: '000000' });
    expect(client.tokenEpoch()).toBe(1);
  });

  test.each<[string, string | null, boolean]>([
    ['a refusal of the token sent tells the listener once', 'tok-1', true],
    ['a refusal of a request sent without a token tells nothing', null, false],
  ])('%s', async (_, token, told) => {
    if (token) withToken(token);
    server.answer(() => ({ status: 401 }));
    const client = clientFor(server.base);
    const refused = jest.fn();
    client.setRefusedListener(refused);
    // Both requests carry the same token and both get a 401, but the listener must hear of it
    // once, so that one lost session is not handled twice.
    await Promise.all([client.call('GET', '/me'), client.call('GET', '/reflections')]);
    expect(refused).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  test('answered late, it does not clear a token set since the request went out', async () => {
    withToken('old');
    // Starts as a function that does nothing and is replaced when the request arrives, which lets
    // the test choose when the 401 is sent.
    let answer401: () => void = () => undefined;
    server.answer(() => new Promise((resolve) => (answer401 = () => resolve({ status: 401 }))));
    const client = clientFor(server.base);

    const pending = client.call('GET', '/groups');
    // Waiting for the arrival makes sure the request left with the old token before `setToken`
    // runs.
    await waitFor(() => server.seen.length === 1);
    await client.setToken('new');
    answer401();

    expect(await pending).toMatchObject({ ok: false, kind: 'unauthorised' });
    expect(server.seen[0].headers.authorization).toBe('Bearer old');
    expect(await client.getToken()).toBe('new');
    // The single step comes from `setToken`; the late 401 concerns a token no longer in use and
    // adds none.
    expect(client.tokenEpoch()).toBe(1);
    expect(secureStoreControl.data.get(TOKEN_KEY)).toBe('new');
  });
});

describe('healthAt', () => {
  test('sends no header at all, not even with a token, and keeps the token on a 401', async () => {
    withToken('tok-1');
    // No base is configured, which shows that `healthAt` works from the address it is given.
    const client = clientFor(undefined);
    server.answer(() => ({ status: 401, body: '{"error":"nope"}' }));

    // The trailing slash is dropped before the path is added, so the server sees `/health`, not
    // `//health`. The 401 is reported as a plain error, since no token was sent that it could
    // refuse.
    expect(await client.healthAt(`${server.base}/`)).toMatchObject({ ok: false, kind: 'error', status: 401 });
    const { url, headers } = server.seen[0];
    expect(url).toBe('/health');
    expect(headers['content-type']).toBeUndefined();
    expect(headers['x-tovareen-api']).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
    expect(await client.getToken()).toBe('tok-1');
    expect(client.tokenEpoch()).toBe(0);
  });

  // Stricter than `call`: the reply must be a JSON object or array. The text "ok" with status 200
  // is a success for `call` but an error here, so a page from some unrelated server does not pass
  // as a health reply.
  test.each([
    ['a JSON object', '{"api":"2.4"}', { ok: true, data: { api: '2.4' } }],
    ['a JSON array', '[]', { ok: true, data: [] }],
    ['a text', 'ok', { ok: false, kind: 'error', status: 200, code: 'unknown', data: null }],
    ['a JSON number', '7', { ok: false, kind: 'error', status: 200, code: 'unknown', data: 7 }],
  ])('a 200 reply with %s', async (_, body, expected) => {
    server.answer(() => ({ status: 200, body }));
    expect(await clientFor(undefined).healthAt(server.base)).toEqual(expected);
  });

  // The address goes through the same kind of check as a configured one, before anything is sent.
  test.each([
    ['an address that does not parse', 'ftp://example.org', 'preview' as AppEnv],
    ['plain http to another host outside development builds', 'http://api.example.org', 'production' as AppEnv],
  ])('%s answers "unconfigured" without sending', async (_, address, env) => {
    expect(await clientFor(undefined, env).healthAt(address)).toEqual({ ok: false, kind: 'unconfigured' });
    expect(httpControl.calls).toEqual([]);
  });

  test('a refused connection answers "offline"', async () => {
    expect(await clientFor(undefined).healthAt(await closedPortBase())).toEqual({ ok: false, kind: 'offline' });
  });
});

describe('listeners', () => {
  // Status and code must match together, in the same two pairs that `featuresOutOfDate` accepts.
  test.each([
    [404, 'no_such_route', 1],
    [400, 'bad_unit', 1],
    [404, 'not_found', 0],
    [400, 'no_such_route', 0],
    [409, 'bad_unit', 0],
  ])('status %i with code "%s" calls the no-such-route listener %i time(s)', async (status, code, times) => {
    const listener = jest.fn();
    server.answer(() => ({ status, body: JSON.stringify({ error: code }) }));
    const client = clientFor(server.base);
    client.setNoSuchRouteListener(listener);
    await client.call('GET', '/world');
    expect(listener).toHaveBeenCalledTimes(times);
  });

  test('the accepted listener hears of a signed-in success only', async () => {
    const accepted = jest.fn();
    const client = clientFor(server.base);
    client.setAcceptedListener(accepted);

    // Succeeds without a token, so the listener is not told. Of the two later calls, made with a
    // token, the 500 does not count either, which leaves one report.
    await client.call('GET', '/groups');
    await client.setToken('tok-1');
    await client.call('GET', '/groups?x=1');
    server.answer(() => ({ status: 500 }));
    await client.call('GET', '/me');

    // The path is reported as the caller gave it, query included.
    expect(accepted.mock.calls).toEqual([[{ method: 'GET', path: '/groups?x=1', sentAt: 1_700_000_000_000 }]]);
  });

  test("a listener's exception never reaches the caller", async () => {
    withToken('tok-1');
    const client = clientFor(server.base);
    // The two listeners fail in different ways, this one by throwing and the next by returning a
    // rejected promise. Catching only the first kind would leave an unhandled rejection.
    client.setAcceptedListener(() => {
      throw new Error('listener failed');
    });
    client.setNoSuchRouteListener(() => Promise.reject(new Error('listener failed')));

    expect(await client.call('GET', '/groups')).toEqual({ ok: true, data: {} });
    server.answer(() => ({ status: 404, body: '{"error":"no_such_route"}' }));
    expect(await client.call('GET', '/world')).toMatchObject({ kind: 'error', code: 'no_such_route' });
  });
});

describe('the stored base and token', () => {
  test('concurrent first calls share one read of the stored values', async () => {
    // Holding the reads keeps the load pending until all four calls have begun; otherwise the
    // first might finish it and the sharing would go untested.
    const release = storageControl.holdReads();
    const client = clientFor(server.base);
    const calls = [client.call('GET', '/groups'), client.getApiBase(), client.call('GET', '/me'), client.getToken()];
    release();
    await Promise.all(calls);

    expect(storageControl.calls.filter((c) => c.op === 'getItem')).toEqual([{ op: 'getItem', args: [API_BASE_KEY] }]);
    expect(secureStoreControl.calls.filter((c) => c.op === 'getItem')).toHaveLength(1);
  });

  test('a request issued before setToken carries the old token, even while the load is pending', async () => {
    withToken('old');
    const release = storageControl.holdReads();
    const client = clientFor(server.base);
    // Issued while the load is still held, so its token is not known yet. It must still go out
    // with "old", because the order of the calls decides, not the moment the load ends.
    const first = client.call('GET', '/groups');
    const swap = client.setToken('new');
    release();
    await Promise.all([first, swap]);
    await client.call('GET', '/groups');

    expect(server.seen.map((r) => r.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  test('when a read fails neither stored value applies', async () => {
    storageControl.reset({ [API_BASE_KEY]: 'http://127.0.0.1:9' });
    withToken('tok-1');
    // Only the secure store fails, yet the stored base is dropped as well: the two values apply
    // together or not at all, so the client falls back to the build address and no token.
    secureStoreControl.failOn(['getItem']);
    const client = clientFor(server.base, 'development');

    expect(await client.getApiBase()).toBe(server.base);
    expect(await client.getToken()).toBeNull();
  });

  test('a build without custom servers removes a stored base at first use and never applies it', async () => {
    storageControl.reset({ [API_BASE_KEY]: 'http://127.0.0.1:9' });
    const client = clientFor(server.base, 'preview');

    expect(await client.getApiBase()).toBe(server.base);
    // The removal may still be running when `getApiBase` answers, so the test polls for it.
    await waitFor(() => !storageControl.data.has(API_BASE_KEY));
  });

  // An unusable stored value falls back to the build address, unlike "off", which means no server
  // at all.
  test.each([
    ['a stored address', 'http://10.0.0.2:8080/api', 'http://10.0.0.2:8080/api'],
    ['an unusable stored value', 'not a url', 'https://build.example.org'],
    ['nothing stored', null, 'https://build.example.org'],
  ])('a development build honours %s', async (_, stored, expected) => {
    storageControl.reset(stored === null ? {} : { [API_BASE_KEY]: stored });
    expect(await clientFor('https://build.example.org', 'development').getApiBase()).toBe(expected);
  });
});

describe('setToken', () => {
  test('keeps the token in the secure store only and raises the epoch on every call', async () => {
    const client = clientFor(server.base);
    await client.setToken('tok-1');
    expect(secureStoreControl.data.get(TOKEN_KEY)).toBe('tok-1');
    // Plain storage must stay empty, so that the token exists in the secure store alone.
    expect([...storageControl.data.keys()]).toEqual([]);

    await client.setToken('tok-1');
    await client.setToken('');
    expect(secureStoreControl.data.has(TOKEN_KEY)).toBe(false);
    await client.setToken(null);
    // Four calls, four steps: setting the same token again, an empty one and null each count, even
    // when nothing changes in the store.
    expect(client.tokenEpoch()).toBe(4);
  });

  test('a failing secure store still changes the token for this run', async () => {
    // Reads and writes both fail, so the token lives in memory alone and would be gone at the next
    // start.
    secureStoreControl.failOn('all');
    const client = clientFor(server.base);
    await expect(client.setToken('tok-1')).resolves.toBeUndefined();
    await client.call('GET', '/me');
    expect(server.seen[0].headers.authorization).toBe('Bearer tok-1');
  });
});

describe('setApiBase and resetApiBase', () => {
  test('blank text in a development build stores "off" and leaves the client unconfigured', async () => {
    const client = clientFor(server.base, 'development');
    expect(await client.setApiBase('  ')).toBe(true);
    // Storing "off" keeps the choice; with the key merely removed, the build address would come
    // back.
    expect(storageControl.data.get(API_BASE_KEY)).toBe('off');
    expect(await client.isConfigured()).toBe(false);
  });

  test('an address is stored normalised and applies at once; reset brings back the build address', async () => {
    const client = clientFor('https://build.example.org', 'development');
    // Blanks around the text and the slashes at its end are removed, so what is stored equals
    // `server.base` exactly.
    expect(await client.setApiBase(` ${server.base}// `)).toBe(true);
    expect(storageControl.data.get(API_BASE_KEY)).toBe(server.base);
    await client.call('GET', '/groups');
    // The same client already uses the new base, without being created again.
    expect(server.seen).toHaveLength(1);

    await client.resetApiBase();
    expect(storageControl.data.has(API_BASE_KEY)).toBe(false);
    expect(await client.getApiBase()).toBe('https://build.example.org');
  });

  // A refused address or build answers false, whereas a storage failure rejects, so callers can
  // tell the two apart.
  test.each([
    ['another scheme in a development build', 'development' as AppEnv, 'ftp://example.org'],
    ['any text in a preview build', 'preview' as AppEnv, 'https://example.org'],
    ['any text in a production build', 'production' as AppEnv, ''],
  ])('%s answers false and stores nothing', async (_, env, text) => {
    expect(await clientFor(server.base, env).setApiBase(text)).toBe(false);
    expect(storageControl.data.size).toBe(0);
  });

  test('a failed write rejects and keeps the base in effect', async () => {
    storageControl.failOn(['setItem']);
    const client = clientFor(server.base, 'development');
    await expect(client.setApiBase('https://other.example.org')).rejects.toThrow();
    // The base in effect may change only after the write has succeeded; otherwise this run and the
    // next would use different servers.
    expect(await client.getApiBase()).toBe(server.base);
  });
});

/**
 * Checks up to 200 times with 5 ms between, about a second in all. The closing expectation turns a
 * condition that stays false into a failed test instead of a hang.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

describe('shared reads', () => {
  test('readers of one list at once make one request; a write, or its end, makes the next read a new one', async () => {
    withToken('tok-1');
    // Collects one release function per request in order of arrival, so the test decides which
    // reply comes back first.
    const held: (() => void)[] = [];
    server.answer(() => new Promise((resolve) => held.push(() => resolve({ status: 200, body: '[]' }))));
    const client = clientFor(server.base);
    const reads = () => server.seen.filter((r) => r.method === 'GET').length;

    const first = [client.shared('/reflections'), client.shared('/reflections')];
    await waitFor(() => reads() === 1);
    // Sharing goes by path, so this read gets a request of its own although another is still out.
    const other = client.shared('/me');
    await waitFor(() => reads() === 2);
    const write = client.call('POST', '/reflections', { body: 'x' });
    await waitFor(() => server.seen.length === 3);
    // The earlier GET is still unanswered but left before the write, so its reply may lack the new
    // entry; this read must not join it.
    const duringWrite = client.shared('/reflections');
    await waitFor(() => reads() === 3);
    // Index 2 is the POST, the third request to arrive. Splicing it out leaves just the held reads
    // for the final release.
    held.splice(2, 1)[0]();
    await write;
    // The read sent during the write may also have missed its effect, so the end of the write
    // separates readers once more.
    const afterWrite = client.shared('/reflections');
    await waitFor(() => reads() === 4);
    held.forEach((release) => release());

    const replies = await Promise.all([...first, other, duringWrite, afterWrite]);
    expect(replies.every((reply) => reply.ok)).toBe(true);
    // Six calls end as five requests, because only the first two reads could share one.
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /reflections',
      'GET /me',
      'POST /reflections',
      'GET /reflections',
      'GET /reflections',
    ]);
  });

  // Sharing lasts while a request is out and is no cache: after the reply, the same path is
  // fetched again.
  test('a read asked for once the last one answered is sent again', async () => {
    const client = clientFor(server.base);
    await client.shared('/me');
    await client.shared('/me');
    expect(server.seen).toHaveLength(2);
  });
});
