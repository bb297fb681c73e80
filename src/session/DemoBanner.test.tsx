/*
 * Checks the demo banner through the whole app: a session stack is written to the in-memory
 * storage, the app is rendered at a route, and the test reads what is on screen, where the router
 * ends up and what was stored. Storage must be filled before renderApp, since the session is read
 * at launch.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setApiBase } from '@/api/client';
import { httpControl } from '@/platform/http/memory';
import { secureStoreControl } from '@/platform/secure-store/memory';
import { storageControl } from '@/platform/storage/memory';
import { renderApp } from '@/test/router';

import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack, restoreStack, type Session } from './session-records';
import { ASIDE_TOKEN_KEY, SESSION_KEY } from './session-storage';

const ACCOUNT: Session = {
  ...EMPTY_SESSION,
  phone: '+963944556677',
  name: 'Huda',
  signedIn: true,
  serverAccount: true,
};
/**
 * Spread order matters: the demo identity overrides the empty session, and the flags after it
 * override both.
 */
const DEMO: Session = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo', demoId: 'demo-run' };

beforeEach(async () => {
  await setApiBase('http://peer.test');
  // Every request gets an empty success, so launch calls cannot fail a test.
  httpControl.fake(() => ({ status: 200, body: '{}' }));
});

/**
 * Reads the saved record and not React state, so it shows what a restart would find.
 */
const stored = () => restoreStack(storageControl.data.get(SESSION_KEY) ?? null);

test('outside a demo the banner takes no place', async () => {
  storageControl.data.set(SESSION_KEY, encodeStack({ current: ACCOUNT, aside: null }));
  await renderApp('/');
  // The greeting proves that the launch redirect reached home; without it, a missing banner could
  // just mean that nothing had been drawn yet.
  expect(screen.getByTestId('home.greeting')).toBeOnTheScreen();
  expect(screen.queryByTestId('demo.banner')).toBeNull();
});

test('a demo entered from the welcome screen exits to the welcome screen', async () => {
  storageControl.data.set(SESSION_KEY, encodeStack({ current: DEMO, aside: null }));
  const app = await renderApp('/');
  expect(screen.getByTestId('demo.banner.leave')).toHaveTextContent('الخروج من التجربة');
  await fireEvent.press(screen.getByTestId('demo.banner.leave'));
  // An empty async act lets the exit's promises and the navigation after them settle before the
  // path is read.
  await act(async () => undefined);
  expect(app.pathname()).toBe('/splash');
  expect(stored().current.signedIn).toBe(false);
});

test('a demo over an account goes back to that account, with no code asked for', async () => {
  // The account waits aside without its token in this record; the token is put in secure storage
  // under its own key.
  storageControl.data.set(SESSION_KEY, encodeStack({ current: DEMO, aside: { session: ACCOUNT, token: null } }));
  secureStoreControl.data.set(ASIDE_TOKEN_KEY, 'account-token');
  // English is chosen here, so the label is matched in English; the test above sets no language
  // and expects Arabic.
  storageControl.data.set('tovareen.settings.v1', '{"lang":"en"}');
  const app = await renderApp('/groups');
  expect(screen.getByTestId('demo.banner.leave')).toHaveTextContent('Back to my account');
  await fireEvent.press(screen.getByTestId('demo.banner.leave'));
  await act(async () => undefined);
  expect(app.pathname()).toBe('/home');
  expect(stored().current).toMatchObject({ phone: ACCOUNT.phone, signedIn: true, mode: 'real' });
  const sent = httpControl.calls.map((call) => `${call.method} ${call.url}`);
  expect(sent).toContain('GET http://peer.test/me');
  // Going back asks the server for the account but never for a new code.
  expect(sent.some((line) => line.includes('/auth/request'))).toBe(false);
});
