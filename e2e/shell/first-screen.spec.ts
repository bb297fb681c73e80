import { expect, rootDir, seedStorage, test } from '../app';

test('the first screen opens in Arabic, right to left, without errors', async ({ page, watch }) => {
  await page.goto('/');
  await expect(page.getByTestId('first.loading')).toHaveText('جارٍ التحميل…');
  expect(await rootDir(page)).toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(watch.errors).toEqual([]);
  expect(watch.failed).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('a dark colour scheme draws the night page colour', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const screen = page.getByTestId('first.loading').locator('..');
  await expect(screen).toHaveCSS('background-color', 'rgb(12, 24, 23)');
});

test('stored English shows at once, and the layout turns left to right after a reload', async ({ page }) => {
  await seedStorage(page, { 'tovareen.settings.v1': '{"lang":"en"}' });
  await page.goto('/');
  await expect(page.getByTestId('first.loading')).toHaveText('Loading…');
  expect(await rootDir(page)).toBe('rtl');
  await page.reload();
  await expect(page.getByTestId('first.loading')).toHaveText('Loading…');
  expect(await rootDir(page)).toBe('ltr');
});
