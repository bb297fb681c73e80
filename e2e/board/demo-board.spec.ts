/*
 * Walks the reservation board of three demo groups with no test server: openDemo seeds a demo
 * session and the language, then opens a link. Each journey taps tiles and follows the route that
 * results, which is a reserve sheet, a late sheet or the Mushaf, and then checks the board or the
 * hold afterwards. The page watch collects console errors throughout, and each test compares them
 * with an empty list at its end.
 */
import { expect, test } from '../app';

import { openDemo, sheet, tile, toast } from './board-page';

test('Arabic: a hizb group’s thirty tiles, its tags and legend; hizb 39 of juz’ 20 is reserved and kept', async ({
  page,
  watch,
}) => {
  await openDemo(page, '/juz?id=demo-g3', { lang: 'ar' });
  await expect(page.getByTestId(/^board\.tile\.\d+$/)).toHaveCount(30);
  // Tiles 1, 5 and 6 are enough to prove rows of five: 1 and 5 must share a top edge, and 6 must
  // lie below the first row.
  const boxes = await Promise.all([1, 5, 6].map(async (juz) => (await tile(page, juz).boundingBox())!));
  // Five to a row: the sixth tile starts the next row.
  expect(Math.abs(boxes[0].y - boxes[1].y)).toBeLessThan(1);
  // Comparing with the bottom edge of tile 1, not its top, rules out a sixth tile that is merely
  // shifted down and overlaps the row.
  expect(boxes[2].y).toBeGreaterThan(boxes[0].y + boxes[0].height);
  await expect(tile(page, 20)).toContainText('٢٠');
  for (const label of ['الكل', 'المتاحة', 'وردي', 'المتأخرة'])
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  await expect(page.getByTestId('board.legend')).toContainText('مقروء');

  await tile(page, 20).tap();
  await expect(page).toHaveURL(/\/juz-reserve\?id=demo-g3&juz=20$/);
  await expect(sheet(page).getByTestId('sheet.title')).toHaveText('الجزء العشرون');
  for (const hizb of [39, 40]) {
    await expect(page.getByTestId(`chooser.option.hizb-${hizb}`)).toHaveAttribute('role', 'radio');
  }
  await page.getByTestId('chooser.option.hizb-39').tap();
  await expect(page.getByTestId('reserve.cta')).toHaveText('احجز الحزب ٣٩');
  await page.getByTestId('reserve.cta').tap();
  await expect(toast(page, 'حُجز الحزب ٣٩')).toBeVisible();
  await expect(page).toHaveURL(/\/juz\?id=demo-g3$/);
  await expect(page.getByTestId('board.tile.20.ring')).toBeVisible();

  // The seeding script runs again on a reload but stops at its sessionStorage marker, so the ring
  // must come from what the app itself kept.
  await page.reload();
  await expect(page.getByTestId('board.tile.20.ring')).toBeVisible();
  expect(watch.errors).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('English: the whole of juz’ 15 in a mixed group; the next tile then names the hold and opens it', async ({
  page,
  watch,
}) => {
  await openDemo(page, '/juz?id=demo-g5', { lang: 'en' });
  await tile(page, 15).tap();
  await expect(page.getByTestId('chooser.option.juz-15')).toContainText('The whole of juz’ 15');
  await page.getByTestId('chooser.option.juz-15').tap();
  await page.getByTestId('reserve.cta').tap();
  await expect(toast(page, 'Juz’ 15 reserved')).toBeVisible();
  await expect(page).toHaveURL(/\/juz\?id=demo-g5$/);

  // Juz’ 15 is now held, so tapping another tile of the same group must lead to the notice about
  // the hold instead of a choice of portions.
  await tile(page, 16).tap();
  await expect(page.getByTestId('reserve.holding')).toHaveText(
    'You already hold juz’ 15 in this group. Each reader holds one portion here — finish it or give it back before reserving another.',
  );
  await page.getByTestId('reserve.openHeld').tap();
  // The land value is matched by its shape alone, lower-case letters and digits, so the test does
  // not depend on a particular value.
  await expect(page).toHaveURL(/\/mushaf\?juz=15&land=[0-9a-z]+$/);
  expect(watch.errors).toEqual([]);
});

test('English: a late tile explains itself, the held juz’ is named from another tile and opens the Mushaf', async ({
  page,
  watch,
}) => {
  await openDemo(page, '/juz?id=demo-g1', { lang: 'en' });
  await tile(page, 17).tap();
  await expect(page).toHaveURL(/\/juz-late\?id=demo-g1&juz=17&who=/);
  await expect(page.getByTestId('late.body')).toContainText('The juz’ is withdrawn in 32 minutes');
  await page.getByTestId('late.remind').tap();
  await expect(toast(page, 'Reminder sent')).toBeVisible();
  await expect(page).toHaveURL(/\/juz\?id=demo-g1$/);

  await tile(page, 20).tap();
  await expect(page.getByTestId('reserve.holding')).toContainText('You already hold juz’ 14 in this group.');
  await page.getByTestId('sheet.close').tap();
  await expect(page).toHaveURL(/\/juz\?id=demo-g1$/);

  // The member's own tile skips the sheet and goes straight to reading, unlike tile 20 above.
  await tile(page, 14).tap();
  await expect(page).toHaveURL(/\/mushaf\?juz=14&land=[0-9a-z]+$/);

  // The expected count is 30 tiles less 13 read, 5 being read or late and 1 held by the member,
  // which leaves 11.
  await page.goto('/juz?id=demo-g1&filter=free');
  // Open: neither the thirteen read, the five being read or late, nor the member's own.
  await expect(page.getByTestId(/^board\.tile\.\d+$/)).toHaveCount(11);
  await expect(tile(page, 20)).toBeVisible();
  await expect(tile(page, 14)).toHaveCount(0);
  expect(watch.errors).toEqual([]);
});
