import type { Locator, Page } from '@playwright/test';

import { seedStorage } from '../app';
import { SESSION_KEY, storedSession } from '../stored';

export interface BoardLook {
  lang: 'ar' | 'en';
  mode?: 'day' | 'night';
}

/** The interface settings and the direction a journey runs in. */
export const lookEntries = ({ lang, mode = 'day' }: BoardLook): Record<string, string> => ({
  'tovareen.settings.v1': JSON.stringify({ lang, mode }),
  'ts-forced-direction': lang === 'ar' ? 'rtl' : 'ltr',
});

/** A demo run in a language, opened at a link. */
export async function openDemo(page: Page, url: string, look: BoardLook): Promise<void> {
  await seedStorage(page, {
    ...lookEntries(look),
    [SESSION_KEY]: storedSession({
      phone: '+963932716408',
      name: 'طارق فضلون',
      signedIn: true,
      mode: 'demo',
      demoId: 'demo-e2e-board',
    }),
  });
  await page.goto(url);
}

export const tile = (page: Page, juz: number): Locator => page.getByTestId(`board.tile.${juz}`);

/** The open route sheet (the route beneath stays drawn, so only the visible one counts). */
export const sheet = (page: Page): Locator => page.getByTestId('sheet.panel').filter({ visible: true });

/** The one toast on screen. */
export const toast = (page: Page, text: string): Locator => page.getByText(text, { exact: true });
