/*
 * Checks the prayer line at a fixed moment, with the phone's notification permission, the session
 * and the stored preferences set by each test. The line itself depends on the clock and the city;
 * the row below it depends on the permission and the reminder settings, and is either a reminder,
 * a blocked warning or absent. Preferences outlive a single test, so the order of the first test
 * and the restoring in afterEach both matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { testSession } from '@/groups/testing/test-session';
import { notificationsControl } from '@/platform/notifications/memory';
import { storageControl } from '@/platform/storage/memory';
import { DEFAULT_PREFERENCES, update } from '@/prayer/preferences';

import { PrayerLine } from './PrayerLine';
import { renderScreen, settle } from './testing/screen-harness';

jest.mock('@/session/SessionProvider', () => jest.requireActual('@/groups/testing/test-session'));
jest.mock('@/notifications/NotificationsBridge', () => ({ NotificationsBridge: () => null }));
// Only push exists on this router, so a call to another of its methods would throw.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = jest.mocked(router.push);
const granted = { granted: true, status: 'granted', canAskAgain: true };
// 12:00 in Damascus (UTC+3), early June.
const NOON_DAMASCUS = Date.UTC(2026, 5, 1, 9, 0);

// The permission table switches some cases to a demo; the reset keeps that session out of the next
// test.
beforeEach(() => {
  push.mockClear();
  testSession.reset();
});

// The preferences are read once per run, so this comes first.
test('nothing at all until the preferences are read', async () => {
  // Held before the render, otherwise the preferences could arrive before the empty state is
  // checked.
  const release = storageControl.holdReads();
  await renderScreen(<PrayerLine now={NOON_DAMASCUS} />, { wait: false });
  expect(screen.queryByTestId('home.prayer')).toBeNull();
  release();
  await settle();
  expect(screen.getByTestId('home.prayer')).toBeOnTheScreen();
});

// A null in the last column means the blocked row is expected in place of a reminder. A null
// permission stands for one that could not be read, which in a demo still shows the reminder,
// while a plain refusal is reported even there.
test.each([
  ['denied', false, { granted: false, status: 'denied', canAskAgain: false }, null],
  ['undetermined, in a demo', true, { granted: false, status: 'undetermined', canAskAgain: true }, null],
  ['granted', false, granted, 'Your reminder is bound to the Maghrib adhan'],
  ['unreadable, in a demo', true, null, 'Your reminder is bound to the Maghrib adhan'],
])('the permission %s', async (_, isDemo, permission, reminder) => {
  testSession.set({ isDemo, demoId: isDemo ? 'run-1' : null });
  notificationsControl.setPermission(permission);
  await renderScreen(<PrayerLine now={NOON_DAMASCUS} />);
  // At 12:00 local time the next prayer is Dhuhr at 12:33. The invisible marks around the time
  // keep it left to right inside text of either direction.
  expect(screen.getByTestId('home.prayer.line')).toHaveTextContent('Dhuhr \u206612:33\u2069 · Damascus');
  if (reminder) {
    expect(screen.getByTestId('home.prayer.reminder')).toHaveTextContent(reminder);
    expect(screen.queryByTestId('home.prayer.blocked')).toBeNull();
    return;
  }
  expect(screen.getByTestId('home.prayer.blocked')).toHaveAccessibleName(
    'Your reminder will not reach you: notifications are off. Notification settings',
  );
  expect(screen.queryByTestId('home.prayer.reminder')).toBeNull();
  await fireEvent.press(screen.getByTestId('home.prayer.blocked'));
  expect(push).toHaveBeenLastCalledWith('/notif-settings');
});

test('before the phone has answered ("unknown") and outside a demo, nothing shows below the line', async () => {
  // The permission question stays open, so neither row may claim an answer; the prayer line does
  // not wait for it.
  const release = notificationsControl.holdAnswers();
  await renderScreen(<PrayerLine now={NOON_DAMASCUS} />);
  expect(screen.getByTestId('home.prayer.line')).toBeOnTheScreen();
  expect(screen.queryByTestId('home.prayer.blocked')).toBeNull();
  expect(screen.queryByTestId('home.prayer.reminder')).toBeNull();
  // Released inside act so that the state change caused by the late answer is applied before the
  // test ends.
  await act(async () => release());
});

describe('with the permission granted', () => {
  beforeEach(() => notificationsControl.setPermission(granted));
  // Puts the shared preferences back, or a city or reminder time set here would carry over into
  // the next test.
  afterEach(() => act(async () => update({ ...DEFAULT_PREFERENCES })));

  test('a clock time when no reminder prayer is set, in the language’s digits; "off" with the daily alert off', async () => {
    await act(async () => update({ reminderPrayer: null, reminderTime: '20:30' }));
    await renderScreen(<PrayerLine now={NOON_DAMASCUS} />, { lang: 'ar' });
    expect(screen.getByTestId('home.prayer.reminder')).toHaveTextContent('تذكير وردك عند \u2066٢٠:٣٠\u2069');
    // Spreading the default alerts changes the daily one alone. The screen is still mounted, so
    // this also shows that it follows a change of preferences without a new render call.
    await act(async () => update({ alerts: { ...DEFAULT_PREFERENCES.alerts, daily: false } }));
    expect(screen.getByTestId('home.prayer.reminder')).toHaveTextContent('تذكير الورد اليومي متوقف');
  });

  // Only the two-digit form is accepted: "7" and "6:5" fall back to 20:30, while "06:05" is kept
  // and shown without its leading zero.
  test.each([
    ['7', '\u206620:30\u2069'],
    ['6:5', '\u206620:30\u2069'],
    ['06:05', '\u20666:05\u2069'],
  ])('a stored time %j tells the time the alert comes: %s', async (reminderTime, shown) => {
    await act(async () => update({ reminderPrayer: null, reminderTime }));
    await renderScreen(<PrayerLine now={NOON_DAMASCUS} />, { lang: 'en' });
    // A substring match, since only the time matters here and not the sentence around it.
    expect(screen.getByTestId('home.prayer.reminder')).toHaveTextContent(shown, { exact: false });
  });

  test('the next prayer follows the clock and the city, and the compass opens the prayer times', async () => {
    await act(async () => update({ cityId: 'istanbul' }));
    const view = await renderScreen(<PrayerLine now={NOON_DAMASCUS} />);
    expect(screen.getByTestId('home.prayer.line')).toHaveTextContent(/^Dhuhr .* · Istanbul$/);
    // Ten hours on, it is 19:00 UTC, or 22:00 in Istanbul, when Isha is still to come. Rerendering
    // the mounted component changes only now, which shows that the prayer is worked out again from
    // it.
    await view.rerender(<PrayerLine now={NOON_DAMASCUS + 10 * 3_600_000} />);
    expect(screen.getByTestId('home.prayer.line')).toHaveTextContent(/^Isha .* · Istanbul$/);
    await fireEvent.press(screen.getByTestId('home.prayer.open'));
    expect(push).toHaveBeenLastCalledWith('/prayer');
  });
});
