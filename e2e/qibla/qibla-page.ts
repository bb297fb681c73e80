import type { Page } from '@playwright/test';

import { seedStorage } from '../app';
import { SESSION_KEY, SETTINGS_KEY, storedSession } from '../stored';

export const PREFS_KEY = 'tovareen:prefs:v1';

export interface QiblaLook {
  lang?: 'ar' | 'en';
  mode?: 'day' | 'night';
}

/** Opens "/qibla" in a demo run, in a language laid out in its direction. */
export async function openQibla(page: Page, { lang = 'ar', mode = 'day' }: QiblaLook = {}): Promise<void> {
  await seedStorage(page, {
    [SESSION_KEY]: storedSession({ name: 'Huda', signedIn: true, mode: 'demo', demoId: 'demo-e2e-qibla' }),
    [SETTINGS_KEY]: JSON.stringify({ lang, mode }),
    'ts-forced-direction': lang === 'ar' ? 'rtl' : 'ltr',
  });
  await page.goto('/qibla');
  await page.getByTestId('qibla.bearing').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** The text of a view without the direction isolates around its numbers. */
export async function plainText(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).replace(/[\u2066-\u2069]/g, '');
}

interface OrientationFeed {
  alpha: number;
  beta: number;
  gamma: number;
  on: boolean;
}

/**
 * Before the app loads, a timer that sends an absolute orientation every 60 ms, as a phone's browser would;
 * `turnTo` and `stopOrientation` steer it.
 */
export async function feedOrientation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const feed: OrientationFeed = { alpha: 0, beta: 0, gamma: 0, on: true };
    (window as unknown as { orientationFeed: OrientationFeed }).orientationFeed = feed;
    setInterval(() => {
      if (!feed.on) return;
      const { alpha, beta, gamma } = feed;
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta, gamma, absolute: true }),
      );
    }, 60);
  });
}

/** Turns the phone's top to a magnetic heading (the events' alpha runs the other way). */
export async function turnTo(page: Page, heading: number, tilt: { beta?: number; gamma?: number } = {}) {
  await page.evaluate(
    ([alpha, beta, gamma]) => {
      const feed = (window as unknown as { orientationFeed: OrientationFeed }).orientationFeed;
      Object.assign(feed, { alpha, beta, gamma, on: true });
    },
    [(360 - heading) % 360, tilt.beta ?? 0, tilt.gamma ?? 0] as const,
  );
}

export async function stopOrientation(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { orientationFeed: OrientationFeed }).orientationFeed.on = false;
  });
}
