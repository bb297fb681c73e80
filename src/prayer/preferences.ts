import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { isPlainObject } from '@/groups/value-kinds';
import { BINDABLE_PRAYERS, type AlertStyle, type AlertType, type BindablePrayer } from '@/notifications/alert-types';
import { storage as appStorage, type KeyValueStorage } from '@/platform/storage';
import { storedPrayerCityChosen } from '@/world/reader-city-rules';

import { cityById, DEFAULT_CITY_ID, type PrayerCity } from './cities';
import { DEFAULT_METHOD } from './methods';

/** The member's prayer and alert choices, kept on the phone. */
export interface Preferences {
  cityId: string;
  method: string;
  alerts: Record<AlertType, boolean>;
  alertStyle: AlertStyle;
  /** The prayer after whose adhan the daily reminder comes; null for the fixed clock time. */
  reminderPrayer: BindablePrayer | null;
  /** "H:MM" on a 24-hour clock, used while reminderPrayer is null. */
  reminderTime: string;
  diyanetOfferAnswered: boolean;
  prayerCityChosen: boolean;
}

export const PREFS_KEY = 'tovareen:prefs:v1';

const DEFAULT_ALERTS: Readonly<Record<AlertType, boolean>> = Object.freeze({
  daily: true,
  invite: true,
  deadline: true,
  withdraw: true,
  progress: false,
  activity: true,
});

export const DEFAULT_PREFERENCES: Readonly<Preferences> = Object.freeze({
  cityId: DEFAULT_CITY_ID,
  method: DEFAULT_METHOD,
  alerts: DEFAULT_ALERTS,
  alertStyle: 'sound',
  reminderPrayer: 'maghrib',
  reminderTime: '20:30',
  diyanetOfferAnswered: false,
  prayerCityChosen: false,
});

const ALERT_STYLE_KEYS: readonly unknown[] = ['sound', 'vibrate', 'silent'];
const REMINDER_PRAYERS: readonly unknown[] = BINDABLE_PRAYERS;

const textOr = (x: unknown, fallback: string): string => (typeof x === 'string' ? x : fallback);

/**
 * The preferences a stored record gives: each field over its default, a field of another kind keeping the
 * default, so that an odd stored value never reaches a screen.
 */
function preferencesFromStored(stored: Record<string, unknown>): Preferences {
  const d = DEFAULT_PREFERENCES;
  const alerts = { ...d.alerts };
  if (isPlainObject(stored.alerts)) {
    for (const key of Object.keys(alerts) as AlertType[]) {
      const on = stored.alerts[key];
      if (typeof on === 'boolean') alerts[key] = on;
    }
  }
  return {
    cityId: textOr(stored.cityId, d.cityId),
    method: textOr(stored.method, d.method),
    alerts,
    alertStyle: ALERT_STYLE_KEYS.includes(stored.alertStyle) ? (stored.alertStyle as AlertStyle) : d.alertStyle,
    reminderPrayer:
      stored.reminderPrayer === null || REMINDER_PRAYERS.includes(stored.reminderPrayer)
        ? (stored.reminderPrayer as BindablePrayer | null)
        : d.reminderPrayer,
    reminderTime: textOr(stored.reminderTime, d.reminderTime),
    diyanetOfferAnswered: storedOfferAnswered(stored.diyanetOfferAnswered),
    prayerCityChosen: storedPrayerCityChosen(stored, DEFAULT_CITY_ID),
  };
}

/** The answered flag of the Diyanet offer: only a stored true counts. */
export const storedOfferAnswered = (stored: unknown): boolean => stored === true;

/** What the Diyanet offer looks at: the prayer city, the effective method id and the answered flag. */
export interface DiyanetState {
  city: PrayerCity;
  method: string;
  answered: boolean;
}

/** The Diyanet method is offered once, for a prayer city in Türkiye, while another method is in effect. */
export const offersDiyanet = (state: DiyanetState): boolean =>
  !state.answered && state.method !== 'diyanet' && state.city.country === 'TR';

/** The change a choice of method makes: any choice made in Türkiye answers the offer for good; null for none. */
export function methodChoice(state: DiyanetState, chosen: string): Partial<Preferences> | null {
  const patch: Partial<Preferences> = {};
  if (chosen !== state.method) patch.method = chosen;
  if (!state.answered && state.city.country === 'TR') patch.diyanetOfferAnswered = true;
  return Object.keys(patch).length > 0 ? patch : null;
}

export interface PreferencesSnapshot {
  prefs: Preferences;
  ready: boolean;
}

type Change = (value: Preferences) => Preferences;

const copyOfDefaults = (): Preferences => ({ ...DEFAULT_PREFERENCES, alerts: { ...DEFAULT_PREFERENCES.alerts } });

/**
 * One shared, persisted preferences value with its listeners. A change made before the first read has ended
 * reaches every listener at once but is written only after the read, laid over the stored value.
 */
export function createPreferencesStore(storage: KeyValueStorage) {
  let snapshot: PreferencesSnapshot = { prefs: copyOfDefaults(), ready: false };
  let loading: Promise<Preferences> | null = null;
  const early: Change[] = [];
  const listeners = new Set<() => void>();

  function publish(next: PreferencesSnapshot): void {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  }

  function write(value: Preferences): void {
    try {
      storage.setItem(PREFS_KEY, JSON.stringify(value)).catch(() => undefined);
    } catch {
      // A failed write leaves the change in memory for this run.
    }
  }

  async function readStored(): Promise<Preferences | null> {
    try {
      const text = await storage.getItem(PREFS_KEY);
      if (!text) return null;
      const stored: unknown = JSON.parse(text);
      return isPlainObject(stored) ? preferencesFromStored(stored) : null;
    } catch {
      return null;
    }
  }

  async function load(): Promise<Preferences> {
    const stored = await readStored();
    let value = stored ?? snapshot.prefs;
    if (stored) for (const change of early) value = change(value);
    if (early.length > 0) write(value);
    early.length = 0;
    publish({ prefs: value, ready: true });
    return value;
  }

  /** Reads the stored value once per run; later calls give the current value. */
  function ensureLoaded(): Promise<Preferences> {
    if (snapshot.ready) return Promise.resolve(snapshot.prefs);
    loading ??= load();
    return loading;
  }

  function change(step: Change): void {
    const value = step(snapshot.prefs);
    if (snapshot.ready) write(value);
    else {
      early.push(step);
      void ensureLoaded();
    }
    publish({ prefs: value, ready: snapshot.ready });
  }

  return {
    ensureLoaded,
    /** Lays the patch's fields over the current value (a patch naming `alerts` replaces the whole map). */
    update: (patch: Partial<Preferences>): void => change((value) => ({ ...value, ...patch })),
    setAlert: (key: AlertType, on: boolean): void =>
      change((value) => ({ ...value, alerts: { ...value.alerts, [key]: on } })),
    snapshot: (): PreferencesSnapshot => snapshot,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type PreferencesStore = ReturnType<typeof createPreferencesStore>;

export interface PreferencesValue extends PreferencesSnapshot {
  update: PreferencesStore['update'];
  setAlert: PreferencesStore['setAlert'];
  /** The prayer city of `prefs.cityId` (Damascus for an unknown id). */
  city: PrayerCity;
}

/** The hook of one store: the screen's copy of the value, redrawn at every change, and the load started. */
export function preferencesHook(store: PreferencesStore): () => PreferencesValue {
  return function usePreferencesOf() {
    const { prefs, ready } = useSyncExternalStore(store.subscribe, store.snapshot);
    useEffect(() => {
      void store.ensureLoaded();
    }, []);
    return useMemo(
      () => ({ prefs, ready, update: store.update, setAlert: store.setAlert, city: cityById(prefs.cityId) }),
      [prefs, ready],
    );
  };
}

/** The app's one preferences store. */
export const preferencesStore = createPreferencesStore(appStorage);

export const { ensureLoaded, update, setAlert } = preferencesStore;

/** The member's preferences, shared by every screen; `ready` turns true once the stored value has been read. */
export const usePreferences = preferencesHook(preferencesStore);
