/*
 * Checks which lists the app loads or creates at launch and when it returns to the foreground, in
 * three situations: a demo run, a member with no server, and a member signed in on a test peer.
 * The first two use the plain app fixture and look at local storage and the page watch; the third
 * counts requests on the peer. hideAndShow stands in for switching apps and is shared by the last
 * two.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test as appTest } from '../app';
import { appErrors, seedPeer, test } from '../peer/fixture';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../stored';

const DEMO_LISTS_KEY = 'tovareen:demo-lists:v1';

/**
 * Only the parts of the stored demo lists that the tests compare; the stored object may hold more.
 */
interface StoredDemo {
  demoId: string;
  data: {
    reflections: { id: string }[];
    bookmarks: { id: string }[];
    notifications: { id: string }[];
    reports: { id: string; createdAt: number }[];
  };
}

/**
 * A missing key becomes the text 'null' and so parses to null, which lets callers poll for a key
 * that has not been written yet.
 */
const stored = async <T>(page: Page, key: string): Promise<T | null> =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null') as T | null;

const demoIdOf = async (page: Page) => (await stored<{ demoId: string | null }>(page, SESSION_KEY))?.demoId;

/** The page goes to the background and comes back, as when the member switches apps. */
async function hideAndShow(page: Page) {
  // The visibility is overridden and its event sent by hand. The property must be configurable,
  // because the second round defines it again and would otherwise throw.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

appTest(
  'a demo run keeps its own lists, with the same seed reports over a reload and fresh ones for a new run',
  async ({ page, watch }) => {
    await page.goto('/');
    await page.getByTestId('splash.demo').tap();
    await expect(page).toHaveURL(/\/home$/);
    // The lists may be written after the route changes, so the test polls for them before reading.
    await expect.poll(() => stored<StoredDemo>(page, DEMO_LISTS_KEY)).not.toBeNull();
    const first = (await stored<StoredDemo>(page, DEMO_LISTS_KEY)) as StoredDemo;
    expect(first.demoId).toBe(await demoIdOf(page));
    expect(first.data.reflections.map((r) => r.id)).toEqual(['k1', 'k2', 'k3']);
    expect(first.data.bookmarks.map((b) => b.id)).toEqual(['b1', 'b2', 'b3']);
    expect(first.data.notifications.map((n) => n.id)).toEqual(['n1', 'n5', 'n2', 'n3', 'n4']);
    expect(first.data.reports.map((r) => r.id)).toEqual(['demo-rep1', 'demo-rep2']);

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('tabs.home')).toBeVisible();
    // The whole object is compared, so a reload that rebuilt the seed reports with new times would
    // fail here.
    expect(await stored<StoredDemo>(page, DEMO_LISTS_KEY)).toEqual(first);

    await page.getByTestId('demo.banner.leave').filter({ visible: true }).tap();
    await expect(page).toHaveURL(/\/splash$/);
    await page.getByTestId('splash.demo').tap();
    await expect(page).toHaveURL(/\/home$/);
    const second = await demoIdOf(page);
    expect(second).not.toBe(first.demoId);
    // Waits for the lists to carry the new run's id; reading at once could return the previous
    // run's lists.
    await expect.poll(async () => (await stored<StoredDemo>(page, DEMO_LISTS_KEY))?.demoId).toBe(second);
    const fresh = (await stored<StoredDemo>(page, DEMO_LISTS_KEY)) as StoredDemo;
    expect(fresh.data.reports.map((r) => r.id)).toEqual(['demo-rep1', 'demo-rep2']);
    // The report ids are the same in both runs, so the later creation time is what tells fresh
    // reports from kept ones.
    expect(fresh.data.reports[0].createdAt).toBeGreaterThan(first.data.reports[0].createdAt);
    expect(watch.errors).toEqual([]);
    expect(watch.foreign).toEqual([]);
  },
);

appTest('with no server the hub sends nothing and the console stays clean', async ({ page, watch }) => {
  // The session has no server account and no peer is set up, so a request leaving the app's own
  // origin would show up in the watch.
  await seedStorage(page, {
    [SESSION_KEY]: storedSession({ phone: '+963933210987', name: 'سلمى', signedIn: true }),
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await hideAndShow(page);
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  expect(watch.errors).toEqual([]);
  expect(watch.failed).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('signed in, the launch reads the member, the blocks and the notifications; a return reads the notifications alone', async ({
  page,
  peer,
  watch,
}) => {
  const phone = '+963933210987';
  const { token } = peer.signedInAccount(phone, 'سلمى');
  peer.setNotifications(phone, [{ id: 'n1', kind: 'report', group_id: 'g1', created_at: Date.now(), read_at: null }]);
  peer.setBlocks(phone, [{ memberId: 'm9', name: 'Nour', blockedAt: Date.now() }]);
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone, name: 'سلمى', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // A function, not a fixed array, so that each poll counts the requests afresh.
  const counts = () => [
    peer.requests('GET /me').length,
    peer.requests('GET /me/blocks').length,
    peer.requests('GET /notifications').length,
  ];
  await expect.poll(counts).toEqual([1, 1, 1]);
  expect(peer.requests('GET /me/blocks')[0].headers.authorization).toBe(`Bearer ${token}`);

  // One return to the foreground raises the third count from 1 to 2 and leaves the member and the
  // blocks at 1.
  await hideAndShow(page);
  await expect.poll(counts).toEqual([1, 1, 2]);
  // Going to the background alone reads nothing.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // A request that must not happen cannot be polled for: the counts already match, so the test
  // gives a wrong one time to arrive.
  await page.waitForTimeout(300);
  expect(counts()).toEqual([1, 1, 2]);
  expect(appErrors(watch)).toEqual([]);
  expect(watch.foreign).toEqual([]);
});
