import { expect, test } from '../app';

import { laterScreensFetched, pushRoute } from './navigator';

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
  await expect(page).toHaveURL(/\/mushaf\?juz=1$/);
  await expect(page.getByTestId('plate.folio.1')).toHaveText('صفحة ١ · الجزء الأول');
});

test('opening "juz-reserve" fades it in while the screen beneath stays drawn', async ({ page }) => {
  await page.goto('/(tabs)/home');
  const beneath = page.locator('[data-testid="home"]');
  await expect(beneath).toBeVisible();
  await laterScreensFetched(page);
  await pushRoute(page, 'juz-reserve', { id: 'g1', juz: '3' });
  const sheet = page.getByTestId('reserve.none');
  // Partway through the 220 ms fade the sheet is neither hidden nor fully drawn.
  const opacities: number[] = [];
  const starts: number[] = [];
  for (let i = 0; i < 12; i++) {
    opacities.push(
      await sheet.evaluate((el) => Number(getComputedStyle(el.closest('[style*="opacity"]') ?? el).opacity)),
    );
    starts.push((await sheet.boundingBox())?.x ?? 0);
    await page.waitForTimeout(25);
  }
  expect(opacities.some((o) => o > 0 && o < 1)).toBe(true);
  // It fades in place; it does not slide.
  expect(starts.every((x) => x === 0)).toBe(true);
  await expect(page).toHaveURL(/\/juz-reserve\?id=g1&juz=3$/);
  await expect(sheet.getByTestId('sheet.title')).toHaveText('أجزاء الختمة');
  await page.waitForTimeout(300);
  await expect(beneath).toBeVisible();
  await expect(page.getByTestId('tabs.home')).toBeVisible();
});

test('a pushed screen slides in from the left in a right-to-left run', async ({ page }) => {
  await page.goto('/(tabs)/home');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await laterScreensFetched(page);
  await pushRoute(page, 'group', { id: 'g1' });
  // Signed out, the group screen has no group and shows its title alone.
  const title = page.getByTestId('group.unavailable').getByText('المجموعة', { exact: true });
  await title.waitFor();
  const starts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const box = await title.boundingBox();
    if (box) starts.push(box.x + box.width);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(500);
  const rest = (await title.boundingBox())!;
  const settled = rest.x + rest.width;
  expect(Math.min(...starts)).toBeLessThan(settled - 50);
  expect(starts.every((end) => end <= settled + 1)).toBe(true);
  await expect(page).toHaveURL(/\/group\?id=g1$/);
});
