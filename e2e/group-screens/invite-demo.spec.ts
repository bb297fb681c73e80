import { openDemo } from '../board/board-page';
import { expect, test } from '../app';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the demo invitation copies the plain code; sharing is off under the demo note', async ({ page, watch }) => {
  await openDemo(page, '/group?id=demo-g1', { lang: 'en' });
  await page.getByRole('button', { name: 'Invite' }).tap();
  await expect(page).toHaveURL(/\/group-invite\?id=demo-g1$/);
  await expect(page.getByTestId('invite.code')).toContainText('TS-FDL7K2');
  await expect(page.getByTestId('invite.link')).toContainText('/j/FDL7K2');
  await page.getByTestId('invite.copyCode').tap();
  await expect(page.getByText('Code copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TS-FDL7K2');
  await expect(page.getByTestId('invite.share')).toBeDisabled();
  await expect(page.getByTestId('invite.note')).toContainText('Demo account: this code is a sample');
  expect(watch.errors).toEqual([]);
});

test('in Arabic the copy toast and the demo note read in Arabic', async ({ page }) => {
  await openDemo(page, '/group-invite?id=demo-g1', { lang: 'ar' });
  await page.getByTestId('invite.copyCode').tap();
  await expect(page.getByText('نُسخ الرمز', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TS-FDL7K2');
  await expect(page.getByTestId('invite.share')).toBeDisabled();
});
