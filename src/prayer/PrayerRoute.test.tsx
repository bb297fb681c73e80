/*
 * Renders the whole prayer screen against in-memory storage and notifications, with the clock
 * frozen at noon in Damascus. Each test first sets preferences, permission or time, then opens the
 * screen, presses controls by test id and checks the texts shown and the preferences written.
 * Preferences outlive a single render, so the setup before each test puts them back to the
 * defaults and then clears the stored entry; a null from storage therefore means that nothing has
 * been written since.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useNotificationPermission } from '@/notifications/local-alerts';
import { notificationsControl } from '@/platform/notifications/memory';
import { storageControl } from '@/platform/storage/memory';
import { DEMO_IDENTITY, EMPTY_SESSION, encodeStack } from '@/session/session-records';
import { SESSION_KEY } from '@/session/session-storage';
import { renderWithProviders } from '@/test/render';

import { cityById } from './cities';
import PrayerRoute from './PrayerRoute';
import { formatClock, PRAYER_ORDER as KEYS, prayerTimes } from './prayer-times';
import { DEFAULT_PREFERENCES, ensureLoaded, PREFS_KEY, update, type Preferences } from './preferences';

// The real hook, which one test replaces with a value the phone has not yet given.
jest.mock('@/notifications/local-alerts', () => {
  // Everything but the one hook stays real, and the hook itself is a mock that calls the real one
  // unless a test overrides it.
  const actual = jest.requireActual('@/notifications/local-alerts');
  return { ...actual, useNotificationPermission: jest.fn(actual.useNotificationPermission) };
});

/**
 * Unicode's left-to-right isolate and, below it, the mark that ends it. They are invisible but
 * count in string comparisons, so expected texts must either contain them or be compared after
 * `plain`.
 */
const LRI = '\u2066';
const PDI = '\u2069';
const plain = (text: string) => text.replaceAll(LRI, '').replaceAll(PDI, '');
/**
 * Joins the children when the text was built from several pieces, so that a test compares the
 * sentence as it is read, without isolates.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return plain(Array.isArray(children) ? children.join('') : String(children));
};

const GRANTED = { granted: true, status: 'granted', canAskAgain: true } as const;
const DAMASCUS = cityById('damascus');
const MINUTE = 60_000;
/** Noon in Damascus on the longest day. */
const NOON = Date.parse('2025-06-21T09:00:00Z');
/**
 * Expected times come from the same calculation the screen uses, with the method fixed to "egypt".
 * Tests that use it therefore need the default method and Damascus.
 */
const dayOf = (at: number) => prayerTimes(at, DAMASCUS, { method: 'egypt' });

/**
 * Builds on the defaults and not on the current preferences, so fields left out of the patch go
 * back to their defaults. The alerts are copied so that the shared default object is not handed
 * out.
 */
const setPrefs = (patch: Partial<Preferences>) =>
  update({ ...DEFAULT_PREFERENCES, alerts: { ...DEFAULT_PREFERENCES.alerts }, ...patch });
/**
 * Reads what was written to storage, not what the screen holds in memory. Null means there is no
 * entry.
 */
const storedPrefs = () => JSON.parse(storageControl.data.get(PREFS_KEY) ?? 'null') as Preferences | null;

beforeEach(async () => {
  // The clock is faked before anything is loaded or rendered, since the screen takes its first
  // time from `Date.now()` as it mounts.
  jest.useFakeTimers({ now: NOON });
  notificationsControl.setPermission(GRANTED);
  await ensureLoaded();
  // Resetting writes an entry too, so the deletion has to come after it. In the other order, tests
  // that expect no write would find this one.
  setPrefs({});
  storageControl.data.delete(PREFS_KEY);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real hook, because a value set with `mockReturnValue` would otherwise carry over
  // into the next tests.
  jest
    .mocked(useNotificationPermission)
    .mockImplementation(jest.requireActual('@/notifications/local-alerts').useNotificationPermission);
});

/**
 * The empty `act` after rendering lets pending promises settle, so that tests meet the loaded
 * screen and not the spinner.
 */
async function openScreen(lang: 'ar' | 'en' = 'en') {
  await renderWithProviders(<PrayerRoute />, { lang });
  await act(async () => undefined);
}

/**
 * Moves both the timers and the faked `Date.now()`, and the screen needs both: its interval fires
 * and then reads the clock.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The test id sits on a wrapper around the radio, so the press has to go to the radio found inside
 * it. `pressTag` does the same for tags.
 */
const pressRadio = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('radio'));
const pressTag = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
/**
 * The pattern ends after the prayer's name, which keeps out the clock texts such as
 * `prayer.row.fajr.clock`. The result is an array, so a test can also notice two lit rows or none.
 */
const highlighted = () =>
  screen.queryAllByTestId(/^prayer\.row\.[a-z]+$/).filter((row) => row.props.accessibilityState?.selected);

// The cases cover hours with minutes, two hours (a dual form in Arabic), a full hour without a
// minutes part, and a third of a minute: 20 seconds are rounded up to 1 minute, not down to 0.
test.each([
  [107, 'en', 'in 1 h 47 m'],
  [125, 'en', 'in 2 h 5 m'],
  [60, 'en', 'in 1 h'],
  [1 / 3, 'en', 'in 1 m'],
  [107, 'ar', 'بعد ساعة و٤٧ دقيقة'],
  [125, 'ar', 'بعد ساعتين و٥ دقائق'],
  [60, 'ar', 'بعد ساعة'],
  [1 / 3, 'ar', 'بعد دقيقة'],
] as const)('%p minutes before dhuhr read, in %s, %p', async (minutes, lang, line) => {
  // Even the longest lead, 125 minutes before 12:37, falls at about 10:32. That is after sunrise,
  // so dhuhr is the next prayer in every case.
  jest.setSystemTime(dayOf(NOON).dhuhr - minutes * MINUTE);
  await openScreen(lang);
  expect(textOf('prayer.next.countdown')).toBe(line);
  expect(highlighted().map((row) => row.props.testID)).toEqual(['prayer.row.dhuhr']);
});

test('the day card, the next prayer and its live countdown for Damascus', async () => {
  await openScreen('en');
  expect(screen.getByText('Damascus · computed on device')).toBeTruthy();
  const clocks = KEYS.map((key) => textOf(`prayer.row.${key}.clock`));
  // In the order of the day: fajr, sunrise, dhuhr, asr, maghrib, isha. Sunrise has a row although
  // it is never the next prayer.
  expect(clocks).toEqual(['3:32', '5:25', '12:37', '16:21', '19:49', '21:29']);
  expect(screen.getByTestId('prayer.row.dhuhr').props.accessibilityLabel).toBe(`Dhuhr ${LRI}12:37${PDI}`);
  expect(textOf('prayer.next.name')).toBe('Dhuhr');
  expect(textOf('prayer.next.clock')).toBe('12:37');
  // It is 12:00 in Damascus and dhuhr is at 12:37. One minute of ticking later, 36 are left.
  expect(textOf('prayer.next.countdown')).toBe('in 37 m');
  await tick(60_000);
  expect(textOf('prayer.next.countdown')).toBe('in 36 m');
});

test('one second after isha the card shows tomorrow’s fajr and no row is lit', async () => {
  const today = dayOf(NOON);
  // One second past isha, no prayer of this day is left, but the calendar day has not changed. The
  // next prayer card and the day card therefore show different days.
  jest.setSystemTime(today.isha + 1000);
  await openScreen('en');
  expect(textOf('prayer.next.name')).toBe('Fajr');
  // The exact length depends on tomorrow's fajr, so only the wording and the shape are checked.
  expect(textOf('prayer.next.countdown')).toMatch(/^Tomorrow, in \d+ h \d+ m$/);
  expect(highlighted()).toEqual([]);
  // The day card still shows the day that is ending.
  expect(textOf('prayer.row.isha.clock')).toBe('21:29');
});

test('at Damascus midnight the day card turns to the new day with the screen open', async () => {
  // Near the equinox the times move by a minute or so from one day to the next.
  const midnight = Date.parse('2025-03-20T21:00:00Z');
  // 21:00 UTC is midnight in Damascus, three hours ahead. The screen opens 30 seconds before it,
  // and the 31 seconds ticked below end one second after it.
  jest.setSystemTime(midnight - 30_000);
  await openScreen('en');
  const card = () => KEYS.map((key) => textOf(`prayer.row.${key}.clock`));
  const clocksOf = (day: ReturnType<typeof dayOf>) => KEYS.map((key) => formatClock(day[key], DAMASCUS, 'en'));
  // `midnight - 1` is the last millisecond of the old day, and `midnight` itself already belongs
  // to the new one.
  expect(card()).toEqual(clocksOf(dayOf(midnight - 1)));
  await tick(31_000);
  expect(card()).toEqual(clocksOf(dayOf(midnight)));
  // Shows that the two days really differ in their clocks. If they were equal, the check above
  // would pass even on a card that never turned.
  expect(card()).not.toEqual(clocksOf(dayOf(midnight - 1)));
});

test('a stored unknown method computes and marks "egypt"; picking "egypt" writes nothing', async () => {
  setPrefs({ method: 'no-such-method' });
  // Clears the write made by the line above, so that the null expected at the end can only mean
  // that the pick wrote nothing.
  storageControl.data.delete(PREFS_KEY);
  await openScreen('en');
  expect(screen.getByTestId('prayer.method').props.accessibilityLabel).toBe(
    'Calculation method: Egyptian General Authority of Survey',
  );
  await press('prayer.method');
  const egypt = within(screen.getByTestId('methodSheet.egypt')).getByRole('radio');
  // The radio follows the method in use, not the stored text, so "egypt" is checked although the
  // preferences say otherwise.
  expect(egypt.props.accessibilityState.checked).toBe(true);
  expect(within(screen.getByTestId('methodSheet.egypt')).getByText('Default')).toBeTruthy();
  await fireEvent.press(egypt);
  expect(screen.queryByTestId('methodSheet')).toBeNull();
  // "egypt" is already in use and Damascus brings no Diyanet offer to answer, so there is nothing
  // to save or announce.
  expect(storedPrefs()).toBeNull();
  expect(screen.queryByTestId('toast.bar')).toBeNull();
});

test('the method sheet describes each method; a new one is saved with its toast and moves the times', async () => {
  await openScreen('en');
  await press('prayer.method');
  // Here the isolates are part of the expected label, which pins that the angle is wrapped in
  // them.
  expect(within(screen.getByTestId('methodSheet.umm-al-qura')).getByRole('radio').props.accessibilityLabel).toBe(
    `Umm al-Qura. Fajr ${LRI}18.5°${PDI} · Isha 90 minutes after maghrib`,
  );
  expect(
    plain(within(screen.getByTestId('methodSheet.diyanet')).getByRole('radio').props.accessibilityLabel),
  ).toContain('Fajr 18° · Isha 17° · with precaution minutes');
  // Kept from before the change. The last check needs only a different fajr, so it proves that the
  // times were computed again with the new method.
  const fajr = textOf('prayer.row.fajr.clock');
  await pressRadio('methodSheet.mwl');
  expect(storedPrefs()?.method).toBe('mwl');
  expect(screen.getByText('Calculation method saved')).toBeTruthy();
  expect(textOf('prayer.row.fajr.clock')).not.toBe(fajr);
});

test('in Arabic the method angles use Arabic-Indic digits and "٫"', async () => {
  await openScreen('ar');
  await press('prayer.method');
  const label = within(screen.getByTestId('methodSheet.umm-al-qura')).getByRole('radio').props
    .accessibilityLabel as string;
  expect(plain(label)).toBe('أم القرى. الفجر ١٨٫٥°، العشاء بعد المغرب بـ٩٠ دقيقة');
});

describe('the reminder-binding card', () => {
  test.each([
    ['denied', { granted: false, status: 'denied', canAskAgain: false }],
    ['undetermined', { granted: false, status: 'undetermined', canAskAgain: true }],
  ] as const)('is hidden for "%s" outside a demo', async (_, answer) => {
    notificationsControl.setPermission(answer);
    await openScreen('en');
    expect(screen.queryByTestId('prayer.bind')).toBeNull();
  });

  test('is hidden while the permission is still "unknown", before the phone first answers', async () => {
    // The memory module's permission is set in the setup, so a state before any answer can only be
    // had by replacing the hook's result.
    jest.mocked(useNotificationPermission).mockReturnValue({ status: 'unknown', canAskAgain: true });
    await openScreen('en');
    // Proves that the screen has loaded. Without it, the missing card could just mean that the
    // spinner is still showing.
    expect(screen.getByTestId('prayer.next')).toBeTruthy();
    expect(screen.queryByTestId('prayer.bind')).toBeNull();
  });

  test('shows in a demo whatever the permission', async () => {
    notificationsControl.setPermission({ granted: false, status: 'denied', canAskAgain: false });
    // Stored before the screen is rendered. The same denied permission hides the card outside a
    // demo, so it is the session that brings it up here.
    const demo = { ...EMPTY_SESSION, ...DEMO_IDENTITY, signedIn: true, mode: 'demo' as const, demoId: 'demo-run' };
    storageControl.data.set(SESSION_KEY, encodeStack({ current: demo, aside: null }));
    await openScreen('en');
    expect(screen.getByTestId('prayer.bind')).toBeTruthy();
  });

  test('binds and unbinds with their toasts; the status names the adhan’s clock', async () => {
    await openScreen('en');
    // Nothing is set up for this: the default preferences already bind the reminder to maghrib.
    // Pressing fajr therefore replaces a binding.
    expect(textOf('prayer.bind.status')).toBe('Bound to the Maghrib adhan, 19:49 today. Tap it again to unbind.');
    await pressTag('prayer.bind.fajr');
    expect(storedPrefs()?.reminderPrayer).toBe('fajr');
    expect(screen.getByText('Reminder bound to the Fajr adhan')).toBeTruthy();
    expect(textOf('prayer.bind.status')).toBe('Bound to the Fajr adhan, 3:32 today. Tap it again to unbind.');
  });

  test('a stored time that is not a clock is told as 20:30, the time the reminder comes', async () => {
    // "7" cannot be read as a clock time, so the text falls back to 20:30. Maghrib is bound by
    // default, and pressing it below removes the binding.
    setPrefs({ reminderTime: '7' });
    await openScreen('en');
    await pressTag('prayer.bind.maghrib');
    expect(storedPrefs()?.reminderPrayer).toBeNull();
    expect(plain(screen.getByText(/^Reminder returned to/).props.children as string)).toBe(
      'Reminder returned to 20:30',
    );
    expect(textOf('prayer.bind.status')).toBe('The reminder is set for 20:30. Choose a prayer to bind it to.');
  });

  test('with the daily reminder off the status says so with its button, even while bound', async () => {
    // Only the daily flag changes and the other alerts keep their defaults. Isha is bound as well,
    // to show that the switched-off reminder takes precedence in the status.
    setPrefs({ alerts: { ...DEFAULT_PREFERENCES.alerts, daily: false }, reminderPrayer: 'isha' });
    await openScreen('en');
    expect(textOf('prayer.bind.status')).toBe('The daily portion reminder is off in notification settings.');
    expect(screen.getByTestId('prayer.bind.settings')).toHaveTextContent('Open notification settings');
    // The tags still answer.
    await pressTag('prayer.bind.fajr');
    expect(storedPrefs()?.reminderPrayer).toBe('fajr');
  });
});

describe('choosing a city', () => {
  // Goes through the real sheet each time. The choice closes it, so a test can choose again
  // straight away.
  const choose = async (id: string) => {
    await press('prayer.city');
    await pressRadio(`citySheet.city.${id}`);
  };

  test('another city is written and announced; the same one unchosen only records the choice; else nothing', async () => {
    await openScreen('en');
    await choose('damascus');
    expect(screen.queryByTestId('citySheet')).toBeNull();
    // The city was Damascus already, but only by default. The first pick turns it into a
    // deliberate choice, which is written without a toast.
    expect(storedPrefs()).toMatchObject({ cityId: 'damascus', prayerCityChosen: true });
    expect(screen.queryByTestId('toast.bar')).toBeNull();
    // Clears that first write, so that the repeated pick can be seen to write nothing.
    storageControl.data.delete(PREFS_KEY);
    await choose('damascus');
    expect(storedPrefs()).toBeNull();
    await choose('aleppo');
    expect(storedPrefs()).toMatchObject({ cityId: 'aleppo', prayerCityChosen: true });
    expect(screen.getByText('City set to Aleppo')).toBeTruthy();
    expect(screen.getByText('Aleppo · computed on device')).toBeTruthy();
  });

  test('the Diyanet band: Istanbul shows it, Keep hides it, and Ankara then shows none', async () => {
    await openScreen('en');
    expect(screen.queryByTestId('prayer.diyanet')).toBeNull();
    await choose('istanbul');
    // Choosing the city is enough to bring the band up, because the method is still "egypt" and
    // the offer is unanswered.
    expect(screen.getByTestId('prayer.diyanet')).toBeTruthy();
    await press('prayer.diyanet.keep');
    expect(screen.queryByTestId('prayer.diyanet')).toBeNull();
    expect(storedPrefs()).toMatchObject({ method: 'egypt', diyanetOfferAnswered: true });
    expect(
      screen.getByText('The method is unchanged. Diyanet stays on the list of methods whenever you want it.'),
    ).toBeTruthy();
    // Ankara is in Türkiye as well, so it is the recorded answer and not the city that keeps the
    // band away.
    await choose('ankara');
    expect(screen.queryByTestId('prayer.diyanet')).toBeNull();
  });

  test('Use it takes Diyanet with its toast', async () => {
    // Sets the city directly instead of through the sheet, so the band is there from the start.
    setPrefs({ cityId: 'istanbul', prayerCityChosen: true });
    await openScreen('en');
    await press('prayer.diyanet.use');
    expect(storedPrefs()).toMatchObject({ method: 'diyanet', diyanetOfferAnswered: true });
    expect(screen.getByText('Calculation method saved')).toBeTruthy();
    expect(screen.queryByTestId('prayer.diyanet')).toBeNull();
  });

  // "egypt" is the method already in use, so picking it records only the answer, while "mwl" also
  // changes the method. Both must end the offer.
  test.each(['egypt', 'mwl'])('picking "%s" in the method sheet in Türkiye answers the offer', async (id) => {
    setPrefs({ cityId: 'istanbul', prayerCityChosen: true });
    await openScreen('en');
    await press('prayer.method');
    await pressRadio(`methodSheet.${id}`);
    expect(storedPrefs()?.diyanetOfferAnswered).toBe(true);
    expect(screen.queryByTestId('prayer.diyanet')).toBeNull();
    // Only a change of method is announced.
    expect(screen.queryByText('Calculation method saved') !== null).toBe(id !== 'egypt');
  });
});
