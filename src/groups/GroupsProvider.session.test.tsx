/*
 * Checks that the groups provider follows the real session provider as a stored session is
 * restored, signed out, or covered by a demo run. The session is written to in-memory storage
 * before mounting, because the providers read it at launch. The test server answers the list by
 * whether a token was sent, so the list shown and the write route reveal which credentials the
 * provider used. Requests are recorded in `server.seen`, which the tests read to learn what was
 * asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setApiBase, setToken } from '@/api/client';
import { startTestServer, type TestServer } from '@/api/test-server';
import { storageControl } from '@/platform/storage/memory';
import { encodeStack, EMPTY_SESSION, type Session } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { SessionProvider, useSession } from '@/session/SessionProvider';
import { closeAfterReads } from '@/test/settle';

import { GroupsProvider, useGroups } from './GroupsProvider';

// The groups inside the real session provider, restored from what is stored.

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
  // A list request with an authorization header gets one group, "s1"; without the header it gets a
  // 401. `ROW` is declared further down, which works because this callback runs after the module
  // has been evaluated.
  server.answer((r) =>
    r.url === '/groups'
      ? {
          status: r.headers.authorization ? 200 : 401,
          body: JSON.stringify(r.headers.authorization ? [{ ...ROW, id: 's1' }] : { error: 'unauthorised' }),
        }
      : { status: 200, body: '{}' },
  );
  await setApiBase(server.base);
  await setToken('tok-1');
});
afterEach(() => closeAfterReads(server));

const ROW = {
  name: 'Family',
  memberCount: 3,
  unit: 'juz',
  total: 30,
  done: 0,
  admin: true,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
};

const storeSession = (current: Partial<Session>) =>
  storageControl.data.set(SESSION_KEY, encodeStack({ current: { ...EMPTY_SESSION, ...current }, aside: null }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <SessionProvider>
    <GroupsProvider>{children}</GroupsProvider>
  </SessionProvider>
);

/**
 * Both hooks are read from one render, so a test can act on the session and see the groups change
 * under the same providers.
 */
async function mountApp() {
  const hook = await renderHook(() => ({ session: useSession(), groups: useGroups() }), { wrapper });
  await waitFor(() => expect(hook.result.current.groups.loading).toBe(false));
  return hook;
}

const ids = (groups: { id: string }[]) => groups.map((g) => g.id);

test('a stored demo run shows the sample groups and asks nothing of the server', async () => {
  storeSession({ phone: '+963932716408', signedIn: true, mode: 'demo', demoId: 'demo-run-1' });
  await setToken(null);
  // The record is emptied after the setup, so the check at the end covers what mounting the app
  // sends.
  server.seen.length = 0;
  const { result } = await mountApp();
  expect(result.current.groups.isDemo).toBe(true);
  expect(ids(result.current.groups.groups)).toEqual(['demo-g1', 'demo-g2', 'demo-g3', 'demo-g5', 'demo-g4']);
  expect(server.seen).toEqual([]);
});

test('a restored account reads its list once the session is read, and again after signing out', async () => {
  storeSession({ phone: '+963932716408', name: 'Hala', signedIn: true, serverAccount: true });
  const { result } = await mountApp();
  expect(ids(result.current.groups.groups)).toEqual(['s1']);
  expect(result.current.groups.writeRoute).toBe('server');

  await act(async () => result.current.session.signOut());
  await waitFor(() => expect(result.current.groups.writeRoute).toBe('unreachable'));
  const reads = server.seen.filter((r) => r.url === '/groups');
  // The first read carries the token and the second has no header. That second read is refused
  // with a 401, which is why the route ends as "unreachable" after signing out.
  expect(reads.map((r) => r.headers.authorization)).toEqual(['Bearer tok-1', undefined]);
});

test('a demo entered over an account shows the sample groups, and the account’s list returns after it', async () => {
  storeSession({ phone: '+963932716408', name: 'Hala', signedIn: true, serverAccount: true });
  const { result } = await mountApp();
  await act(async () => {
    await result.current.session.startDemo();
  });
  // The sample groups number five and the account's list has one, so the length tells that the
  // demo has taken over.
  await waitFor(() => expect(result.current.groups.groups).toHaveLength(5));
  expect(result.current.groups.writeRoute).toBe('demo');

  await act(async () => {
    await result.current.session.exitDemo();
  });
  // Leaving the demo must bring back both the account's list and the server route; the session
  // underneath was set aside, not signed out.
  await waitFor(() => expect(ids(result.current.groups.groups)).toEqual(['s1']));
  expect(result.current.groups.writeRoute).toBe('server');
});
