import { expect, type Locator, type Page } from '@playwright/test';

import { seedStorage } from '../app';
import { SETTINGS_KEY } from '../stored';

export type WorldLook = { lang: 'ar' | 'en'; mode: 'day' | 'night' };

/** Starts the demo in a language and opens the world screen. */
export async function openDemoWorld(page: Page, { lang, mode }: WorldLook = { lang: 'en', mode: 'day' }) {
  await seedStorage(page, { [SETTINGS_KEY]: JSON.stringify({ lang, mode }) });
  await page.goto('/');
  await page.getByTestId('splash.demo').tap();
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/world');
  await expect(page.getByTestId('worldCard.plate')).toBeVisible();
  await settled(page);
}

/** Lets a flight, a glide and the crisp layer's fade finish. */
export const settled = (page: Page) => page.waitForTimeout(800);

/** A map element's centre on the page. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The page's scroll offset. */
export const scrollTop = (page: Page) =>
  page.getByTestId('world.scroll').evaluate((el) => (el as HTMLElement).scrollTop);

/** The bubble of a place key, and its label, on a map surface. */
export const bubble = (page: Page, key: string, canvas = 'worldCanvas') => page.getByTestId(`${canvas}.bubble.${key}`);
export const label = (page: Page, key: string, canvas = 'worldCanvas') => page.getByTestId(`${canvas}.label.${key}`);

/** Two taps at one point, within the double tap's 280 ms. */
export async function doubleTap(page: Page, at: { x: number; y: number }) {
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(at.x, at.y);
}
