/*
 * Starts the app at "/" with a session already in the in-memory storage and checks which route it
 * lands on. The stored session must be in place before the app is rendered, because the launch
 * route decides from what it reads. The last test delays that read to see the route while the
 * answer is pending.
 */
import { act, screen } from 'expo-router/testing-library';

import { storage } from '@/platform/storage';
import { storageControl } from '@/platform/storage/memory';
import { renderApp } from '@/test/router';

import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack, type Session } from './session-records';
import { SESSION_KEY } from './session-storage';

const ACCOUNT: Session = {
  ...EMPTY_SESSION,
  phone: '+963932716408',
  name: 'Huda',
  signedIn: true,
  serverAccount: true,
};
afterEach(() => jest.restoreAllMocks());

const DEMO: Session = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo', demoId: 'demo-run' };

test.each([
  ['a signed-in account', ACCOUNT, '/home'],
  ['a demo', DEMO, '/home'],
  ['a sign-in that stopped before its end', { ...ACCOUNT, signedIn: false }, '/splash'],
])('"/" with %s stored', async (_, session, path) => {
  storageControl.data.set(SESSION_KEY, encodeStack({ current: session, aside: null }));
  const app = await renderApp('/');
  expect(app.pathname()).toBe(path);
});

test('the launch route stays empty while the session is read', async () => {
  storageControl.data.set(SESSION_KEY, encodeStack({ current: ACCOUNT, aside: null }));
  // Only the session's read is held; the start-up reads go on.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Kept before the spy replaces it: calling storage.getItem inside the mock would call the mock
  // again without end.
  const getItem = storage.getItem;
  jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
    if (key === SESSION_KEY) await held;
    return getItem(key);
  });
  const app = await renderApp('/');
  expect(app.pathname()).toBe('/');
  expect(screen.getByTestId('launch.restoring')).toBeOnTheScreen();
  // Released inside act so that the updates following the read are applied before the path is
  // checked again.
  await act(async () => release());
  expect(app.pathname()).toBe('/home');
});
