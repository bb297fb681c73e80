/*
 * Follows the demo's More tab: its figures and rows, the language switch, the sources and the
 * demo's own version of account deletion. Both tests enter through the welcome screen with
 * openDemoMore and start in Arabic, so the texts they expect are Arabic until the language is
 * switched.
 */
import { rootDir } from '../app';
import { appErrors, expect, test } from '../peer/fixture';

import { openDemoMore, rowMeta } from './account';

test('the demo’s More tab: identity, three figures, "2 new", and the language switched at once', async ({
  page,
  watch,
}) => {
  await openDemoMore(page);
  await expect(page.getByTestId('account.name')).toHaveText('طارق فضلون');
  for (const id of ['juz', 'groups', 'reflections']) {
    await expect(page.getByTestId(`account.stat.${id}.figure`)).not.toHaveText('—');
  }
  // The Arabic interface writes the count with Arabic-Indic digits; after the switch the same row
  // reads "2 new".
  await expect(rowMeta(page, 'notifications')).toHaveText('٢ جديدة');
  expect(await rootDir(page)).toBe('rtl');

  await page.getByTestId('account.row.language').tap();
  await expect(rowMeta(page, 'language')).toHaveText('English');
  await expect(rowMeta(page, 'notifications')).toHaveText('2 new');
  // The texts change at once but the layout does not, so the user is told to restart.
  await expect(page.getByText('Restart the app for the interface direction to take effect.')).toBeVisible();
  // The direction follows at the next start.
  expect(await rootDir(page)).toBe('rtl');
  // A reload counts as the next start: only now does the direction turn from rtl to ltr.
  await page.reload();
  await expect(page.getByTestId('account')).toBeVisible();
  expect(await rootDir(page)).toBe('ltr');
  expect(appErrors(watch)).toEqual([]);
});

test('the demo’s Delete account shows the demo copy and "Exit demo", which leads to "/"; Sources credits', async ({
  page,
  watch,
}) => {
  await openDemoMore(page);
  await page.getByTestId('account.row.sources').tap();
  await expect(page).toHaveURL(/\/sources$/);
  await expect(page.getByTestId('sources.content').getByTestId('credit')).toHaveCount(4);
  await expect(page.getByTestId('sources.fonts')).toContainText('Amiri Quran');
  await expect(page.getByTestId('sources.content')).toContainText('QuranEnc.com, Tanzil.net');
  // Returns to the More tab, where the delete row is.
  await page.goBack();

  await page.getByTestId('account.delete').tap();
  await expect(page.getByTestId('delete.demo')).toContainText('أنت في العرض التجريبي');
  await page.getByTestId('delete.exitDemo').tap();
  await expect(page).toHaveURL(/\/splash$/);
  expect(appErrors(watch)).toEqual([]);
});
