import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStateControl } from '@/platform/app-state/memory';
import { notificationsControl } from '@/platform/notifications/memory';
import { storageControl } from '@/platform/storage/memory';
import { cityById } from '@/prayer/cities';
import {
  DEFAULT_PREFERENCES,
  ensureLoaded,
  PREFS_KEY,
  update,
  usePreferences,
  type Preferences,
} from '@/prayer/preferences';
import { renderWithProviders } from '@/test/render';

import { useNotificationPermission } from './local-alerts';
import NotifSettingsRoute from './NotifSettingsRoute';

// The real hooks; single tests replace them with a state the app passes through only briefly.
jest.mock('./local-alerts', () => {
  const actual = jest.requireActual('./local-alerts');
  return { ...actual, useNotificationPermission: jest.fn(actual.useNotificationPermission) };
});
jest.mock('@/prayer/preferences', () => {
  const actual = jest.requireActual('@/prayer/preferences');
  return { ...actual, usePreferences: jest.fn(actual.usePreferences) };
});

/**
 * Drops the invisible direction isolates that ltr puts around a clock, so expectations can be
 * written as plain text.
 */
const plain = (text: unknown) => String(text).replace(/[\u2066-\u2069]/g, '');
/**
 * JSX that mixes strings and values has an array as its children, which is joined before
 * comparing.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return plain(Array.isArray(children) ? children.join('') : children);
};
const GRANTED = { granted: true, status: 'granted', canAskAgain: true } as const;
/** A day on which Damascus's maghrib, by the default method, is at 19:12. */
const MAGHRIB_1912 = Date.parse('2025-04-22T09:00:00Z');

/** Sets the shared preferences as if read at start: nothing written yet. */
const setPrefs = (patch: Partial<Preferences>) => {
  // The patch comes last and wins. A patch with alerts replaces the whole object, which is why the
  // daily-off test spreads the default alerts again.
  update({ ...DEFAULT_PREFERENCES, alerts: { ...DEFAULT_PREFERENCES.alerts }, ...patch });
  // Without this, stored() could already hold the setup's own write, and an ignored press could
  // not be told from a saved one.
  storageControl.data.delete(PREFS_KEY);
};
/**
 * A missing key is parsed as the JSON text null, so the result is null and not a parse error.
 */
const stored = () => JSON.parse(storageControl.data.get(PREFS_KEY) ?? 'null') as Preferences | null;

beforeEach(async () => {
  // Set before the screen mounts, because its first Date.now() is taken in the useState
  // initialiser.
  jest.useFakeTimers({ now: MAGHRIB_1912 });
  notificationsControl.setPermission(GRANTED);
  await ensureLoaded();
  setPrefs({});
});
afterEach(() => {
  jest.useRealTimers();
  const actualAlerts = jest.requireActual('./local-alerts');
  // A mockReturnValue set by one test would otherwise outlast it, so both hooks go back to calling
  // through.
  jest.mocked(useNotificationPermission).mockImplementation(actualAlerts.useNotificationPermission);
  jest.mocked(usePreferences).mockImplementation(jest.requireActual('@/prayer/preferences').usePreferences);
});

async function openScreen(lang: 'ar' | 'en' = 'en') {
  await renderWithProviders(<NotifSettingsRoute />, { lang });
  // An empty async act lets promises started at mount settle before the first check.
  await act(async () => undefined);
}

/**
 * The testID sits on a View around the radio, so the control that holds the label and state is
 * found inside it by role.
 */
const radio = (testID: string) => within(screen.getByTestId(testID)).getByRole('radio');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the permission card', () => {
  // An undetermined permission gives the ask card even with canAskAgain false, while a denied one
  // needs canAskAgain true for it. A null answer stands for a platform without notifications.
  test.each([
    ['granted', GRANTED, null],
    ['undetermined', { granted: false, status: 'undetermined', canAskAgain: false }, 'ask'],
    ['denied, may ask again', { granted: false, status: 'denied', canAskAgain: true }, 'ask'],
    ['denied for good', { granted: false, status: 'denied', canAskAgain: false }, 'denied'],
    ['unavailable', null, 'note'],
  ] as const)('%s', async (_, answer, card) => {
    notificationsControl.setPermission(answer);
    await openScreen();
    expect(screen.queryByTestId('permission.note') !== null).toBe(card === 'note');
    expect(screen.queryByTestId('permission.allow') !== null).toBe(card === 'ask');
    expect(screen.queryByTestId('permission.settings') !== null).toBe(card === 'denied');
    if (card === 'ask') expect(screen.getByText('Notifications are not allowed yet')).toBeTruthy();
    if (card === 'denied') expect(screen.getByText('Notifications are off')).toBeTruthy();
    if (card === 'note')
      expect(screen.getByText('Notifications work in the phone app, not in a browser.')).toBeTruthy();
  });

  test('shows nothing while the permission is still unknown', async () => {
    jest.mocked(useNotificationPermission).mockReturnValue({ status: 'unknown', canAskAgain: true });
    await openScreen();
    expect(screen.queryByTestId('permission.card')).toBeNull();
    expect(screen.queryByTestId('permission.note')).toBeNull();
  });

  test('Allow asks the phone, and the card goes once it is granted', async () => {
    notificationsControl.setPermission({ granted: false, status: 'undetermined', canAskAgain: true });
    // The prompt's answer is set up before the press that asks for it.
    notificationsControl.answerPromptWith(GRANTED);
    await openScreen();
    await press('permission.allow');
    await act(async () => undefined);
    expect(screen.queryByTestId('permission.card')).toBeNull();
  });

  test('denied for good: Open phone settings; allowed there, the card goes when the app is back in front', async () => {
    notificationsControl.setPermission({ granted: false, status: 'denied', canAskAgain: false });
    await openScreen();
    await press('permission.settings');
    expect(notificationsControl.settingsOpened).toBe(1);
    // The answer changes while the settings are open; the return to the foreground is what makes
    // the screen read it again.
    notificationsControl.setPermission(GRANTED);
    await act(async () => appStateControl.returnToForeground());
    await act(async () => undefined);
    expect(screen.queryByTestId('permission.card')).toBeNull();
  });
});

describe('the fixed time', () => {
  // A step is 15 minutes and wraps at midnight: 23:50 + 15 is 24:05, stored as 0:05. '7' is not a
  // clock, so the step starts from 20:30 and gives 20:45.
  test.each([
    ['23:50', 'later', '0:05'],
    ['0:05', 'earlier', '23:50'],
    ['7', 'later', '20:45'],
  ] as const)('%s, %s: stored as %s', async (time, button, next) => {
    setPrefs({ reminderPrayer: null, reminderTime: time });
    await openScreen();
    await press(`notifSettings.${button}`);
    expect(stored()?.reminderTime).toBe(next);
    expect(textOf('notifSettings.fixedTime')).toBe(next);
  });

  test('a stored time that is not a clock shows 20:30, in Arabic digits read left to right', async () => {
    setPrefs({ reminderPrayer: null, reminderTime: '7' });
    await openScreen('ar');
    expect(textOf('notifSettings.shownTime')).toBe('٢٠:٣٠');
    // Reads the raw children, since textOf would strip the isolates this line is checking for.
    expect(screen.getByTestId('notifSettings.fixedTime').props.children).toBe('\u2066٢٠:٣٠\u2069');
  });

  test('23:50 plus gives 0:05, and minus brings it back', async () => {
    setPrefs({ reminderPrayer: null, reminderTime: '23:50' });
    await openScreen();
    await press('notifSettings.later');
    expect(textOf('notifSettings.shownTime')).toBe('0:05');
    await press('notifSettings.earlier');
    expect(stored()?.reminderTime).toBe('23:50');
  });
});

test('bound to Maghrib at 19:12: the reminder shows 19:27 with its caption and the radio says 19:12 today', async () => {
  await openScreen();
  // No preference is patched here, so the default binding to Maghrib applies: 19:12 plus 15
  // minutes is 19:27.
  expect(textOf('notifSettings.shownTime')).toBe('19:27');
  expect(textOf('notifSettings.caption')).toBe('15 minutes after the Maghrib adhan · Damascus');
  expect(radio('notifSettings.prayer.maghrib').props.accessibilityLabel).toBe('Maghrib. \u206619:12\u2069 today');
  expect(radio('notifSettings.prayer.maghrib').props.accessibilityState.checked).toBe(true);
  expect(screen.queryByTestId('notifSettings.stepper')).toBeNull();
  // Choosing the fixed time stores null as the prayer, and the stepper is drawn only while that is
  // null.
  await fireEvent.press(radio('notifSettings.fixed'));
  expect(stored()?.reminderPrayer).toBeNull();
  expect(textOf('notifSettings.caption')).toBe('A fixed time every day');
  expect(screen.getByTestId('notifSettings.stepper')).toBeTruthy();
});

test('the switches and the style rows write at once', async () => {
  await openScreen();
  await fireEvent.press(within(screen.getByTestId('notifSettings.alert.progress')).getByRole('switch'));
  expect(stored()?.alerts.progress).toBe(true);
  await press('notifSettings.style.silent');
  expect(stored()?.alertStyle).toBe('silent');
  expect(screen.getByTestId('notifSettings.style.silent').props.accessibilityState.checked).toBe(true);
});

test('with the daily reminder off only the prayer radios, the fixed radio and the stepper are disabled', async () => {
  // reminderPrayer is null so that the stepper is drawn and its disabled state can be checked.
  setPrefs({ reminderPrayer: null, alerts: { ...DEFAULT_PREFERENCES.alerts, daily: false } });
  await openScreen();
  expect(textOf('notifSettings.caption')).toBe('Turn on “Daily portion reminder” above to choose its time.');
  const disabled = (el: { props: { accessibilityState?: { disabled?: boolean } } }) =>
    el.props.accessibilityState?.disabled === true;
  for (const id of ['notifSettings.prayer.fajr', 'notifSettings.prayer.isha', 'notifSettings.fixed']) {
    expect(disabled(radio(id))).toBe(true);
  }
  expect(disabled(screen.getByRole('button', { name: 'Move the reminder 15 minutes later' }))).toBe(true);
  // Both presses land on disabled controls, so storage stays as empty as setPrefs left it.
  await press('notifSettings.later');
  await fireEvent.press(radio('notifSettings.prayer.fajr'));
  expect(stored()).toBeNull();
  expect(disabled(within(screen.getByTestId('notifSettings.alert.invite')).getByRole('switch'))).toBe(false);
  expect(disabled(screen.getByTestId('notifSettings.style.vibrate'))).toBe(false);
  await press('notifSettings.style.vibrate');
  expect(stored()?.alertStyle).toBe('vibrate');
});

test('before the preferences are read the defaults show and nothing responds', async () => {
  const change = jest.fn();
  // One jest.fn serves as both update and setAlert, so the single check at the end covers the
  // switch as well as the other controls.
  jest.mocked(usePreferences).mockReturnValue({
    prefs: { ...DEFAULT_PREFERENCES, reminderPrayer: null },
    ready: false,
    update: change,
    setAlert: change,
    city: cityById('damascus'),
  });
  await openScreen();
  expect(textOf('notifSettings.fixedTime')).toBe('20:30');
  await fireEvent.press(within(screen.getByTestId('notifSettings.alert.daily')).getByRole('switch'));
  await press('notifSettings.style.silent');
  await press('notifSettings.later');
  await fireEvent.press(radio('notifSettings.prayer.isha'));
  expect(change).not.toHaveBeenCalled();
});
