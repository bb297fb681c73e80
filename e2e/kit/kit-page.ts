import type { Page } from '@playwright/test';

import { seedStorage } from '../app';

export interface KitLook {
  lang: 'ar' | 'en';
  mode: 'day' | 'night';
}

/** Opens the kit's preview page in a language, laid out in its direction, in a theme. */
export async function openKit(page: Page, { lang, mode }: KitLook = { lang: 'ar', mode: 'day' }): Promise<void> {
  await seedStorage(page, {
    'tovareen.settings.v1': JSON.stringify({ lang, mode }),
    'ts-forced-direction': lang === 'ar' ? 'rtl' : 'ltr',
  });
  await page.goto('/dev-kit');
  await page.getByTestId('kit').waitFor();
  await page.evaluate(() => document.fonts.ready);
}
