import { openDemo, tile } from '../board/board-page';
import { expect, test } from '../app';

const LOOKS = [
  {
    lang: 'en',
    day: 'Day 14 of 30',
    percent: '43%',
    open: 'Open',
    tabs: ['Juz’', 'Reflections', 'Members', 'Rules'],
    deleted: 'The group is gone for all its members',
  },
  {
    lang: 'ar',
    day: 'اليوم ١٤ من ٣٠',
    percent: '٤٣٪',
    open: 'مفتوح',
    tabs: null,
    deleted: 'اختفت المجموعة عند جميع أعضائها',
  },
] as const;

for (const look of LOOKS) {
  test.describe(`the demo group screen in ${look.lang}`, () => {
    test('shows the day, the percent, open joining, four tabs and 30 tiles', async ({ page, watch }) => {
      await openDemo(page, '/group?id=demo-g1', { lang: look.lang });
      const screen = page.getByTestId('group.screen');
      await expect(screen.getByText(look.day, { exact: false })).toBeVisible();
      await expect(screen.getByTestId('progressRing')).toContainText(look.percent);
      await expect(page.getByTestId('group.joining')).toContainText(look.open);
      await expect(screen.getByRole('tab')).toHaveCount(4);
      if (look.tabs) for (const name of look.tabs) await expect(screen.getByRole('tab', { name })).toBeVisible();
      await expect(page.getByTestId(/^board\.tile\.\d+$/)).toHaveCount(30);
      expect(watch.errors).toEqual([]);
    });

    test('a free tile opens the reserve sheet; tile 14 the Mushaf tab on juz’ 14', async ({ page }) => {
      await openDemo(page, '/group?id=demo-g1', { lang: look.lang });
      await tile(page, 20).tap();
      await expect(page).toHaveURL(/\/juz-reserve\?id=demo-g1&juz=20$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/group\?id=demo-g1$/);
      await tile(page, 14).tap();
      await expect(page).toHaveURL(/\/mushaf\?juz=14&land=[0-9a-z]+$/);
    });

    test('"Members" opens the members screen; the danger zone deletes the group', async ({ page }) => {
      await openDemo(page, '/group?id=demo-g1', { lang: look.lang });
      await page.getByTestId('tabs.members').tap();
      await expect(page).toHaveURL(/\/group-members\?id=demo-g1$/);
      await page.goBack();
      await page.getByTestId('dangerZone.delete').tap();
      await expect(page).toHaveURL(/\/group-delete\?id=demo-g1$/);
      await page.getByTestId('delete.confirm').tap();
      await expect(page).toHaveURL(/\/groups$/);
      await expect(page.getByText(look.deleted, { exact: true })).toBeVisible();
    });
  });
}
