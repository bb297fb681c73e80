/*
 * Opens the account tab inside the app's providers and a small router, with storage, HTTP and
 * layout direction replaced by in-memory controls. A test stores a session first, then renders,
 * lets pending work arrive and reads the screen by test id. The outer cases run without a server
 * address, as a demo or on the device alone; the inner group sets an address, a token and a table
 * of replies.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { getToken, setApiBase, setToken } from '@/api/client';
import { LISTS_KEY } from '@/data/app-lists';
import { GROUPS_STATE_KEY } from '@/groups/groups-storage';
import { useGroups } from '@/groups/GroupsProvider';
import { directionControl } from '@/platform/direction/memory';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { httpControl } from '@/platform/http/memory';
import { storageControl } from '@/platform/storage/memory';
import { PREFS_KEY, update } from '@/prayer/preferences';
import { EMPTY_SESSION, encodeStack, type Session } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { Providers } from '@/test/render';

import AccountTab from './AccountTab';

const REAL: Session = { ...EMPTY_SESSION, phone: '+963933210987', name: 'Salma', signedIn: true };
const DEMO: Session = { ...REAL, name: 'Tariq', mode: 'demo', demoId: 'd1' };

/**
 * Replies keyed by method and path, such as "GET /me". The table is looked up at each request, so
 * a test can swap a reply while the tab is open.
 */
let routes: Record<string, (request: HttpRequest) => HttpResponse | Promise<HttpResponse>> = {};

/**
 * Has to run before the tab is rendered; a later call replaces the session the hook stored.
 */
function storeSession(current: Session, lang: 'ar' | 'en' = 'en') {
  storageControl.data.set('tovareen.settings.v1', JSON.stringify({ lang, mode: 'day' }));
  storageControl.data.set(SESSION_KEY, encodeStack({ current, aside: null }));
}

// The default is a signed-in session with an empty server address and no token, which the server
// group then overrides.
beforeEach(async () => {
  routes = {};
  storeSession(REAL);
  await setApiBase('');
  await setToken(null);
  // The query string is dropped before the lookup, and a request without a route gets a 404
  // instead of reaching a network.
  httpControl.fake((request) => {
    const path = new URL(request.url).pathname;
    const route = routes[`${request.method} ${path}`];
    return route ? route(request) : { status: 404, body: '{"error":"no_such_route"}' };
  });
});

/** The router runs on fake timers: lets the replies, storage reads and timers due arrive. */
const settle = (ms = 30) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The tab can be swapped for a wrapper, which lets a test reach a provider's functions from inside
 * the tree.
 */
function renderTab(tab: () => ReactElement = AccountTab) {
  return renderRouter(
    {
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ animation: 'none' }} />
        </Providers>
      ),
      account: tab,
      splash: () => <Text testID="splash">splash</Text>,
      index: () => <Text testID="home">home</Text>,
    },
    { initialUrl: '/account' },
  );
}

async function openTab() {
  const app = renderTab();
  await app;
  await settle();
  return { pathname: () => app.getPathname() };
}

/**
 * The pattern ends at the row's id, so "account.row.queue.meta" does not match and the figures are
 * not taken for rows.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^account\.row\.[a-zA-Z]+$/).map((row) => row.props.testID.replace('account.row.', ''));
/**
 * Null when the row shows no meta.
 */
const meta = (id: string) => screen.queryByTestId(`account.row.${id}.meta`)?.props.children ?? null;
const figure = (id: string) => screen.getByTestId(`account.stat.${id}.figure`).props.children;

test('the demo: identity, sample figures, and every row with its meta', async () => {
  storeSession(DEMO);
  await openTab();
  expect(screen.getByTestId('account.name')).toHaveTextContent('Tariq');
  // The comparison is exact, so an added, missing or moved row fails here.
  expect(rowIds()).toEqual([
    'notifications',
    'notifSettings',
    'prayer',
    'qibla',
    'bookmarks',
    'groups',
    'blocked',
    'world',
    'queue',
    'server',
    'language',
    'sources',
  ]);
  expect(screen.queryByTestId('account.row.blocked.meta')).toBeNull();
  expect(meta('notifications')).toBe('2 new');
  expect(meta('queue')).toBe('3 items');
  expect(meta('server')).toBe('Not used in the demo');
  expect(meta('language')).toBe('English');
  // The time sits between two invisible marks that isolate it as left-to-right text, so its digits
  // keep their order in a right-to-left line.
  expect(meta('prayer')).toMatch(/^(Fajr|Dhuhr|Asr|Maghrib|Isha) \u2066\d+:\d\d\u2069$/);
  expect(Number(figure('groups'))).toBeGreaterThan(0);
  expect(screen.getByTestId('account.leaveDemo')).toBeTruthy();
  expect(screen.queryByTestId('account.erase')).toBeNull();
  expect(screen.getByTestId('account.delete.sub')).toHaveTextContent(
    'The demo is not an account, so there is nothing in it to delete',
  );
});

test('a device-only account: the local card, "On this device", no World row without a ready city', async () => {
  await openTab();
  expect(screen.getByTestId('account.localOnly')).toBeTruthy();
  expect(meta('server')).toBe('On this device');
  expect(figure('juz')).toBe('0');
  expect(screen.getByTestId('account.delete.sub')).toHaveTextContent(/on this device only/);
  expect(screen.getByTestId('account.tryDemo')).toBeTruthy();
});

test('the language row switches at once; the restart toast comes in the new language, not on switching back', async () => {
  // The layout starts right to left to agree with the stored Arabic. Switching to English then
  // disagrees with it and calls for a restart; switching back agrees again, so no toast is due.
  directionControl.reset('rtl');
  storeSession(REAL, 'ar');
  await openTab();
  await fireEvent.press(screen.getByTestId('account.row.language'));
  expect(meta('language')).toBe('English');
  expect(screen.getByText('Restart the app for the interface direction to take effect.')).toBeTruthy();
  await settle(2700);
  await fireEvent.press(screen.getByTestId('account.row.language'));
  expect(meta('language')).toBe('العربية');
  expect(screen.queryByText('أعد تشغيل التطبيق ليأخذ اتجاه الواجهة مفعوله.')).toBeNull();
});

test('erasing the device: groups, then bookmarks, then preferences, then sign-out; the toast and the splash', async () => {
  storageControl.data.set(
    LISTS_KEY,
    JSON.stringify({
      bookmarks: [{ id: 'b1', where: 'x|x', page: 1, when: 'w|w', favourite: false, surah: 1, ayah: 1 }],
    }),
  );
  // Both values differ from what the erase must leave behind, so the check on the stored
  // preferences cannot pass by itself.
  update({ cityId: 'istanbul', prayerCityChosen: true });
  const app = await openTab();
  await fireEvent.press(screen.getByTestId('account.erase'));
  expect(within(screen.getByTestId('erase')).getByText('Erase this device’s data?')).toBeTruthy();
  expect(screen.queryByTestId('erase.serverNote')).toBeNull();
  // Emptied in place, so that just the writes made after the confirm press are looked at.
  storageControl.calls.length = 0;
  await fireEvent.press(screen.getByTestId('erase.confirm'));
  await settle();
  const writes = storageControl.calls
    .filter((c) => c.op === 'setItem')
    .map((c) => c.args[0])
    .filter((key) => [GROUPS_STATE_KEY, LISTS_KEY, PREFS_KEY, SESSION_KEY].includes(key as string));
  // The place of the first write of each key, in the order the erase must follow; later writes of
  // the same key do not matter.
  const firsts = [GROUPS_STATE_KEY, LISTS_KEY, PREFS_KEY, SESSION_KEY].map((key) => writes.indexOf(key));
  // A key never written gives -1, which at the front of the list would still pass the order check
  // below.
  expect(firsts.every((at) => at >= 0)).toBe(true);
  // Sorting changes nothing when the order is right: [0, 1, 3, 4] stays as it is, while [1, 0, 3,
  // 4] does not.
  expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
  expect(JSON.parse(storageControl.data.get(LISTS_KEY) ?? '{}').bookmarks).toEqual([]);
  expect(JSON.parse(storageControl.data.get(PREFS_KEY) ?? '{}')).toMatchObject({
    cityId: 'damascus',
    prayerCityChosen: false,
  });
  expect(screen.getByText('This device’s data was erased')).toBeTruthy();
  expect(app.pathname()).toBe('/splash');
});

describe('on the server', () => {
  const json = (body: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(body) });
  // Runs after the outer hook, so the address, token, session and routes set here are the ones in
  // force.
  beforeEach(async () => {
    await setApiBase('https://srv.example');
    await setToken('tok-1');
    storeSession({ ...REAL, serverAccount: true });
    routes = {
      'GET /groups': () => json([]),
      'GET /me': () => json({ id: 'u1', cityId: 'tripoli-lb', termsVersion: 1, termsAcceptedVersion: null }),
      'GET /me/blocks': () => json([]),
      'GET /notifications': () => json([]),
      'GET /reflections': () => json([{ id: 'r1', member_id: 'u1' }]),
    };
  });

  test('with no groups the figures come from GET /me and GET /reflections; the World row names the city', async () => {
    await openTab();
    expect(figure('juz')).toBe('0');
    expect(figure('reflections')).toBe('1');
    expect(meta('server')).toBe('Connected');
    expect(meta('world')).toBe('Tripoli');
    expect(screen.queryByTestId('account.statsFailed')).toBeNull();
    await fireEvent.press(screen.getByTestId('account.erase'));
    expect(screen.getByTestId('erase.serverNote')).toBeTruthy();
  });

  test('the first open reads each list the tab shows as few times as its readers need', async () => {
    const sent: string[] = [];
    // Object.entries takes its list before the loop starts, so each route can be replaced while
    // looping, and answer still holds the reply it had before.
    for (const [route, answer] of Object.entries(routes)) {
      routes[route] = (request) => {
        sent.push(route);
        return answer(request);
      };
    }
    await openTab();
    await settle(200);
    expect(figure('reflections')).toBe('1');
    const count = (route: string) => sent.filter((r) => r === route).length;
    // The totals take the member's id from the hub; the hub and the reader's city read the member themselves.
    expect(count('GET /me')).toBeLessThanOrEqual(3);
    expect(count('GET /reflections')).toBeLessThanOrEqual(3);
  });

  test('after the server was out of reach, the totals show "—" until the new run answers', async () => {
    // Filled on render by the wrapper below, which gives the test the groups provider's own
    // refresh.
    const held: { refresh?: () => Promise<void> } = {};
    function TabWithGroups() {
      held.refresh = useGroups().refresh;
      return <AccountTab />;
    }
    await renderTab(TabWithGroups);
    await settle();
    expect(figure('reflections')).toBe('1');
    const answered = routes['GET /groups'];
    // One failed refresh stands for the server being out of reach; the working reply is put back
    // before the next one.
    routes['GET /groups'] = () => ({ status: 500, body: '{}' });
    await act(async () => held.refresh?.());
    await settle();
    routes['GET /groups'] = answered;
    // A promise that never settles holds the new run open, so the dash is seen while waiting and
    // the earlier 1 must not linger.
    routes['GET /reflections'] = () => new Promise<HttpResponse>(() => undefined);
    await act(async () => held.refresh?.());
    await settle();
    expect(figure('reflections')).toBe('—');
  });

  test('failed totals show "—" with the caption, and Try again reads them again', async () => {
    routes['GET /reflections'] = () => ({ status: 500, body: '{}' });
    await openTab();
    // The reading figure goes to a dash as well, although GET /me still answers.
    expect(figure('juz')).toBe('—');
    expect(figure('reflections')).toBe('—');
    routes['GET /reflections'] = () => json([]);
    await fireEvent.press(screen.getByTestId('account.statsRetry'));
    await settle();
    // An empty list is a known total of 0, unlike the dash of a failed read.
    expect(figure('reflections')).toBe('0');
    expect(screen.queryByTestId('account.statsFailed')).toBeNull();
    // A 500 must not sign the member out, so the token is still there.
    expect(await getToken()).toBe('tok-1');
  });
});
