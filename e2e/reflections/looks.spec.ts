/*
 * Takes pictures of the moderation screens for a person to look at; its checks mainly make sure
 * that a screen has arrived before it is captured. One long walk is repeated for each language and
 * mode, and a second, shorter one covers a narrow Arabic viewport. Both start from the same
 * helper, which enters the demo by way of the welcome screen. The steps share the demo's state, so
 * their order matters.
 */
import type { Page } from '@playwright/test';

import { seedStorage } from '../app';
import { SETTINGS_KEY, settings } from '../account/account';
import { expect, test } from '../peer/fixture';

/**
 * A default folder means these tests write pictures on every run, even with no folder given.
 */
const SHOTS = process.env.SHOTS_DIR ?? '/tmp/h27-shots';

/**
 * Settings go into storage before the first load, so the welcome screen already opens in the
 * wanted language and mode. Waiting for card k1 at the end lets callers tap cards at once.
 */
async function demo(page: Page, lang: 'ar' | 'en', mode: 'day' | 'night') {
  await seedStorage(page, { [SETTINGS_KEY]: settings(lang, mode) });
  await page.goto('/');
  await page.getByTestId('splash.demo').tap();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tabs.khawater').tap();
  await expect(page.getByTestId('kh.card.k1')).toBeVisible();
}

for (const lang of ['ar', 'en'] as const) {
  for (const mode of ['day', 'night'] as const) {
    test(`the moderation screens in ${lang}, ${mode}`, async ({ page }) => {
      const shot = (name: string) => page.screenshot({ path: `${SHOTS}/${name}-${lang}-${mode}.png` });
      await demo(page, lang, mode);
      await page.getByTestId('kh.card.k2.options').tap();
      await expect(page.getByTestId('mod.menu')).toBeVisible();
      // Being visible is not the same as being at rest, so a short pause lets the sheet settle
      // before the picture.
      await page.waitForTimeout(400);
      await shot('menu');
      await page.getByTestId('mod.menu.admin').tap();
      await expect(page.getByTestId('mod.admin.count')).toBeVisible();
      await page.waitForTimeout(400);
      await shot('admin');
      await page.getByTestId('mod.close').tap();
      await page.getByTestId('kh.card.k2.report').tap();
      await page.getByTestId('mod.report.send').waitFor();
      await page.waitForTimeout(400);
      await shot('report');
      // The block step is reached from inside the report sheet here, not from the card's menu.
      await page.getByTestId('mod.report.block').tap();
      await page.waitForTimeout(400);
      await shot('block');
      // Confirming the block gives the blocked list, pictured later, someone to show. The walk
      // then moves on to k1, since k2 belongs to the member just blocked.
      await page.getByTestId('mod.block.act').tap();
      await page.getByTestId('kh.card.k1.options').tap();
      await page.getByTestId('mod.menu.delete').tap();
      await page.waitForTimeout(400);
      await shot('delete');
      // Cancelling keeps k1; only the question is wanted for the picture.
      await page.getByTestId('mod.delete.cancel').tap();
      await page.getByTestId('tabs.account').tap();
      await page.getByTestId('account.row.blocked').tap();
      await page.waitForTimeout(400);
      await shot('blocked');
      await page.goto('/moderation-queue?group=demo-g1');
      await page.getByTestId('reports.card.demo-rep1').waitFor();
      await shot('reports');
      await page.goto('/moderation-queue');
      await page
        .getByTestId(/^queue\.card\.[^.]+$/)
        .first()
        .waitFor();
      await shot('queue');
    });
  }
}

test.describe('at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 700 } });
  test('the queue card and the report step in Arabic', async ({ page }) => {
    await demo(page, 'ar', 'day');
    await page.goto('/moderation-queue');
    await page
      .getByTestId(/^queue\.card\.[^.]+$/)
      .first()
      .waitFor();
    await page.screenshot({ path: `${SHOTS}/queue-320.png` });
    // The link names the member itself, so the block sheet opens without a card or menu beneath
    // it.
    await page.goto('/moderation?intent=block&kind=member&id=m4&name=Dima');
    await page.getByTestId('mod.block.act').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/block-320.png` });
  });
});
