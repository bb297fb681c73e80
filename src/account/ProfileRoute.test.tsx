import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setApiBase, setToken } from '@/api/client';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { httpControl } from '@/platform/http/memory';
import { storageControl } from '@/platform/storage/memory';
import { EMPTY_SESSION, encodeStack, restoreStack } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { Providers } from '@/test/render';

import ProfileRoute from './ProfileRoute';

const patches: unknown[] = [];
let reply: (request: HttpRequest) => HttpResponse = () => ({ status: 200, body: '{}' });

beforeEach(async () => {
  patches.length = 0;
  reply = () => ({ status: 200, body: '{}' });
  storageControl.data.set('tovareen.settings.v1', '{"lang":"en"}');
  storageControl.data.set(
    SESSION_KEY,
    encodeStack({ current: { ...EMPTY_SESSION, phone: '+963933210987', serverAccount: true }, aside: null }),
  );
  await setApiBase('https://srv.example');
  await setToken('tok-1');
  // Only the name's save is scripted; the providers' own reads get an empty success.
  httpControl.fake((request) => {
    if (request.method !== 'PATCH') return { status: 200, body: '{}' };
    patches.push(JSON.parse(request.body ?? 'null'));
    return reply(request);
  });
});

async function openProfile() {
  const app = renderRouter(
    {
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ animation: 'none' }} />
        </Providers>
      ),
      profile: ProfileRoute,
      start: () => <Text testID="start">start</Text>,
      phone: () => <Text testID="phone">phone</Text>,
    },
    { initialUrl: '/profile' },
  );
  await app;
  await act(async () => undefined);
  return { pathname: () => app.getPathname() };
}

const name = (text: string) => fireEvent.changeText(screen.getByTestId('profile.name'), text);
const stored = () => restoreStack(storageControl.data.get(SESSION_KEY) ?? null).current;
const next = async () => {
  await fireEvent.press(screen.getByTestId('profile.continue'));
  await act(async () => undefined);
};

test('a blank name keeps Continue disabled; a name with spaces around is saved trimmed, then start opens', async () => {
  const app = await openProfile();
  expect(screen.getByTestId('profile.continue')).toBeDisabled();
  await name('   ');
  expect(screen.getByTestId('profile.continue')).toBeDisabled();
  await name('  Salma  ');
  // Each keystroke reaches the session at once.
  expect(stored().name).toBe('  Salma  ');
  await next();
  expect(patches).toEqual([{ name: 'Salma' }]);
  expect(stored().name).toBe('Salma');
  expect(app.pathname()).toBe('/start');
});

test.each([
  ['offline', () => Promise.reject(new Error('down')), 'Your name was not saved because the server is not responding'],
  ['refused', () => ({ status: 400, body: '{"error":"name_required"}' }), 'Your name could not be saved just now'],
])('a save that fails (%s) says so and stays', async (_, failing, text) => {
  reply = failing as typeof reply;
  const app = await openProfile();
  await name('Salma');
  await next();
  expect(screen.getByTestId('profile.error')).toHaveTextContent(new RegExp(`^${text}`));
  expect(app.pathname()).toBe('/profile');
  expect(screen.queryByTestId('profile.signInAgain')).toBeNull();
});

test('an expired sign-in offers to enter the number again, which signs out and opens the phone screen', async () => {
  reply = () => ({ status: 401, body: '{}' });
  const app = await openProfile();
  await name('Salma');
  await next();
  expect(screen.getByTestId('profile.error')).toHaveTextContent(/^Your sign-in has expired/);
  await fireEvent.press(screen.getByTestId('profile.signInAgain'));
  await act(async () => undefined);
  expect(app.pathname()).toBe('/phone');
  expect(stored().phone).toBe('');
});

test('without a token the name stays on the device and nothing is sent', async () => {
  await setToken(null);
  const app = await openProfile();
  await name('Salma');
  await next();
  expect(patches).toEqual([]);
  expect(app.pathname()).toBe('/start');
});
