/*
 * Drives the signed-in app against the peer server and inspects the alerts it hands to the
 * in-memory scheduler. Deadline warnings, the seen mark, taps on alerts, a launch from an alert
 * and the one-time offer of reminders are each checked in a test of their own. Peer data and
 * scheduler seeds have to be set before the page opens, since the app starts working from them as
 * it loads.
 */
import type { Page } from '@playwright/test';

import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';
import { SESSION_KEY, SETTINGS_KEY, storedSession, TOKEN_KEY } from '../stored';

import { ASKED_KEY, heldRequests, injectTap, PLAN_KEY, SEEN_KEY, seedScheduler, storedText } from './scheduler';

const PHONE = '+963933210987';
const MIN = 60_000;

/** A group row of GET /groups; the member holds nothing in it unless told. */
const groupRow = (id: string, patch: Record<string, unknown> = {}) => ({
  id,
  name: 'ختمة الجمعة',
  memberCount: 4,
  unit: 'juz',
  done: 3,
  admin: false,
  reservedJuz: null,
  held: null,
  minutesLeft: null,
  reservedMinutesAgo: null,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
  ...patch,
});

/** Signs the member in on the peer with these groups, optionally in English and at night, and opens the app. */
async function openSignedIn(
  page: Page,
  peer: PeerServer,
  groups: unknown[] = [],
  settings: { lang: 'ar' | 'en'; mode: 'day' | 'night' } = { lang: 'ar', mode: 'day' },
) {
  // The token made here goes into the seeded session below. The helper opens the app itself and
  // expects to land on home, so whatever a test wants present at start must be set before the
  // call.
  const { token } = peer.signedInAccount(PHONE, 'سلمى');
  peer.setGroups(PHONE, groups);
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'سلمى', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: JSON.stringify(settings),
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
}

test('a held juz’ gets its warning four hours before the deadline and its notice at it, both opening the Mushaf', async ({
  page,
  peer,
  watch,
}) => {
  // Taken before the app opens, so the deadline the app works out from minutesLeft falls slightly
  // later; the two-minute tolerance below covers that gap.
  const readAt = Date.now();
  const held = groupRow('g7', {
    reservedJuz: 7,
    held: { unit: 'juz', n: 7 },
    minutesLeft: 600,
    reservedMinutesAgo: 30,
  });
  await openSignedIn(page, peer, [held]);
  // Daily reminders share the same schedule, so they are filtered out before the deadline alerts
  // are compared.
  await expect
    .poll(async () => (await heldRequests(page)).filter((r) => !r.id.startsWith('daily')).map((r) => r.id))
    .toEqual(['near:g7:7', 'over:g7:7']);
  const [near, over] = (await heldRequests(page)).filter((r) => !r.id.startsWith('daily'));
  expect(Math.abs((over.at ?? 0) - (readAt + 600 * MIN))).toBeLessThan(2 * MIN);
  // The warning is tied exactly to the notice: with 600 minutes left, it comes 240 minutes before
  // the deadline, so about 360 minutes from now.
  expect(near.at).toBe((over.at ?? 0) - 240 * MIN);
  expect([near.url, over.url]).toEqual(['/(tabs)/mushaf?juz=7', '/(tabs)/mushaf?juz=7']);
  expect(await storedText(page, PLAN_KEY)).toMatch(/^v1:\d+:[0-9a-f]{8}$/);
  expect(appErrors(watch)).toEqual([]);
});

test('the first notifications read sets the seen mark to the newest and shows nothing', async ({ page, peer }) => {
  // The newest row is put in the middle of the list, so a mark taken from the first or the last
  // row would not match.
  const newest = Date.now() - 5 * MIN;
  peer.setNotifications(PHONE, [
    { id: 1, kind: 'report', group_id: 'g1', group_name: 'ختمة', created_at: newest - 60 * MIN, read_at: null },
    { id: 2, kind: 'joined', group_id: 'g1', actor_name: 'Huda', created_at: newest, read_at: null },
    { id: 3, kind: 'progress', group_id: 'g1', payload: { done: 12 }, created_at: newest - 30 * MIN, read_at: null },
  ]);
  // Permission is granted, so an empty list of shown alerts cannot be put down to a missing
  // permission.
  await seedScheduler(page, { permission: { granted: true, status: 'granted', canAskAgain: true } });
  await openSignedIn(page, peer);
  await expect
    .poll(async () => JSON.parse((await storedText(page, SEEN_KEY)) ?? 'null'))
    .toEqual({ who: PHONE, at: newest });
  expect(await heldRequests(page, 'shown')).toEqual([]);
});

test('a tapped alert opens its in-app link; an outside address or a button of the alert opens nothing', async ({
  page,
  peer,
}) => {
  await openSignedIn(page, peer);
  await injectTap(page, 'https://example.com/juz');
  await injectTap(page, '/(tabs)/mushaf?juz=3', false);
  // Nothing observable happens when a tap is ignored, so a fixed wait gives a wrong navigation
  // time to appear.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/home$/);

  await injectTap(page, '/(tabs)/mushaf?juz=14');
  await expect(page).toHaveURL(/\/mushaf\?juz=14&land=\w+$/);
});

test('the alert that launched the app opens once the launch route has redirected', async ({ page, peer }) => {
  await seedScheduler(page, { launch: { url: '/(tabs)/mushaf?juz=14', defaultAction: true } });
  // The sign-in is written out because openSignedIn expects to end on home, while this launch ends
  // in the Mushaf.
  const { token } = peer.signedInAccount(PHONE, 'سلمى');
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'سلمى', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/mushaf\?juz=14&land=\w+$/);
  // Going back must reach home, which shows that the link was opened on top of it and did not
  // replace it.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

/** Reserves juz' n of a group from its board: the tile, then the reserve sheet's button. */
async function reserveOnBoard(page: Page, groupId: string, n: number) {
  // This is a full page load, so nothing kept only in memory passes from one reservation to the
  // next.
  await page.goto(`/juz?id=${groupId}`);
  await page.getByTestId(`board.tile.${n}`).tap();
  await page.getByTestId('reserve.cta').tap();
}

for (const [lang, mode] of [
  ['ar', 'day'],
  ['ar', 'night'],
  ['en', 'day'],
  ['en', 'night'],
] as const) {
  test(`a first portion reserved on the board offers the reminder once (${lang}, ${mode})`, async ({
    page,
    peer,
    watch,
  }) => {
    // The seed is an init script and runs again on every load, so the permission is still
    // undetermined at the second reservation. The silence then has to come from the stored mark.
    await seedScheduler(page, { permission: { granted: false, status: 'undetermined', canAskAgain: true } });
    const freeBoard = Array.from({ length: 30 }, (_, i) => ({ k: i + 1, state: 'free', who: null }));
    peer.setBoard('g1', freeBoard);
    peer.setBoard('g2', freeBoard);
    await openSignedIn(page, peer, [groupRow('g1'), groupRow('g2', { name: 'Family' })], { lang, mode });
    await reserveOnBoard(page, 'g1', 5);
    await expect.poll(() => peer.requests('POST /groups/{id}/reserve').length).toBe(1);
    const sheet = page.getByTestId('notif.ask');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText(
      lang === 'en' ? 'Shall we remind you four hours before your deadline?' : 'هل نذكّرك قبل انتهاء مهلتك بأربع ساعات؟',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/h29-shots/ask-${lang}-${mode}.png` });
    await page.getByTestId('notif.ask.later').tap();
    await expect(sheet).toBeHidden();
    // The mark is stored as digits only, even though the offer was put off and not accepted.
    expect(await storedText(page, ASKED_KEY)).toMatch(/^\d+$/);

    await reserveOnBoard(page, 'g2', 9);
    await expect.poll(() => peer.requests('POST /groups/{id}/reserve').length).toBe(2);
    // The sheet must stay away, so the test waits a while after the request before it looks.
    await page.waitForTimeout(500);
    await expect(sheet).toBeHidden();
    expect(appErrors(watch)).toEqual([]);
  });
}
