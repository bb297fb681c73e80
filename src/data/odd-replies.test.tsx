/*
 * Runs the app's data hooks against a test server that answers with broken, refused or misshapen
 * replies. A table describes the readers, and each entry boils its hook's state down to one short
 * text, so two shared tests can cover them all. The first swaps in one odd reply at a time and
 * expects a failure or a named refusal; the second sends a reply with flawed parts and expects
 * what is readable to survive.
 */
import type { Reply } from '@/api/test-server';
import { useGroups } from '@/groups/GroupsProvider';
import { testSession } from '@/groups/testing/test-session';

import { useAppData } from './AppDataProvider';
import { json, mountHook, withTestServer, type Route } from './testing/hub';
import { useGroupMembers, useGroupRules, useJuzBoard } from './use-group-data';
import { useGroupReports } from './use-group-reports';
import { useNotifications } from './use-notifications';
import { useReflectionFeed, useReflectionThread } from './use-reflections';
import { useWorldActivity } from './use-world-activity';

// Jest lifts these mocks above the imports, so the factory loads its module itself. It is the
// module testSession comes from, so a reset below acts on the session the hooks read.
jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));

const testServer = withTestServer();

// Every reader meets each of these in place of its reply: none may read as an empty list or a blank record.
const ODD: [string, Reply][] = [
  ['a 2xx that is no JSON', { status: 200, body: '<html>busy</html>' }],
  ['an empty 2xx', { status: 200, body: '' }],
  ['null', json(200, null)],
  ['a text', json(200, 'rows')],
  ['a number', json(200, 7)],
  ['a 403', json(403, { error: 'forbidden' })],
  ['a 404', json(404, { error: 'not_found' })],
  ['a 429', json(429, { error: 'rate_limited' })],
  ['a 500', json(500, { error: 'boom' })],
  ['a 502 page', { status: 502, body: '<html>Bad gateway</html>' }],
];
/**
 * A list wrapped in an object must not be unwrapped or taken for an empty one.
 */
const FOR_A_LIST: [string, Reply][] = [...ODD, ['an object', json(200, { rows: [] })]];
/**
 * The reverse case: a list is no record, even when its first item looks like one.
 */
const FOR_AN_OBJECT: [string, Reply][] = [...ODD, ['a list', json(200, [{ id: 'g1' }])]];

/**
 * A well-formed group, served by default to the readers and used as the one readable row in the
 * groups reader's mixed list.
 */
const group = {
  id: 'g1',
  name: 'Family',
  memberCount: 3,
  unit: 'juz',
  done: 0,
  admin: true,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
};
const reflection = (id: string) => ({ id, group_id: 'g1', author: 'Nour', surah: 1, ayah: 1, body: 'x' });
/**
 * The id is `unknown` so that null and undefined can be passed; JSON leaves out a key whose value
 * is undefined, so that row arrives with no id at all.
 */
const notice = (id: unknown) => ({ id, kind: 'report', group_id: 'g1', created_at: Date.now() });

/**
 * `route` is the one request whose reply is replaced; `useOutcome` is a hook itself, so it must
 * call its hooks unconditionally.
 */
interface Reader {
  route: string;
  replies: [string, Reply][];
  useOutcome: () => string;
  /** What the odd replies give other than a failure. */
  otherwise?: Record<string, string>;
  /** A list with unreadable and repeated rows, and what it gives. */
  mixed: [Reply, string];
  /**
   * Further routes the hook needs before its own request makes sense, such as the feed holding the
   * reflection whose comments are read.
   */
  routes?: Record<string, Route>;
}

/**
 * An empty list reads as 'rows:0', which can never be mistaken for 'failed'.
 */
const rows = (n: number) => `rows:${n}`;

const READERS: Record<string, Reader> = {
  groups: {
    route: 'GET /groups',
    replies: FOR_A_LIST,
    // An unreachable server with no groups is the failure; 'empty' is an outcome no case expects,
    // so slipping into it fails the test.
    useOutcome: () => {
      const { serverBacked, writeRoute, groups } = useGroups();
      if (serverBacked) return rows(groups.length);
      return writeRoute === 'unreachable' && groups.length === 0 ? 'failed' : 'empty';
    },
    mixed: [json(200, [group, { id: 7 }, 'g2']), rows(1)],
  },
  members: {
    route: 'GET /groups/{id}/members',
    replies: FOR_A_LIST,
    // Loading has its own text, so a reader that never settles fails instead of passing for an
    // empty list. In the mixed list a juz_read that is odd or negative reads as 0 and does not
    // cost the row: m1 and m2 remain.
    useOutcome: () => {
      const { failed, loading, data } = useGroupMembers('g1');
      return failed ? 'failed' : loading ? 'loading' : rows(data.length);
    },
    mixed: [json(200, [{ id: 'm1', juz_read: 'x' }, { id: 'm1' }, null, { id: 'm2', juz_read: -5 }]), rows(2)],
  },
  board: {
    route: 'GET /groups/{id}/board',
    replies: FOR_A_LIST,
    // One cell remains of four rows: the second k 1 is a repeat, 'x' is no number, and 31 lies
    // beyond the board.
    useOutcome: () => {
      const { failed, loading, data } = useJuzBoard('g1', 'en');
      return failed ? 'failed' : loading ? 'loading' : rows(data.length);
    },
    mixed: [json(200, [{ k: 1, state: 'free' }, { k: 1, state: 'done' }, { k: 'x' }, { k: 31 }]), rows(1)],
  },
  rules: {
    route: 'GET /groups/{id}',
    replies: FOR_AN_OBJECT,
    // Shows the text itself, so blank rules would read as 'text:' and not as a failure. The odd
    // name in the mixed reply must not spoil the rules.
    useOutcome: () => {
      const { failed, loading, data } = useGroupRules('g1');
      return failed ? 'failed' : loading ? 'loading' : `text:${data}`;
    },
    mixed: [json(200, { id: 'g1', rulesText: 'Read daily', name: 7 }), 'text:Read daily'],
  },
  reflections: {
    route: 'GET /reflections?group={id}',
    replies: FOR_A_LIST,
    // A refusal is told apart from a failure, so 403 and 404 have their own outcomes. In the mixed
    // list r1 counts once and 'r2' is no object, while r3 stays although its surah, 1e309,
    // overflows to Infinity.
    useOutcome: () => {
      const { failed, refused, loading, data } = useReflectionFeed('g1');
      return failed ? 'failed' : (refused ?? (loading ? 'loading' : rows(data.length)));
    },
    otherwise: { 'a 403': 'not_member', 'a 404': 'gone' },
    mixed: [json(200, [reflection('r1'), reflection('r1'), 'r2', { ...reflection('r3'), surah: 1e309 }]), rows(2)],
  },
  comments: {
    route: 'GET /reflections/{id}/comments',
    replies: FOR_A_LIST,
    routes: { 'GET /reflections?group={id}': () => json(200, [reflection('r1')]) },
    // The feed is served properly here, so only the comments can fail. A comment with no body
    // still counts, which gives c1 and c2.
    useOutcome: () => {
      const { commentsFailed, commentsRefused, loading, data } = useReflectionThread('r1', 'g1');
      return commentsFailed ? 'failed' : (commentsRefused ?? (loading ? 'loading' : rows(data.comments.length)));
    },
    otherwise: { 'a 403': 'not_member', 'a 404': 'gone' },
    mixed: [json(200, [{ id: 'c1', body: 'a' }, { id: 'c1', body: 'b' }, 3, { id: 'c2' }]), rows(2)],
  },
  reports: {
    route: 'GET /groups/{id}/reports',
    replies: FOR_A_LIST,
    // Only 403 has an outcome of its own; a 404 stays a failure. Of the mixed rows the first p1
    // remains: the others repeat its id, name an unknown kind or have no id.
    useOutcome: () => {
      const { failed, forbidden, loading, data } = useGroupReports('g1');
      return failed ? 'failed' : forbidden ? 'forbidden' : loading ? 'loading' : rows(data.length);
    },
    otherwise: { 'a 403': 'forbidden' },
    mixed: [
      json(200, [
        { id: 'p1', targetKind: 'reflection', target: { body: '' } },
        { id: 'p1', targetKind: 'comment' },
        { id: 'p2', targetKind: 'group' },
        { targetKind: 'member' },
      ]),
      rows(1),
    ],
  },
  blocks: {
    route: 'GET /me/blocks',
    replies: FOR_A_LIST,
    // Null means no reply has been taken yet, which differs from a list of none. Rows without a
    // memberId are dropped, leaving m1.
    useOutcome: () => {
      const { blocksFailed, serverBlocks } = useAppData();
      return blocksFailed ? 'failed' : serverBlocks === null ? 'loading' : rows(serverBlocks.length);
    },
    mixed: [json(200, [{ memberId: 'm1' }, { memberId: 'm1', name: 'again' }, { name: 'nobody' }, null]), rows(1)],
  },
  notifications: {
    route: 'GET /notifications',
    replies: FOR_A_LIST,
    // Counts distinct ids, so notices that come without one must be given differing ids to count
    // apart: n1 and the two id-less ones make 3.
    useOutcome: () => {
      const { failed, loading, data } = useNotifications();
      return failed ? 'failed' : loading ? 'loading' : rows(new Set(data.map((n) => n.id)).size);
    },
    mixed: [json(200, [notice('n1'), notice('n1'), notice(null), notice(undefined), { kind: 'party' }]), rows(3)],
  },
  world: {
    route: 'GET /world',
    replies: FOR_AN_OBJECT,
    // Any status but 'ready' is passed through as the outcome, so the hook's own word for a
    // failure must be 'failed'. Three rows for one city count as one.
    useOutcome: () => {
      const { status, data } = useWorldActivity();
      return status === 'ready' ? rows(data?.length ?? 0) : status;
    },
    mixed: [
      json(200, {
        cities: [
          { id: 'cairo', readers: '4' },
          { id: 'cairo', readers: 3 },
          { id: 'cairo', readers: 2.5 },
        ],
        countries: [],
        continents: [],
      }),
      rows(1),
    ],
  },
  me: {
    route: 'GET /me',
    replies: FOR_AN_OBJECT,
    // Null is the failure here. An id that is not text is read as null, but the rest of the record
    // is still accepted.
    useOutcome: () => {
      const { serverMe } = useAppData();
      return serverMe === null ? 'failed' : `id:${serverMe.id}`;
    },
    mixed: [json(200, { id: { text: 'u1' }, termsVersion: 1 }), 'id:null'],
  },
};

/**
 * Later entries win: a reader's own routes replace these defaults, and the tests then put the
 * reply under test over both.
 */
const base = (reader: Reader): Record<string, Route> => ({
  'GET /groups': () => json(200, [group]),
  'GET /groups/{id}': () => json(200, { ...group, rulesText: '' }),
  ...reader.routes,
});

describe.each(Object.entries(READERS))('the %s reader', (_name, reader) => {
  // The session is shared by the whole table, so it is put back before each case.
  beforeEach(() => testSession.reset());

  test.each(reader.replies)('%s is a failure, never an empty list', async (label, reply) => {
    // Routes are set before mounting, because the hook sends its request once it mounts.
    testServer().serve({ ...base(reader), [reader.route]: () => reply });
    const { result } = await mountHook(reader.useOutcome);
    // `otherwise` is looked up by the label of the odd reply, so its keys must match those labels
    // letter for letter; a label without an entry expects 'failed'.
    expect(result.current).toBe(reader.otherwise?.[label] ?? 'failed');
  });

  test('a list with unreadable and repeated rows gives the rows that can be read, each once', async () => {
    const [reply, expected] = reader.mixed;
    testServer().serve({ ...base(reader), [reader.route]: () => reply });
    const { result } = await mountHook(reader.useOutcome);
    expect(result.current).toBe(expected);
  });
});
