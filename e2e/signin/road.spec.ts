/*
 * Walks the whole sign-in of a new member, from the welcome screen to the first page read, then
 * starts the app again. After each step that talks to the server, the peer's log is compared with
 * the exact body expected. The order is that of the app: each screen is reached by the tap before
 * it.
 */
import { appErrors, expect, seedPeer, test } from '../peer/fixture';

import { pressCode } from './sign-in';

test('welcome, phone, code, profile and start sign a member in, and the next start opens home', async ({
  page,
  peer,
  watch,
}) => {
  await seedPeer(page, peer);
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await page.getByTestId('splash.start').tap();
  await expect(page).toHaveURL(/\/phone$/);

  const number = page.getByTestId('phone.number');
  // Typed key by key, as a person would, so the field regroups as it grows. The leading zero is
  // dropped: 0933210987 becomes 933 210 987.
  await number.pressSequentially('0933210987');
  await expect(number).toHaveValue('\u200E933 210 987');
  await page.getByTestId('phone.send').tap();
  await expect(page).toHaveURL(/\/otp$/);
  expect(peer.requests('POST /auth/request').map((r) => r.body)).toEqual([{ phone: '+963933210987' }]);
  // The international number sits in a left-to-right isolate inside the Arabic sentence.
  await expect(page.getByTestId('otp.lead')).toHaveText(
    'أرسلنا الرمز عبر رسالة نصية إلى \u2066+963\u00A0933\u00A0210\u00A0987\u2069',
  );

  await pressCode(page, '246810');
  await expect(page).toHaveURL(/\/profile$/);
  expect(peer.requests('POST /auth/verify').map((r) => r.body)).toEqual([{ phone: '+963933210987', code: '246810' }]);
  // Without a name there is no way on.
  await expect(page.getByTestId('profile.continue')).toBeDisabled();
  await page.getByTestId('profile.name').fill('  سلمى  ');
  await page.getByTestId('profile.continue').tap();
  await expect(page).toHaveURL(/\/start$/);
  // The spaces typed around the name are trimmed before it is sent.
  expect(peer.requests('PATCH /me').map((r) => r.body)).toEqual([{ name: 'سلمى' }]);

  await page.getByTestId('start.alone').tap();
  await expect(page).toHaveURL(/\/mushaf/);
  // The same address led to the welcome screen at the beginning; now the stored session decides,
  // and the reload after it must agree.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  expect(appErrors(watch)).toEqual([]);
  expect(watch.foreign).toEqual([]);
});
