import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../app';

import { seedLook } from './looks';

/** The test id of the element that has keyboard focus, or "" when none has one. */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Whether the focused element lies inside the panel of the one dialog on screen: never on its scrim. */
const focusInPanel = (page: Page) =>
  page.evaluate(() => {
    const open = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].filter(
      (d) => d.getClientRects().length > 0,
    );
    const panel = open.length === 1 ? open[0].querySelector('[data-testid="sheet.panel"]') : null;
    return !!panel && panel.contains(document.activeElement) && document.activeElement !== panel;
  });

/** Presses Tab until the element with the test id has focus; fails after `most` presses. */
async function tabTo(page: Page, testId: string, most = 80) {
  for (let i = 0; i < most; i++) {
    if ((await focusedId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  expect(await focusedId(page)).toBe(testId);
}

/**
 * Enter on the opener brings a dialog up with focus inside its panel; Tab and Shift+Tab keep it there, never on the
 * scrim; Escape puts it back.
 */
async function dialogRoundTrip(page: Page, opener: Locator, openerId: string, opened: RegExp, closed: RegExp) {
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(opened);
  await expect.poll(() => focusInPanel(page)).toBe(true);
  for (const key of [...Array(12).fill('Tab'), ...Array(4).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    expect(await focusInPanel(page)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(closed);
  await expect(page.locator('[role="dialog"]').filter({ visible: true })).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe(openerId);
}

test.beforeEach(async ({ page }) => {
  await seedLook(page, { lang: 'en', mode: 'day' });
});

test('Tab reaches the tab bar and Enter opens a tab', async ({ page, watch }) => {
  await page.goto('/home');
  await page.getByTestId('home.scroll').waitFor();
  await tabTo(page, 'tabs.groups');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/groups$/);
  await expect(page.getByTestId('groups.card.demo-g1')).toBeVisible();
  expect(watch.errors).toEqual([]);
});

test('the reserve sheet: Enter on a tile opens it with focus inside, Tab stays in, Escape gives focus back', async ({
  page,
  watch,
}) => {
  await page.goto('/juz?id=demo-g1');
  const tile = page.getByTestId('board.tile.30');
  await tile.waitFor();
  await dialogRoundTrip(page, tile, 'board.tile.30', /\/juz-reserve\?id=demo-g1&juz=30$/, /\/juz\?id=demo-g1$/);
  expect(watch.errors).toEqual([]);
});

test('a reflection’s moderation menu: opened by Enter, held, closed by Escape', async ({ page, watch }) => {
  await page.goto('/khawater');
  const options = page.getByTestId('kh.card.k1.options');
  await options.waitFor();
  await dialogRoundTrip(page, options, 'kh.card.k1.options', /\/moderation\?/, /\/khawater$/);
  expect(watch.errors).toEqual([]);
});

test('the tafsir sheet: opened from a translation row, held, closed by Escape', async ({ page, watch }) => {
  await page.goto('/mushaf?juz=30');
  await page.getByTestId('plate.blocks').waitFor({ timeout: 15_000 });
  // The translation's rows are the reader's buttons for its ayat.
  await page.getByTestId('mushaf.translation').click();
  const row = page.getByTestId('plate.row.78.2');
  await row.waitFor();
  await dialogRoundTrip(page, row, 'plate.row.78.2', /\/tafsir\?surah=78&ayah=2$/, /\/mushaf/);
  expect(watch.errors).toEqual([]);
});
