/*
 * Checks when a refused token ends the session and when it must not. A real session provider runs
 * in a small router against a local test server whose replies each test sets, and Probe hands the
 * provider's current context to the tests through a shared holder. Storage, and the token where
 * one is needed, are filled before mounting, because the provider restores from them. The first
 * tests reach the account by leaving a demo, the next start signed in, and the last group holds
 * typed input while the refusal arrives.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { api, getToken, setApiBase, setToken } from '@/api/client';
import { startTestServer, type TestServer } from '@/api/test-server';
import { notificationsControl } from '@/platform/notifications/memory';
import { storageControl } from '@/platform/storage/memory';
import { closeAfterReads } from '@/test/settle';

import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack, type Session } from './session-records';
import { SessionProvider, useSession, type SessionContext } from './SessionProvider';
import { SESSION_KEY } from './session-storage';

const PHONE = '+963932716408';
const ACCOUNT: Session = { ...EMPTY_SESSION, phone: PHONE, name: 'Huda', signedIn: true, serverAccount: true };
const DEMO: Session = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo', demoId: 'demo-run' };

let server: TestServer;
/**
 * Filled by Probe after its renders; tests read it through the property each time, since an
 * earlier context object may be stale.
 */
const seen: { session?: SessionContext } = {};

function Probe() {
  const session = useSession();
  // Without a dependency list the effect runs after every render, so the holder follows each
  // context change Probe sees.
  useEffect(() => {
    seen.session = session;
  });
  return <Text>{session.restoring ? 'restoring' : 'ready'}</Text>;
}

// Each test gets its own server, and the token is emptied so that none carries over from the test
// before.
beforeEach(async () => {
  server = await startTestServer();
  await setApiBase(server.base);
  await setToken(null);
});
afterEach(() => closeAfterReads(server));

/** The app on its session provider at a route, once restored; plain functions read where it stands. */
async function mount(initialUrl: string) {
  const app = renderRouter(
    {
      // The provider wraps the stack, so it outlives changes of screen and can itself move the app
      // to another route.
      _layout: () => (
        <SessionProvider>
          <Stack />
        </SessionProvider>
      ),
      index: Probe,
      splash: Probe,
      phone: Probe,
      'group-members': Probe,
    },
    { initialUrl },
  );
  // The testing library renders asynchronously; the router's helpers hang on the value it returns.
  await app;
  // The router starts on fake timers; the server answers in real time.
  jest.useRealTimers();
  // Tests may act only after the restore; before it the context doesn't yet hold the stored
  // session.
  await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
  // Returned as plain functions: an async function would unwrap the thenable result itself.
  return {
    pathname: () => app.getPathname(),
    params: () => app.getSearchParams(),
    /** The screens of the root layout's stack, bottom first. */
    stack: () => app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name),
  };
}

/**
 * Starts in a demo with the account and its token set aside, then leaves the demo so that the
 * account becomes current again. Only /me answers with the given status; other requests succeed,
 * so the outcome hangs on the account check alone.
 */
async function leaveDemoOverAccount(meStatus: number, account: Session = ACCOUNT) {
  storageControl.data.set(
    SESSION_KEY,
    encodeStack({ current: DEMO, aside: { session: account, token: 'account-token' } }),
  );
  server.answer((request) => (request.url === '/me' ? { status: meStatus, body: '{}' } : { status: 200, body: '{}' }));
  const app = await mount('/group-members');
  let exit: string | undefined;
  await act(async () => {
    exit = await seen.session!.exitDemo();
  });
  expect(exit).toBe('account');
  // Waits until the check has really been sent. Without this, the tests that expect the account to
  // stay could pass before any reply existed.
  await waitFor(() => expect(server.seen.map((r) => r.url)).toContain('/me'));
  return app;
}

test('a 401 in the account check after a demo signs out keeping the phone and opens the phone screen', async () => {
  // Planted so that the test can show the sign-out also cancels scheduled notifications.
  notificationsControl.scheduled.push({ id: 'a', title: 'deadline' });
  const app = await leaveDemoOverAccount(401);
  await waitFor(() => expect(app.pathname()).toBe('/phone'));
  expect(app.params()).toEqual({ reason: 'expired' });
  // The welcome screen lies beneath; the screens opened before are closed.
  expect(app.stack()).toEqual(['splash', 'phone']);
  // Everything is back to the empty session except the phone, which the member would otherwise
  // have to type again.
  expect(seen.session).toMatchObject({ ...EMPTY_SESSION, phone: PHONE });
  expect(await getToken()).toBeNull();
  expect(notificationsControl.scheduled).toEqual([]);
});

test('an account with an unconfirmed deletion stays signed in after a 401', async () => {
  // After an unconfirmed deletion a 401 can mean that the deletion went through, so it isn't
  // treated as an ordinary expiry.
  const app = await leaveDemoOverAccount(401, { ...ACCOUNT, deletionUnconfirmedAt: 1 });
  // Nothing visible marks a reply that is ignored, so the test gives a wrong sign-out 50 ms of
  // real time to appear.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(app.pathname()).toBe('/group-members');
  expect(seen.session).toMatchObject({ signedIn: true, phone: PHONE });
});

test('a check that fails for another reason keeps the account', async () => {
  const app = await leaveDemoOverAccount(500);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(app.pathname()).toBe('/group-members');
  expect(seen.session).toMatchObject({ signedIn: true, phone: PHONE });
  // A 500 says nothing about the token, so it must survive for later requests.
  expect(await getToken()).toBe('account-token');
});

/**
 * Starts directly in the account, with no demo above it, and lets the server refuse every request
 * whatever its path.
 */
async function signedInOn(initialUrl: string) {
  storageControl.data.set(SESSION_KEY, encodeStack({ current: ACCOUNT, aside: null }));
  await setToken('account-token');
  server.answer(() => ({ status: 401, body: '{"error":"unauthorised"}' }));
  return mount(initialUrl);
}

test('a 401 on any read ends the session once as an expired one, the phone kept', async () => {
  const app = await signedInOn('/group-members');
  await act(async () => {
    // Three refusals arrive close together. The exact stack checked below, with a single phone
    // screen, shows that they led to one ending and not three.
    await Promise.all([api.reflections(), api.me(), api.notifications()]);
  });
  await waitFor(() => expect(app.pathname()).toBe('/phone'));
  expect(app.params()).toEqual({ reason: 'expired' });
  expect(app.stack()).toEqual(['splash', 'phone']);
  expect(seen.session).toMatchObject({ ...EMPTY_SESSION, phone: PHONE });
  expect(await getToken()).toBeNull();
});

test('a 401 to a request sent without a token ends nothing', async () => {
  const app = await signedInOn('/group-members');
  // Removes only the token, after mounting; the session still counts as signed in. The 401 that
  // follows therefore refuses no token of this session.
  await act(async () => setToken(null));
  await act(async () => {
    await api.reflections();
  });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(app.pathname()).toBe('/group-members');
  expect(seen.session).toMatchObject({ signedIn: true, phone: PHONE });
});

describe('a 401 while a screen holds typed text', () => {
  let release: (() => void) | undefined;
  beforeEach(() => {
    release = undefined;
  });

  // Brings the app to the waiting state both tests start from: input is held, a post is refused,
  // and the screen and session stay as they were. The token is already gone by then, so only the
  // ending of the session is still outstanding.
  async function refusedWhileHeld() {
    const app = await signedInOn('/group-members');
    await act(async () => {
      // The hold must be taken before the request, or the refusal would end the session at once.
      // It returns the function that lets go.
      release = seen.session!.holdInput();
    });
    await act(async () => {
      await api.postReflection({ groupId: 'g1', surah: 1, ayah: 1, body: 'kept' });
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.pathname()).toBe('/group-members');
    expect(seen.session).toMatchObject({ signedIn: true, phone: PHONE, name: 'Huda' });
    expect(await getToken()).toBeNull();
    return app;
  }

  test('keeps the screen until it lets go; the session then ends as an expired one', async () => {
    const app = await refusedWhileHeld();
    // Letting go is enough to trigger the postponed ending; no further request is needed.
    await act(async () => release!());
    await waitFor(() => expect(app.pathname()).toBe('/phone'));
    expect(app.params()).toEqual({ reason: 'expired' });
    expect(seen.session).toMatchObject({ ...EMPTY_SESSION, phone: PHONE });
  });

  test('ends at once the expired way when the member asks to sign in again', async () => {
    const app = await refusedWhileHeld();
    let ended = false;
    await act(async () => {
      // Answers true when a refusal was waiting and has now been acted on, false when there was
      // none.
      ended = seen.session!.endRefused();
    });
    expect(ended).toBe(true);
    await waitFor(() => expect(app.pathname()).toBe('/phone'));
    expect(app.params()).toEqual({ reason: 'expired' });
    // Letting go afterwards ends nothing more.
    await act(async () => release!());
    expect(seen.session!.endRefused()).toBe(false);
  });

  test('a refusal with nothing held ends the session at once, and nothing waits', async () => {
    const app = await signedInOn('/group-members');
    await act(async () => {
      await api.reflections();
    });
    await waitFor(() => expect(app.pathname()).toBe('/phone'));
    // The ending didn't pass through the waiting state, so there is nothing left to end.
    expect(seen.session!.endRefused()).toBe(false);
  });
});
