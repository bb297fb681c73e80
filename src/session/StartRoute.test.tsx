/*
 * Runs the app at /start over planted storage and checks where the member ends up. Each test first
 * writes a session, and where needed an invitation, into the in-memory storage, then renders, so
 * the app starts from those records. The results are read from the router's path, parameters and
 * stack, and from the same storage afterwards. Together the cases cover the redirect for a fresh
 * invitation, the choices for an old one, the demo, and the three buttons.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { PENDING_INVITE_KEY, PENDING_INVITE_TTL_MS } from '@/groups/pending-invite';
import { storageControl } from '@/platform/storage/memory';
import { renderApp } from '@/test/router';

import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack, restoreStack, type Session } from './session-records';
import { SESSION_KEY } from './session-storage';

// Past the code and profile steps: the phone and name are held, the sign-in is not yet complete.
const SIGNING_IN: Session = { ...EMPTY_SESSION, phone: '+963933210987', name: 'Salma', serverAccount: true };
const DEMO: Session = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo', demoId: 'demo-run' };

/**
 * The age is subtracted from the current time: 60_000 gives an invitation one minute old. Null
 * writes no invitation at all.
 */
function keep(session: Session, invitedAgoMs: number | null) {
  storageControl.data.set(SESSION_KEY, encodeStack({ current: session, aside: null }));
  if (invitedAgoMs !== null) {
    storageControl.data.set(PENDING_INVITE_KEY, JSON.stringify({ code: 'TS-AB3K7Q', at: Date.now() - invitedAgoMs }));
  }
}

/**
 * Reads the sign-in back from storage, not from the provider, so it also shows that the change was
 * saved.
 */
const signedIn = () => restoreStack(storageControl.data.get(SESSION_KEY) ?? null).current.signedIn;
/**
 * The first route is the root layout's; the names of its nested state are the screens, bottom
 * first.
 */
const stackOf = (app: Awaited<ReturnType<typeof renderApp>>) =>
  app.routerState()?.routes[0]?.state?.routes.map((route) => route.name);

test('a kept invitation skips the choices: signed in, the groups tab beneath the join screen in link mode', async () => {
  keep(SIGNING_IN, 60_000);
  const app = await renderApp('/start');
  // The redirect happens in a promise callback after the first render; the empty async act lets it
  // finish.
  await act(async () => undefined);
  expect(app.pathname()).toBe('/group-join');
  expect(app.searchParams()).toEqual({ code: 'TS-AB3K7Q', via: 'link' });
  expect(stackOf(app)).toEqual(['(tabs)', 'group-join']);
  expect(signedIn()).toBe(true);
  expect(storageControl.data.has(PENDING_INVITE_KEY)).toBe(false);
});

test('an invitation kept over 24 hours ago is dropped and the choices show', async () => {
  // One minute past the limit, so the invitation counts as expired.
  keep(SIGNING_IN, PENDING_INVITE_TTL_MS + 60_000);
  const app = await renderApp('/start');
  expect(screen.getByTestId('start')).toBeOnTheScreen();
  expect(app.pathname()).toBe('/start');
  expect(storageControl.data.has(PENDING_INVITE_KEY)).toBe(false);
  expect(signedIn()).toBe(false);
});

test('in a demo the choices show at once and a kept invitation stays where it is', async () => {
  keep(DEMO, 60_000);
  await renderApp('/start');
  expect(screen.getByTestId('start')).toBeOnTheScreen();
  expect(storageControl.data.has(PENDING_INVITE_KEY)).toBe(true);
  // This choice runs the same code as in a sign-in, which would clear the invitation if the
  // session were not a demo.
  await fireEvent.press(screen.getByTestId('start.alone'));
  expect(storageControl.data.has(PENDING_INVITE_KEY)).toBe(true);
});

test.each([
  ['start.create', '/group-create', ['(tabs)', 'group-create']],
  ['start.join', '/group-join', ['(tabs)', 'group-join']],
  ['start.alone', '/mushaf', ['(tabs)']],
])('%s completes the sign-in and opens %s', async (choice, path, stack) => {
  keep(SIGNING_IN, null);
  const app = await renderApp('/start');
  // An invitation kept after the screen had looked is cleared by the choice all the same.
  storageControl.data.set(PENDING_INVITE_KEY, JSON.stringify({ code: 'TS-AB3K7Q', at: Date.now() }));
  await fireEvent.press(screen.getByTestId(choice));
  await act(async () => undefined);
  expect(app.pathname()).toBe(path);
  // Even the join choice opens its screen without a code, although an invitation was stored just
  // before the press.
  expect(app.searchParams()).toEqual({});
  expect(stackOf(app)).toEqual(stack);
  expect(signedIn()).toBe(true);
  expect(storageControl.data.has(PENDING_INVITE_KEY)).toBe(false);
});
