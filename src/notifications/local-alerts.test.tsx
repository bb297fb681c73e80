/*
 * Runs createLocalAlerts against an in-memory phone, storage and app state, with tasks going
 * through a serial queue. Each test takes its own instance from setUp, drives it through the
 * returned functions, and then reads what reached the phone and the storage from their control
 * objects. Those controls also make chosen operations fail, hold answers back, or play the user's
 * taps and prompt answers. The app state is the one object shared between tests, so hooks mounted
 * in a test have to be unmounted there. The clock stands at NOW, which the due times and stored
 * times are measured from.
 */
import { act, render } from '@testing-library/react-native';

import { appState, appStateControl } from '@/platform/app-state/memory';
import { createMemoryNotifications } from '@/platform/notifications/memory';
import type { PermissionAnswer } from '@/platform/notifications/types';
import { createMemoryStorage } from '@/platform/storage/memory';
import { createSerialQueue } from '@/session/serial-queue';

import { NOTIF_ASKED_KEY, NOTIF_PLAN_KEY, NOTIF_SEEN_KEY } from './alert-keys';
import type { AlertPlan, LocalAlert } from './alert-plan';
import { createLocalAlerts, type NotificationPermission } from './local-alerts';
import { planKey } from './plan-key';

/**
 * Months count from zero in Date.UTC, so this is 21 June 2025, 09:00 UTC.
 */
const NOW = Date.UTC(2025, 5, 21, 9);
const MIN = 60_000;

/**
 * A new phone, store and queue for each call, so the remembered channel language and the cached
 * permission start afresh. A null permission makes the phone's permission read fail, while leaving
 * it out keeps the memory phone's default.
 */
function setUp(permission?: PermissionAnswer | null) {
  const phone = createMemoryNotifications({ permission });
  const store = createMemoryStorage();
  const alerts = createLocalAlerts({
    notifications: phone.notifications,
    storage: store.storage,
    appState,
    enqueue: createSerialQueue(),
  });
  return { alerts, phone: phone.control, store: store.control };
}

/**
 * A number in `at` makes a one-time alert and a `daily` object a repeating one. The patch is
 * spread last, so it wins over the defaults.
 */
const alert = (id: string, at: LocalAlert['at'], patch: Partial<LocalAlert> = {}): LocalAlert => ({
  id,
  at,
  channel: 'ts-sound',
  title: 'Your deadline is near',
  body: 'Less than four hours left',
  url: '/(tabs)/mushaf?juz=7',
  ...patch,
});

/**
 * Both one-time alerts lie ahead of NOW, so neither counts as already due: the plan is in place
 * only while the phone lists all three ids.
 */
const PLAN: AlertPlan = [
  alert('daily', { daily: { hour: 20, minute: 30 } }, { url: '/(tabs)/home' }),
  alert('near:g1:7', NOW + 60 * MIN),
  alert('over:g1:7', NOW + 300 * MIN),
];

// Date.now() answers NOW until a test moves it. nextTick and setImmediate stay real, so work
// waiting on them goes on without the test advancing the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('applying a plan', () => {
  test('schedules each alert with its trigger on its channel, then skips the same plan with no other call', async () => {
    const { alerts, phone, store } = setUp();
    await expect(alerts.applyPlan(PLAN, 'en')).resolves.toBe(true);
    expect(phone.scheduled.map(({ id, trigger, sound, url }) => ({ id, trigger, sound, url }))).toEqual([
      {
        id: 'daily',
        trigger: { type: 'daily', hour: 20, minute: 30, channel: 'ts-sound' },
        sound: true,
        url: '/(tabs)/home',
      },
      {
        id: 'near:g1:7',
        trigger: { type: 'date', at: NOW + 60 * MIN, channel: 'ts-sound' },
        sound: true,
        url: PLAN[1].url,
      },
      {
        id: 'over:g1:7',
        trigger: { type: 'date', at: NOW + 300 * MIN, channel: 'ts-sound' },
        sound: true,
        url: PLAN[2].url,
      },
    ]);
    // The key is written only when every alert was scheduled; it is what lets the next call skip.
    expect(store.data.get(NOTIF_PLAN_KEY)).toBe(planKey(PLAN));

    // Empties both logs so that the checks below see the second call alone.
    phone.calls.length = 0;
    store.calls.length = 0;
    // The stored key matches and all three ids are listed, so applyPlan returns before it touches
    // the channels, cancels anything or writes.
    await expect(alerts.applyPlan(PLAN, 'en')).resolves.toBe(false);
    expect(phone.calls).toEqual(['listScheduled']);
    expect(store.calls).toEqual([{ op: 'getItem', args: [NOTIF_PLAN_KEY] }]);
  });

  test('a daily reminder the phone no longer lists makes the whole plan scheduled again', async () => {
    const { alerts, phone } = setUp();
    await alerts.applyPlan(PLAN, 'en');
    // Drops the daily alert, which was scheduled first. The stored key still matches, so only the
    // phone's list can reveal the loss.
    phone.scheduled.splice(0, 1);
    phone.calls.length = 0;
    await expect(alerts.applyPlan(PLAN, 'en')).resolves.toBe(true);
    // The two one-time requests still listed are cancelled first, then all three alerts are
    // scheduled, not just the lost one.
    expect(phone.calls.filter((op) => op === 'cancel' || op === 'schedule')).toEqual([
      'cancel',
      'cancel',
      'schedule',
      'schedule',
      'schedule',
    ]);
    expect(phone.scheduled.map((held) => held.id)).toEqual(['daily', 'near:g1:7', 'over:g1:7']);
  });

  // With the clock at three minutes and the alert due at two, `at <= now` holds, so its absence
  // from the list doesn't cause the plan to be scheduled again.
  test('a one-time alert that has come due counts as in place', async () => {
    const { alerts, phone } = setUp();
    const plan = [alert('over:g1:7', NOW + 2 * MIN)];
    await alerts.applyPlan(plan, 'en');
    phone.scheduled.splice(0);
    jest.setSystemTime(NOW + 3 * MIN);
    await expect(alerts.applyPlan(plan, 'en')).resolves.toBe(false);
  });

  // Due 20 minutes ago or in 30 seconds is kept; due 31 minutes ago or in two minutes is
  // cancelled. The daily request has no due time (asScheduled gives null) and goes as well.
  test('an empty plan cancels all but the requests due within the settled window and stores the empty key', async () => {
    const { alerts, phone, store } = setUp();
    const date = (id: string, at: number) => ({
      id,
      title: id,
      trigger: { type: 'date' as const, at, channel: 'ts-sound' },
    });
    phone.scheduled.push(
      date('over:g1:3', NOW - 20 * MIN),
      date('near:g1:4', NOW + 30 * 1000),
      date('over:g1:5', NOW - 31 * MIN),
      date('near:g1:6', NOW + 2 * MIN),
      { id: 'daily', title: 'daily', trigger: { type: 'daily', hour: 8, minute: 0, channel: 'ts-sound' } },
    );
    // `every` is true for an empty plan, so the missing stored key alone keeps this call from
    // being skipped.
    await expect(alerts.applyPlan([], 'ar')).resolves.toBe(true);
    expect(phone.scheduled.map((held) => held.id)).toEqual(['over:g1:3', 'near:g1:4']);
    // Written out rather than computed with planKey, so a change in the key of an empty plan shows
    // up here.
    expect(store.data.get(NOTIF_PLAN_KEY)).toBe('v1:0:741638a5');
  });

  // The stored key matches, yet without a list nothing proves that the alerts are there. No
  // identifiers are known either, so one call cancels everything, including the stale request.
  test('an unreadable list cancels every request and schedules the plan again', async () => {
    const { alerts, phone, store } = setUp();
    phone.scheduled.push({ id: 'stale', title: 'stale' });
    phone.failOn(['listScheduled']);
    store.data.set(NOTIF_PLAN_KEY, planKey(PLAN));
    await expect(alerts.applyPlan(PLAN, 'en')).resolves.toBe(true);
    expect(phone.calls).toContain('cancelAllScheduled');
    expect(phone.scheduled.map((held) => held.id)).toEqual(['daily', 'near:g1:7', 'over:g1:7']);
    expect(store.data.get(NOTIF_PLAN_KEY)).toBe(planKey(PLAN));
  });

  test('one alert that fails leaves the others scheduled and removes the stored key', async () => {
    const { alerts, phone, store } = setUp();
    // An older key is put in place so that its removal can be seen; a skipped write alone would
    // leave it there.
    store.data.set(NOTIF_PLAN_KEY, 'v1:1:00000000');
    phone.failSchedule(['near:g1:7']);
    await expect(alerts.applyPlan(PLAN, 'en')).resolves.toBe(true);
    expect(phone.scheduled.map((held) => held.id)).toEqual(['daily', 'over:g1:7']);
    expect(store.data.has(NOTIF_PLAN_KEY)).toBe(false);

    // With no stored key the next call can't skip: it schedules the whole plan again, and this
    // time keeps the key.
    phone.failSchedule([]);
    await expect(alerts.applyPlan(PLAN, 'en')).resolves.toBe(true);
    expect(store.data.get(NOTIF_PLAN_KEY)).toBe(planKey(PLAN));
  });

  // Both calls go through the same queue. Were they to overlap, the plan could schedule more
  // alerts after the clearing had cancelled everything, and could store its key again.
  test('clearing asked for while a plan is applied runs after it and leaves nothing behind', async () => {
    const { alerts, phone, store } = setUp();
    store.data.set(NOTIF_SEEN_KEY, JSON.stringify({ who: '+963932716408', at: 5 }));
    // Holds back the phone's answers, so the plan is still unfinished when the clearing is asked
    // for.
    const release = phone.holdAnswers();
    const applied = alerts.applyPlan(PLAN, 'en');
    const cleared = alerts.clearLocalAlerts();
    await Promise.resolve();
    release();
    await Promise.all([applied, cleared]);
    expect(phone.calls.slice(-3)).toEqual(['schedule', 'cancelAllScheduled', 'dismissAll']);
    expect(phone.scheduled).toEqual([]);
    expect(store.data.has(NOTIF_PLAN_KEY)).toBe(false);
    expect(store.data.has(NOTIF_SEEN_KEY)).toBe(false);
  });
});

describe('channels', () => {
  // The language is remembered only after the last channel is made, so the failed first attempt
  // doesn't stop the second. ensureChannels itself rejects; applyPlan and presentNow swallow that
  // failure for themselves.
  test('made in order with the names of the language, once per language, and again after a failure', async () => {
    const { alerts, phone } = setUp();
    phone.failOn(['setChannel']);
    await expect(alerts.ensureChannels('ar')).rejects.toThrow();
    phone.failOn([]);
    await alerts.ensureChannels('ar');
    expect(phone.channels).toEqual([
      { id: 'ts-sound', name: 'تنبيهات بصوت', importance: 'high', sound: true, vibrationPattern: [0, 250, 200, 250] },
      {
        id: 'ts-vibrate',
        name: 'تنبيهات باهتزاز',
        importance: 'high',
        sound: false,
        vibrationPattern: [0, 250, 200, 250],
      },
      { id: 'ts-silent', name: 'تنبيهات صامتة', importance: 'low', sound: false, vibrationPattern: null },
    ]);
    await alerts.ensureChannels('ar');
    // One failed call plus three that worked; the repeated request for the same language added
    // none.
    expect(phone.calls.filter((op) => op === 'setChannel')).toHaveLength(4);
    // The ids stay the same for each language, so the three channels are renamed rather than
    // joined by three more.
    await alerts.ensureChannels('en');
    expect(phone.channels.map((c) => c.name)).toEqual(['Alerts with sound', 'Alerts with vibration', 'Silent alerts']);
  });

  test('a failure on the second channel leaves the language unremembered', async () => {
    const { alerts, phone } = setUp();
    await alerts.ensureChannels('en');
    // The first channel call is already waiting for its answer when failures are switched on,
    // which leaves the second to fail.
    const release = phone.holdAnswers();
    const making = alerts.ensureChannels('ar');
    await Promise.resolve();
    phone.failOn(['setChannel']);
    release();
    await expect(making).rejects.toThrow();
    phone.failOn([]);
    phone.calls.length = 0;
    await alerts.ensureChannels('ar');
    // All three are made again from the start, since a partly finished run isn't resumed.
    expect(phone.calls).toEqual(['setChannel', 'setChannel', 'setChannel']);
  });
});

// presentNow passes no identifier, and sound is true for ts-sound alone, so the vibrating channel
// gives false.
test('an alert shown at once names only its channel and sounds only on the sound channel', async () => {
  const { alerts, phone } = setUp();
  await alerts.presentNow(
    { title: 'Notifications', body: 'You have 2 new notifications', url: '/notifications', channel: 'ts-vibrate' },
    'en',
  );
  expect(phone.shown).toEqual([
    expect.objectContaining({
      title: 'Notifications',
      url: '/notifications',
      sound: false,
      trigger: { type: 'now', channel: 'ts-vibrate' },
    }),
  ]);
  // The channels are made before the alert is shown, without a separate ensureChannels call.
  expect(phone.channels).toHaveLength(3);
});

describe('the permission', () => {
  // The granted flag is looked at before the status. A status other than undetermined, such as
  // provisional, becomes denied when granted is false, while canAskAgain passes through unchanged.
  test.each<[string, PermissionAnswer | null, NotificationPermission]>([
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, { status: 'granted', canAskAgain: true }],
    [
      'never asked',
      { granted: false, status: 'undetermined', canAskAgain: true },
      { status: 'undetermined', canAskAgain: true },
    ],
    ['refused', { granted: false, status: 'denied', canAskAgain: false }, { status: 'denied', canAskAgain: false }],
    [
      'any other answer',
      { granted: false, status: 'provisional', canAskAgain: true },
      { status: 'denied', canAskAgain: true },
    ],
    ['a failed read', null, { status: 'unavailable', canAskAgain: false }],
  ])('%s', async (_case, answer, expected) => {
    const { alerts } = setUp(answer);
    await expect(alerts.refreshPermission()).resolves.toEqual(expected);
  });

  test('a request makes the channels first, then prompts; a failed prompt reads the permission instead', async () => {
    const { alerts, phone } = setUp();
    phone.answerPromptWith({ granted: true, status: 'granted', canAskAgain: true });
    await expect(alerts.requestPermission('en')).resolves.toBe('granted');
    expect(phone.calls).toEqual(['setChannel', 'setChannel', 'setChannel', 'requestPermission']);

    // The failed prompt lands in the catch branch, which reads the current permission and so still
    // returns a real status instead of rejecting.
    const other = setUp({ granted: false, status: 'denied', canAskAgain: false });
    other.phone.failOn(['requestPermission']);
    await expect(other.alerts.requestPermission('en')).resolves.toBe('denied');
    expect(other.phone.calls.slice(-1)).toEqual(['getPermission']);
  });

  test('every mounted hook shows the same value; the foreground subscription goes with the last hook', async () => {
    const { alerts, phone } = setUp();
    const seen: Record<string, string> = {};
    // Each render overwrites the entry, so `seen` holds the status last shown by each hook.
    function Probe({ name }: { name: string }) {
      seen[name] = alerts.useNotificationPermission().status;
      return null;
    }
    const first = await render(<Probe name="first" />);
    const second = await render(<Probe name="second" />);
    // Lets the reads started by the mount effects finish; until then the shared status is unknown.
    await act(async () => undefined);
    expect(seen).toEqual({ first: 'undetermined', second: 'undetermined' });
    expect(appStateControl.listenerCount).toBe(1);

    // The phone's new answer reaches the hooks only once something reads it again, here the return
    // to the foreground.
    phone.setPermission({ granted: true, status: 'granted', canAskAgain: true });
    await act(async () => appStateControl.returnToForeground());
    expect(seen).toEqual({ first: 'granted', second: 'granted' });

    // One listener remains in the set, so the app state subscription must survive this unmount.
    await act(async () => first.unmount());
    expect(appStateControl.listenerCount).toBe(1);
    await act(async () => second.unmount());
    expect(appStateControl.listenerCount).toBe(0);
  });
});

describe('tapped alerts', () => {
  // The refused links are full addresses, two forms that name another host, a path without a
  // leading slash, and values that aren't text. The last case has a good path but comes from
  // another action.
  test('only a tap on the alert itself with an in-app link opens it', async () => {
    const { alerts, phone } = setUp();
    const opened: string[] = [];
    const stop = alerts.onAlertOpened((url) => opened.push(url));
    for (const [url, defaultAction] of [
      ['/(tabs)/mushaf?juz=14', true],
      ['https://example.com/', true],
      ['//evil.example/x', true],
      ['/\\evil.example/x', true],
      ['notifications', true],
      [undefined, true],
      [42, true],
      ['/notifications', false],
    ] as const) {
      phone.tap(url, defaultAction);
    }
    // A link opens only after the tap has been cleared from the phone, which takes a few promise
    // turns.
    await act(async () => undefined);
    expect(opened).toEqual(['/(tabs)/mushaf?juz=14']);
    stop();
    phone.tap('/invites');
    await act(async () => undefined);
    expect(opened).toHaveLength(1);
  });

  // The first subscription clears the launch tap, so the second finds none and returns before
  // clearing, which is why a single clearLastResponse is logged.
  test('the tap that launched the app opens once, at the first subscription only', async () => {
    const { alerts, phone } = setUp();
    phone.launchWith({ url: '/juz?id=g1', defaultAction: true });
    const opened: string[] = [];
    alerts.onAlertOpened((url) => opened.push(url));
    // The first subscription must finish clearing before the second asks, or both could be given
    // the same tap.
    await act(async () => undefined);
    alerts.onAlertOpened((url) => opened.push(url));
    await act(async () => undefined);
    expect(opened).toEqual(['/juz?id=g1']);
    expect(phone.calls.filter((op) => op === 'clearLastResponse')).toHaveLength(1);
  });
});

describe('the seen and asked marks', () => {
  // A mark counts only if it names the number asked about and its time is a finite number; the
  // text '1234' isn't converted.
  test.each([
    ['the mark of this phone', JSON.stringify({ who: '+963932716408', at: 1234 }), 1234],
    ['the mark of another phone', JSON.stringify({ who: '+963999999999', at: 1234 }), null],
    ['a time that is not a number', JSON.stringify({ who: '+963932716408', at: '1234' }), null],
    ['unreadable JSON', '{who', null],
    ['an empty value', '', null],
  ])('%s', async (_case, stored, expected) => {
    const { alerts, store } = setUp();
    store.data.set(NOTIF_SEEN_KEY, stored);
    await expect(alerts.readSeen('+963932716408')).resolves.toBe(expected);
  });

  test('a saved mark reads back; a failed read counts as none', async () => {
    const { alerts, store } = setUp();
    // saveSeen returns nothing to wait for; its write starts within the call, ahead of the read
    // below.
    alerts.saveSeen('+963932716408', 99);
    await expect(alerts.readSeen('+963932716408')).resolves.toBe(99);
    store.failOn(['getItem']);
    await expect(alerts.readSeen('+963932716408')).resolves.toBeNull();
  });

  // wasAsked checks only that something is stored and never reads the time itself.
  test('asked once the time is written; a failed read counts as not asked', async () => {
    const { alerts, store } = setUp();
    await expect(alerts.wasAsked()).resolves.toBe(false);
    alerts.markAsked();
    expect(store.data.get(NOTIF_ASKED_KEY)).toBe(String(NOW));
    await expect(alerts.wasAsked()).resolves.toBe(true);
    store.failOn(['getItem']);
    await expect(alerts.wasAsked()).resolves.toBe(false);
  });
});

// The handler is handed over as a function, not a value, so a changed style takes effect without
// registering again.
test('the foreground presentation asks the function each time; settings open through the phone', async () => {
  const { alerts, phone } = setUp();
  let style = 'sound';
  alerts.setForegroundBehaviour(() => style === 'sound');
  expect(phone.foregroundPlaysSound()).toBe(true);
  style = 'silent';
  expect(phone.foregroundPlaysSound()).toBe(false);
  // The call is still logged when it fails, and the failure is swallowed, so nothing is thrown
  // here.
  phone.failOn(['openSettings']);
  alerts.openPhoneSettings();
  await act(async () => undefined);
  expect(phone.calls).toEqual(['openSettings']);
});
