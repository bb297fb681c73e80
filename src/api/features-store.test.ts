/*
 * Checks when the features store sends GET /health, which record it keeps afterwards and when it
 * tells its subscribers. The first group builds a fresh store in each test and reads time from
 * `clock`, which the test moves by hand. The second uses the app's shared `serverFeatures`, which
 * runs on real time and keeps its record from one test to the next. Both rely on `beforeEach` to
 * start a server and make it the base in effect.
 */
import { waitFor } from '@testing-library/react-native';

import { httpControl } from '@/platform/http/memory';

import { api, getApiBase, setApiBase } from './client';
import { DEVICE_FEATURES, FEATURES_MAX_AGE_MS } from './features';
import { createFeaturesStore, serverFeatures } from './features-store';
import { closedPortBase, startTestServer, type TestServer } from './test-server';

const HOUR_MS = 3_600_000;
const UNITS_HEALTH = { status: 200, body: JSON.stringify({ api: '2.4', features: ['units'] }) };
/**
 * Differs from the first reply by `mixed` alone, so a test can tell which of the two probes filled
 * the record.
 */
const MIXED_HEALTH = { status: 200, body: JSON.stringify({ api: '2.4', features: ['units', 'mixed'] }) };

let server: TestServer;
let clock: number;

beforeEach(async () => {
  server = await startTestServer();
  server.answer(() => UNITS_HEALTH);
  await setApiBase(server.base);
  clock = Date.UTC(2025, 5, 10, 9);
});
afterEach(() => server.close());

const healthProbes = () => server.seen.filter((r) => r.method === 'GET' && r.url === '/health').length;

/**
 * The store reads `clock` through a closure, so assigning to it moves time for a store that
 * already exists. Subscribing before the first probe makes the count complete.
 */
function storeWithClock() {
  const store = createFeaturesStore({ getApiBase, health: api.health, now: () => clock });
  const notified = jest.fn();
  store.subscribe(notified);
  return { store, notified };
}

describe('the probe', () => {
  test('ordinary triggers send one GET /health per base per 6 hours; a record older than that is probed again', async () => {
    const { store, notified } = storeWithClock();
    await store.probe(false);
    expect(store.current()).toEqual({
      base: server.base,
      at: clock,
      features: { known: true, level: 2004, units: true, mixed: false },
    });
    const first = clock;
    // Both steps count from `first`. The second lands exactly on the limit of 21,600,000 ms, which
    // still counts as fresh because the comparison is a strict "greater than".
    for (const later of [HOUR_MS, FEATURES_MAX_AGE_MS]) {
      clock = first + later;
      await store.probe(false);
    }
    expect(healthProbes()).toBe(1);
    // A probe skipped for a fresh record returns before `changed` is set, so it notifies nobody.
    expect(notified).toHaveBeenCalledTimes(1);

    clock = first + FEATURES_MAX_AGE_MS + 1;
    server.answer(() => MIXED_HEALTH);
    await store.probe(false);
    expect(healthProbes()).toBe(2);
    expect(store.current()).toMatchObject({ at: clock, features: { mixed: true } });
  });

  test('a forced probe skips the age check', async () => {
    const { store } = storeWithClock();
    await store.probe(false);
    await store.probe(true);
    expect(healthProbes()).toBe(2);
  });

  test('a probe requested while one runs is dropped, even a forced one', async () => {
    const { store } = storeWithClock();
    // Stays undefined until the request reaches the server, whose handler then stores the function
    // that releases the reply.
    let answer: (() => void) | undefined;
    server.answer(() => new Promise((resolve) => (answer = () => resolve(UNITS_HEALTH))));
    const running = store.probe(false);
    // `inFlight` is set before the first await of the running probe, so these two calls return at
    // once although the server has not answered.
    await store.probe(true);
    await store.probe(false);
    await waitFor(() => expect(answer).toBeDefined());
    // Replaces the handler for later requests; the held one is still released by its own closure.
    server.answer(() => UNITS_HEALTH);
    answer?.();
    await running;
    expect(healthProbes()).toBe(1);
    await store.probe(true);
    expect(healthProbes()).toBe(2);
  });

  test('a failed probe of the same base keeps the old features and their age, and still notifies', async () => {
    const { store, notified } = storeWithClock();
    await store.probe(false);
    const kept = store.current();
    clock += FEATURES_MAX_AGE_MS + 1;
    server.answer(() => ({ status: 503, body: '' }));
    await store.probe(false);
    // The same object, not just an equal one: its `at` was not renewed, so it remains stale.
    expect(store.current()).toBe(kept);
    expect(notified).toHaveBeenCalledTimes(2);
    // Still stale, so the next ordinary trigger tries again.
    await store.probe(false);
    expect(healthProbes()).toBe(3);
  });

  test('a failed probe right after the server address changed drops the old server’s record', async () => {
    const { store } = storeWithClock();
    await store.probe(false);
    // Nothing listens at the new base, so the probe fails while the record still names the old
    // one, and the store clears it.
    await setApiBase(await closedPortBase());
    await store.probe(false);
    expect(store.current()).toBeNull();
  });

  test('with no server configured the record is the device features for no base, and nothing is sent', async () => {
    await setApiBase('');
    httpControl.reset();
    const { store, notified } = storeWithClock();
    await store.probe(false);
    // The record carries a time as well, so it counts as fresh for as long as there is no base.
    expect(store.current()).toEqual({ base: null, at: clock, features: DEVICE_FEATURES });
    expect(httpControl.calls).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('an exception ends the probe quietly and lets the next one run', async () => {
    const health = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue({ ok: true, data: {} });
    const store = createFeaturesStore({ getApiBase, health, now: () => clock });
    await expect(store.probe(false)).resolves.toBeUndefined();
    // The rejection skips the assignment to `cache`, and `finally` lowers `inFlight`; otherwise
    // the next probe would be dropped.
    expect(store.current()).toBeNull();
    await store.probe(false);
    expect(store.current()?.features).toEqual({ known: true, level: 2003, units: false, mixed: false });
  });
});

describe('the app’s store', () => {
  test.each([
    ['a 400 "bad_unit" reply to a reserve', () => api.reserve('g1', { unit: 'hizb', n: 3 }), 400, 'bad_unit'],
    ['a 404 "no_such_route" reply to any request', () => api.world(), 404, 'no_such_route'],
  ])('%s forces a fresh probe', async (_, request, status, error) => {
    // The shared store may hold a record from an earlier test, so a forced probe sets a known
    // start with `mixed` false before requests are counted.
    await serverFeatures.probe(true);
    const probes = healthProbes();
    // GET /health must still succeed here, or the forced probe would be refused like the request
    // that set it off.
    server.answer((r) => (r.url === '/health' ? MIXED_HEALTH : { status, body: JSON.stringify({ error }) }));
    await request();
    await waitFor(() => expect(serverFeatures.current()?.features.mixed).toBe(true));
    expect(healthProbes()).toBe(probes + 1);
  });

  test('other refusals leave the record alone', async () => {
    await serverFeatures.probe(true);
    const probes = healthProbes();
    server.answer(() => ({ status: 404, body: JSON.stringify({ error: 'no_such_group' }) }));
    await api.group('g1');
    // A probe that does not happen gives no signal to wait for, so a wrongly started one gets 50
    // ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(healthProbes()).toBe(probes);
  });
});
