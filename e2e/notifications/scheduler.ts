import type { Page } from '@playwright/test';

/** The global under which a development build's page offers the in-memory notification scheduler. */
export const NOTIFICATIONS_GLOBAL = '__tovareenNotifications';

export const PLAN_KEY = 'tovareen:notif:plan:v1';
export const SEEN_KEY = 'tovareen:notif:seen:v1';
export const ASKED_KEY = 'tovareen:notif:asked:v1';

/** One request as a journey reads it off the scheduler. */
export interface HeldRequest {
  id: string;
  title: string;
  body: string;
  url: string;
  channel: string | null;
  /** The instant of a one-time trigger; null for a daily or immediate one. */
  at: number | null;
}

interface Held {
  id: string;
  title: string;
  body?: string;
  url?: string;
  trigger?: { type: string; at?: number; channel: string };
}

interface SchedulerControl {
  scheduled: Held[];
  shown: Held[];
  tap(url: unknown, defaultAction?: boolean): void;
}

type Listed = 'scheduled' | 'shown';

/** The requests scheduled, or the notifications shown at once, in the scheduler's order. */
export function heldRequests(page: Page, list: Listed = 'scheduled'): Promise<HeldRequest[]> {
  return page.evaluate(
    ([name, which]) => {
      const control = (globalThis as unknown as Record<string, SchedulerControl | undefined>)[name];
      return (control?.[which as Listed] ?? []).map((held) => ({
        id: held.id,
        title: held.title,
        body: held.body ?? '',
        url: held.url ?? '',
        channel: held.trigger?.channel ?? null,
        at: held.trigger?.type === 'date' ? (held.trigger.at ?? null) : null,
      }));
    },
    [NOTIFICATIONS_GLOBAL, list],
  );
}

/** A tap on a notification while the app runs: on the notification itself, or on one of its buttons. */
export function injectTap(page: Page, url: unknown, defaultAction = true): Promise<void> {
  return page.evaluate(
    ([name, link, onAlert]) =>
      (globalThis as unknown as Record<string, SchedulerControl>)[name as string].tap(link, onAlert as boolean),
    [NOTIFICATIONS_GLOBAL, url, defaultAction],
  );
}

/** What the scheduler holds before the app loads: the permission the page reports and the tap it was opened by. */
export async function seedScheduler(
  page: Page,
  seed: {
    permission?: { granted: boolean; status: string; canAskAgain: boolean };
    launch?: { url: unknown; defaultAction: boolean };
  },
): Promise<void> {
  await page.addInitScript(
    ([name, value]) => {
      (globalThis as unknown as Record<string, unknown>)[name as string] = value;
    },
    [NOTIFICATIONS_GLOBAL, seed] as const,
  );
}

/** A stored value of the page, or null. */
export const storedText = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), key);
