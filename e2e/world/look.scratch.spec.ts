/*
 * Opens the demo's world screen, waits 2.5 seconds and saves a screenshot of the window.
 */
import { expect, test } from '../app';

test('look', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('splash.demo').tap();
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/world');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/h33-shots/scratch-ar.png', fullPage: false });
});
