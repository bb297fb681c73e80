/*
 * Checks that the mushaf's controls fit narrow windows, and takes pictures of the screen along the
 * way. The first group measures the controls by day and night, then opens the size panel and the
 * translation rows. The second looks at a long surah name in the title, which must be neither cut
 * off nor pushed past the edge.
 */
import { expect, test } from '../app';

import { openDemoMushaf } from './reader';

const SHOTS = '/tmp/h20-shots';

for (const width of [320, 390, 430]) {
  for (const lang of ['ar', 'en'] as const) {
    test(`at ${width} px in ${lang}, day and night, the toolbar and the reading bar fit the window`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openDemoMushaf(page, lang, '?juz=1');
      for (const mode of ['day', 'night']) {
        // Both modes share one page, so the button is tapped in the second pass alone and the
        // panel and rows below are pictured at night.
        if (mode === 'night') await page.getByTestId('mushaf.night').tap();
        await page.waitForTimeout(600);
        for (const id of [
          'mushaf.title',
          'mushaf.night',
          'mushaf.search',
          'readingBar.size',
          'readingBar.fullScreen',
        ]) {
          const box = (await page.getByTestId(id).boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          // Half a pixel is allowed for fractional layout: at 320 a right edge of 320.4 passes.
          expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
        }
        await page.screenshot({ path: `${SHOTS}/mushaf-${width}-${lang}-${mode}.png` });
      }
      await page.getByTestId('readingBar.size').tap();
      await page.screenshot({ path: `${SHOTS}/mushaf-${width}-${lang}-panel.png` });
      await page.getByTestId('mushaf.translation').tap();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/mushaf-${width}-${lang}-rows.png` });
    });
  }
}

for (const [width, lang] of [
  [320, 'ar'],
  [320, 'en'],
  [360, 'en'],
] as const) {
  test(`at ${width} px in ${lang} the toolbar shows a long surah name whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    // Juz' 28 opens on al-Mujadilah, one of the longer names.
    await openDemoMushaf(page, lang, '?juz=28');
    const title = page.getByTestId('mushaf.title');
    await expect(title).toContainText(lang === 'ar' ? 'المجادلة' : 'Mujadila');
    // Content wider than its own box is cut off. Both widths are whole numbers, so one pixel is
    // left for rounding.
    const cut = await title.evaluate((el) =>
      Array.from(el.querySelectorAll('*')).some((node) => node.scrollWidth > node.clientWidth + 1),
    );
    expect(cut).toBe(false);
    const box = (await title.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  });
}
