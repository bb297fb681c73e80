/*
 * Tests the totals run and the figure made from its result. `client` imitates the three API calls
 * from canned replies and logs each call, so a test can check both the outcome and which requests
 * were sent. The `current` callback plays the caller's part: once it returns false the run must
 * give null, even where it would otherwise report a failure.
 */
import type { ApiResult } from '@/api/result';
import { numerals } from '@/i18n/lang';

import { fetchServerTotals, juzFigure } from './server-totals';

const ok = (data: unknown): ApiResult => ({ ok: true, data });
const FAILED: ApiResult = { ok: false, kind: 'error', status: 500, code: 'x', data: null };

/**
 * `members` maps a group id to its reply; the member is "u1" unless a test replaces `me`.
 */
function client(members: Record<string, ApiResult>, reflections: ApiResult = ok([])) {
  const calls: string[] = [];
  return {
    calls,
    // The comma expression logs the call and then returns the reply. These functions don't use
    // `this`, so they keep working, with the same log, when a test spreads the client into a new
    // object.
    me: async () => (calls.push('me'), ok({ id: 'u1' })),
    members: async (id: string) => (calls.push(`members ${id}`), members[id]),
    reflections: async () => (calls.push('reflections'), reflections),
  };
}

// Six quarters are floor(6 / 4) = 1 whole and 6 % 4 = 2, the half sign, so "1½". Below one juz'
// the sign stands alone, and 0 has no sign, so its digit is shown.
test.each<[number, string, string]>([
  [0, '0', '٠'],
  [1, '¼', '¼'],
  [2, '½', '½'],
  [3, '¾', '¾'],
  [4, '1', '١'],
  [6, '1½', '١½'],
  [8, '2', '٢'],
])('%d quarters read as "%s" (Arabic "%s")', (quarters, en, ar) => {
  expect(juzFigure(quarters, (x) => numerals(x, 'en'))).toBe(en);
  expect(juzFigure(quarters, (x) => numerals(x, 'ar'))).toBe(ar);
});

test('the member’s rows add up across groups; a row without cells counts its whole juz’; reflections of any group', async () => {
  const api = client(
    {
      g1: ok([
        { id: 'u2', juz_read: 9 },
        { id: 'u1', read: { cells: 3, unit: 'hizb' } },
      ]),
      g2: ok([{ id: 'u1', juz_read: 2 }]),
      g3: ok([{ id: 'u2', juz_read: 5 }]),
    },
    ok([
      { id: 'r1', member_id: 'u1', group_id: 'g1' },
      { id: 'r2', member_id: 'u2', group_id: 'g1' },
      { id: 'r3', member_id: 'u1', group_id: 'elsewhere' },
    ]),
  );
  // In quarters: three hizb of two each make 6, and two whole juz' of four each make 8. The third
  // group has no row for "u1" and adds nothing. Reflections are matched by member alone, so "r3"
  // counts although its group was not asked for.
  expect(await fetchServerTotals(api, ['g1', 'g2', 'g3'], () => true)).toEqual({
    state: 'ok',
    juz: 6 + 8,
    reflections: 2,
  });
});

test('with no groups only GET /me and GET /reflections are sent, and the figure is 0', async () => {
  const api = client({});
  expect(await fetchServerTotals(api, [], () => true)).toEqual({ state: 'ok', juz: 0, reflections: 0 });
  expect(api.calls).toEqual(['me', 'reflections']);
});

// A partial sum would look like a real total, so one failed reply discards the others.
test.each<[string, Record<string, ApiResult>, ApiResult]>([
  ['one failed member list', { g1: ok([]), g2: FAILED }, ok([])],
  ['failed reflections', { g1: ok([]), g2: ok([]) }, FAILED],
])('%s fails the whole totals', async (_, members, reflections) => {
  expect(await fetchServerTotals(client(members, reflections), ['g1', 'g2'], () => true)).toEqual({
    state: 'failed',
  });
});

test('a failed GET /me fails without reading further', async () => {
  const api = { ...client({}), me: async () => FAILED };
  expect(await fetchServerTotals(api, ['g1'], () => true)).toEqual({ state: 'failed' });
});

// Each change replaces one call of a client that would otherwise give a valid total, so the
// failure comes from that reply alone.
test.each<[string, Partial<ReturnType<typeof client>>]>([
  ['a member without an id', { me: async () => ok({ name: 'Salma' }) }],
  ['a member whose id is no text', { me: async () => ok({ id: { value: 'u1' } }) }],
  ['a member that is no object', { me: async () => ok('u1') }],
  ['a members reply that is no list', { members: async () => ok({ rows: [] }) }],
  ['a reflections reply that is no list', { reflections: async () => ok(null) }],
])('%s leaves the totals unknown, never 0', async (_, change) => {
  const api = { ...client({ g1: ok([{ id: 'u1', juz_read: 1 }]) }), ...change };
  expect(await fetchServerTotals(api, ['g1'], () => true)).toEqual({ state: 'failed' });
});

test('with the member’s id known the run reads no GET /me', async () => {
  const api = client({ g1: ok([{ id: 'u7', juz_read: 1 }]) }, ok([{ id: 'r1', member_id: 'u7' }]));
  // One whole juz' is 4 quarters.
  expect(await fetchServerTotals(api, ['g1'], () => true, 'u7')).toEqual({ state: 'ok', juz: 4, reflections: 1 });
  expect(api.calls).toEqual(['members g1', 'reflections']);
});

// Duplicates are dropped by the reflection's id: "r1" twice and "r2" once make 2.
test('a reflection listed twice counts once', async () => {
  const own = { id: 'r1', member_id: 'u1' };
  const api = client({}, ok([own, own, { id: 'r2', member_id: 'u1' }]));
  expect(await fetchServerTotals(api, [], () => true)).toEqual({ state: 'ok', juz: 0, reflections: 2 });
});

// One case for each place where the run asks `current`: after GET /me, after the lists, and in the
// catch block.
test.each<[string, (api: ReturnType<typeof client>, stop: () => void) => Partial<ReturnType<typeof client>>]>([
  ['while GET /me runs', (api, stop) => ({ me: async () => (stop(), api.me()) })],
  ['while the lists run', (api, stop) => ({ reflections: async () => (stop(), ok([])) })],
  [
    'at an exception',
    (_, stop) => ({
      reflections: async () => {
        stop();
        throw new Error('boom');
      },
    }),
  ],
])('a run superseded %s gives nothing to write', async (_, change) => {
  let current = true;
  const api = client({ g1: ok([]) });
  // `stop` flips the flag while the request is still running, so the run meets the change at its
  // next check.
  const patched = { ...api, ...change(api, () => (current = false)) };
  expect(await fetchServerTotals(patched, ['g1'], () => current)).toBeNull();
});

// The same exception as in the superseded case, but `current` still holds, so the caller gets a
// failure to show and not null.
test('an exception in the newest run fails it', async () => {
  const api = {
    ...client({}),
    reflections: async (): Promise<ApiResult> => {
      throw new Error('boom');
    },
  };
  expect(await fetchServerTotals(api, [], () => true)).toEqual({ state: 'failed' });
});
