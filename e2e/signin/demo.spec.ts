import { appErrors, expect, seedPeer, test } from '../peer/fixture';

test('the demo opens with its banner, survives a reload, and its exit returns to the welcome screen', async ({
  page,
  peer,
  watch,
}) => {
  await seedPeer(page, peer);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The groups read at launch, before any demo, may still be on its way.
  await expect.poll(() => peer.seen.some((r) => r.path === '/groups')).toBe(true);
  const before = peer.seen.length;
  await page.getByTestId('splash.demo').tap();
  await expect(page).toHaveURL(/\/home$/);
  // Every tab renders its own banner, first on its screen.
  const bannerOf = (tab: 'home' | 'groups') => page.locator(`[data-testid="${tab}"]`).getByTestId('demo.banner');
  await expect(bannerOf('home')).toContainText('حساب تجريبي — ما تفعله يبقى على جهازك ولا يراه غيرك.');
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(bannerOf('home')).toBeVisible();
  await page.getByTestId('tabs.groups').tap();
  await expect(bannerOf('groups')).toBeVisible();

  const leave = bannerOf('groups').getByTestId('demo.banner.leave');
  await expect(leave).toHaveText('الخروج من التجربة');
  const inDemo = peer.seen.slice(before).map((r) => `${r.method} ${r.path}`);
  await leave.tap();
  await expect(page).toHaveURL(/\/splash$/);
  // A demo sends nothing to the server.
  expect(inDemo).toEqual([]);
  expect(appErrors(watch)).toEqual([]);
});
