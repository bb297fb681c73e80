/*
 * Exercises the hook against a mocked `api.world` whose promises stay open until the test settles
 * them, so replies can arrive late, out of order or after a switch-off. A mounted hook starts a
 * read, the read pushes its resolver onto the shared `pending` list, and `answer` settles one by
 * its start position. The length of `pending` therefore also tells how many reads were started.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '@/api/result';

import { useServerWorld } from './use-server-world';

// Each read waits until the test answers it.
const pending: ((result: ApiResult) => void)[] = [];
// `pending` is touched when a read starts, not when the mock is set up.
jest.mock('@/api/client', () => ({
  api: { world: () => new Promise<ApiResult>((resolve) => pending.push(resolve)) },
}));

const DAMASCUS = { cities: [{ id: 'damascus', readers: 12 }], countries: [], continents: [] };
const CAIRO = { cities: [{ id: 'cairo', readers: 3 }], countries: [], continents: [] };
const ok = (data: unknown): ApiResult => ({ ok: true, data });
const names = (data: readonly { name: string }[] | null) => data?.map((c) => c.name) ?? null;

beforeEach(() => {
  // Emptied in place because the mock pushes to this same array; index 0 is then the first read of
  // the current test.
  pending.length = 0;
});

async function answer(index: number, result: ApiResult) {
  // The async `act` lets the promise callback and the redraw finish before the next assertion. The
  // resolver stays in the list, so later indexes do not shift.
  await act(async () => pending[index](result));
}

function mount(enabled = true) {
  // Passing the flag as a prop lets `rerender` flip it on the same hook instance, which keeps its
  // reader and held list.
  return renderHook(({ on }: { on: boolean }) => useServerWorld(on), { initialProps: { on: enabled } });
}

test('reads once when enabled and holds the list with status "ready"', async () => {
  const { result } = await mount();
  expect(result.current).toMatchObject({ data: null, status: 'loading' });
  expect(pending).toHaveLength(1);
  await answer(0, ok(DAMASCUS));
  expect(result.current.status).toBe('ready');
  expect(names(result.current.data)).toEqual(['دمشق|Damascus']);
});

test('a retry during a load keeps only the second reply', async () => {
  const { result } = await mount();
  await act(async () => result.current.retry());
  expect(pending).toHaveLength(2);
  // The second read is the newest, so Cairo is taken; the first reply then carries read 1 against
  // a counter of 2 and is ignored.
  await answer(1, ok(CAIRO));
  await answer(0, ok(DAMASCUS));
  expect(names(result.current.data)).toEqual(['القاهرة|Cairo']);
});

// "unavailable" needs the error kind, status 404 and the code together. The last row is a
// successful reply lacking two of its three lists, so `citiesFromWorld` gives null.
test.each<[string, string, ApiResult]>([
  ['404 "no_such_route"', 'unavailable', { ok: false, kind: 'error', status: 404, code: 'no_such_route', data: null }],
  ['another 404', 'failed', { ok: false, kind: 'error', status: 404, code: 'not_found', data: null }],
  ['"no_such_route" at 400', 'failed', { ok: false, kind: 'error', status: 400, code: 'no_such_route', data: null }],
  ['offline', 'failed', { ok: false, kind: 'offline' }],
  ['unauthorised', 'failed', { ok: false, kind: 'unauthorised', code: 'unknown', data: null }],
  ['unconfigured', 'failed', { ok: false, kind: 'unconfigured' }],
  ['an unreadable body', 'failed', ok({ cities: [] })],
])('%s gives "%s" and drops the old list', async (_, status, failure) => {
  const { result } = await mount();
  await answer(0, ok(DAMASCUS));
  await act(async () => result.current.retry());
  await answer(1, failure);
  expect(result.current).toMatchObject({ data: null, status });
});

test('switched off during a load: the reply is dropped and the status stays "loading"', async () => {
  const { result, rerender } = await mount();
  // Switching off runs the effect's cleanup, which raises the counter from 1 to 2 and leaves the
  // held state alone.
  await act(async () => rerender({ on: false }));
  await answer(0, ok(DAMASCUS));
  expect(result.current).toMatchObject({ data: null, status: 'loading' });
});

test('a reload keeps the old list while it loads', async () => {
  const { result } = await mount();
  await answer(0, ok(DAMASCUS));
  await act(async () => result.current.retry());
  expect(result.current.status).toBe('loading');
  expect(names(result.current.data)).toEqual(['دمشق|Damascus']);
});

test('disabled it reads nothing and a retry does nothing; turning on reads', async () => {
  const { result, rerender } = await mount(false);
  await act(async () => result.current.retry());
  expect(pending).toHaveLength(0);
  await act(async () => rerender({ on: true }));
  expect(pending).toHaveLength(1);
  await answer(0, ok(CAIRO));
  await act(async () => rerender({ on: false }));
  // What is held stays when the source turns away.
  expect(result.current).toMatchObject({ status: 'ready' });
  // The counter has gone 1 for the load, 2 for the drop and 3 for this load, while Cairo stayed
  // held.
  await act(async () => rerender({ on: true }));
  expect(pending).toHaveLength(2);
  expect(result.current.status).toBe('loading');
  expect(names(result.current.data)).toEqual(['القاهرة|Cairo']);
});
