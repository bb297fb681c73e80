/*
 * Exercises the session through its public hook, against a real local test server and in-memory
 * storage, secure storage and notifications. The usual path is to seed a stored stack and a token,
 * mount the provider, wait for the restore to end, call one action inside act, and then compare
 * four places: the session value, the stored stack, the tokens and the requests seen. Much of the
 * suite follows the account's token as it moves between live use and being set aside under a demo.
 * Seeding must come before mounting, because the provider reads storage at launch.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { api, getToken, resetApiBase, setApiBase, setToken } from '@/api/client';
import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { TOKEN_KEY } from '@/api/token-store';
import { DEMO_GROUPS_KEY } from '@/groups/demo-snapshot';
import { NOTIF_PLAN_KEY } from '@/notifications/alert-keys';
import { notificationsControl } from '@/platform/notifications/memory';
import { secureStoreControl } from '@/platform/secure-store/memory';
import { storageControl } from '@/platform/storage/memory';
import { ThemeProvider, useTheme } from '@/theme/ThemeProvider';
import { closeAfterReads } from '@/test/settle';

import { LOCAL_CODE } from './local-code';
import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack, type Session, type SessionStack } from './session-records';
import { SessionProvider, useSession } from './SessionProvider';
import { ASIDE_TOKEN_KEY, SESSION_KEY } from './session-storage';

const PHONE = '+963932716408';
/**
 * A finished sign-in with the server. Tests that need an earlier stage start from EMPTY_SESSION
 * and set only some of these fields.
 */
const ACCOUNT: Session = { ...EMPTY_SESSION, phone: PHONE, name: 'Huda', signedIn: true, serverAccount: true };
const DEMO: Session = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo', demoId: 'demo-run' };

let server: TestServer;
type Route = (request: SeenRequest) => Reply | undefined;

/** Answers each request from the first route that knows it, else 200 "{}". */
function answer(...routes: Route[]) {
  // Each call replaces the whole set of routes, so a test can change the server's behaviour
  // halfway through. Routes are tried in order and the first reply wins.
  server.answer((request) => {
    for (const route of routes) {
      const reply = route(request);
      if (reply) return reply;
    }
    return { status: 200, body: '{}' };
  });
}
/**
 * Matches the method and the exact URL, and otherwise returns undefined so that the next route is
 * tried.
 */
const on =
  (method: string, url: string, status: number, body: unknown = {}): Route =>
  (request) =>
    request.method === method && request.url === url ? { status, body: JSON.stringify(body) } : undefined;

const requests = () => server.seen.map((r) => `${r.method} ${r.url}`);
/**
 * Gives the authorization header of the first request matching a line such as "GET /me". This
 * shows which token was sent, even after that token has been cleared from the device.
 */
const bearerOf = (line: string) => server.seen.find((r) => `${r.method} ${r.url}` === line)?.headers.authorization;
/**
 * Reads the memory store's data directly, so it works even while getItem is set to fail, and gives
 * null when nothing is stored.
 */
const storedStack = () => JSON.parse(storageControl.data.get(SESSION_KEY) ?? 'null');

// The call logs are emptied last, so that calls made by this setup do not count in tests that
// check exactly which storage operations ran.
beforeEach(async () => {
  server = await startTestServer();
  await setApiBase(server.base);
  await setToken(null);
  storageControl.calls.length = 0;
  secureStoreControl.calls.length = 0;
});
afterEach(() => closeAfterReads(server));

function seed(stack: SessionStack) {
  storageControl.data.set(SESSION_KEY, encodeStack(stack));
}

const wrapper = ({ children }: { children: ReactNode }) => <SessionProvider>{children}</SessionProvider>;

/**
 * Returns the result holder, not a snapshot. Tests must read session.current again after each
 * action, since every render replaces it. Waiting for restoring to end keeps actions from racing
 * the launch read.
 */
async function mount() {
  const hook = await renderHook(() => useSession(), { wrapper });
  await waitFor(() => expect(hook.result.current.restoring).toBe(false));
  return hook.result;
}

describe('restoring at launch', () => {
  // Restoring may end before the write has reached storage, hence the second wait. The count of
  // one setItem shows that the restore does not save the same empty stack twice.
  test('with nothing stored the empty stack is written once and restoring ends', async () => {
    const session = await mount();
    expect(session.current).toMatchObject({ ...EMPTY_SESSION, isDemo: false, accountAside: false });
    await waitFor(() => expect(storedStack()).toMatchObject({ phone: '', signedIn: false, aside: null }));
    expect(storageControl.calls.filter((c) => c.op === 'setItem')).toHaveLength(1);
  });

  // The log holds a single getItem and no setItem. If the signed-out state were saved after a
  // failed read, it would overwrite an account that may be readable at the next launch.
  test('a stored session that cannot be read is left in place, and the app goes on signed out', async () => {
    seed({ current: ACCOUNT, aside: null });
    storageControl.failOn(['getItem']);
    const session = await mount();
    expect(session.current.signedIn).toBe(false);
    expect(storageControl.calls.map((c) => c.op)).toEqual(['getItem']);
    expect(storedStack()).toMatchObject({ phone: PHONE, signedIn: true });
  });

  // A demo must not run with a live token. With no account set aside there is nobody to keep it
  // for, so it is dropped from memory and from the secure store. The server sees nothing, not even
  // a sign-out.
  test('a demo found with a live token clears that token and never sends it', async () => {
    seed({ current: DEMO, aside: null });
    await setToken('stray');
    const session = await mount();
    expect(session.current).toMatchObject({ isDemo: true, signedIn: true, demoId: 'demo-run' });
    expect(await getToken()).toBeNull();
    expect(secureStoreControl.data.has(TOKEN_KEY)).toBe(false);
    expect(server.seen).toEqual([]);
  });

  // Here the live token has an owner, the account under the demo whose own token is null. It is
  // moved to the aside key of the secure store, and the ordinary storage must not contain it,
  // since the stack written there is plain text.
  test('a demo over an account that lacks its token takes the live token into the aside, in the secure store', async () => {
    seed({ current: DEMO, aside: { session: ACCOUNT, token: null } });
    await setToken('account-token');
    const session = await mount();
    expect(session.current.accountAside).toBe(true);
    expect(await getToken()).toBeNull();
    expect(secureStoreControl.data.get(ASIDE_TOKEN_KEY)).toBe('account-token');
    expect(storageControl.data.get(SESSION_KEY)).not.toContain('account-token');
  });
});

describe('sign-in by code', () => {
  // The refusal is decided on the device, in the same shape as one from the server. The phone held
  // before is emptied too, so a later step cannot go on with a number the member has just
  // replaced.
  test('a phone that reads as nothing empties the session’s phone and is refused without sending', async () => {
    seed({ current: { ...EMPTY_SESSION, phone: PHONE }, aside: null });
    const session = await mount();
    let result: unknown;
    await act(async () => {
      result = await session.current.requestCode({ phone: '0932716408' });
    });
    expect(result).toEqual({ ok: false, failure: { reason: 'invalid_phone', retryInMs: null, channel: null } });
    expect(session.current.phone).toBe('');
    expect(server.seen).toEqual([]);
  });

  // The national digits 932716408 are held and sent as +963932716408. The channel is 'unknown'
  // because the refusal does not name one. The time is taken before the call, so resendAt must be
  // at least 30,000 ms after it, however long the request takes.
  test('a cooldown for a phone with no earlier delivery still gives a delivery to count down to', async () => {
    answer(on('POST', '/auth/request', 429, { error: 'cooldown', retryInMs: 30_000 }));
    const session = await mount();
    const before = Date.now();
    await act(async () => {
      await session.current.requestCode({ phone: '932716408' });
    });
    expect(session.current.phone).toBe(PHONE);
    expect(JSON.parse(server.seen[0].body)).toEqual({ phone: PHONE });
    expect(session.current.delivery).toMatchObject({ phone: PHONE, channel: 'unknown' });
    expect(session.current.delivery!.resendAt).toBeGreaterThanOrEqual(before + 30_000);
  });

  // The channel goes into the request body only when the caller names one; compare the body in the
  // cooldown test. The reply's code becomes echo, and the result returns the same delivery that
  // the session holds.
  test('an accepted request holds the delivery with the channel asked for and the echoed code', async () => {
    answer(on('POST', '/auth/request', 200, { channel: 'sms', channels: ['whatsapp', 'sms'], code: '123456' }));
    const session = await mount();
    let result: unknown;
    await act(async () => {
      result = await session.current.requestCode({ phone: PHONE, channel: 'sms' });
    });
    expect(JSON.parse(server.seen[0].body)).toEqual({ phone: PHONE, channel: 'sms' });
    expect(session.current.delivery).toMatchObject({ channel: 'sms', requested: 'sms', failed: [], echo: '123456' });
    expect(result).toEqual({ ok: true, delivery: session.current.delivery });
  });

  // Sign-in has two steps. Verifying stores the token and marks a server account, but signedIn
  // stays false until completeSignIn is called. A verified code also clears the old deletion mark,
  // seeded here as 5, and the delivery, which has served its purpose.
  test('a verify reply without a member keeps phone and name, stores the token, and is not yet signed in', async () => {
    answer(on('POST', '/auth/verify', 200, { token: 'fresh' }));
    seed({ current: { ...EMPTY_SESSION, phone: PHONE, name: 'Huda', deletionUnconfirmedAt: 5 }, aside: null });
    const session = await mount();
    await act(async () => {
      await session.current.verifyOtp('123456');
    });
    expect(JSON.parse(server.seen[0].body)).toEqual({ phone: PHONE, code: '123456' });
    expect(await getToken()).toBe('fresh');
    expect(session.current).toMatchObject({
      phone: PHONE,
      name: 'Huda',
      serverAccount: true,
      signedIn: false,
      deletionUnconfirmedAt: null,
      delivery: null,
    });
    await act(async () => session.current.completeSignIn());
    expect(session.current.signedIn).toBe(true);
  });

  // The member's phone arrives with spaces and is held without them, so it can be compared with
  // the other phones in the session.
  test('a verify reply’s member gives the phone and the name', async () => {
    answer(on('POST', '/auth/verify', 200, { token: 't', member: { phone: '+963 933 210 987', name: 'Sara' } }));
    const session = await mount();
    await act(async () => {
      await session.current.verifyOtp('123456');
    });
    expect(session.current).toMatchObject({ phone: '+963933210987', name: 'Sara' });
  });

  // A 200 reply whose body cannot be parsed counts as 'failed' rather than as a sign-in, and a 401
  // passes on the server's own reason. Neither marks a server account.
  test.each([
    ['a body that is not JSON', { status: 200, body: 'ok' }, 'failed'],
    ['a refusal', { status: 401, body: '{"error":"expired"}' }, 'expired'],
  ])('%s changes nothing', async (_, reply, reason) => {
    server.answer(() => reply);
    const session = await mount();
    let result: unknown;
    await act(async () => {
      result = await session.current.verifyOtp('123456');
    });
    expect(result).toMatchObject({ ok: false, failure: { reason } });
    expect(session.current.serverAccount).toBe(false);
  });

  // Clearing the address set in beforeEach turns on the device path, where the delivery's channel
  // is 'local'. The wrong code is picked to differ from the build's code whatever that is: 000000
  // normally, or 111111 if the build uses 000000. The refusal has no count of attempts left.
  test('without a server, sign-in runs on the device with the build’s code and sends nothing', async () => {
    await resetApiBase();
    const session = await mount();
    await act(async () => {
      await session.current.requestCode({ phone: PHONE });
    });
    expect(session.current.delivery).toMatchObject({ channel: 'local', phone: PHONE });
    let wrong: unknown;
    await act(async () => {
      wrong = await session.current.verifyOtp(LOCAL_CODE === '000000' ? '111111' : '000000');
    });
    expect(wrong).toEqual({ ok: false, failure: { reason: 'wrong', attemptsLeft: null } });
    await act(async () => {
      await session.current.verifyOtp(LOCAL_CODE);
    });
    await act(async () => session.current.completeSignIn());
    expect(session.current).toMatchObject({ signedIn: true, serverAccount: false });
    expect(await session.current.accountKind()).toBe('device');
    expect(server.seen).toEqual([]);
  });
});

describe('the demo', () => {
  // Seeds the account and its token before mounting, so the tests begin with a restored sign-in
  // and the token live.
  async function signedIn(token = 'account-token') {
    seed({ current: ACCOUNT, aside: null });
    await setToken(token);
    return mount();
  }

  // Follows the token out and back. On entry it leaves the live slot for the aside key, and on
  // exit it becomes live again, is used for GET /me, and only then is the aside copy awaited as
  // gone. No sign-out may be sent, because that would revoke the token the account returns to.
  test('over an account: the token is set aside in the secure store, and leaving brings the account back with it', async () => {
    const session = await signedIn();
    let entered: boolean | undefined;
    await act(async () => {
      entered = await session.current.startDemo();
    });
    expect(entered).toBe(true);
    expect(session.current).toMatchObject({ isDemo: true, accountAside: true, phone: DEMO_IDENTITY.phone });
    expect(await getToken()).toBeNull();
    expect(secureStoreControl.data.get(ASIDE_TOKEN_KEY)).toBe('account-token');
    expect(storageControl.data.get(SESSION_KEY)).not.toContain('account-token');

    let exit: string | undefined;
    await act(async () => {
      exit = await session.current.exitDemo();
    });
    expect(exit).toBe('account');
    expect(session.current).toMatchObject({ ...ACCOUNT, isDemo: false, accountAside: false });
    expect(await getToken()).toBe('account-token');
    await waitFor(() => expect(requests()).toContain('GET /me'));
    expect(bearerOf('GET /me')).toBe('Bearer account-token');
    await waitFor(() => expect(secureStoreControl.data.has(ASIDE_TOKEN_KEY)).toBe(false));
    expect(requests()).not.toContain('POST /auth/signout');
  });

  // Both calls are made in the same turn, without waiting for the entry. The exit must queue
  // behind it and see the finished demo; run too early, it would find no demo to leave and the
  // later entry would set the account aside.
  test('an exit issued while the entry over an account is on the chain waits for it', async () => {
    const session = await signedIn();
    let entered: Promise<boolean> | undefined;
    let exited: Promise<string> | undefined;
    await act(async () => {
      entered = session.current.startDemo();
      exited = session.current.exitDemo();
      await Promise.all([entered, exited]);
    });
    expect(await entered).toBe(true);
    expect(await exited).toBe('account');
    expect(session.current).toMatchObject({ ...ACCOUNT, isDemo: false });
    expect(await getToken()).toBe('account-token');
    await waitFor(() => expect(requests()).toContain('GET /me'));
  });

  // Writes are made to fail only after mounting, so the restore itself is undisturbed. The entry
  // then reports false, and the token must be live with no copy left under the aside key, or the
  // account and the demo would each hold a part of the state.
  test('when the stack cannot be stored the demo does not open and the account keeps its token', async () => {
    const session = await signedIn();
    storageControl.failOn(['setItem']);
    let entered: boolean | undefined;
    await act(async () => {
      entered = await session.current.startDemo();
    });
    expect(entered).toBe(false);
    expect(session.current).toMatchObject({ ...ACCOUNT, isDemo: false });
    expect(await getToken()).toBe('account-token');
    expect(secureStoreControl.data.has(ASIDE_TOKEN_KEY)).toBe(false);
  });

  // A server account that is not signed in is what a verified code leaves before completeSignIn.
  // It is not kept as an aside, so its token is revoked at the server and then cleared. The entry
  // does not depend on that request having finished, hence the waits.
  test('a demo entered with a stray token from an unfinished sign-in signs that token out', async () => {
    seed({ current: { ...EMPTY_SESSION, phone: PHONE, serverAccount: true }, aside: null });
    await setToken('stray');
    const session = await mount();
    let entered: boolean | undefined;
    await act(async () => {
      entered = await session.current.startDemo();
    });
    expect(entered).toBe(true);
    expect(session.current).toMatchObject({ isDemo: true, accountAside: false });
    await waitFor(() => expect(requests()).toEqual(['POST /auth/signout']));
    expect(bearerOf('POST /auth/signout')).toBe('Bearer stray');
    await waitFor(async () => expect(await getToken()).toBeNull());
  });

  // Two exits at once, as from a double press, both answer 'start' and leave one clean result. The
  // demo's groups, the alert plan and the scheduled notification are seeded first so that their
  // removal can be seen. No token is live, so the server hears nothing.
  test('leaving a demo without an account clears the demo data and the alerts and ends signed out', async () => {
    seed({ current: DEMO, aside: null });
    storageControl.data.set(DEMO_GROUPS_KEY, '{}');
    storageControl.data.set(NOTIF_PLAN_KEY, 'plan');
    notificationsControl.scheduled.push({ id: 'a', title: 'daily' });
    const session = await mount();
    let first: string | undefined;
    let second: string | undefined;
    await act(async () => {
      [first, second] = await Promise.all([session.current.exitDemo(), session.current.exitDemo()]);
    });
    expect([first, second]).toEqual(['start', 'start']);
    expect(session.current).toMatchObject({ ...EMPTY_SESSION, isDemo: false });
    await waitFor(() => expect(notificationsControl.scheduled).toEqual([]));
    expect(storageControl.data.has(DEMO_GROUPS_KEY)).toBe(false);
    expect(storageControl.data.has(NOTIF_PLAN_KEY)).toBe(false);
    expect(server.seen).toEqual([]);
  });

  // The live slot is already empty during the demo, so the token in the sign-out request can only
  // have come from the aside. The last checks cover the whole secure store, not one key, so a
  // secret left under another name would also fail the test.
  test('signing out during a demo over an account revokes the set-aside token and removes every secret', async () => {
    const session = await signedIn();
    await act(async () => {
      await session.current.startDemo();
    });
    await act(async () => session.current.signOut());
    await waitFor(() => expect(session.current.isDemo).toBe(false));
    expect(session.current).toMatchObject(EMPTY_SESSION);
    await waitFor(() => expect(requests()).toContain('POST /auth/signout'));
    expect(bearerOf('POST /auth/signout')).toBe('Bearer account-token');
    await waitFor(() => expect([...secureStoreControl.data.keys()]).toEqual([]));
    expect(await getToken()).toBeNull();
  });
});

// Signing out is not deletion: the session and its token go, while the groups stored on the device
// stay for the next sign-in.
test('a plain sign-out sends the live token and clears it, keeping the device’s groups', async () => {
  seed({ current: ACCOUNT, aside: null });
  storageControl.data.set('tovareen:v1', '{"groups":[]}');
  await setToken('account-token');
  const session = await mount();
  await act(async () => session.current.signOut());
  expect(session.current).toMatchObject(EMPTY_SESSION);
  await waitFor(() => expect(requests()).toEqual(['POST /auth/signout']));
  expect(bearerOf('POST /auth/signout')).toBe('Bearer account-token');
  await waitFor(async () => expect(await getToken()).toBeNull());
  expect(storageControl.data.has('tovareen:v1')).toBe(true);
});

// The mark is a time, and a reply counts against it only if its request was sent later. An offset
// of -60,000 places the mark a minute ago, so the request comes after it; +60,000 places it a
// minute ahead, so the request comes before. A health check says nothing about the account, so it
// leaves even an old mark in place.
describe('the unconfirmed deletion', () => {
  test.each([
    ['a signed-in request sent after the mark clears it', -60_000, () => api.groups(), false],
    ['one sent before the mark does not', 60_000, () => api.groups(), true],
    ['a health check does not', -60_000, () => api.health(), true],
  ])('%s', async (_, offset, request, stillMarked) => {
    seed({ current: { ...ACCOUNT, deletionUnconfirmedAt: Date.now() + offset }, aside: null });
    await setToken('account-token');
    const session = await mount();
    await act(async () => {
      await request();
    });
    expect(session.current.deletionUnconfirmed).toBe(stillMarked);
  });

  // A 503 does not tell whether the account was deleted, so the mark is kept and stored, to
  // outlast a restart. With that mark in place, a 401 on the next try is read as proof that the
  // first one worked, and the result says earlier: true.
  test('a 503 leaves the deletion unconfirmed; the next try answered 401 counts as deleted earlier', async () => {
    seed({ current: ACCOUNT, aside: null });
    await setToken('account-token');
    answer(on('DELETE', '/me', 503));
    const session = await mount();
    let first: unknown;
    await act(async () => {
      first = await session.current.deleteAccount();
    });
    expect(first).toEqual({ ok: false, reason: 'unconfirmed' });
    expect(session.current.deletionUnconfirmed).toBe(true);
    await waitFor(() => expect(typeof storedStack().deletionUnconfirmedAt).toBe('number'));

    answer(on('DELETE', '/me', 401));
    let second: unknown;
    await act(async () => {
      second = await session.current.deleteAccount();
    });
    expect(second).toEqual({ ok: true, scope: 'server', leftover: false, earlier: true });
  });
});

describe('account deletion', () => {
  // The refusal leaves the demo's stored session where it was.
  test('the demo has nothing to delete', async () => {
    seed({ current: DEMO, aside: null });
    const session = await mount();
    expect(await session.current.deleteAccount()).toEqual({ ok: false, reason: 'failed' });
    expect(storageControl.data.has(SESSION_KEY)).toBe(true);
  });

  // Deletion has two phases. The first wipes storage and the secure store, leaving the settings,
  // and calls beforeWipe once; the second, finishDeletion, resets the session. Between them saving
  // is off, since a save would write the deleted account back to the device. The setName call
  // below tests exactly that gap.
  test('a device-only account sends nothing, and nothing is saved while wiping until the deletion is finished', async () => {
    await resetApiBase();
    seed({ current: { ...ACCOUNT, serverAccount: false }, aside: null });
    storageControl.data.set('tovareen:v1', '{}');
    storageControl.data.set('tovareen.settings.v1', '{"lang":"en"}');
    secureStoreControl.data.set(ASIDE_TOKEN_KEY, 'left-over');
    notificationsControl.shown.push({ id: 'x', title: 'shown' });
    const session = await mount();
    const beforeWipe = jest.fn();

    let result: unknown;
    await act(async () => {
      result = await session.current.deleteAccount(beforeWipe);
    });
    expect(result).toEqual({ ok: true, scope: 'device', leftover: false, earlier: false });
    expect(beforeWipe).toHaveBeenCalledTimes(1);
    expect(server.seen).toEqual([]);
    expect([...storageControl.data.keys()]).toEqual(['tovareen.settings.v1']);
    expect(secureStoreControl.data.size).toBe(0);
    await waitFor(() => expect(notificationsControl.shown).toEqual([]));

    // The deleted account is still shown until the deletion is finished, and changes made now are not saved.
    expect(session.current.signedIn).toBe(true);
    await act(async () => session.current.setName('Changed'));
    expect(storageControl.data.has(SESSION_KEY)).toBe(false);

    // Saving resumes here, and the first thing written is the empty stack.
    await act(async () => session.current.finishDeletion());
    expect(session.current).toMatchObject(EMPTY_SESSION);
    await waitFor(() => expect(storedStack()).toMatchObject({ signedIn: false, phone: '', aside: null }));
  });

  // The child hands its functions out to the test through the outer variables, renewed on each
  // render. Its count stands for any state held below the session. ThemeProvider is placed outside
  // SessionProvider, so the language is out of reach of the fresh mount.
  test('finishing a deletion mounts the children afresh while the theme keeps its language', async () => {
    let bump!: () => void;
    let finish!: () => void;
    let setLang!: (lang: 'ar' | 'en') => void;
    function Child() {
      const [count, setCount] = useState(0);
      const theme = useTheme();
      const { finishDeletion } = useSession();
      bump = () => setCount((n) => n + 1);
      finish = finishDeletion;
      setLang = theme.setLang;
      return <Text testID="child">{`${count} ${theme.lang}`}</Text>;
    }
    const screen = await render(
      <ThemeProvider>
        <SessionProvider>
          <Child />
        </SessionProvider>
      </ThemeProvider>,
    );
    // The updater form makes both bumps count within one act, giving 2. After the deletion the
    // count is back at 0, which only a new mount can cause, while "en" remains.
    await act(async () => {
      bump();
      bump();
      setLang('en');
    });
    expect(screen.getByTestId('child').props.children).toBe('2 en');
    await act(async () => finish());
    expect(screen.getByTestId('child').props.children).toBe('0 en');
  });
});

// React logs errors thrown during a render, so console.error is silenced for this one check and
// restored after it.
test('useSession outside its provider names both', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useSession())).rejects.toThrow('useSession must be used inside <SessionProvider>');
  quiet.mockRestore();
});
