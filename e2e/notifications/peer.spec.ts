/*
 * Checks the notifications page against a peer server whose rows the test sets by phone number.
 * One test follows the unread marks to the server; the other takes the server down and brings it
 * back. Each signs in through seeded storage before it opens the page, so no sign-in screen is
 * passed.
 */
import type { Page } from '@playwright/test';

import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../stored';

const PHONE = '+963933210987';

/**
 * A function, so that the ages are counted from the moment of each call: one minute, one hour and
 * one day. Only the last row has been read, which is why three rows show two dots.
 */
const ROWS = () => [
  {
    id: 'r1',
    kind: 'joined',
    group_id: 'g1',
    group_name: 'ختمة الجمعة',
    actor_name: 'Samer',
    created_at: Date.now() - 60_000,
    read_at: null,
  },
  {
    id: 'r2',
    kind: 'report',
    group_id: 'g1',
    group_name: 'ختمة الجمعة',
    created_at: Date.now() - 3_600_000,
    read_at: null,
  },
  {
    id: 'r3',
    kind: 'progress',
    group_id: 'g1',
    group_name: 'ختمة الجمعة',
    payload: { done: 13, total: 30 },
    created_at: Date.now() - 86_400_000,
    read_at: Date.now(),
  },
];

/**
 * The account has to be made first, because its token goes into the seeded storage. The page is
 * not opened here; the caller navigates afterwards.
 */
async function signIn(page: Page, peer: PeerServer) {
  const { token } = peer.signedInAccount(PHONE, 'Salma');
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Salma', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
    'tovareen.settings.v1': JSON.stringify({ lang: 'en', mode: 'day' }),
    'ts-forced-direction': 'ltr',
  });
}

test('the server’s rows show as notices, and Mark all as read reaches the server', async ({ page, peer, watch }) => {
  peer.setNotifications(PHONE, ROWS());
  await signIn(page, peer);
  await page.goto('/notifications');
  await expect(page.getByTestId(/^notifications\.row\./)).toHaveCount(3);
  await expect(page.getByTestId('notification.dot')).toHaveCount(2);
  await expect(page.getByTestId('notifications.row.r1')).toContainText('Samer');
  await page.getByRole('button', { name: 'Mark all as read' }).tap();
  await expect(page.getByTestId('toast.bar')).toHaveText('All notifications marked as read');
  await expect.poll(() => peer.requests('POST /notifications/read').length).toBe(1);
  await expect(page.getByTestId('notification.dot')).toHaveCount(0);
  expect(appErrors(watch)).toEqual([]);
});

/** The page goes to the background and comes back, as when the member switches apps. */
async function hideAndShow(page: Page) {
  // An own property on the document hides the browser's read-only visibilityState. It must be
  // configurable, or the second pass, which defines it again as visible, would throw.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('with the server down and nothing listed, the unreachable card; Try again lists the rows once it is back', async ({
  page,
  peer,
  watch,
}) => {
  await signIn(page, peer);
  await page.goto('/notifications');
  // The empty list has to be on screen before the server goes down, so that the later card can
  // come only from the failed second read.
  await expect(page.getByTestId('notifications.empty.body')).toContainText('No new notifications.');
  peer.setOnline(false);
  // Back in front, the app reads its notifications again, and the read fails.
  await hideAndShow(page);
  await expect(page.getByTestId('notifications.empty.body')).toHaveText(
    'The server could not be reached, so notifications cannot be shown right now. Check your connection, then try again.',
  );
  peer.setOnline(true);
  peer.setNotifications(PHONE, ROWS());
  await page.getByTestId('notifications.retry').tap();
  await expect(page.getByTestId(/^notifications\.row\./)).toHaveCount(3);
  // The browser logs the failed requests of the offline spell itself; those are expected, and
  // other errors still fail the test.
  expect(appErrors(watch).filter((e) => !/ERR_|Failed to fetch/.test(e))).toEqual([]);
});
