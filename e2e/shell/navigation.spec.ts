/*
 * Checks how routes are reached and how screens arrive: an unknown path, a redirect, a fade and a
 * slide. The first two are opened by URL; the others are pushed through the app's own navigator,
 * because a page load would show no transition. For those, the order is fixed: wait for the later
 * screens' code, start watching frames, push, then collect the frames and judge them.
 */
import { expect, test } from '../app';

import { laterScreensFetched, pushRoute, watchFrames } from './navigator';

test('an unknown path shows the not-found route, and Back leads on to the launch route', async ({ page, watch }) => {
  await page.goto('/no/such/screen');
  await expect(page.getByTestId('notFound.path')).toContainText('no/such/screen');
  await expect(page.getByText('هذه الشاشة لم تُبنَ بعد.')).toBeVisible();
  await expect(page.getByText('This screen has not been built yet.')).toBeVisible();
  await page.getByTestId('notFound.back').tap();
  await expect(page).toHaveURL(/\/splash$/);
  expect(watch.errors).toEqual([]);
});

test('"/mushaf-free" ends on the Mushaf tab with juz 1', async ({ page }) => {
  await page.goto('/mushaf-free');
  // The end anchor matters: the address must carry juz 1 and nothing more.
  await expect(page).toHaveURL(/\/mushaf\?juz=1$/);
  await expect(page.getByTestId('plate.folio.1')).toHaveText('صفحة ١، الجزء الأول');
});

test('opening "juz-reserve" fades it in while the screen beneath stays drawn', async ({ page }) => {
  await page.goto('/(tabs)/home');
  const beneath = page.locator('[data-testid="home"]');
  await expect(beneath).toBeVisible();
  await laterScreensFetched(page);
  // Watching starts before the push, or the first, faintest frames of the fade could be missed.
  const frames = await watchFrames(page, 'reserve.none');
  await pushRoute(page, 'juz-reserve', { id: 'g1', juz: '3' });
  const sheet = page.getByTestId('reserve.none');
  // This waits until the sheet has come to rest, so the last frame is its final state.
  const drawn = await frames();
  // Partway through the 220 ms fade the sheet is neither hidden nor fully drawn.
  expect(drawn.some(({ opacity }) => opacity > 0 && opacity < 1)).toBe(true);
  // With no frames at all this is undefined and fails, so the "every" check that follows cannot
  // pass on an empty list.
  expect(drawn.at(-1)?.opacity).toBe(1);
  // It fades in place; it does not slide.
  expect(drawn.every(({ start }) => start === 0)).toBe(true);
  await expect(page).toHaveURL(/\/juz-reserve\?id=g1&juz=3$/);
  await expect(sheet.getByTestId('sheet.title')).toHaveText('أجزاء الختمة');
  await expect(beneath).toBeVisible();
  await expect(page.getByTestId('tabs.home')).toBeVisible();
});

test('a pushed screen slides in from the left in a right-to-left run', async ({ page }) => {
  await page.goto('/(tabs)/home');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await laterScreensFetched(page);
  // Signed out, the group screen has no group and shows its title alone.
  const frames = await watchFrames(page, 'group.unavailable', 'المجموعة');
  await pushRoute(page, 'group', { id: 'g1' });
  const ends = (await frames()).map(({ end }) => end);
  // The last right edge is the resting place the others are measured against.
  const settled = ends.at(-1) ?? 0;
  // The screen must have been seen well to the left of its rest. With a rest at 380, a frame
  // ending at 300 passes, while one that merely fades in at 380 does not.
  expect(Math.min(...ends)).toBeLessThan(settled - 50);
  // Coming from the right would put early frames beyond the rest; one pixel is allowed for
  // rounding.
  expect(ends.every((end) => end <= settled + 1)).toBe(true);
  await expect(page).toHaveURL(/\/group\?id=g1$/);
});
