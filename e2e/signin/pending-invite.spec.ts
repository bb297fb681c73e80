/*
 * Checks what becomes of an invitation stored before sign-in. Each test seeds one of a different
 * age, runs the same sign-in and looks at where the new member lands. In both cases the stored
 * entry must be gone afterwards.
 */
import { expect, seedPeer, test } from '../peer/fixture';

import { PENDING_INVITE_KEY, pressCode, requestCodeFor } from './sign-in';

const HOUR_MS = 3_600_000;

/**
 * Stops right after the last tap without waiting for a screen, because the destination is what the
 * callers check.
 */
async function signIn(page: import('@playwright/test').Page) {
  await page.goto('/');
  await requestCodeFor(page, '0933210987');
  await pressCode(page, '246810');
  await page.getByTestId('profile.name').fill('سلمى');
  await page.getByTestId('profile.continue').tap();
}

test('an invitation kept while signed out is followed after sign-in', async ({ page, peer }) => {
  await seedPeer(page, peer, { [PENDING_INVITE_KEY]: JSON.stringify({ code: 'TS-AB3K7Q', at: Date.now() - HOUR_MS }) });
  await signIn(page);
  await expect(page).toHaveURL(/\/group-join\?code=TS-AB3K7Q&via=link$/);
  // The join screen opens on the invitation itself.
  await expect(page.getByTestId('join.invitation.code')).toContainText('TS-AB3K7Q');
  // Once followed, the entry is removed, so a later start does not find it again.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), PENDING_INVITE_KEY)).toBeNull();
});

test('an invitation kept more than a day ago is not followed', async ({ page, peer }) => {
  // 25 hours is just past the one-day limit, while the one hour used above is well within it.
  await seedPeer(page, peer, {
    [PENDING_INVITE_KEY]: JSON.stringify({ code: 'TS-AB3K7Q', at: Date.now() - 25 * HOUR_MS }),
  });
  await signIn(page);
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.getByTestId('start.create')).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), PENDING_INVITE_KEY)).toBeNull();
});
