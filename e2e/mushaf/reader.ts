import { expect, type Page } from '@playwright/test';

import { SETTINGS_KEY } from '../stored';

/** Enters the demo from the welcome screen, in the language asked, and opens the Mushaf tab. */
export async function openDemoMushaf(page: Page, lang: 'ar' | 'en' = 'ar', query = ''): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    [SETTINGS_KEY, JSON.stringify({ lang, mode: 'day' })] as const,
  );
  await page.goto('/');
  await page.getByTestId('splash.demo').tap();
  await expect(page).toHaveURL(/\/home$/);
  await page.goto(`/mushaf${query}`);
  await expect(page.getByTestId('plate.blocks')).toBeVisible({ timeout: 15_000 });
}

/** The toolbar's bottom edge and a block's top, in page pixels. */
export async function gapUnderToolbar(page: Page, testID: string): Promise<number> {
  const bar = (await page.getByTestId('mushaf.toolbar').boundingBox())!;
  const block = (await page.getByTestId(testID).boundingBox())!;
  return block.y - (bar.y + bar.height);
}
