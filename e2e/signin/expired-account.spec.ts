/*
 * Follows an account set aside for a demo whose token stops being valid in the meantime. The
 * account is signed in on the peer and in storage, the demo is started over it, and the tokens are
 * revoked before leaving. Returning must then end at the phone screen.
 */
import { expect, seedPeer, test } from '../peer/fixture';

import { SESSION_KEY, storedSession, TOKEN_KEY } from './sign-in';

test('back from a demo over an account whose token was revoked: the phone screen says so, number filled in', async ({
  page,
  peer,
}) => {
  const { token } = peer.signedInAccount('+963933210987', 'سلمى');
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: '+963933210987', name: 'سلمى', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);

  // The welcome screen's demo button sets the signed-in account aside.
  await page.goto('/splash');
  await page.getByTestId('splash.demo').tap();
  await expect(page).toHaveURL(/\/home$/);
  // Several tabs can hold a banner of their own, so the hidden ones are filtered out before the
  // tap.
  const leave = page.getByTestId('demo.banner.leave').filter({ visible: true });
  await expect(leave).toHaveText('العودة إلى حسابي');

  // Revoked while the demo is open, so the app learns of it on its return to the account.
  peer.revokeTokens();
  // Both page loads read the member; the reads that count are those after leaving the demo.
  const before = peer.requests('GET /me').length;
  await leave.tap();
  await expect(page).toHaveURL(/\/phone\?reason=expired$/);
  await expect(page.getByTestId('phone.expired')).toHaveText(
    'انتهت صلاحية تسجيل دخولك. أدخل رقمك مرة أخرى لتحصل على رمز جديد.',
  );
  await expect(page.getByTestId('phone.number')).toHaveValue('\u200E933 210 987');
  const afterDemo = peer.requests('GET /me').slice(before);
  expect(afterDemo.length).toBeGreaterThanOrEqual(1);
  // The old token on these reads shows that the account's own sign-in was put back and then
  // refused.
  expect(afterDemo.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
});
