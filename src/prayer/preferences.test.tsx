/*
 * Runs the preferences store and its hook against the in-memory storage, then checks the pure
 * rules of the Diyanet offer. Most store tests build a fresh store, mount one or two hooks on it,
 * change a value and look at both the hooks and the stored text. Timing is the main concern: a
 * change made after the load is written directly, while one made earlier waits for the read. The
 * storage control sets the stored text, makes operations fail or holds reads open, so each of
 * those moments can be reached on purpose.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { storage, storageControl } from '@/platform/storage/memory';

import { cityById } from './cities';
import {
  createPreferencesStore,
  DEFAULT_PREFERENCES,
  methodChoice,
  offersDiyanet,
  preferencesHook,
  PREFS_KEY,
  type Preferences,
} from './preferences';

const ALERT_DEFAULTS = DEFAULT_PREFERENCES.alerts;
/**
 * The patch is laid on shallowly, so a case that changes one alert has to spread ALERT_DEFAULTS
 * itself or the other five would be lost.
 */
const with_ = (patch: Partial<Preferences>): Preferences => ({
  ...DEFAULT_PREFERENCES,
  alerts: { ...ALERT_DEFAULTS },
  ...patch,
});
/**
 * The 'null' fallback makes a key that was not written read as null instead of making JSON.parse
 * throw.
 */
const stored = (): unknown => JSON.parse(storageControl.data.get(PREFS_KEY) ?? 'null');

/**
 * The snapshot, the pending load and the queue of early changes live inside each store, so a new
 * one stands for a new run of the app over the same storage.
 */
function freshStore() {
  const store = createPreferencesStore(storage);
  return { store, usePrefs: preferencesHook(store) };
}

type PrefsHook = ReturnType<typeof preferencesHook>;

/** Two screens reading the same store, mounted in this order; `log` records each draw. */
async function twoScreens(usePrefs: PrefsHook) {
  const current: Record<string, ReturnType<PrefsHook>> = {};
  const log: string[] = [];
  function Screen({ name }: { name: string }) {
    const value = usePrefs();
    current[name] = value;
    // String() turns a null prayer into the text 'null', which the expected log entries rely on.
    log.push(`${name}:${String(value.prefs.reminderPrayer)}`);
    return null;
  }
  await render(
    <>
      <Screen name="a" />
      <Screen name="b" />
    </>,
  );
  // Getters, because every draw replaces the entry in `current`; a value taken here would stay at
  // the first draw.
  return { a: () => current.a, b: () => current.b, log };
}

describe('loading the stored value', () => {
  // The second column is the raw stored text, with null for no record and 'fail' for a read that
  // fails. The third holds only what differs from the defaults. In the row with fields of another
  // kind, 'asr' is text but not among the accepted reminder prayers, so 'maghrib' stays, while the
  // valid `invite` beside the bad `daily` is still taken.
  test.each<[string, string | null | 'fail', Partial<Preferences>]>([
    ['a fresh install keeps the defaults', null, {}],
    [
      'an older record with another city counts it as chosen',
      '{"cityId":"aleppo"}',
      { cityId: 'aleppo', prayerCityChosen: true },
    ],
    ['the default city without the flag is not chosen', '{"cityId":"damascus"}', {}],
    ['the flag wins over the city', '{"cityId":"aleppo","prayerCityChosen":false}', { cityId: 'aleppo' }],
    ['an answered offer given as text is not answered', '{"diyanetOfferAnswered":"true"}', {}],
    ['an answered offer given as 1 is not answered', '{"diyanetOfferAnswered":1}', {}],
    ['an answered offer stored as true is kept', '{"diyanetOfferAnswered":true}', { diyanetOfferAnswered: true }],
    [
      'one stored switch leaves the other five at their defaults',
      '{"alerts":{"progress":true}}',
      { alerts: { ...ALERT_DEFAULTS, progress: true } },
    ],
    ['text that is not JSON', 'not json {', {}],
    ['a stored JSON null', 'null', {}],
    ['a failing read', 'fail', {}],
    [
      'fields of another kind keep their defaults',
      '{"cityId":7,"method":{},"alerts":{"daily":"no","invite":false},"alertStyle":"loud","reminderPrayer":"asr","reminderTime":null}',
      { alerts: { ...ALERT_DEFAULTS, invite: false } },
    ],
    [
      'every field of its kind is taken',
      '{"cityId":"istanbul","method":"diyanet","alertStyle":"silent","reminderPrayer":null,"reminderTime":"6:15","prayerCityChosen":true}',
      {
        cityId: 'istanbul',
        method: 'diyanet',
        alertStyle: 'silent',
        reminderPrayer: null,
        reminderTime: '6:15',
        prayerCityChosen: true,
      },
    ],
  ])('%s', async (_, text, expected) => {
    if (text === 'fail') storageControl.failOn(['getItem']);
    else if (text !== null) storageControl.data.set(PREFS_KEY, text);
    const { usePrefs } = freshStore();
    const hook = await renderHook(usePrefs);
    // A failed or unreadable record must also end in ready, or screens waiting for it would wait
    // for good.
    await waitFor(() => expect(hook.result.current.ready).toBe(true));
    expect(hook.result.current.prefs).toEqual(with_(expected));
    // Compares by identity: the hook hands out the very object cityById gives, not a copy.
    expect(hook.result.current.city).toBe(cityById(hook.result.current.prefs.cityId));
  });

  test('the value is read once per run; a later hook starts ready', async () => {
    const { store, usePrefs } = freshStore();
    await renderHook(usePrefs);
    // The first hook's effect has already begun the load, so this call joins the same promise
    // instead of reading again.
    await store.ensureLoaded();
    const later = await renderHook(usePrefs);
    expect(later.result.current.ready).toBe(true);
    expect(storageControl.calls.filter((c) => c.op === 'getItem')).toHaveLength(1);
  });
});

describe('changes', () => {
  test('a change reaches every mounted hook at once, in mount order, and is written', async () => {
    const { store, usePrefs } = freshStore();
    // Loading before the mount makes the screens start ready, so the change takes the direct path
    // to storage.
    await store.ensureLoaded();
    const screens = await twoScreens(usePrefs);
    // Drops the draws made by mounting, leaving only those the change causes.
    screens.log.length = 0;
    // The change comes from the second screen, yet the first one is still expected to draw first.
    await act(() => screens.b().update({ reminderPrayer: null }));
    expect([screens.a().prefs.reminderPrayer, screens.b().prefs.reminderPrayer]).toEqual([null, null]);
    expect(screens.log).toEqual(['a:null', 'b:null']);
    expect(stored()).toMatchObject({ reminderPrayer: null, cityId: 'damascus' });
  });

  test('two quick changes from two screens both survive, and a patch naming alerts replaces the map', async () => {
    const { store, usePrefs } = freshStore();
    await store.ensureLoaded();
    const { a, b } = await twoScreens(usePrefs);
    // Both calls run before either screen redraws. They survive together because each step is
    // applied to the store's current snapshot, not to the values a screen last drew.
    await act(() => {
      a().setAlert('progress', true);
      b().update({ alertStyle: 'vibrate' });
    });
    const expected = with_({ alertStyle: 'vibrate', alerts: { ...ALERT_DEFAULTS, progress: true } });
    expect(a().prefs).toEqual(expected);
    expect(b().prefs).toEqual(expected);
    expect(stored()).toEqual(expected);

    // All six keys are spelled out because `update` does not merge `alerts`; setAlert is the call
    // that changes one switch and keeps the rest.
    const quiet = { daily: false, invite: false, deadline: false, withdraw: false, progress: false, activity: false };
    await act(() => a().update({ alerts: quiet }));
    expect(b().prefs.alerts).toEqual(quiet);
  });

  test('a failed write keeps the change for this run', async () => {
    const { store, usePrefs } = freshStore();
    await store.ensureLoaded();
    // Set after the load, so that only the write fails.
    storageControl.failOn(['setItem']);
    const hook = await renderHook(usePrefs);
    await act(() => hook.result.current.update({ cityId: 'amman' }));
    expect(hook.result.current.city.id).toBe('amman');
    // No key exists at all, since loading an empty storage writes nothing unless a change was
    // waiting.
    expect(storageControl.data.has(PREFS_KEY)).toBe(false);
  });

  test('a change made while the first read runs shows at once and is written over the stored value after it', async () => {
    storageControl.data.set(
      PREFS_KEY,
      JSON.stringify({ cityId: 'aleppo', method: 'mwl', alerts: { daily: false }, reminderPrayer: 'fajr' }),
    );
    // Keeps the first read pending until `release` is called, which opens the window in which
    // changes are queued.
    const release = storageControl.holdReads();
    const { usePrefs } = freshStore();
    const { a, b } = await twoScreens(usePrefs);
    expect(a().ready).toBe(false);
    await act(() => {
      a().update({ alertStyle: 'vibrate' });
      b().setAlert('progress', true);
    });
    for (const screen of [a, b]) {
      // The city is still the default here, as the stored 'aleppo' is not known yet.
      expect(screen()).toMatchObject({ ready: false, prefs: { alertStyle: 'vibrate', cityId: 'damascus' } });
      expect(screen().prefs.alerts.progress).toBe(true);
    }
    // A write at this point would replace the stored record with defaults plus the change, losing
    // the city and method chosen earlier.
    expect(storageControl.calls.some((c) => c.op === 'setItem')).toBe(false);

    await act(async () => release());
    await waitFor(() => expect(a().ready).toBe(true));
    // The queued steps are replayed on the stored record: `daily` false comes from storage and
    // `progress` true from the step, in one map. The record has no prayerCityChosen flag, so it is
    // derived from a city other than the default.
    const merged = with_({
      cityId: 'aleppo',
      method: 'mwl',
      reminderPrayer: 'fajr',
      prayerCityChosen: true,
      alertStyle: 'vibrate',
      alerts: { ...ALERT_DEFAULTS, daily: false, progress: true },
    });
    expect(a().prefs).toEqual(merged);
    expect(b().prefs).toEqual(merged);
    expect(stored()).toEqual(merged);
    // Two queued changes end in a single write of the merged value.
    expect(storageControl.calls.filter((c) => c.op === 'setItem')).toHaveLength(1);
  });

  test('a change made while a failing first read runs is kept and written', async () => {
    storageControl.failOn(['getItem']);
    // Holding the read as well makes the failure arrive after the change, not before it.
    const release = storageControl.holdReads();
    const { store, usePrefs } = freshStore();
    const hook = await renderHook(usePrefs);
    await act(() => hook.result.current.update({ cityId: 'riyadh' }));
    await act(async () => release());
    await store.ensureLoaded();
    expect(hook.result.current).toMatchObject({ ready: true, prefs: { cityId: 'riyadh' } });
    // With no stored record the load keeps the current snapshot, which already contains the
    // change, and still writes because the queue is not empty. The method is the default one.
    expect(stored()).toMatchObject({ cityId: 'riyadh', method: 'egypt' });
  });

  test('a hook unmounted before the read ends is left alone', async () => {
    const release = storageControl.holdReads();
    const { store, usePrefs } = freshStore();
    const hook = await renderHook(usePrefs);
    await hook.unmount();
    await act(async () => release());
    // The load belongs to the store, not to the hook, so it runs to its end and resolves after the
    // unmount.
    await expect(store.ensureLoaded()).resolves.toEqual(with_({}));
  });
});

describe('the Diyanet offer', () => {
  const istanbul = cityById('istanbul');
  const damascus = cityById('damascus');

  // The columns are the state, the chosen method and the expected patch. A patch names only the
  // fields that change, and null means there is nothing to write.
  test.each<[string, Parameters<typeof methodChoice>[0], string, Partial<Preferences> | null]>([
    [
      'another method in Türkiye answers the offer',
      { city: istanbul, method: 'egypt', answered: false },
      'mwl',
      { method: 'mwl', diyanetOfferAnswered: true },
    ],
    [
      'the same method in Türkiye only answers it',
      { city: istanbul, method: 'egypt', answered: false },
      'egypt',
      { diyanetOfferAnswered: true },
    ],
    [
      'choosing Diyanet answers it',
      { city: istanbul, method: 'egypt', answered: false },
      'diyanet',
      { method: 'diyanet', diyanetOfferAnswered: true },
    ],
    [
      'after the answer only the method changes',
      { city: istanbul, method: 'egypt', answered: true },
      'karachi',
      { method: 'karachi' },
    ],
    [
      'the same method outside Türkiye changes nothing',
      { city: damascus, method: 'egypt', answered: false },
      'egypt',
      null,
    ],
    ['another method outside Türkiye', { city: damascus, method: 'egypt', answered: false }, 'mwl', { method: 'mwl' }],
  ])('%s', (_, state, chosen, patch) => {
    expect(methodChoice(state, chosen)).toEqual(patch);
  });

  // The first row meets all three conditions; each later row breaks exactly one: the method, the
  // answer, then the country.
  test.each([
    [istanbul, 'egypt', false, true],
    [istanbul, 'diyanet', false, false],
    [istanbul, 'egypt', true, false],
    [damascus, 'egypt', false, false],
  ])('offered in %p with %s, answered %s: %s', (city, method, answered, offered) => {
    expect(offersDiyanet({ city, method, answered })).toBe(offered);
  });
});
