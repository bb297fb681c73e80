/*
 * Drives the phone and code screens against a scripted peer server and compares the Arabic text
 * shown for refusals and for an unreachable server. Replies are scripted before the tap that sends
 * the request, and seedPeer runs ahead of the first page load. The offline test cuts the server
 * off after the code screen is reached, so that its first code request still succeeds.
 */
import { expect, seedPeer, test } from '../peer/fixture';

import { pressCode, requestCodeFor } from './sign-in';

test('a cooldown names its wait, and the code screen counts it down', async ({ page, peer }) => {
  await seedPeer(page, peer);
  peer.script('POST /auth/request', { status: 429, body: { error: 'cooldown', retryInMs: 90_000 } });
  await page.goto('/phone');
  await page.getByTestId('phone.number').fill('933210987');
  await page.getByTestId('phone.send').tap();
  await expect(page.getByTestId('phone.failure')).toHaveText(
    'أُرسل رمز إلى هذا الرقم قبل لحظات. أدخله، أو اطلب رمزاً جديداً بعد \u2066١:٣٠\u2069.',
  );
  await page.getByTestId('phone.enterCode').tap();
  await expect(page).toHaveURL(/\/otp$/);
  const resend = page.getByTestId('otp.resend');
  // The wait has been running since the refusal, so a second may already be gone by this reading.
  await expect(resend).toHaveText(/إعادة الإرسال بعد \u2066١:(٣٠|٢٩)\u2069/);
  // Reaching ١:٢٨ proves that the text ticks; 4 seconds leave room for the two that must pass.
  await expect(resend).toHaveText('إعادة الإرسال بعد \u2066١:٢٨\u2069', { timeout: 4000 });
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
});

test('a wrong code says two tries are left, and a timed 429 names its wait', async ({ page, peer }) => {
  await seedPeer(page, peer);
  peer.script(
    'POST /auth/verify',
    { status: 401, body: { error: 'wrong', attemptsLeft: 2 } },
    { status: 429, body: { error: 'rate_limited', retryInMs: 30_000 } },
  );
  await page.goto('/');
  await requestCodeFor(page, '0933210987');
  await pressCode(page, '111111');
  await expect(page.getByTestId('otp.failure')).toHaveText(
    'هذا الرمز غير صحيح، وبقيت لك محاولتان. تأكّد من الأرقام وأعد إدخالها.',
  );
  await pressCode(page, '222222');
  await expect(page.getByTestId('otp.failure')).toContainText('حاول مرة أخرى بعد \u2066٠:٣٠\u2069');
  // Exactly these two bodies show that the second code started from an empty entry and was sent
  // once.
  expect(peer.requests('POST /auth/verify').map((r) => (r.body as { code: string }).code)).toEqual([
    '111111',
    '222222',
  ]);
});

test('with the server down, sending and checking show the offline texts', async ({ page, peer }) => {
  await seedPeer(page, peer);
  await page.goto('/');
  await requestCodeFor(page, '0933210987');
  peer.setOnline(false);
  await pressCode(page, '246810');
  await expect(page.getByTestId('otp.failure')).toHaveText(
    'تعذّر الوصول إلى الخادم للتحقّق من الرمز. تحقّق من اتصالك، ثم حاول مرة أخرى.',
  );
  await page.goBack();
  await expect(page).toHaveURL(/\/phone$/);
  // The number is not typed again: this tap relies on the phone screen still holding it.
  await page.getByTestId('phone.send').tap();
  await expect(page.getByTestId('phone.failure')).toHaveText(
    'تعذّر الوصول إلى الخادم. تحقّق من اتصالك بالإنترنت، ثم حاول مرة أخرى.',
  );
  await expect(page).toHaveURL(/\/phone$/);
});
