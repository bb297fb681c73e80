/*
 * Measures and photographs the compass screen in its two states, live and facing the qibla, then
 * still after the readings stop. A simulated sensor feed is installed before the page opens,
 * turned to the facing heading and finally switched off. The layout checks run in the live state,
 * between the two pictures.
 */
import { expect, test } from '../app';

import { feedOrientation, openQibla, turnTo } from './qibla-page';

const SHOTS = process.env.SHOTS_DIR ?? 'e2e/.out/qibla';

const WINDOWS = [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
];

for (const lang of ['ar', 'en'] as const) {
  for (const size of WINDOWS) {
    test(`the still and the facing dial in ${lang}, ${size.width}×${size.height}: round, letters upright`, async ({
      page,
      watch,
    }) => {
      await page.setViewportSize(size);
      await feedOrientation(page);
      // Arabic is paired with night and English with day, so two languages and two sizes make four
      // tests, not eight.
      await openQibla(page, { lang, mode: lang === 'ar' ? 'night' : 'day' });
      const dial = page.getByTestId('qibla.dial');
      // 159.3° magnetic plus Damascus's 5.2° of east declination is 164.5°, the city's qibla
      // bearing.
      await turnTo(page, 159.3);
      await expect(page.getByTestId('qibla.pill')).toHaveCSS('background-color', 'rgb(189, 244, 240)');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/facing-${lang}-${size.width}.png`, fullPage: true });

      // The needle head sits under the mark when facing; the dial is as wide as it is high.
      const ring = (await page.getByTestId('qibla.dial.ring').boundingBox())!;
      // The dial leaves 48 px of the width free and stops growing at 320: a 320 px window gives
      // 272, and a 430 px one gives 320 rather than 382. Precision 0 allows a difference below
      // half a pixel.
      expect(ring.width).toBeCloseTo(Math.min(320, size.width - 48), 0);
      expect(ring.height).toBeCloseTo(ring.width, 0);
      const mark = (await page.getByTestId('qibla.dial.lubber').boundingBox())!;
      const head = (await page.getByTestId('qibla.dial.needle').boundingBox())!;
      expect(Math.abs(head.x + head.width / 2 - (mark.x + mark.width / 2))).toBeLessThan(4);
      // Every letter stays upright: its box is wider than high for no letter turned on its side.
      for (const letter of ['N', 'E', 'S', 'W']) {
        // The box is measured along the screen's axes after rotation, so a quarter turn would swap
        // its width and height.
        const box = (await dial.getByTestId(`qibla.dial.letter.${letter}`).boundingBox())!;
        expect(box.height).toBeGreaterThan(box.width);
      }

      // The timer keeps ticking but sends nothing. The retry button then marks the still state for
      // the second picture.
      await page.evaluate(() => {
        (window as unknown as { orientationFeed: { on: boolean } }).orientationFeed.on = false;
      });
      await expect(page.getByTestId('qibla.retry')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/still-${lang}-${size.width}.png`, fullPage: true });
      expect(watch.errors).toEqual([]);
    });
  }
}
