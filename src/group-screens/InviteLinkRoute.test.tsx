/*
 * Opens invite links in the whole app, with its real router, and follows each one to the screen
 * where it ends. The starting state is laid into the memory stores for session, settings and token
 * before `renderApp`, because the app restores itself from them as it starts. The small tests
 * first fix how a link's path becomes a code. The others then cover a signed-out visitor, a demo
 * with and without an account set aside, and a signed-in member on a test server.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setApiBase } from '@/api/client';
import { startTestServer, type Reply, type TestServer } from '@/api/test-server';
import { TOKEN_KEY } from '@/api/token-store';
import { decodePendingInvite, PENDING_INVITE_KEY, PENDING_INVITE_TTL_MS } from '@/groups/pending-invite';
import { ltrIsolate } from '@/i18n/lang';
import { clipboardControl } from '@/platform/clipboard/memory';
import { secureStoreControl } from '@/platform/secure-store/memory';
import { storageControl } from '@/platform/storage/memory';
import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { renderApp } from '@/test/router';
import { closeAfterReads } from '@/test/settle';
import { SETTINGS_KEY } from '@/theme/ThemeProvider';

import { linkCode, linkTextOf } from './InviteLinkRoute';
import { MEMBER_PHONE, startDemo, startOnServer } from './testing/app-states';

/**
 * An empty async `act` lets promises that are already resolved run on and their state updates
 * reach the screen.
 */
const settle = () => act(async () => undefined);
async function tap(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
}

// A code is "TS-" and six characters, and each accepted spelling must come out in that one form:
// lower case, no prefix, Arabic digits, or a long dash for the hyphen. ['ABC234', 'more'] becomes
// 'ABC234/more', and what follows the slash is ignored. Seven characters or four give null;
// nothing is cut or filled up to fit.
test.each([
  ['abc234', 'TS-ABC234'],
  ['TS-ABC234', 'TS-ABC234'],
  ['tsabc234', 'TS-ABC234'],
  ['ABC٢٣٤', 'TS-ABC234'],
  ['TS\u2014ABC234', 'TS-ABC234'],
  [['ABC234', 'more'], 'TS-ABC234'],
  ['ABC2345', null],
  ['AB23', null],
  [undefined, null],
])('the link path %p holds the code %p', (param, code) => {
  expect(linkCode(linkTextOf(param))).toBe(code);
});

test('a path of several segments is joined with "/"', () => {
  expect(linkTextOf(['a', 'b', 'c'])).toBe('a/b/c');
});

/**
 * Read afresh at each call, since the route writes the record some time after it is drawn.
 */
const stored = () => storageControl.data.get(PENDING_INVITE_KEY) ?? null;

test('signed out, the link shows the code and the sign-in text and keeps the code for 24 hours', async () => {
  storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang: 'en', mode: 'day' }));
  // Taken before the render, so the moment the code is stored can only be the same or later. That
  // makes the first of the two expiry checks below hold however long the render takes.
  const before = Date.now();
  await renderApp('/j/abc234');
  expect(screen.getByTestId('inviteLink.code')).toHaveTextContent(ltrIsolate('TS-ABC234'));
  expect(screen.getByTestId('inviteLink.body')).toHaveTextContent(/^You opened an invitation to a group\./);
  expect(screen.getByTestId('inviteLink.signIn')).toHaveTextContent('Sign in');
  // The route starts the write without awaiting it, so the record may arrive after the screen
  // does.
  await waitFor(() => expect(stored()).not.toBeNull());
  // The lifetime is checked from both sides, with a second to spare. One second before `before`
  // plus the lifetime the code must still be there; one second past the lifetime counted from now
  // it must be gone.
  expect(decodePendingInvite(stored(), before + PENDING_INVITE_TTL_MS - 1000)).toBe('TS-ABC234');
  expect(decodePendingInvite(stored(), Date.now() + PENDING_INVITE_TTL_MS + 1000)).toBeNull();
  await tap('inviteLink.copy');
  // The clipboard gets the bare code, while the text on screen is wrapped in direction marks.
  // Copied along, those marks would travel with the code wherever it is pasted.
  expect(clipboardControl.state.text).toBe('TS-ABC234');
  expect(screen.getByText('Code copied')).toBeOnTheScreen();
});

test('a refused copy says so in a toast', async () => {
  storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang: 'en', mode: 'day' }));
  await renderApp('/j/abc234');
  // The failure is set up after the render, so it is the copy button's write that meets it.
  clipboardControl.fail();
  await tap('inviteLink.copy');
  expect(screen.getByText('Could not copy. Press and hold the code to select it, then copy it.')).toBeOnTheScreen();
});

test('signed out, a link without a valid code explains itself and keeps nothing', async () => {
  storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang: 'en', mode: 'day' }));
  const app = await renderApp('/j/ABC2345');
  expect(screen.getByTestId('inviteLink.body')).toHaveTextContent(/^This link holds no valid invite code\./);
  expect(stored()).toBeNull();
  await tap('inviteLink.signIn');
  // The link was the first screen opened, so there is nothing to go back to and the button leads
  // to the splash screen.
  expect(app.pathname()).toBe('/splash');
});

test('a demo without an account set aside shows the demo text; "Sign in" ends the demo with the code kept', async () => {
  await startDemo('en');
  const app = await renderApp('/j/abc234');
  expect(screen.getByTestId('inviteLink.body')).toHaveTextContent(/^You are in the demo/);
  await tap('inviteLink.signIn');
  await waitFor(() => expect(app.pathname()).toBe('/splash'));
  // Read only after the demo has ended: the kept code must survive the change of session, because
  // the sign-in that follows is what needs it.
  expect(decodePendingInvite(stored(), Date.now())).toBe('TS-ABC234');
  // A session record that is absent also counts as "no longer a demo", hence the fallback to an
  // empty object.
  expect(JSON.parse(storageControl.data.get(SESSION_KEY) ?? '{}').mode).not.toBe('demo');
});

test('a link without a code in a demo offers the join screen', async () => {
  await startDemo('en');
  const app = await renderApp('/j/nothing-here');
  await tap('inviteLink.openJoin');
  expect(app.pathname()).toBe('/group-join');
  // Without a code the join screen gets no `via=link` either, so it opens as if reached by hand.
  expect(app.searchParams()).toEqual({});
});

describe('with a server', () => {
  let server: TestServer;
  const json = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });

  beforeEach(async () => {
    server = await startTestServer();
    server.answer((r) => {
      // These three paths answer with a list and every other request with the member record, whose
      // accepted terms version equals the current one.
      if (r.url === '/groups' || r.url === '/me/blocks' || r.url === '/notifications') return json([]);
      return json({ id: 'm1', phone: MEMBER_PHONE, name: 'Huda', termsVersion: 1, termsAcceptedVersion: 1 });
    });
  });
  afterEach(() => closeAfterReads(server));

  test('a signed-in member goes straight to the join screen with the code and "via=link"', async () => {
    await startOnServer(server.base);
    const app = await renderApp('/j/TS-abc234');
    await waitFor(() => expect(app.pathname()).toBe('/group-join'));
    // The code arrives in its normal form although the link spelled it 'TS-abc234'.
    expect(app.searchParams()).toEqual({ code: 'TS-ABC234', via: 'link' });
  });

  test('a demo over a real account leaves the demo and lands on the groups tab with the join screen on top', async () => {
    await setApiBase(server.base);
    const account = { ...EMPTY_SESSION, phone: MEMBER_PHONE, name: 'Huda', signedIn: true, serverAccount: true };
    const demo = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo' as const, demoId: 'demo-run' };
    // The stored stack has the demo on top and the real account beneath it, together with its
    // token. Ending the demo can therefore bring the member back without a new sign-in.
    storageControl.data.set(SESSION_KEY, encodeStack({ current: demo, aside: { session: account, token: 'tok-1' } }));
    storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang: 'en', mode: 'day' }));
    secureStoreControl.data.set(TOKEN_KEY, 'tok-1');
    const app = await renderApp('/j/abc234');
    await waitFor(() => expect(app.pathname()).toBe('/group-join'));
    expect(app.searchParams()).toEqual({ code: 'TS-ABC234', via: 'link' });
    // The names run from the bottom of the stack to the top. The link's own route must be gone and
    // the tabs must lie under the join screen, so that going back from it leads to the groups.
    const routes = app.routerState()?.routes[0]?.state?.routes.map((r) => r.name);
    expect(routes).toEqual(['(tabs)', 'group-join']);
  });
});
