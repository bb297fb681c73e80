import { useEffect, useSyncExternalStore } from 'react';

import { SERVICES_PAIRS } from '@/account/services-pairs';
import { pairSide } from '@/groups/fill-pair';
import { isFiniteNumber, isPlainObject } from '@/groups/value-kinds';
import type { Lang } from '@/i18n/lang';
import type { TextPair } from '@/i18n/pairs';
import { appState as appStateEvents } from '@/platform/app-state';
import type { AppStateEvents } from '@/platform/app-state/types';
import {
  notifications as phoneNotifications,
  type ChannelSpec,
  type ListedRequest,
  type LocalNotifications,
  type NotificationRequestSpec,
  type PermissionAnswer,
} from '@/platform/notifications';
import { storage as appStorage, type KeyValueStorage } from '@/platform/storage';
import type { SerialQueue } from '@/session/serial-queue';

import type { AlertChannel } from './alert-constants';
import { NOTIF_ASKED_KEY, NOTIF_PLAN_KEY, NOTIF_SEEN_KEY } from './alert-keys';
import type { AlertPlan, LocalAlert } from './alert-plan';
import { enqueueAlertTask } from './alert-queue';
import { clearAlertsWith } from './clear-local-alerts';
import { planKey, settledRequests, type ScheduledRequest } from './plan-key';

export type PermissionStatus = 'unknown' | 'granted' | 'undetermined' | 'denied' | 'unavailable';

/** The notification permission as every screen reads it. */
export interface NotificationPermission {
  status: PermissionStatus;
  canAskAgain: boolean;
}

/** An alert shown at once. */
export interface InstantAlert {
  title: string;
  body: string;
  url: string;
  channel: AlertChannel;
}

const VIBRATION = [0, 250, 200, 250] as const;

/** The three channels, in the order they are made. */
const CHANNEL_TABLE: readonly (Omit<ChannelSpec, 'name'> & { name: TextPair })[] = [
  {
    id: 'ts-sound',
    name: SERVICES_PAIRS.ntfChannelSound,
    importance: 'high',
    sound: true,
    vibrationPattern: VIBRATION,
  },
  {
    id: 'ts-vibrate',
    name: SERVICES_PAIRS.ntfChannelVibrate,
    importance: 'high',
    sound: false,
    vibrationPattern: VIBRATION,
  },
  { id: 'ts-silent', name: SERVICES_PAIRS.ntfChannelSilent, importance: 'low', sound: false, vibrationPattern: null },
];

const UNKNOWN: NotificationPermission = { status: 'unknown', canAskAgain: true };
const UNAVAILABLE: NotificationPermission = { status: 'unavailable', canAskAgain: false };

/** The phone's answer as the app reads it: granted, never asked, or denied for anything else. */
export function permissionOf(answer: PermissionAnswer): NotificationPermission {
  const status = answer.granted ? 'granted' : answer.status === 'undetermined' ? 'undetermined' : 'denied';
  return { status, canAskAgain: answer.canAskAgain };
}

/** What the phone is asked to schedule for an alert: sound only on the sound channel. */
function requestOf(alert: LocalAlert): NotificationRequestSpec {
  const { id, at, channel, title, body, url } = alert;
  const trigger =
    typeof at === 'number'
      ? { type: 'date' as const, at, channel }
      : { type: 'daily' as const, hour: at.daily.hour, minute: at.daily.minute, channel };
  return { identifier: id, title, body, url, sound: channel === 'ts-sound', trigger };
}

const asScheduled = ({ identifier, trigger }: ListedRequest): ScheduledRequest => ({
  identifier,
  at: trigger.type === 'date' ? trigger.at : null,
});

/** The step's answer, or the fallback when it fails (also when it throws before giving a promise). */
async function attempt<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

// "//host/x" and "/\host" (the URL parser reads "\" as "/") name another host, not a path of the app.
const APP_PATH = /^\/(?![/\\])/;

/** Whether a tapped alert's link is a path of the app itself. */
export const isAppPath = (url: unknown): url is string => typeof url === 'string' && APP_PATH.test(url);

export interface LocalAlertPorts {
  notifications: LocalNotifications;
  storage: KeyValueStorage;
  appState: AppStateEvents;
  enqueue: SerialQueue;
}

/**
 * The one place that talks to the phone's local notifications: the channels, the shared permission, the
 * scheduled plan, alerts shown at once, the clearing, the two small marks and the taps on alerts. Nothing
 * here rejects: every failure of the phone or of storage is swallowed where it happens.
 */
export function createLocalAlerts({ notifications, storage, appState, enqueue }: LocalAlertPorts) {
  let channelLang: Lang | null = null;
  let permission = UNKNOWN;
  const listeners = new Set<() => void>();
  let foreground: (() => void) | null = null;

  async function ensureChannels(lang: Lang): Promise<void> {
    if (channelLang === lang) return;
    for (const { name, ...channel } of CHANNEL_TABLE) {
      await notifications.setChannel({ ...channel, name: pairSide(name, lang) });
    }
    channelLang = lang;
  }

  function publish(next: NotificationPermission): void {
    if (next.status === permission.status && next.canAskAgain === permission.canAskAgain) return;
    permission = next;
    [...listeners].forEach((listener) => listener());
  }

  async function refreshPermission(): Promise<NotificationPermission> {
    publish(await attempt(async () => permissionOf(await notifications.getPermission()), UNAVAILABLE));
    return permission;
  }

  async function requestPermission(lang: Lang): Promise<PermissionStatus> {
    try {
      await ensureChannels(lang);
      publish(permissionOf(await notifications.requestPermission()));
    } catch {
      await refreshPermission();
    }
    return permission.status;
  }

  function subscribePermission(listener: () => void): () => void {
    listeners.add(listener);
    foreground ??= appState.subscribe((phase) => {
      if (phase === 'foreground') void refreshPermission();
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && foreground) {
        foreground();
        foreground = null;
      }
    };
  }

  /** The shared permission; each mount asks the phone again, and so does every return to the foreground. */
  function useNotificationPermission(): NotificationPermission {
    const value = useSyncExternalStore(subscribePermission, () => permission);
    useEffect(() => {
      void refreshPermission();
    }, []);
    return value;
  }

  async function inPlace(plan: AlertPlan, key: string): Promise<{ skip: boolean; listed: ListedRequest[] | null }> {
    const [stored, listed] = await Promise.all([
      attempt(() => storage.getItem(NOTIF_PLAN_KEY), null),
      attempt(() => notifications.listScheduled(), null),
    ]);
    if (stored !== key || listed === null) return { skip: false, listed };
    const now = Date.now();
    const ids = new Set(listed.map((request) => request.identifier));
    // A one-time alert already due has fired or is about to; only a repeating one must be listed.
    const skip = plan.every((alert) => ids.has(alert.id) || (typeof alert.at === 'number' && alert.at <= now));
    return { skip, listed };
  }

  /** Brings the phone's scheduled alerts in line with the plan; false when it was already in place. */
  function applyPlan(plan: AlertPlan, lang: Lang): Promise<boolean> {
    return enqueue(async () => {
      const key = planKey(plan);
      const { skip, listed } = await inPlace(plan, key);
      if (skip) return false;
      await attempt(() => ensureChannels(lang), undefined);
      if (listed === null) {
        await attempt(() => notifications.cancelAllScheduled(), undefined);
      } else {
        const settled = new Set(settledRequests(listed.map(asScheduled), plan, Date.now()));
        for (const { identifier } of listed) {
          if (!settled.has(identifier)) await attempt(() => notifications.cancel(identifier), undefined);
        }
      }
      let failed = false;
      for (const alert of plan) {
        const scheduled = await attempt(async () => (await notifications.schedule(requestOf(alert)), true), false);
        failed ||= !scheduled;
      }
      // Without the key the next call does the whole work again.
      await attempt(
        () => (failed ? storage.removeItem(NOTIF_PLAN_KEY) : storage.setItem(NOTIF_PLAN_KEY, key)),
        undefined,
      );
      return true;
    });
  }

  function presentNow({ title, body, url, channel }: InstantAlert, lang: Lang): Promise<void> {
    return enqueue(async () => {
      await attempt(() => ensureChannels(lang), undefined);
      const trigger = { type: 'now' as const, channel };
      await attempt(() => notifications.schedule({ title, body, url, sound: channel === 'ts-sound', trigger }), '');
    });
  }

  /** The seen mark of this phone number, or null (another number's mark, odd content or a failed read). */
  async function readSeen(phone: string): Promise<number | null> {
    const text = await attempt(() => storage.getItem(NOTIF_SEEN_KEY), null);
    if (!text) return null;
    try {
      const mark: unknown = JSON.parse(text);
      return isPlainObject(mark) && mark.who === phone && isFiniteNumber(mark.at) ? mark.at : null;
    } catch {
      return null;
    }
  }

  function saveSeen(phone: string, at: number): void {
    void attempt(() => storage.setItem(NOTIF_SEEN_KEY, JSON.stringify({ who: phone, at })), undefined);
  }

  const wasAsked = async (): Promise<boolean> => (await attempt(() => storage.getItem(NOTIF_ASKED_KEY), null)) !== null;

  function markAsked(): void {
    void attempt(() => storage.setItem(NOTIF_ASKED_KEY, String(Date.now())), undefined);
  }

  function setForegroundBehaviour(playsSound: () => boolean): void {
    try {
      notifications.setForegroundHandler(playsSound);
    } catch {
      // The phone keeps its own presentation.
    }
  }

  function openPhoneSettings(): void {
    void attempt(() => notifications.openSettings(), undefined);
  }

  /**
   * Calls open with the in-app link of every tapped alert: first the tap that launched the app, if the phone
   * still holds it, then the taps while the app runs. Only a tap on the alert itself counts; each handled tap
   * is cleared from the phone, so a later subscription does not open it again.
   */
  function onAlertOpened(open: (url: string) => void): () => void {
    let active = true;
    const handle = async (tap: { url: unknown; defaultAction: boolean } | null) => {
      if (!tap?.defaultAction) return;
      await attempt(() => notifications.clearLastResponse(), undefined);
      if (active && isAppPath(tap.url)) open(tap.url);
    };
    let stop: () => void = () => undefined;
    try {
      stop = notifications.onResponse((tap) => void handle(tap));
    } catch {
      // No taps reach the app while it runs.
    }
    void attempt(() => notifications.lastResponse(), null).then(handle);
    return () => {
      active = false;
      stop();
    };
  }

  return {
    ensureChannels,
    refreshPermission,
    requestPermission,
    useNotificationPermission,
    openPhoneSettings,
    setForegroundBehaviour,
    applyPlan,
    presentNow,
    clearLocalAlerts: () => clearAlertsWith({ notifications, storage, enqueue }),
    readSeen,
    saveSeen,
    wasAsked,
    markAsked,
    onAlertOpened,
  };
}

export type LocalAlerts = ReturnType<typeof createLocalAlerts>;

const localAlerts = createLocalAlerts({
  notifications: phoneNotifications,
  storage: appStorage,
  appState: appStateEvents,
  enqueue: enqueueAlertTask,
});

export const {
  ensureChannels,
  refreshPermission,
  requestPermission,
  useNotificationPermission,
  openPhoneSettings,
  setForegroundBehaviour,
  applyPlan,
  presentNow,
  readSeen,
  saveSeen,
  wasAsked,
  markAsked,
  onAlertOpened,
} = localAlerts;
