/*
 * Enters the demo from the welcome screen and walks through tabs and pushed screens in one page,
 * checking address and title at each stop. The steps depend on their order: the tab walk ends on
 * the account tab, where the openers of the first two pushed screens are found.
 */
import { expect, test } from '../app';

// On a cold start each screen's code may still be on its way: the first open of every tab and of
// pushed screens must still show the screen's own title, not a blank page.
test('a cold start opens every tab and three pushed screens, each with its title', async ({ page, watch }) => {
  await page.goto('/');
  await page.getByTestId('splash.demo').tap();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home.greeting')).toContainText('أهلاً');

  const tabs: [string, RegExp, () => ReturnType<typeof page.getByTestId>][] = [
    ['groups', /\/groups$/, () => page.getByTestId('groups.card.demo-g1').getByTestId('groups.card.name')],
    ['mushaf', /\/mushaf/, () => page.getByTestId('mushaf.title')],
    ['khawater', /\/khawater$/, () => page.getByTestId('kh.screen').getByRole('heading', { name: 'الخواطر' })],
    ['account', /\/account$/, () => page.getByTestId('account.name')],
  ];
  for (const [name, url, title] of tabs) {
    await page.getByTestId(`tabs.${name}`).tap();
    await expect(page).toHaveURL(url);
    await expect(title()).toBeVisible();
  }

  const pushed: [() => Promise<void>, RegExp, string][] = [
    [() => page.getByTestId('account.row.sources').tap(), /\/sources$/, 'المصادر والخطوط'],
    [() => page.getByTestId('account.row.server').tap(), /\/server$/, 'الخادم'],
    [
      async () => {
        // Invitations open from the groups tab, so this opener switches tabs first.
        await page.getByTestId('tabs.groups').tap();
        await page.getByTestId('groups.invitations').tap();
      },
      /\/invites$/,
      'الدعوات',
    ],
  ];
  for (const [open, url, title] of pushed) {
    await open();
    await expect(page).toHaveURL(url);
    await expect(page.getByTestId('appBar').getByText(title, { exact: true })).toBeVisible();
    // Going back returns to the account rows that the next opener needs. url.source is the
    // pattern's text, and the invitations entry, being last, needs no way back.
    if (!/invites/.test(url.source)) await page.getByTestId('appBar.back').tap();
  }
  // Compared once at the end, so a page error at an earlier stop fails the test too.
  expect(watch.errors).toEqual([]);
  expect(watch.failed).toEqual([]);
});
