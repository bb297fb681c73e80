/*
 * Names the four pairings of language and display mode that tests can run in, and puts a page into
 * one by seeding its stored settings before the app is opened.
 */
import type { Page } from '@playwright/test';

import { seedStorage } from '../app';
import { SESSION_KEY, SETTINGS_KEY, demoSession } from '../stored';

export interface Look {
  lang: 'ar' | 'en';
  mode: 'day' | 'night';
}

export const LOOKS: readonly Look[] = [
  { lang: 'ar', mode: 'day' },
  { lang: 'ar', mode: 'night' },
  { lang: 'en', mode: 'day' },
  { lang: 'en', mode: 'night' },
];

export const lookName = (look: Look): string => `${look.lang === 'ar' ? 'Arabic' : 'English'}, ${look.mode}`;

/** A page in a look, laid out in its language's direction; in the journeys' demo unless `signedOut`. */
export async function seedLook(page: Page, look: Look, { signedOut = false } = {}): Promise<void> {
  // Arabic is stored with "rtl" and English with "ltr". When signed out, the session key is left
  // out altogether rather than stored empty.
  await seedStorage(page, {
    [SETTINGS_KEY]: JSON.stringify({ lang: look.lang, mode: look.mode }),
    'ts-forced-direction': look.lang === 'ar' ? 'rtl' : 'ltr',
    ...(signedOut ? {} : { [SESSION_KEY]: demoSession() }),
  });
}
