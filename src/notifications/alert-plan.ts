import { NOTIFY_PRAYER_NAMES, SERVICES_NOUNS, SERVICES_PAIRS } from '@/account/services-pairs';
import { fillPair, pairSide } from '@/groups/fill-pair';
import { alarmKey, shareMushafHref, type Share } from '@/groups/shares';
import { isFiniteNumber } from '@/groups/value-kinds';
import { numerals, type Lang } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';
import type { TextPair } from '@/i18n/pairs';
import type { PrayerCity } from '@/prayer/cities';
import type { Preferences } from '@/prayer/preferences';
import { prayerTimes } from '@/prayer/prayer-times';

import { AFTER_ADHAN_MIN, DEADLINE_NEAR_MIN, DUE_SOON_MS, PRAYER_DAYS, type AlertChannel } from './alert-constants';
import type { AlertStyle } from './alert-types';
import { groupPair, sharePairOf } from './notice-texts';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const FALLBACK_CLOCK = { hour: 20, minute: 30 } as const;

export interface ClockTime {
  hour: number;
  minute: number;
}

/** One alert of a plan; its texts are final, in the plan's language. */
export interface LocalAlert {
  /** "daily", "daily:" and the instant, or "near:"/"over:" and the hold's alarm key. */
  id: string;
  /** An instant in epoch ms, or the local clock time of a reminder that repeats every day. */
  at: number | { daily: ClockTime };
  channel: AlertChannel;
  title: string;
  body: string;
  /** The in-app route a tap opens. */
  url: string;
}

/** The alerts the phone should hold, in order. */
export type AlertPlan = LocalAlert[];

/** One portion the member holds, as the planner reads it. */
export interface DeadlineHold {
  groupId: string;
  groupName: string;
  juz: number;
  share?: Share;
  deadlineAt: number;
  reservedAt: number | null;
  /** Minutes of grace after the deadline before the portion is withdrawn. */
  withdrawMin: number;
}

export interface PlanInput {
  now: number;
  signedIn: boolean;
  isDemo: boolean;
  prefs: Pick<Preferences, 'alerts' | 'alertStyle' | 'reminderPrayer' | 'reminderTime' | 'method'>;
  city: PrayerCity;
  holds: readonly DeadlineHold[];
  lang: Lang;
}

/** The channel of an alert style; any value but "vibrate" and "silent" sounds. */
export function channelFor(alertStyle: AlertStyle | string): AlertChannel {
  if (alertStyle === 'vibrate') return 'ts-vibrate';
  if (alertStyle === 'silent') return 'ts-silent';
  return 'ts-sound';
}

const CLOCK = /^(\d{1,2}):(\d{2})$/;

/** "H:MM" or "HH:MM" on a 24-hour clock, spaces around it allowed; null for anything else. */
export function parseClock(value: unknown): ClockTime | null {
  const match = CLOCK.exec(String(value ?? '').trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** A duration as it reads after "in": hours and minutes, at least one minute. */
export function afterDuration(minutes: number, lang: Lang): string {
  const rounded = Math.round(minutes);
  const m = Number.isFinite(rounded) && rounded > 1 ? rounded : 1;
  const hours = Math.floor(m / 60);
  const rest = m % 60;
  const digits = (x: number) => numerals(x, lang);
  const parts: string[] = [];
  if (hours > 0) parts.push(counted(hours, SERVICES_NOUNS.hourAfter, lang, digits));
  if (rest > 0) parts.push(counted(rest, SERVICES_NOUNS.minuteAfter, lang, digits));
  return parts.join(lang === 'ar' ? ' و' : ' ');
}

function dailyAlerts({ now, prefs, city }: PlanInput, text: (pair: TextPair) => string): Omit<LocalAlert, 'channel'>[] {
  const title = text(SERVICES_PAIRS.ntfDailyTitle);
  const url = '/(tabs)/home';
  const prayer = prefs.reminderPrayer;
  if (!prayer) {
    const clock = parseClock(prefs.reminderTime) ?? FALLBACK_CLOCK;
    return [{ id: 'daily', at: { daily: { ...clock } }, title, body: text(SERVICES_PAIRS.ntfDailyBody), url }];
  }
  const body = text(fillPair(SERVICES_PAIRS.ntfDailyPrayerBody, { prayer: NOTIFY_PRAYER_NAMES[prayer] }));
  const instants: number[] = [];
  for (let d = 0; d <= PRAYER_DAYS && instants.length < PRAYER_DAYS; d++) {
    const adhan = prayerTimes(now + d * DAY_MS, city, { method: prefs.method })[prayer];
    if (!Number.isFinite(adhan)) continue;
    const at = adhan + AFTER_ADHAN_MIN * MINUTE_MS;
    if (at > now && !instants.includes(at)) instants.push(at);
  }
  return instants.map((at) => ({ id: `daily:${at}`, at, title, body, url }));
}

function deadlineAlerts({ now, holds }: PlanInput, text: (pair: TextPair) => string): Omit<LocalAlert, 'channel'>[] {
  const alerts: Omit<LocalAlert, 'channel'>[] = [];
  for (const hold of holds) {
    const { deadlineAt, juz } = hold;
    if (!isFiniteNumber(deadlineAt) || !Number.isInteger(juz) || juz < 1 || juz > 30) continue;
    const share: Share = hold.share ?? { unit: 'juz', n: juz };
    const values = { juz: sharePairOf(share), group: groupPair(hold.groupName) };
    const url = shareMushafHref(share);
    const key = alarmKey(hold.groupId, share);
    const near = deadlineAt - DEADLINE_NEAR_MIN * MINUTE_MS;
    const reservedSinceNear = isFiniteNumber(hold.reservedAt) && hold.reservedAt >= near;
    if (near >= now + DUE_SOON_MS && !reservedSinceNear) {
      alerts.push({
        id: `near:${key}`,
        at: near,
        title: text(SERVICES_PAIRS.ntfNearTitle),
        body: text(fillPair(SERVICES_PAIRS.ntfDeadline, values)),
        url,
      });
    }
    if (deadlineAt >= now + DUE_SOON_MS) {
      const time: TextPair = [afterDuration(hold.withdrawMin, 'ar'), afterDuration(hold.withdrawMin, 'en')];
      alerts.push({
        id: `over:${key}`,
        at: deadlineAt,
        title: text(SERVICES_PAIRS.ntfOverTitle),
        body: text(fillPair(SERVICES_PAIRS.ntfOverBody, { ...values, time })),
        url,
      });
    }
  }
  return alerts;
}

const sortKey = (alert: LocalAlert): number => (typeof alert.at === 'number' ? alert.at : -1);

/**
 * The local alerts the phone should hold now: the daily reminder (fixed, or after a prayer's adhan on each of
 * the coming days) and, outside a demo, a warning four hours before each held portion's deadline and a notice
 * at it. Sorted by time, the repeating reminder first, then by id.
 */
export function planLocalAlerts(input: PlanInput): AlertPlan {
  if (!input.signedIn) return [];
  const text = (pair: TextPair) => pairSide(pair, input.lang);
  const channel = channelFor(input.prefs.alertStyle);
  const alerts = [
    ...(input.prefs.alerts.daily ? dailyAlerts(input, text) : []),
    ...(input.prefs.alerts.deadline && !input.isDemo ? deadlineAlerts(input, text) : []),
  ].map((alert): LocalAlert => ({ ...alert, channel }));
  return alerts.sort((a, b) => sortKey(a) - sortKey(b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
