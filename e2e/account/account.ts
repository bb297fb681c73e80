import type { Page } from '@playwright/test';

import { expect } from '../peer/fixture';
import { SESSION_KEY, SETTINGS_KEY, storedSession, TOKEN_KEY } from '../stored';

export { SESSION_KEY, SETTINGS_KEY, TOKEN_KEY };

export const PREFS_KEY = 'tovareen:prefs:v1';
export const GROUPS_STATE_KEY = 'tovareen:v1';
export const LISTS_KEY = 'tovareen:lists:v1';
export const READING_PLACES_KEY = 'tovareen:reader:places:v1';

export const PHONE = '+963933210987';

/** A finished sign-in of a server account, as the session provider stores it. */
export const serverSession = (name: string) =>
  storedSession({ phone: PHONE, name, signedIn: true, serverAccount: true });

/** An account kept on this device only. */
export const deviceSession = (name: string) => storedSession({ phone: PHONE, name, signedIn: true });

/** The interface language and display mode, as the theme stores them. */
export const settings = (lang: 'ar' | 'en', mode: 'day' | 'night' = 'day') => JSON.stringify({ lang, mode });

/** The page's stored value of a key, or null. */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** From the welcome screen into the demo and on to the More tab. */
export async function openDemoMore(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash.demo').tap();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tabs.account').tap();
  await expect(page.getByTestId('account')).toBeVisible();
}

/** The meta text at the end of a settings row. */
export const rowMeta = (page: Page, id: string) => page.getByTestId(`account.row.${id}.meta`);
