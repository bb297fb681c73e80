/*
 * Drives the server screen through a router and the providers, with storage in memory and a
 * scripted network. Requests are recorded in `sent`; those ending in /health are answered by
 * `health`, and the others get a 404. Most tests open the screen, connect to an address and
 * compare three things: the card shown, the requests made and the address that `getApiBase` then
 * reports. Storage failures and build settings are switched per test, and the last group checks
 * the channels line without rendering.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as client from '@/api/client';
import { getApiBase, setApiBase } from '@/api/client';
import { appConfig } from '@/api/config';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { httpControl } from '@/platform/http/memory';
import { storageControl } from '@/platform/storage/memory';
import { Providers } from '@/test/render';

import { healthChannelsLine } from './health-lines';
import ServerRoute from './ServerRoute';
import { SERVICES_PAIRS } from './services-pairs';

/**
 * Looked up for each request, so a test can replace it before connecting; a row may also reject to
 * act as a dead connection.
 */
let health: () => HttpResponse = () => ({ status: 200, body: '{}' });
const sent: HttpRequest[] = [];

beforeEach(async () => {
  sent.length = 0;
  health = () => ({
    status: 200,
    body: JSON.stringify({ storage: 'sqlite', sms: 'live', channels: ['sms', 'whatsapp'], countries: 22 }),
  });
  storageControl.data.set('tovareen.settings.v1', '{"lang":"en"}');
  // Begins without a server; tests that need an earlier address set one before opening the screen.
  await setApiBase('');
  httpControl.fake((request) => {
    // Recorded before answering, so a request that fails is counted too.
    sent.push(request);
    if (request.url.endsWith('/health')) return health();
    return { status: 404, body: '{}' };
  });
});

const settle = () =>
  act(async () => {
    // Moves the fake timers by 30 ms and lets promises run in between, so delayed work has settled
    // before the assertions.
    await jest.advanceTimersByTimeAsync(30);
  });

async function openServer() {
  const app = renderRouter(
    {
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ animation: 'none' }} />
        </Providers>
      ),
      server: ServerRoute,
      splash: () => <Text testID="splash">splash</Text>,
    },
    { initialUrl: '/server' },
  );
  await app;
  await settle();
  return { pathname: () => app.getPathname() };
}

async function connectTo(address: string) {
  await fireEvent.changeText(screen.getByTestId('server.address'), address);
  await fireEvent.press(screen.getByTestId('server.connect'));
  await settle();
}

/**
 * Leaves out the requests that the providers make themselves, so counts and indexes refer to the
 * check alone.
 */
const healthChecks = () => sent.filter((r) => r.url.endsWith('/health'));

// In turn: no scheme, a query, a fragment, and a space inside the host.
test.each(['peer.example', 'https://srv.example/?q=1', 'https://srv.example/#top', 'https://srv example'])(
  '"%s" is not a full address and nothing is sent',
  async (address) => {
    await openServer();
    await connectTo(address);
    expect(screen.getByTestId('server.invalid')).toHaveTextContent(/^That is not a full address/);
    expect(healthChecks()).toHaveLength(0);
  },
);

test('a server that answers is stored and used: the health card, "Connected", and the sign-in card', async () => {
  await openServer();
  // The spaces and both trailing slashes are removed, so the check goes to /api/health, and the
  // cleaned address is both stored and put back in the field.
  await connectTo(' https://srv.example/api// ');
  expect(healthChecks()[0].url).toBe('https://srv.example/api/health');
  expect(await getApiBase()).toBe('https://srv.example/api');
  expect(screen.getByTestId('server.address').props.value).toBe('https://srv.example/api');
  expect(screen.getByTestId('server.status')).toHaveTextContent('sqlite · live');
  expect(screen.getByTestId('server.channels')).toHaveTextContent('Sends sign-in codes by: text message, WhatsApp');
  expect(screen.getByTestId('server.countries')).toHaveTextContent('Countries accepted for sign-in: 22');
  expect(screen.getByText('Connected')).toBeTruthy();
  // Storing an address does not sign anyone in, so the card that offers it appears next to the
  // health card.
  expect(screen.getByTestId('server.signInNeeded')).toBeTruthy();
});

// A digit string and zero are shown; an infinite, negative, fractional or wordy value hides the
// line without failing the check.
test.each<[unknown, string | null]>([
  ['22', '22'],
  [1e309, null],
  [-5, null],
  [2.5, null],
  ['many', null],
  [0, '0'],
])('a countries value of %p shows %p; channels that are not a list show no line', async (countries, shown) => {
  // JSON has no infinity: stringify turns 1e309 into null, and the replace writes the literal
  // back, so that parsing the reply yields Infinity. The other rows contain no null and pass
  // unchanged.
  health = () => ({ status: 200, body: JSON.stringify({ channels: 'sms', countries }).replace('null', '1e309') });
  await openServer();
  await connectTo('https://srv.example');
  expect(screen.getByTestId('server.ok')).toBeTruthy();
  expect(screen.queryByTestId('server.channels')).toBeNull();
  if (shown === null) expect(screen.queryByTestId('server.countries')).toBeNull();
  else expect(screen.getByTestId('server.countries')).toHaveTextContent(`Countries accepted for sign-in: ${shown}`);
});

test.each<[string, () => HttpResponse, RegExp]>([
  ['a closed port', () => Promise.reject(new Error('refused')) as never, /Could not reach the server/],
  ['a 500', () => ({ status: 500, body: '{}' }), /The address answered, but not as the server does/],
  ['a reply that is not JSON', () => ({ status: 200, body: '<html>' }), /The address answered, but not as the server/],
])('%s fails the check, saying what happened, and keeps the address in effect', async (_, reply, said) => {
  // An earlier address must exist, otherwise "unchanged" could not be told from "empty".
  await setApiBase('https://old.example');
  health = reply;
  await openServer();
  await connectTo('https://srv.example');
  expect(screen.getByTestId('server.failed')).toHaveTextContent(said);
  expect(screen.getByTestId('server.unchanged')).toHaveTextContent(
    'The address was not saved; the previous setting is unchanged.',
  );
  expect(await getApiBase()).toBe('https://old.example');
});

test('an address that cannot be stored ends on the failed card, never "Connected"', async () => {
  await setApiBase('https://old.example');
  await openServer();
  // Switched on only after the old address is stored and the screen is open, so the write made by
  // Connect is the one that fails.
  storageControl.failOn(['setItem']);
  await connectTo('https://srv.example');
  expect(screen.getByTestId('server.unchanged')).toBeTruthy();
  expect(screen.queryByText('Connected')).toBeNull();
  expect(screen.queryByTestId('server.ok')).toBeNull();
  expect(await getApiBase()).toBe('https://old.example');
});

test('Disconnect goes without a server; when that cannot be stored, field and address stay', async () => {
  await setApiBase('https://old.example');
  await openServer();
  // The first press meets a failing write: the message appears, and neither the field nor the
  // stored address may change.
  storageControl.failOn(['setItem']);
  await fireEvent.press(screen.getByTestId('server.disconnect'));
  await settle();
  expect(screen.getByTestId('server.disconnectUnchanged')).toHaveTextContent(/^The address was not saved/);
  expect(screen.queryByText('Disconnected')).toBeNull();
  expect(screen.getByTestId('server.address').props.value).toBe('https://old.example');
  expect(await getApiBase()).toBe('https://old.example');

  // An empty list lifts the failure, so the same button now succeeds.
  storageControl.failOn([]);
  await fireEvent.press(screen.getByTestId('server.disconnect'));
  await settle();
  expect(screen.getByText('Disconnected')).toBeTruthy();
  expect(screen.getByTestId('server.address').props.value).toBe('');
  expect(screen.queryByTestId('server.disconnect')).toBeNull();
  // Null stands for no server, which also takes the Disconnect button away.
  expect(await getApiBase()).toBeNull();
});

test.each<[string, boolean]>([
  ['https://build.example', false],
  ['https://other.example', true],
])('the build’s server card waits for the address in use: %s shows it: %p', async (inUse, shown) => {
  jest.replaceProperty(appConfig, 'apiUrl', 'https://build.example');
  // Holds the promise's resolve function, so the test decides when the address in use becomes
  // known.
  let answer: (base: string) => void = () => undefined;
  // Only the first call gets the pending promise; later calls reach the real function again.
  jest.spyOn(client, 'getApiBase').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await openServer();
  // While the address is unknown the card stays hidden, or it would flash up for an app already
  // using the build's server.
  expect(screen.queryByTestId('server.build')).toBeNull();
  await act(async () => answer(inUse));
  expect(screen.queryByTestId('server.build') !== null).toBe(shown);
});

test('a fixed-server build shows the build’s address and checks it without storing anything', async () => {
  jest.replaceProperty(appConfig, 'allowsCustomServer', false);
  jest.replaceProperty(appConfig, 'apiUrl', 'https://build.example');
  await openServer();
  expect(screen.queryByTestId('server.address')).toBeNull();
  expect(screen.getByTestId('server.fixed')).toHaveTextContent(/https:\/\/build\.example/);
  await fireEvent.press(screen.getByTestId('server.connect'));
  await settle();
  // The check uses the build's address although none was entered or stored.
  expect(healthChecks()[0].url).toBe('https://build.example/health');
  expect(screen.getByTestId('server.ok')).toBeTruthy();
  // With nothing stored there is no "Connected" toast, and the sign-in card is reserved for builds
  // that can change the server.
  expect(screen.queryByText('Connected')).toBeNull();
  expect(screen.queryByTestId('server.signInNeeded')).toBeNull();
});

describe('the channels line', () => {
  // Each pair holds Arabic at index 0 and English at index 1.
  const t = (lang: 0 | 1) => (key: keyof typeof SERVICES_PAIRS) => SERVICES_PAIRS[key][lang];
  // In the first row the repeated "whatsapp" is named once, the unknown "pigeon" is dropped and
  // the given order stays. An empty list has its own sentence, while a value that is not a list
  // gives null.
  test.each<[unknown, string | null, string | null]>([
    [
      ['whatsapp', 'sms', 'whatsapp', 'pigeon'],
      'Sends sign-in codes by: WhatsApp, text message',
      'يرسل رموز الدخول عبر: واتساب، رسالة نصية',
    ],
    [[], 'It is not sending sign-in codes right now, so nobody can sign in.', null],
    ['sms', null, null],
  ])('%j', (channels, en, ar) => {
    expect(healthChannelsLine(channels, t(1) as never, 'en')).toBe(en);
    // A null here means that the row has no Arabic text to compare, not that the line should be
    // null.
    if (ar) expect(healthChannelsLine(channels, t(0) as never, 'ar')).toBe(ar);
  });
});
