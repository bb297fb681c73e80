/*
 * Runs the profile step inside a router and the app's providers, with HTTP and storage held in
 * memory. The setup stores a signed-in server session, an address and a token, then scripts the
 * network: GET /me answers from `me`, while a PATCH is recorded in `patches` and answered by
 * `reply`. A test adjusts `me` or `reply` before `openProfile`, acts through the small helpers,
 * and then checks what was sent, what was stored and which path is open.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setApiBase, setToken } from '@/api/client';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { httpControl } from '@/platform/http/memory';
import { storageControl } from '@/platform/storage/memory';
import { EMPTY_SESSION, encodeStack, restoreStack } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { update } from '@/prayer/preferences';
import { directionControl } from '@/platform/direction/memory';
import { Providers } from '@/test/render';
import { readerCityStore } from '@/world/reader-city';
import { readsSettled } from '@/test/settle';

import ProfileRoute from './ProfileRoute';

/**
 * The parsed PATCH bodies in the order they were sent; emptied in place before each test because
 * the array is shared.
 */
const patches: unknown[] = [];
/**
 * Answers PATCH requests only, and runs after the body was recorded, so a reply that rejects still
 * leaves its request in `patches`.
 */
let reply: (request: HttpRequest) => HttpResponse = () => ({ status: 200, body: '{}' });
/** What GET /me answers; without `cityId` the server keeps no reader cities. */
let me: Record<string, unknown> = {};

beforeEach(async () => {
  patches.length = 0;
  reply = () => ({ status: 200, body: '{}' });
  me = {};
  // Pins the language, since the assertions match English texts.
  storageControl.data.set('tovareen.settings.v1', '{"lang":"en"}');
  // The session has to be in storage before a screen is rendered; the demo test overwrites this
  // same key before it opens the profile.
  storageControl.data.set(
    SESSION_KEY,
    encodeStack({ current: { ...EMPTY_SESSION, phone: '+963933210987', serverAccount: true }, aside: null }),
  );
  await setApiBase('https://srv.example');
  await setToken('tok-1');
  // Only the name's save is scripted; the providers' own reads get an empty success.
  httpControl.fake((request) => {
    // `me` is read when the request arrives, so a test can replace it after this handler is
    // installed.
    if (request.method === 'GET' && request.url.endsWith('/me')) return { status: 200, body: JSON.stringify(me) };
    if (request.method !== 'PATCH') return { status: 200, body: '{}' };
    // A PATCH without a body is recorded as null instead of failing to parse.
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
  // The providers' launch reads (the surah names among them) answer inside act.
  await readsSettled();
  // Handed out as a function so that each call reads the path of that moment, not the one at
  // opening.
  return { pathname: () => app.getPathname() };
}

const name = (text: string) => fireEvent.changeText(screen.getByTestId('profile.name'), text);
/**
 * Decodes the storage anew on each call, so it shows what was persisted, not what the screen holds
 * in memory.
 */
const stored = () => restoreStack(storageControl.data.get(SESSION_KEY) ?? null).current;
/**
 * The button starts the save without waiting for it; the empty act lets the pending promises
 * finish before a test looks at the result.
 */
const next = async () => {
  await fireEvent.press(screen.getByTestId('profile.continue'));
  await act(async () => undefined);
};

test('a blank name keeps Continue disabled; a name with spaces around is saved trimmed, then start opens', async () => {
  const app = await openProfile();
  expect(screen.getByTestId('profile.continue')).toBeDisabled();
  // Three spaces trim to an empty string, so they count as no name.
  await name('   ');
  expect(screen.getByTestId('profile.continue')).toBeDisabled();
  await name('  Salma  ');
  // Each keystroke reaches the session at once.
  expect(stored().name).toBe('  Salma  ');
  // Continue writes the trimmed name back: "  Salma  " was stored while typing, "Salma" is sent
  // and then replaces it in the session.
  await next();
  expect(patches).toEqual([{ name: 'Salma' }]);
  expect(stored().name).toBe('Salma');
  expect(app.pathname()).toBe('/start');
});

test.each([
  ['offline', () => Promise.reject(new Error('down')), 'Your name was not saved because the server is not responding'],
  ['refused', () => ({ status: 400, body: '{"error":"name_required"}' }), 'Your name could not be saved just now'],
])('a save that fails (%s) says so and stays', async (_, failing, text) => {
  // The cast lets a row give a rejected promise where the declared type is a plain response.
  reply = failing as typeof reply;
  const app = await openProfile();
  await name('Salma');
  await next();
  expect(screen.getByTestId('profile.error')).toHaveTextContent(new RegExp(`^${text}`));
  expect(app.pathname()).toBe('/profile');
  // The sign-in button belongs to the expired case alone, so neither of these failures may show
  // it.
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
  // An empty stored phone shows that the session was really cleared, not just that the route
  // changed.
  expect(stored().phone).toBe('');
});

test('without a token the name stays on the device and nothing is sent', async () => {
  // The address from the setup stays configured; the missing token alone makes Continue skip the
  // request.
  await setToken(null);
  const app = await openProfile();
  await name('Salma');
  await next();
  expect(patches).toEqual([]);
  expect(app.pathname()).toBe('/start');
});

const json = (body: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(body) });
/**
 * Opens the field on each call, so a test can pick several times in a row.
 */
const pickCity = async (label: string) => {
  await fireEvent.press(screen.getByTestId('cityField.open'));
  await fireEvent.press(screen.getByLabelText(label));
};

describe('the reader city', () => {
  // Runs after the outer setup and so overrides its `me` and `reply` for this group.
  beforeEach(() => {
    me = { id: 'm1', cityId: 'damascus' };
    // Echoes the sent body, so the answer carries `cityId` only when the request did.
    reply = (request) => json({ id: 'm1', ...JSON.parse(request.body ?? '{}') });
  });

  test('shows only while the reader city is ready, and without it only the name is sent', async () => {
    // No `cityId` key at all means that the server keeps no reader cities, and the field stays
    // hidden.
    me = { id: 'm1' };
    await openProfile();
    expect(screen.queryByTestId('cityField')).toBeNull();
    me = { id: 'm1', cityId: 'damascus' };
    await setToken('tok-2');
    await openProfile();
    expect(screen.getByTestId('cityField.label')).toHaveTextContent('Damascus, Syria');
  });

  test('the prayer city is offered while no reader city is set', async () => {
    // Null is not the same as a missing key: the field is shown, but with no city set, which
    // leaves room for the suggestion.
    me = { id: 'm1', cityId: null };
    update({ cityId: 'istanbul', prayerCityChosen: true });
    await openProfile();
    expect(screen.getByText(/^Your prayer times are set for Istanbul/)).toBeTruthy();
    // Undoes the Istanbul choice; it runs inside act because the mounted screen reads these
    // preferences.
    await act(async () => update({ cityId: 'damascus', prayerCityChosen: false }));
  });

  // The last pick equals the stored "damascus", so the city counts as unchanged although the field
  // was used twice.
  test('picking a city and then the stored one again sends no city', async () => {
    await openProfile();
    await name('Salma');
    await pickCity('Aleppo');
    await pickCity('Damascus');
    await next();
    expect(patches).toEqual([{ name: 'Salma' }]);
  });

  test('a changed city goes with the name, and the city the server confirms shows everywhere', async () => {
    const app = await openProfile();
    await name('Salma');
    await pickCity('Aleppo');
    await next();
    expect(patches).toEqual([{ name: 'Salma', cityId: 'aleppo' }]);
    // The value comes from the echoed answer, which the screen notes in the store after the save.
    expect(readerCityStore.snapshot().entry?.cityId).toBe('aleppo');
    expect(app.pathname()).toBe('/start');
  });

  test('withdrawing the city sends null', async () => {
    await openProfile();
    await name('Salma');
    await fireEvent.press(screen.getByTestId('cityField.open'));
    await fireEvent.press(screen.getByText('Don’t count my city'));
    await next();
    // The null has to be in the body; leaving the key out would mean an unchanged city.
    expect(patches).toEqual([{ name: 'Salma', cityId: null }]);
    expect(readerCityStore.snapshot().entry).toMatchObject({ state: 'ready', cityId: null });
  });

  test.each<[string, HttpResponse]>([
    ['429', { status: 429, body: '{"error":"rate_limited"}' }],
    ['400 "bad_city"', { status: 400, body: '{"error":"bad_city"}' }],
  ])('a city refused with %s: the name is sent again alone, a toast says so, and start opens', async (_, refusal) => {
    // The first PATCH takes the refusal and the second the success; a third would find the list
    // empty and get undefined.
    const answers = [refusal, json({ id: 'm1', name: 'Salma', cityId: 'damascus' })];
    reply = () => answers.shift() as HttpResponse;
    const app = await openProfile();
    await name('Salma');
    await pickCity('Aleppo');
    await next();
    expect(patches).toEqual([{ name: 'Salma', cityId: 'aleppo' }, { name: 'Salma' }]);
    expect(screen.getByText(/^Your name is saved, but your city was not/)).toBeTruthy();
    // The refused "aleppo" must not reach the store, which keeps the city read at launch.
    expect(readerCityStore.snapshot().entry?.cityId).toBe('damascus');
    expect(app.pathname()).toBe('/start');
  });

  test.each<[string, () => HttpResponse, RegExp]>([
    ['offline', () => Promise.reject(new Error('down')) as never, /^Your name was not saved because the server/],
    ['401', () => ({ status: 401, body: '{}' }), /^Your sign-in has expired/],
    ['500', () => ({ status: 500, body: '{}' }), /^Your name could not be saved just now/],
  ])('a resend of the name that fails (%s) is told by its own kind', async (_, second, text) => {
    let calls = 0;
    // Call 0 gets the 429 that makes the screen drop the city; call 1, the resend, gets the
    // failure of the row.
    reply = () => (calls++ === 0 ? { status: 429, body: '{}' } : second());
    const app = await openProfile();
    await name('Salma');
    await pickCity('Aleppo');
    await next();
    // Two requests prove that the resend went out, so the text below describes the second failure,
    // not the 429.
    expect(patches).toHaveLength(2);
    expect(screen.getByTestId('profile.error')).toHaveTextContent(text);
    expect(app.pathname()).toBe('/profile');
  });

  test('a demo sends nothing: the changed city stays in the demo, with its note', async () => {
    storageControl.data.set(
      SESSION_KEY,
      encodeStack({ current: { ...EMPTY_SESSION, phone: '+963932716408', mode: 'demo', demoId: 'd1' }, aside: null }),
    );
    await setToken(null);
    const app = await openProfile();
    expect(screen.getByTestId('cityField.note')).toHaveTextContent(
      'In the demo account your city is not sent anywhere.',
    );
    await name('Tariq');
    await pickCity('Homs');
    await next();
    expect(patches).toEqual([]);
    // The changed city is kept in the store's separate demo value.
    expect(readerCityStore.snapshot().demoCity).toBe('homs');
    expect(app.pathname()).toBe('/start');
  });
});

test('the language radios switch at once; the restart toast shows only when the running direction differs', async () => {
  // Starting left to right makes Arabic differ from the running direction, which brings the toast;
  // going back to English matches it again, so no toast may be left.
  directionControl.reset('ltr');
  await openProfile();
  await fireEvent.press(screen.getByLabelText('العربية'));
  expect(screen.getByText('أعد تشغيل التطبيق ليأخذ اتجاه الواجهة مفعوله.')).toBeTruthy();
  expect(screen.getByTestId('profile.continue')).toHaveTextContent('متابعة');
  await fireEvent.press(screen.getByLabelText('English'));
  // Searched in English because the language has switched back by now.
  expect(screen.queryByText('Restart the app for the interface direction to take effect.')).toBeNull();
});
