/*
 * Opens the demo in a browser and checks two pages: the list of notices and the notification
 * settings. The list is followed from two unread dots to none, then through a notice into the
 * Mushaf. The settings are read both on the page and in local storage, before and after a reload,
 * so a choice that lived only in memory would fail.
 */
import { expect, test } from '../app';
import { JOURNEY_ZONE, openDemoAt } from '../prayer/demo';

test.use({ timezoneId: JOURNEY_ZONE });

interface StoredPrefs {
  alerts?: Record<string, boolean>;
}

test('the demo’s notices: two unread, Mark all as read, and the deadline notice opens the Mushaf', async ({
  page,
  watch,
}) => {
  await openDemoAt(page, '/notifications');
  const rows = page.getByTestId(/^notifications\.row\./);
  await expect(rows).toHaveCount(5);
  await expect(page.getByTestId('notification.dot')).toHaveCount(2);
  const markAll = page.getByRole('button', { name: 'Mark all as read' });
  await markAll.tap();
  await expect(page.getByTestId('toast.bar')).toHaveText('All notifications marked as read');
  await expect(page.getByTestId('notification.dot')).toHaveCount(0);
  // The button exists only while something is unread, so it leaves with the last dot.
  await expect(markAll).toHaveCount(0);

  await page.getByTestId('notifications.row.n1').tap();
  await expect(page).toHaveURL(/\/mushaf\?/);
  const url = new URL(page.url());
  expect(url.searchParams.get('juz')).toBe('14');
  expect(url.searchParams.get('land')).toMatch(/^[0-9a-z]+$/);
  expect(watch.errors).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('the notification settings in a browser: the note, and choices that survive a reload', async ({ page, watch }) => {
  await openDemoAt(page, '/notif-settings');
  await expect(page.getByTestId('permission.note')).toHaveText(
    'Notifications work in the phone app, not in a browser.',
  );
  const progressOn = async () =>
    (JSON.parse((await page.evaluate(() => localStorage.getItem('tovareen:prefs:v1'))) ?? '{}') as StoredPrefs).alerts
      ?.progress;
  // With no stored choice the lookup ends in undefined, which differs from a stored false.
  expect(await progressOn()).toBeUndefined();
  await page.getByTestId('notifSettings.alert.progress').getByRole('switch').tap();
  await expect.poll(progressOn).toBe(true);
  await page.getByTestId('notifSettings.fixed').getByRole('radio').tap();
  const fixed = page.getByTestId('notifSettings.fixedTime');
  // U+2066 and U+2069 isolate the time as left-to-right text. One tap on the later button moves it
  // from 20:30 to 20:45.
  await expect(fixed).toHaveText('\u206620:30\u2069');
  await page.getByTestId('notifSettings.later').tap();
  await expect(fixed).toHaveText('\u206620:45\u2069');

  await page.reload();
  await expect(page.getByTestId('notifSettings.fixedTime')).toHaveText('\u206620:45\u2069');
  // The stepper stands beside the fixed time only while that radio is checked.
  await expect(page.getByTestId('notifSettings.stepper')).toBeVisible();
  expect(await progressOn()).toBe(true);
  expect(watch.errors).toEqual([]);
});
