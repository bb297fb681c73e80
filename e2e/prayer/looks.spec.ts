// The prayer and notification screens and their sheets in both languages, day and night, small and large.
import { expect, test } from '../app';

import { JOURNEY_ZONE, openDemoAt, type Look } from './demo';

// The browser sits in another zone than the city, so a clock formatted in the browser's own time
// would show in the pictures.
test.use({ timezoneId: JOURNEY_ZONE });

/**
 * Every pair of language and theme is crossed with both sizes: 4 looks × 2 sizes give 8 runs of
 * each test. The language also fixes the layout direction, which openDemoAt derives from it.
 */
const LOOKS: Look[] = [
  { lang: 'ar', mode: 'day' },
  { lang: 'ar', mode: 'night' },
  { lang: 'en', mode: 'day' },
  { lang: 'en', mode: 'night' },
];
const SIZES = [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
];
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/.out/shots';

for (const look of LOOKS) {
  for (const size of SIZES) {
    // The name, such as ar-night-320, goes into the test title and into every file name. It must
    // differ for each combination, since titles have to be unique within the file and a repeated
    // name would overwrite an earlier picture.
    const name = `${look.lang}-${look.mode}-${size.width}`;
    test(`the prayer screen and its sheets, ${name}`, async ({ page, watch }) => {
      await page.setViewportSize(size);
      await openDemoAt(page, '/prayer', look);
      await expect(page.getByTestId('prayer.row.isha')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/prayer-${name}.png` });
      await page.getByTestId('prayer.city').tap();
      await expect(page.getByTestId('citySheet')).toBeVisible();
      // A sheet counts as visible as soon as it has a box, even while it is still moving, so the
      // pause lets it settle before the picture.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/prayer-city-${name}.png` });
      await page.getByTestId('citySheet.city.istanbul').getByRole('radio').tap();
      await expect(page.getByTestId('prayer.diyanet')).toBeVisible();
      // The pictures cover only the viewport, so a part further down has to be scrolled in first,
      // above all at 320×568.
      await page.getByTestId('prayer.diyanet').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/prayer-offer-${name}.png` });
      await page.getByTestId('prayer.method').tap();
      await expect(page.getByTestId('methodSheet')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/prayer-method-${name}.png` });
      expect(watch.errors).toEqual([]);
    });

    test(`the notifications list and settings, ${name}`, async ({ page, watch }) => {
      await page.setViewportSize(size);
      await openDemoAt(page, '/notifications', look);
      await expect(page.getByTestId('notifications.row.n4')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/notifications-${name}.png` });
      await page.goto('/notif-settings');
      await expect(page.getByTestId('notifSettings.switches')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/settings-${name}.png` });
      await page.getByTestId('notifSettings.fixed').getByRole('radio').tap();
      await page.getByTestId('notifSettings.reminder').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/settings-fixed-${name}.png` });
      await page.getByTestId('notifSettings.style.silent').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/settings-style-${name}.png` });
      expect(watch.errors).toEqual([]);
    });
  }
}
