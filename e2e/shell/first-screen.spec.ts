/*
 * Checks what a signed-out visitor is first shown: language, reading direction and page colour.
 * Storage starts empty except in the last test, which seeds a language before loading. Text and
 * direction are checked separately because they change at different moments.
 */
import { expect, rootDir, seedStorage, test } from '../app';

test('"/" lands on the welcome screen in Arabic, right to left, without errors', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByTestId('splash.start')).toHaveText('ابدأ الآن');
  expect(await rootDir(page)).toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  expect(watch.errors).toEqual([]);
  expect(watch.failed).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('a dark colour scheme draws the night page colour', async ({ page }) => {
  // Set before the page is loaded, so the first drawing already meets the dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/phone');
  await expect(page.getByTestId('phone')).toHaveCSS('background-color', 'rgb(12, 24, 23)');
});

test('stored English shows at once, and the layout turns left to right after a reload', async ({ page }) => {
  await seedStorage(page, { 'tovareen.settings.v1': '{"lang":"en"}' });
  await page.goto('/');
  await expect(page.getByTestId('splash.start')).toHaveText('Get started');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The language has changed but the direction has not: a stored language takes two loads to apply
  // in full, the text on the first and the layout on the second.
  expect(await rootDir(page)).toBe('rtl');
  await page.reload();
  await expect(page.getByTestId('splash.start')).toHaveText('Get started');
  expect(await rootDir(page)).toBe('ltr');
});
