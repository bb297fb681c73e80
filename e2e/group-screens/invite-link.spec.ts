import { lookEntries } from '../board/board-page';
import { expect, seedStorage, test } from '../app';
import { PENDING_INVITE_KEY, SESSION_KEY, storedSession } from '../stored';

const kept = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as { code: string }).code;
  }, PENDING_INVITE_KEY);

test('signed out, the link shows the code and the sign-in text and keeps the code', async ({ page, watch }) => {
  await seedStorage(page, lookEntries({ lang: 'en' }));
  await page.goto('/j/abc234');
  await expect(page.getByTestId('inviteLink.code')).toContainText('TS-ABC234');
  await expect(page.getByTestId('inviteLink.body')).toContainText('Sign in with your number first');
  await expect.poll(() => kept(page)).toBe('TS-ABC234');
  expect(watch.errors).toEqual([]);
});

test('in a demo without an account set aside, "Sign in" ends the demo on the splash with the code kept', async ({
  page,
}) => {
  await seedStorage(page, {
    ...lookEntries({ lang: 'ar' }),
    [SESSION_KEY]: storedSession({
      phone: '+963932716408',
      name: 'طارق فضلون',
      signedIn: true,
      mode: 'demo',
      demoId: 'demo-e2e-link',
    }),
  });
  await page.goto('/j/abc234');
  await expect(page.getByTestId('inviteLink.body')).toContainText('أنت في الحساب التجريبي');
  await page.getByTestId('inviteLink.signIn').tap();
  await expect(page).toHaveURL(/\/splash$/);
  expect(await kept(page)).toBe('TS-ABC234');
});
