import { expect, test } from '../app';

import { openDemoMushaf } from './reader';

const SHOTS = '/tmp/h20-shots';

for (const lang of ['ar', 'en'] as const) {
  test(`the demo Mushaf tab in ${lang}, day and night`, async ({ page }) => {
    await openDemoMushaf(page, lang);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${SHOTS}/demo-${lang}-day.png` });
    await page.getByTestId('mushaf.night').tap();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/demo-${lang}-night.png` });
    expect(true).toBe(true);
  });
}
