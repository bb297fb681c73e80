import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GroupRecord } from '@/groups/group-record';
import type { Reservation } from '@/groups/reservation';
import { groupRecord } from '@/groups/testing/group-records';
import { notificationsControl } from '@/platform/notifications/memory';
import { storageControl } from '@/platform/storage/memory';
import { cityById as mockCityById } from '@/prayer/cities';
import { DEFAULT_PREFERENCES, type Preferences } from '@/prayer/preferences';
import { SETTINGS_KEY, ThemeProvider } from '@/theme/ThemeProvider';

import { NOTIF_ASKED_KEY, NOTIF_SEEN_KEY } from './alert-keys';
import { NotificationsBridge, type NotificationsBridgeProps } from './NotificationsBridge';
import type { Notice } from './notices';

/** A value a test moves, read by the stand-in hooks below. */
function controlled<T extends object>(initial: T) {
  // One value and its listeners are shared by the test and the hook, so a change made outside
  // React reaches the mounted bridge.
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    // A getter, so that a reader gets the present value and not the one held when the store was
    // made. It does not subscribe.
    get value() {
      return value;
    },
    // Builds a new object on purpose: useSyncExternalStore compares snapshots by identity and
    // would skip the redraw if the old one were changed in place.
    set(patch: Partial<T>) {
      value = { ...value, ...patch };
      listeners.forEach((listener) => listener());
    },
    // Tells no listener, as it runs between tests before the next mount.
    reset(next: T = initial) {
      value = next;
    },
    use(): T {
      return useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          // void drops the boolean that delete returns, so the cleanup returns nothing.
          return () => void listeners.delete(listener);
        },
        () => value,
      );
    },
  };
}

/**
 * The signed-in member's number, and also the owner written in the seen mark; the stored marks
 * below must carry the same one to count as this member's.
 */
const PHONE = '+963932716408';
/**
 * Date.UTC makes the moment independent of the machine's time zone. Its months count from zero, so
 * 5 is June.
 */
const NOW = Date.UTC(2025, 5, 21, 9);
const MIN = 60_000;

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named that way. The stores are read inside the hooks, at draw
 * time, when they already exist.
 */
const mockSession = controlled({
  restoring: false,
  signedIn: true,
  isDemo: false,
  accountAside: false,
  phone: PHONE,
  exitDemo: jest.fn(async (): Promise<'account' | 'start'> => 'account'),
});
const mockGroups = controlled({
  groups: [] as GroupRecord[],
  loading: false,
  reservationFor: (() => null) as (groupId: string) => Reservation | null,
});
/**
 * Binds no prayer, so the daily reminder has a plain hour and minute that the tests can state
 * outright. The alerts are copied so that the defaults' own object is not shared.
 */
const prefsWith = (patch: Partial<Preferences> = {}): Preferences => ({
  ...DEFAULT_PREFERENCES,
  alerts: { ...DEFAULT_PREFERENCES.alerts },
  reminderPrayer: null,
  ...patch,
});
const mockPrefs = controlled({ prefs: prefsWith(), ready: true });
const mockNav = controlled({ path: '/home', ready: true });
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true) };

jest.mock('@/session/SessionProvider', () => ({ useSession: () => mockSession.use() }));
jest.mock('@/groups/GroupsProvider', () => ({ useGroups: () => mockGroups.use() }));
jest.mock('@/prayer/preferences', () => ({
  ...jest.requireActual('@/prayer/preferences'),
  // Replaces just the hook; the module's constants stay real. The city is looked up from the
  // preferences in hand, so the two agree.
  usePreferences: () => {
    const { prefs, ready } = mockPrefs.use();
    return { prefs, ready, city: mockCityById(prefs.cityId), update: jest.fn(), setAlert: jest.fn() };
  },
}));
jest.mock('expo-router', () => ({
  // The same object at each draw, as a new one could set off effects that depend on the router.
  useRouter: () => mockRouter,
  usePathname: () => mockNav.use().path,
  // isReady reads the store directly without subscribing, and addListener returns an empty
  // unsubscribe, so navigation events are not simulated. A path change is what redraws the bridge
  // here.
  useNavigationContainerRef: () => ({
    isReady: () => mockNav.value.ready,
    addListener: () => () => undefined,
  }),
}));

/**
 * The usual start: a reachable server whose feed has not arrived, which null stands for. Tests
 * spread it and change one prop.
 */
const SERVER: NotificationsBridgeProps = { source: 'server', reach: 'server', feed: null, foreground: 0 };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockSession.reset();
  mockGroups.reset();
  mockPrefs.reset();
  mockNav.reset();
  // Clears recorded calls but keeps implementations, so canDismiss still answers true and exitDemo
  // still answers 'account'.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function mount(props: NotificationsBridgeProps = SERVER, lang: 'ar' | 'en' = 'en') {
  // Written before the first draw, because ThemeProvider takes the language from storage and the
  // checks compare English texts.
  storageControl.data.set(SETTINGS_KEY, JSON.stringify({ lang, mode: 'day' }));
  // The fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a
  // native measurement that does not come in a test.
  const tree = (p: NotificationsBridgeProps) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <ThemeProvider>
        <NotificationsBridge {...p} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const view = await render(tree(props));
  // Lets the reads started at mount settle before the test goes on.
  await act(async () => undefined);
  // Draws the same tree with new props, so the bridge keeps its state and sees a change rather
  // than a fresh start.
  return { rerender: (p: NotificationsBridgeProps) => act(async () => view.rerender(tree(p))) };
}

/**
 * Moves the fake clock inside an async act, so timers fire and the promises they start can settle.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const move = <T extends object>(store: { set(patch: Partial<T>): void }, patch: Partial<T>) =>
  act(async () => store.set(patch));
/** Each plan applied reads the phone's list once. */
const plansApplied = () => notificationsControl.calls.filter((op) => op === 'listScheduled').length;
const granted = () => notificationsControl.setPermission({ granted: true, status: 'granted', canAskAgain: true });

/**
 * The text holds Arabic and English around a bar, and an alert shows the side for the app's
 * language. The default time is NOW, later than the seen marks of NOW - MIN stored below.
 */
const notice = (id: string, patch: Partial<Notice> = {}): Notice => ({
  id,
  kind: 'reflection',
  icon: 'feather',
  text: 'تعليق جديد|New comment from Samer on your reflection',
  when: 'الآن|just now',
  read: false,
  at: NOW,
  ...patch,
});

describe('the plan', () => {
  // Each row closes one gate and leaves the others open. The change is made before mounting, so
  // the bridge does not see a ready state first.
  test.each([
    ['while the session is restoring', () => mockSession.set({ restoring: true })],
    ['before the preferences are read', () => mockPrefs.set({ ready: false })],
    ['in a demo over an account set aside', () => mockSession.set({ isDemo: true, accountAside: true })],
    ['while the groups load', () => mockGroups.set({ loading: true })],
  ])('is not touched %s', async (_case, unready) => {
    unready();
    await mount();
    // Five times the one-second delay, so a plan that was merely late would show up here.
    await wait(5000);
    expect(plansApplied()).toBe(0);
  });

  test('is not touched while the server is unreachable, and applied once it is reached', async () => {
    const view = await mount({ ...SERVER, reach: 'unreachable' });
    await wait(5000);
    expect(plansApplied()).toBe(0);
    await view.rerender(SERVER);
    await wait(1000);
    expect(plansApplied()).toBe(1);
  });

  // Each change starts the second again. The changes fall at 0, 600 and 1200 ms, so nothing is
  // applied at 2199 ms and the one plan comes at 2200 ms.
  test('is applied once, a second after the last of several changes', async () => {
    const view = await mount();
    await wait(600);
    await move(mockPrefs, { prefs: prefsWith({ reminderTime: '07:05' }) });
    await wait(600);
    await view.rerender({ ...SERVER, foreground: 1 });
    await wait(999);
    expect(plansApplied()).toBe(0);
    await wait(1);
    expect(plansApplied()).toBe(1);
    // The stored '07:05' becomes hour 7 and minute 5, and the default style gives the sound
    // channel.
    expect(notificationsControl.scheduled.map((held) => [held.id, held.trigger])).toEqual([
      ['daily', { type: 'daily', hour: 7, minute: 5, channel: 'ts-sound' }],
    ]);
  });

  test('holds a server portion’s deadline alerts, and a new alert style applies it again on the new channel', async () => {
    // The deadline is 600 minutes away and the near alert comes four hours, or 240 minutes, before
    // it: at NOW + 360 minutes. The second group has no deadline and so adds no alert.
    const held = groupRecord({
      id: 'g7',
      reservedJuz: 7,
      held: { unit: 'juz', n: 7 },
      deadlineAt: NOW + 600 * MIN,
      reservedAt: null,
    });
    mockGroups.set({ groups: [held, groupRecord({ id: 'g8', reservedJuz: 3, deadlineAt: null })] });
    await mount();
    await wait(1000);
    // The daily trigger carries no moment of its own, so its place in the list is false.
    expect(
      notificationsControl.scheduled.map((h) => [h.id, h.trigger?.type === 'date' && h.trigger.at, h.url]),
    ).toEqual([
      ['daily', false, '/(tabs)/home'],
      ['near:g7:7', NOW + 360 * MIN, '/(tabs)/mushaf?juz=7'],
      ['over:g7:7', NOW + 600 * MIN, '/(tabs)/mushaf?juz=7'],
    ]);

    // The scheduled alerts carry their channel, so a new style is not enough by itself; the plan
    // has to be applied again.
    await move(mockPrefs, { prefs: prefsWith({ alertStyle: 'vibrate' }) });
    await wait(1000);
    // The set has one member, which shows that no alert was left on the old channel.
    expect(plansApplied()).toBe(2);
    expect(new Set(notificationsControl.scheduled.map((h) => h.trigger?.channel))).toEqual(new Set(['ts-vibrate']));
  });

  test('in a demo without an account set aside holds only the daily reminder', async () => {
    mockSession.set({ isDemo: true });
    // The group has a deadline that would give two alerts with the server as source; in a demo it
    // must add none.
    mockGroups.set({ groups: [groupRecord({ reservedJuz: 14, deadlineAt: NOW + 600 * MIN })] });
    await mount({ source: 'demo', reach: 'demo', feed: null, foreground: 0 });
    await wait(1000);
    expect(notificationsControl.scheduled.map((h) => h.id)).toEqual(['daily']);
  });
});

describe('new notices', () => {
  test('the first feed on a phone only sets the mark', async () => {
    granted();
    const view = await mount();
    // With no mark stored, existing notices are not news: nothing is shown and the mark takes the
    // newest time, 9.
    await view.rerender({ ...SERVER, feed: [notice('1', { at: 5 }), notice('2', { at: 9 })] });
    expect(notificationsControl.shown).toEqual([]);
    expect(JSON.parse(storageControl.data.get(NOTIF_SEEN_KEY) ?? 'null')).toEqual({ who: PHONE, at: 9 });
  });

  test('three new notices with one switch off give one alert counting the other two', async () => {
    granted();
    // A mark one minute back makes the three notices, all at NOW, count as new.
    storageControl.data.set(NOTIF_SEEN_KEY, JSON.stringify({ who: PHONE, at: NOW - MIN }));
    const view = await mount();
    // The progress alert is off by default, so of the three notices two remain. More than one
    // gives a single alert with a count that opens the list.
    await view.rerender({
      ...SERVER,
      feed: [
        notice('1', { kind: 'withdraw', href: '/juz?id=g1' }),
        notice('2', { kind: 'progress', href: '/group?id=g1' }),
        notice('3', { kind: 'reflection', href: '/khatirah?id=k1' }),
      ],
    });
    expect(notificationsControl.shown).toEqual([
      expect.objectContaining({ title: 'Notifications', body: 'You have 2 new notifications', url: '/notifications' }),
    ]);
  });

  test('one withdrawal is titled with its alert type and opens its link', async () => {
    granted();
    storageControl.data.set(NOTIF_SEEN_KEY, JSON.stringify({ who: PHONE, at: NOW - MIN }));
    const view = await mount();
    const text = 'سُحب الجزء السابع|Juz’ 7 in “Friday Khatmah” was withdrawn and is open';
    // A lone notice keeps its own words and its full link, query included. It is shown now, on the
    // channel of the member's alert style.
    await view.rerender({ ...SERVER, feed: [notice('1', { kind: 'withdraw', text, href: '/juz?id=g1&filter=free' })] });
    expect(notificationsControl.shown).toEqual([
      expect.objectContaining({
        title: 'Portion withdrawn',
        body: 'Juz’ 7 in “Friday Khatmah” was withdrawn and is open',
        url: '/juz?id=g1&filter=free',
        trigger: { type: 'now', channel: 'ts-sound' },
      }),
    ]);
  });

  test('a seen read that answers after a newer feed is dropped', async () => {
    granted();
    storageControl.data.set(NOTIF_SEEN_KEY, JSON.stringify({ who: PHONE, at: NOW - MIN }));
    const view = await mount();
    // Holds storage reads back so that the first feed's look at the mark is still waiting when the
    // second feed arrives.
    const release = storageControl.holdReads();
    await view.rerender({ ...SERVER, feed: [notice('1', { kind: 'withdraw' })] });
    await view.rerender({ ...SERVER, feed: [notice('1', { kind: 'withdraw' }), notice('2', { at: NOW + MIN })] });
    // Both waiting reads are let go together. Without dropping the older one there would be an
    // alert for the first feed as well as the one counting two.
    await act(async () => release());
    expect(notificationsControl.shown.map((shown) => shown.body)).toEqual(['You have 2 new notifications']);
  });

  test('a refused permission moves the mark and shows nothing', async () => {
    notificationsControl.setPermission({ granted: false, status: 'denied', canAskAgain: false });
    storageControl.data.set(NOTIF_SEEN_KEY, JSON.stringify({ who: PHONE, at: NOW - MIN }));
    const view = await mount();
    // The mark moves although nothing is shown, so these notices do not pour out as new if the
    // member allows notifications later.
    await view.rerender({ ...SERVER, feed: [notice('1', { kind: 'withdraw', at: NOW + MIN })] });
    expect(notificationsControl.shown).toEqual([]);
    expect(JSON.parse(storageControl.data.get(NOTIF_SEEN_KEY) ?? 'null')).toEqual({ who: PHONE, at: NOW + MIN });
  });
});

describe('a tapped alert', () => {
  const tap = (url: string) => act(async () => notificationsControl.tap(url));

  test('opens its target with a fresh landing token; while the launch route shows, it waits', async () => {
    // '/' is the launch route, which is about to redirect; a page pushed on it now could be lost
    // under that redirect.
    mockNav.set({ path: '/' });
    await mount();
    await tap('/(tabs)/mushaf?juz=14');
    expect(mockRouter.push).not.toHaveBeenCalled();
    await move(mockNav, { path: '/home' });
    // The push waits for the redirect to reach the page history.
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Runs the zero-delay timer that the push waits on.
    await wait(0);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    // The token is added to the link's existing query, so tapping the same link again still gives
    // a new address. Only its form is checked, as its value differs.
    expect(mockRouter.push.mock.calls[0][0]).toMatch(/^\/\(tabs\)\/mushaf\?juz=14&land=\w+/);
  });

  test('is dropped while signed out', async () => {
    mockSession.set({ signedIn: false });
    await mount();
    await tap('/invites');
    // Signing in afterwards shows that the tap was dropped and not kept for later.
    await move(mockSession, { signedIn: true });
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('in a demo over an account set aside ends the demo, then opens over home', async () => {
    mockSession.set({ isDemo: true, accountAside: true });
    // Changes the session before answering, as the real exit would, so the bridge sees the account
    // in place when it goes on to navigate. Once is enough: later calls fall back to the default
    // answer.
    mockSession.value.exitDemo.mockImplementationOnce(async () => {
      mockSession.set({ isDemo: false, accountAside: false });
      return 'account';
    });
    await mount();
    await tap('/invites');
    expect(mockSession.value.exitDemo).toHaveBeenCalledTimes(1);
    // The pages of the demo are dismissed and home put in their place before the target is pushed,
    // so going back from it leads to the account's home.
    expect(mockRouter.dismissAll).toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/home');
    expect(mockRouter.push.mock.calls).toEqual([['/invites']]);
  });

  test('in a demo over an account set aside, an exit that ends signed out opens the launch route only', async () => {
    mockSession.set({ isDemo: true, accountAside: true });
    // The exit can end with no account to return to. The answer 'start' then sends the member to
    // the launch route, and the tapped target is given up.
    mockSession.value.exitDemo.mockImplementationOnce(async () => {
      mockSession.set({ isDemo: false, accountAside: false, signedIn: false });
      return 'start';
    });
    await mount();
    await tap('/invites');
    expect(mockRouter.replace.mock.calls).toEqual([['/']]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('the permission offer', () => {
  // The ids follow position, so holding(7, 3) keeps g1 as it was in holding(7) and adds g2: one
  // new hold, not two.
  const holding = (...juz: number[]) =>
    juz.map((n, i) => groupRecord({ id: `g${i + 1}`, reservedJuz: n, deadlineAt: NOW + 600 * MIN, reservedAt: NOW }));

  test('shows once for a new server hold while never asked, the mark written first', async () => {
    // Groups present at mount are the starting point, so the hold on 7 raises no offer; the hold
    // on 3 added later does.
    mockGroups.set({ groups: holding(7) });
    await mount();
    expect(screen.queryByTestId('notif.ask')).toBeNull();

    await move(mockGroups, { groups: holding(7, 3) });
    // The mark is there by the time the offer is on screen, so a member who closes the app without
    // answering is not offered it again. The clock has not been moved, so it equals NOW.
    expect(storageControl.data.get(NOTIF_ASKED_KEY)).toBe(String(NOW));
    expect(screen.getByText('Shall we remind you four hours before your deadline?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('notif.ask.later')));
    expect(screen.queryByTestId('notif.ask')).toBeNull();

    // A further new hold would qualify, but the asked mark keeps the offer away.
    await move(mockGroups, { groups: holding(7, 3, 9) });
    expect(screen.queryByTestId('notif.ask')).toBeNull();
  });

  test('does not show once the permission is granted', async () => {
    granted();
    await mount();
    // Goes from no holds to one, the change that raises the offer elsewhere, so the granted
    // permission is what stops it here.
    await move(mockGroups, { groups: holding(7) });
    expect(screen.queryByTestId('notif.ask')).toBeNull();
  });

  test('does not show for holds kept off the server', async () => {
    await mount({ source: 'local', reach: 'device', feed: null, foreground: 0 });
    await move(mockGroups, { groups: holding(7) });
    expect(screen.queryByTestId('notif.ask')).toBeNull();
    // The mark must stay unwritten too, or the member would lose the one offer before ever holding
    // a portion on the server.
    expect(storageControl.data.has(NOTIF_ASKED_KEY)).toBe(false);
  });

  test('“Allow notifications” closes it and prompts', async () => {
    // Sets the answer the system prompt will give; the offer itself is the app's own sheet and
    // comes before that prompt.
    notificationsControl.answerPromptWith({ granted: true, status: 'granted', canAskAgain: true });
    await mount();
    await move(mockGroups, { groups: holding(7) });
    await act(async () => fireEvent.press(screen.getByTestId('notif.ask.allow')));
    expect(screen.queryByTestId('notif.ask')).toBeNull();
    expect(notificationsControl.calls).toContain('requestPermission');
  });
});
