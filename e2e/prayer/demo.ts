import type { Page } from '@playwright/test';

import { seedStorage } from '../app';
import { demoSession, SESSION_KEY, SETTINGS_KEY } from '../stored';

/** The journeys' moment: noon in Damascus on the longest day of 2025. */
export const JOURNEY_TIME = new Date('2025-06-21T09:00:00Z');

/** The phone is far from its prayer city, so that every clock is seen to be the city's own. */
export const JOURNEY_ZONE = 'America/New_York';

export type Look = { lang: 'ar' | 'en'; mode: 'day' | 'night' };

/** A demo session in the given language and theme, with the page clock at the journeys' moment. */
export async function openDemoAt(page: Page, path: string, { lang, mode }: Look = { lang: 'en', mode: 'day' }) {
  await page.clock.install({ time: JOURNEY_TIME });
  await seedStorage(page, {
    [SESSION_KEY]: demoSession(),
    [SETTINGS_KEY]: JSON.stringify({ lang, mode }),
    'ts-forced-direction': lang === 'ar' ? 'rtl' : 'ltr',
  });
  await page.goto(path);
  await page.evaluate(() => document.fonts.ready);
}

/** The visible text without the direction isolates that wrap clocks and numbers. */
export const bare = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');
