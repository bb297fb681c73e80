/*
 * Runs the endpoint table against a test server that records what it receives, then compares
 * method, path and body with the expected ones. Each test gets a fresh server and client, so the
 * record holds that test's requests alone. One table covers the operations with their usual
 * arguments; a second takes those with an id in the path and shows that the id either stays a
 * single segment or is refused before anything is sent.
 */
import { http } from '@/platform/http';
import { storage } from '@/platform/storage';

import { readAppConfig } from './config';
import { createEndpoints, type Api } from './endpoints';
import { isDotSegment, pathSegment } from './path-segment';
import { createRestClient } from './rest-client';
import { startTestServer, type TestServer } from './test-server';
import { tokenStore } from './token-store';

let server: TestServer;
/**
 * Assigned before each test, after the tables below are built, which is why their rows take the
 * api as a parameter instead of capturing it.
 */
let api: Api;

beforeEach(async () => {
  server = await startTestServer();
  // A preview build ignores any stored base address, so requests go to the test server whatever
  // the storage holds. The address still passes the normal checks, and one that was not allowed
  // would leave apiUrl null.
  const config = readAppConfig({ envName: 'preview', apiUrl: server.base, development: false, inviteHost: undefined });
  api = createEndpoints(createRestClient({ config, storage, tokens: tokenStore, http }));
});
// The result is returned so that the runner waits for it if it is a promise.
afterEach(() => server.close());

// Ids with "/", "?" and "#" must stay one path component.
const G = 'g/1?x#y';
const M = 'm/2';
const R = 'r/3';
/**
 * The encoded forms are spelled out rather than computed with pathSegment, so an error in the
 * encoder cannot hide itself: "/" is %2F, "?" is %3F and "#" is %23.
 */
const g = 'g%2F1%3Fx%23y';
const m = 'm%2F2';
const r = 'r%2F3';

/**
 * The test's name, the call, then the method, path and body the server should see; null stands for
 * no body.
 */
type Row = [string, (api: Api) => Promise<unknown>, string, string, unknown];

/**
 * Ids are encoded in paths and in the query of reflections, but travel unchanged in JSON bodies,
 * as the groupId of postReflection shows. The unit 'weekly' is not one the server knows, so
 * createGroup sends 'juz'. Reserving juz' 14 sends the number twice, once as juz and once inside
 * share, while other units send share alone.
 */
const TABLE: Row[] = [
  ['health', (a) => a.health(), 'GET', '/health', null],
  ['requestCode', (a) => a.requestCode('+963912345678'), 'POST', '/auth/request', { phone: '+963912345678' }],
  [
    'requestCode with a channel',
    (a) => a.requestCode('+963912345678', 'whatsapp'),
    'POST',
    '/auth/request',
    { phone: '+963912345678', channel: 'whatsapp' },
  ],
  [
    'verifyCode',
    (a) => a.verifyCode('+963912345678', '123456'),
    'POST',
    '/auth/verify',
    { phone: '+963912345678', code: '123456' },
  ],
  ['signOut', (a) => a.signOut(), 'POST', '/auth/signout', null],
  ['me', (a) => a.me(), 'GET', '/me', null],
  ['acceptTerms', (a) => a.acceptTerms(3), 'POST', '/me/accept-terms', { version: 3 }],
  ['updateMe', (a) => a.updateMe({ name: 'Huda', cityId: 'dam' }), 'PATCH', '/me', { name: 'Huda', cityId: 'dam' }],
  ['deleteMe', (a) => a.deleteMe(), 'DELETE', '/me', null],
  ['groups', (a) => a.groups(), 'GET', '/groups', null],
  [
    'createGroup',
    (a) => a.createGroup({ name: 'Family', unit: 'weekly', privacy: 'private', minReadMin: 30, withdrawMin: 60 }),
    'POST',
    '/groups',
    { name: 'Family', unit: 'juz', privacy: 'private', minReadMin: 30, withdrawMin: 60 },
  ],
  ['joinGroup', (a) => a.joinGroup('TS-ABC123'), 'POST', '/groups/join', { code: 'TS-ABC123' }],
  ['group', (a) => a.group(G), 'GET', `/groups/${g}`, null],
  [
    'updateGroup',
    (a) => a.updateGroup(G, { rulesText: 'Read daily' }),
    'PATCH',
    `/groups/${g}`,
    { rulesText: 'Read daily' },
  ],
  ['deleteGroup', (a) => a.deleteGroup(G), 'DELETE', `/groups/${g}`, null],
  ['members', (a) => a.members(G), 'GET', `/groups/${g}/members`, null],
  ['memberAction', (a) => a.memberAction(G, M, 'promote'), 'POST', `/groups/${g}/members/${m}`, { action: 'promote' }],
  ['board', (a) => a.board(G), 'GET', `/groups/${g}/board`, null],
  [
    'reserve',
    (a) => a.reserve(G, { unit: 'juz', n: 14 }),
    'POST',
    `/groups/${g}/reserve`,
    { juz: 14, share: { unit: 'juz', n: 14 } },
  ],
  ['markRead', (a) => a.markRead(G), 'POST', `/groups/${g}/mark-read`, null],
  ['release', (a) => a.release(G), 'POST', `/groups/${g}/release`, null],
  ['reflections', (a) => a.reflections(), 'GET', '/reflections', null],
  ['reflections of a group', (a) => a.reflections(G), 'GET', `/reflections?group=${g}`, null],
  [
    'postReflection',
    (a) => a.postReflection({ groupId: G, surah: 2, ayah: 255, body: 'A note' }),
    'POST',
    '/reflections',
    { groupId: G, surah: 2, ayah: 255, body: 'A note' },
  ],
  ['reflection', (a) => a.reflection(R), 'GET', `/reflections/${r}`, null],
  ['deleteReflection', (a) => a.deleteReflection(R), 'DELETE', `/reflections/${r}`, null],
  ['likeReflection', (a) => a.likeReflection(R), 'POST', `/reflections/${r}/like`, null],
  ['comments', (a) => a.comments(R), 'GET', `/reflections/${r}/comments`, null],
  ['postComment', (a) => a.postComment(R, 'Thanks'), 'POST', `/reflections/${r}/comments`, { body: 'Thanks' }],
  [
    'report',
    (a) => a.report('comment', 'c9', { groupId: G, reason: 'spam' }),
    'POST',
    '/reports',
    { targetKind: 'comment', targetId: 'c9', groupId: G, reason: 'spam' },
  ],
  [
    'report without extras',
    (a) => a.report('reflection', R),
    'POST',
    '/reports',
    { targetKind: 'reflection', targetId: R },
  ],
  ['blocks', (a) => a.blocks(), 'GET', '/me/blocks', null],
  ['block', (a) => a.block(M), 'POST', '/me/blocks', { memberId: M }],
  ['unblock', (a) => a.unblock(M), 'DELETE', `/me/blocks/${m}`, null],
  ['groupReports', (a) => a.groupReports(G), 'GET', `/groups/${g}/reports`, null],
  [
    'resolveReport',
    (a) => a.resolveReport(R, 'block_member'),
    'POST',
    `/reports/${r}/resolve`,
    { action: 'block_member' },
  ],
  ['notifications', (a) => a.notifications(), 'GET', '/notifications', null],
  ['markNotificationsRead', (a) => a.markNotificationsRead(), 'POST', '/notifications/read', null],
  ['markNotificationRead', (a) => a.markNotificationRead('n/4'), 'POST', '/notifications/n%2F4/read', null],
  ['world', (a) => a.world(), 'GET', '/world', null],
];

test('the table has the 38 operations of the server', () => {
  // Counts the keys of the api object itself, so adding or removing an operation fails here until
  // the figure is changed.
  expect(Object.keys(api)).toHaveLength(38);
});

test.each(TABLE)('%s', async (_, invoke, method, path, body) => {
  expect(await invoke(api)).toEqual({ ok: true, data: {} });
  // Exactly one request: an operation that retried or made a second call would fail here.
  expect(server.seen).toHaveLength(1);
  const seen = server.seen[0];
  expect([seen.method, seen.url]).toEqual([method, path]);
  // An empty body is turned into null first, because JSON.parse throws on an empty string.
  expect(seen.body === '' ? null : JSON.parse(seen.body)).toEqual(body);
});

test('healthAt checks a typed address bare', async () => {
  // The trailing slash must not double up: the server sees /health, not //health. The request also
  // goes out without the API version header.
  expect(await api.healthAt(`${server.base}/`)).toEqual({ ok: true, data: {} });
  expect(server.seen[0].url).toBe('/health');
  expect(server.seen[0].headers['x-tovareen-api']).toBeUndefined();
});

test('bodies keep their members in the documented order', async () => {
  // Both inputs list their members in another order than the one expected, so passing the objects
  // straight through would fail.
  await api.createGroup({ withdrawMin: 60, minReadMin: 30, privacy: 'public', unit: 'half', name: 'N' } as never);
  await api.reserve('g1', { n: 3, unit: 'half' } as never);
  // Compares the raw text, since toEqual on parsed objects ignores the order of members.
  expect(server.seen.map((s) => s.body)).toEqual([
    '{"name":"N","unit":"half","privacy":"public","minReadMin":30,"withdrawMin":60}',
    '{"share":{"unit":"half","n":3}}',
  ]);
});

// The quote, brackets, asterisk and exclamation mark are encoded too, though encodeURIComponent
// leaves them alone. An unpaired surrogate becomes the replacement character, EF BF BD in UTF-8,
// where encodeURIComponent would throw.
test.each([
  ['a/b', 'a%2Fb'],
  ["it's (x)*!", 'it%27s%20%28x%29%2A%21'],
  ['ok-._~', 'ok-._~'],
  ['جزء', '%D8%AC%D8%B2%D8%A1'],
  ['\uD800x', '%EF%BF%BDx'],
])('the id %j goes into a path as %s', (id, encoded) => {
  expect(pathSegment(id)).toBe(encoded);
});

// Every operation whose path holds an id, each id taken from `x`; `e` is how that id reads in the path.
const ID_PATHS: [string, (api: Api, x: string) => Promise<unknown>, string, (e: string) => string][] = [
  ['group', (a, x) => a.group(x), 'GET', (e) => `/groups/${e}`],
  ['updateGroup', (a, x) => a.updateGroup(x, { rulesText: 'r' }), 'PATCH', (e) => `/groups/${e}`],
  ['deleteGroup', (a, x) => a.deleteGroup(x), 'DELETE', (e) => `/groups/${e}`],
  ['members', (a, x) => a.members(x), 'GET', (e) => `/groups/${e}/members`],
  ['memberAction, its group', (a, x) => a.memberAction(x, 'm1', 'block'), 'POST', (e) => `/groups/${e}/members/m1`],
  ['memberAction, its member', (a, x) => a.memberAction('g1', x, 'block'), 'POST', (e) => `/groups/g1/members/${e}`],
  ['board', (a, x) => a.board(x), 'GET', (e) => `/groups/${e}/board`],
  ['reserve', (a, x) => a.reserve(x, { unit: 'juz', n: 1 }), 'POST', (e) => `/groups/${e}/reserve`],
  ['markRead', (a, x) => a.markRead(x), 'POST', (e) => `/groups/${e}/mark-read`],
  ['release', (a, x) => a.release(x), 'POST', (e) => `/groups/${e}/release`],
  ['reflection', (a, x) => a.reflection(x), 'GET', (e) => `/reflections/${e}`],
  ['deleteReflection', (a, x) => a.deleteReflection(x), 'DELETE', (e) => `/reflections/${e}`],
  ['likeReflection', (a, x) => a.likeReflection(x), 'POST', (e) => `/reflections/${e}/like`],
  ['comments', (a, x) => a.comments(x), 'GET', (e) => `/reflections/${e}/comments`],
  ['postComment', (a, x) => a.postComment(x, 'hi'), 'POST', (e) => `/reflections/${e}/comments`],
  ['unblock', (a, x) => a.unblock(x), 'DELETE', (e) => `/me/blocks/${e}`],
  ['groupReports', (a, x) => a.groupReports(x), 'GET', (e) => `/groups/${e}/reports`],
  ['resolveReport', (a, x) => a.resolveReport(x, 'dismiss'), 'POST', (e) => `/reports/${e}/resolve`],
  ['markNotificationRead', (a, x) => a.markNotificationRead(x), 'POST', (e) => `/notifications/${e}/read`],
];

/**
 * URL parsers resolve these segments away, and percent-encoding the dots does not prevent it: with
 * the id "..", /groups/../members would become /members, a different route. Such ids therefore
 * have to be refused, not encoded.
 */
const DOT_IDS = ['.', '..'];
/**
 * These look similar but survive. The encoder turns "%" into %25, so the id "%2e" travels as
 * %252e, which no longer reads as a dot, while "..." and ".x" are ordinary segments.
 */
const KEPT_IDS = ['.%2E', '%2e.', '%2E%2E', '%2e', '...', '.x', 'g1', 'جزء'];

// Each of the 19 rows runs with the 2 refused ids and the 8 kept ones, 190 tests in all.
describe.each(ID_PATHS)('%s', (_, invoke, method, pathOf) => {
  test.each(DOT_IDS)('with the id %j fails and sends nothing', async (id) => {
    // The call resolves with an error reply instead of rejecting, so callers handle it like other
    // failures; status 0 goes with no request having been made.
    expect(await invoke(api, id)).toEqual({ ok: false, kind: 'error', status: 0, code: 'bad_id', data: null });
    expect(server.seen).toEqual([]);
  });

  test.each(KEPT_IDS)('with the id %j keeps every segment of its path', async (id) => {
    await invoke(api, id);
    // The expected path is built with pathSegment, whose own output is pinned by the encoding
    // table above. A segment lost on the way would show up as a shorter url in the record.
    expect(server.seen.map((seen) => [seen.method, seen.url])).toEqual([[method, pathOf(pathSegment(id))]]);
  });
});

test('the ids that would read as a dot segment are "." and ".." alone', () => {
  // The check takes the raw id, before encoding. filter keeps the order and DOT_IDS comes first,
  // so the result can be compared with it directly.
  expect([...DOT_IDS, ...KEPT_IDS].filter(isDotSegment)).toEqual(DOT_IDS);
});
