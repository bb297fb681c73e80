import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GroupsProvider, useGroups } from '@/groups/GroupsProvider';
import { createReservation } from '@/groups/reservation';
import { SIGNED_IN, testSession } from '@/groups/testing/test-session';
import { appStateControl } from '@/platform/app-state/memory';
import { httpControl } from '@/platform/http/memory';
import { closeAfterReads } from '@/test/settle';

import { setApiBase } from './client';
import { appConfig } from './config';
import { DEMO_FEATURES, DEVICE_FEATURES, FEATURES_MAX_AGE_MS, UNKNOWN_FEATURES } from './features';
import { serverFeatures } from './features-store';
import { startTestServer, type Reply, type TestServer } from './test-server';
import { useServerFeatures } from './use-server-features';

jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
const GROUP = {
  id: 's1',
  name: 'Family',
  memberCount: 3,
  unit: 'hizb',
  total: 60,
  done: 0,
  admin: true,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 15, withdrawMin: 60 },
};

let server: TestServer;
let health: () => Reply;
let groups: () => Reply;

beforeEach(async () => {
  // A new port each time, so the shared record never holds this server yet.
  server = await startTestServer();
  health = () => json(200, { api: '2.4', features: ['units'] });
  groups = () => json(200, [GROUP]);
  server.answer((r) => {
    if (r.url === '/health') return health();
    if (r.url === '/groups') return groups();
    return json(400, { error: 'bad_unit' });
  });
  await setApiBase(server.base);
  testSession.reset();
});
afterEach(() => closeAfterReads(server));

const probes = () => server.seen.filter((r) => r.url === '/health').length;

const wrapper = ({ children }: { children: ReactNode }) => <GroupsProvider>{children}</GroupsProvider>;

async function mountFeatures() {
  const hook = await renderHook(() => ({ features: useServerFeatures(), groups: useGroups() }), { wrapper });
  await waitFor(() => expect(hook.result.current.groups.loading).toBe(false));
  return hook;
}

test('first use probes once; later uses and returns to the foreground within 6 hours send nothing more', async () => {
  const { result } = await mountFeatures();
  await waitFor(() => expect(result.current.features).toMatchObject({ known: true, units: true, mixed: false }));
  await mountFeatures();
  await act(async () => appStateControl.returnToForeground());
  expect(probes()).toBe(1);

  const at = serverFeatures.current()?.at ?? 0;
  jest.spyOn(Date, 'now').mockReturnValue(at + FEATURES_MAX_AGE_MS + 1);
  health = () => json(200, { api: '2.4', features: ['units', 'mixed'] });
  await act(async () => appStateControl.returnToForeground());
  await waitFor(() => expect(result.current.features.mixed).toBe(true));
  expect(probes()).toBe(2);
});

test('a failed probe leaves the features unknown, and a change of write route probes again', async () => {
  health = () => json(503, {});
  groups = () => json(503, {});
  const { result } = await mountFeatures();
  await waitFor(() => expect(probes()).toBe(1));
  expect(result.current.groups.writeRoute).toBe('unreachable');
  expect(result.current.features).toMatchObject(UNKNOWN_FEATURES);

  health = () => json(200, { api: '2.4', features: ['units'] });
  groups = () => json(200, [GROUP]);
  await act(() => result.current.groups.refresh());
  await waitFor(() => expect(result.current.features.units).toBe(true));
  expect(probes()).toBe(2);
});

test('retry probes at once; a "bad_unit" refusal of a reserve makes the hook show a fresh probe', async () => {
  const { result } = await mountFeatures();
  await waitFor(() => expect(result.current.features.known).toBe(true));
  await act(async () => result.current.features.retry());
  await waitFor(() => expect(probes()).toBe(2));

  health = () => json(200, { api: '2.4', features: ['units', 'mixed'] });
  const now = Date.now();
  const reservation = createReservation({
    groupId: 's1',
    memberId: 'me',
    juz: 2,
    share: { unit: 'hizb', n: 3 },
    now,
    deadlineAt: now + 3_600_000,
    groupLimits: GROUP.limits,
  });
  await act(async () => {
    await expect(result.current.groups.reserve(reservation)).rejects.toThrow('bad_unit');
  });
  await waitFor(() => expect(result.current.features.mixed).toBe(true));
  expect(probes()).toBe(3);
});

describe('fixed answers that send nothing', () => {
  test('a demo session answers the demo features, also on retry and on return to the foreground', async () => {
    testSession.reset({ ...SIGNED_IN, isDemo: true, demoId: 'demo-run-1' });
    const { result } = await mountFeatures();
    await act(async () => {
      result.current.features.retry();
      appStateControl.returnToForeground();
    });
    expect(result.current.features).toMatchObject(DEMO_FEATURES);
    expect(server.seen).toEqual([]);
  });

  test('groups written to the device answer the device features', async () => {
    jest.replaceProperty(appConfig, 'allowsDeviceSignIn', true);
    await setApiBase('');
    httpControl.reset();
    const { result } = await mountFeatures();
    expect(result.current.groups.writeRoute).toBe('device');
    await act(async () => appStateControl.returnToForeground());
    expect(result.current.features).toMatchObject(DEVICE_FEATURES);
    expect(httpControl.calls).toEqual([]);
  });

  test('with no server in a build without device-only groups the record is the device features for no base', async () => {
    jest.replaceProperty(appConfig, 'allowsDeviceSignIn', false);
    await setApiBase('');
    httpControl.reset();
    const { result } = await mountFeatures();
    expect(result.current.groups.writeRoute).toBe('unreachable');
    await waitFor(() => expect(serverFeatures.current()).toMatchObject({ base: null, features: DEVICE_FEATURES }));
    expect(result.current.features).toMatchObject(DEVICE_FEATURES);
    expect(httpControl.calls).toEqual([]);
  });
});
