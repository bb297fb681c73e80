/*
 * Checks moderation against a peer server, looking at the requests that reach it as well as at the
 * screen. A shared sign-in prepares the account, group, members and one reflection on the peer,
 * then seeds the browser with the matching session. Tests open a sheet or list by its address,
 * act, and compare the recorded requests with what was chosen. The last test delays a request to
 * see what happens when the user leaves while it is under way.
 */
import type { Page } from '@playwright/test';

import { SETTINGS_KEY, settings } from '../account/account';
import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../stored';

/**
 * Ties the peer's account, groups and accepted terms to the session stored in the browser; all of
 * them have to use the same number.
 */
const PHONE = '+963933210987';

/**
 * Only the admin flag varies, which lets one row serve both the admin's tests and the ordinary
 * member's.
 */
const groupRow = (admin: boolean) => ({
  id: 'g1',
  name: 'Family Khatmah',
  memberCount: 3,
  unit: 'juz',
  total: 30,
  done: 2,
  admin,
  reservedJuz: null,
  held: null,
  reservedMinutesAgo: null,
  minutesLeft: null,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
});

/** A signed-in member of group g1, its admin or not, with one reflection by Nour (m77) in it. */
async function signIn(page: Page, peer: PeerServer, admin: boolean) {
  // The peer creates the account first because its id is needed in the member list and its token
  // in the browser's storage. The role there and the group row's admin flag come from the same
  // argument, so they cannot disagree.
  const { account, token } = peer.signedInAccount(PHONE, 'Salma Omar');
  peer.setGroups(PHONE, [groupRow(admin)]);
  peer.setMembers('g1', [
    { id: account.id, name: 'Salma Omar', role: admin ? 'admin' : 'member', juz_read: 1, blocked_at: null },
    { id: 'm77', name: 'Nour', role: 'member', juz_read: 0, blocked_at: null },
  ]);
  // With the terms already accepted, no terms sheet comes between a test and the action it checks.
  peer.acceptTermsFor(PHONE);
  peer.addReflection({ id: 'r1', group_id: 'g1', member_id: 'm77', author: 'Nour', body: 'Buy my book' });
  await seedPeer(page, peer, {
    [SETTINGS_KEY]: settings('en'),
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Salma Omar', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
  });
}

test('a report sends "spam: <note>" with the group; the admin removes it from the reports screen', async ({
  page,
  peer,
  watch,
}) => {
  await signIn(page, peer, true);
  await page.goto('/moderation?intent=report&kind=reflection&id=r1&group=g1&author=m77&name=Nour');
  await page.getByText('Spam or advertising').tap();
  await page.getByTestId('mod.report.note').fill('an advert');
  await page.getByTestId('mod.report.send').tap();
  await expect(page.getByText('Your report was received; a person will review it')).toBeVisible();
  // The reason and the note travel as one string, "spam" and "an advert" joined by a colon and a
  // space. The author and name from the link are not part of the body.
  expect(peer.requests('POST /reports').map((r) => r.body)).toEqual([
    { targetKind: 'reflection', targetId: 'r1', groupId: 'g1', reason: 'spam: an advert' },
  ]);

  await page.goto('/moderation-queue?group=g1');
  const card = page.getByTestId(/^reports\.card\.[^.]+$/);
  await expect(card).toHaveCount(1);
  // The note comes back without its "spam: " prefix, so the list splits apart what the report
  // joined.
  await expect(card).toContainText('Reporter’s note: \u2068an advert\u2069');
  await page.getByTestId(/^reports\.card\.[^.]+\.remove$/).tap();
  await expect(page.getByText('Content removed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('reports.empty')).toBeVisible();
  expect(peer.requests('POST /reports/{id}/resolve').map((r) => r.body)).toEqual([{ action: 'remove' }]);
  expect(appErrors(watch)).toEqual([]);
});

test('a member who is not the group’s admin sees the admins-only card', async ({ page, peer, watch }) => {
  await signIn(page, peer, false);
  await page.goto('/moderation-queue?group=g1');
  await expect(page.getByTestId('reports.notAdmin')).toHaveText('Only the group’s admins see its reports.');
  // No request for the reports is made at all: the group row with admin false is enough for the
  // app to show the card.
  expect(peer.requests('GET /groups/{id}/reports')).toEqual([]);
  expect(appErrors(watch)).toEqual([]);
});

test('block and unblock send POST /me/blocks and DELETE /me/blocks/{id}', async ({ page, peer, watch }) => {
  await signIn(page, peer, false);
  const link = '/moderation?intent=block&kind=member&id=m77&group=g1&name=Nour';
  await page.goto(link);
  await page.getByTestId('mod.block.act').tap();
  await expect(page.getByText('\u2068Nour\u2069 is blocked', { exact: true })).toBeVisible();
  expect(peer.requests('POST /me/blocks').map((r) => r.body)).toEqual([{ memberId: 'm77' }]);
  // The link still says intent=block, yet the button now reads Unblock: the sheet follows the
  // member's present state, not the word in the address.
  await page.goto(link);
  await expect(page.getByTestId('mod.block.act')).toHaveText('Unblock');
  await page.getByTestId('mod.block.act').tap();
  await expect(page.getByText('\u2068Nour\u2069 is unblocked', { exact: true })).toBeVisible();
  // A DELETE names its target in the path, so the path is compared here where the POST above
  // compares the body.
  expect(peer.requests('DELETE /me/blocks/{memberId}').map((r) => r.path)).toEqual(['/me/blocks/m77']);
  expect(appErrors(watch)).toEqual([]);
});

test('outside a demo the review queue shows the Phase 4 card', async ({ page, peer, watch }) => {
  await signIn(page, peer, false);
  await page.goto('/moderation-queue');
  await expect(page.getByTestId('queue.phase4')).toContainText('The assisted pre-filter arrives in Phase 4');
  expect(appErrors(watch)).toEqual([]);
});

test('the browser’s back while a report is sent closes only the sheet; the result leaves the thread beneath', async ({
  page,
  peer,
  watch,
}) => {
  await signIn(page, peer, false);
  // A promise runs its executor at once, so send already holds the resolver when the route is set
  // up. The empty function only satisfies the type until then.
  let send: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (send = resolve));
  // The request is held in the browser, before it reaches the peer, so the sheet stays in its
  // sending state until send() is called.
  await page.route(`${peer.base}/reports`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/khatirah?id=r1');
  await page.getByTestId('kt.options').tap();
  await page.getByTestId('mod.menu.report').tap();
  await page.getByText('Spam or advertising').tap();
  await page.getByTestId('mod.report.send').tap();
  // Back is pressed while the report is still held. It should take away the sheet alone and keep
  // the thread's address.
  await page.goBack();
  await expect(page).toHaveURL(/\/khatirah\?id=r1$/);
  await expect(page.getByTestId('mod.report')).toHaveCount(0);
  // Only now does the report go out, with its sheet already closed. The message still has to
  // appear, and exactly one report has to arrive.
  send();
  await expect(page.getByText('Your report was received; a person will review it')).toBeVisible();
  await expect.poll(() => peer.requests('POST /reports').length).toBe(1);
  // Checked again after the result: a late success that navigated back once more would leave the
  // thread, and these two lines would catch it.
  await expect(page).toHaveURL(/\/khatirah\?id=r1$/);
  await expect(page.getByTestId('kt.input')).toBeVisible();
  expect(appErrors(watch)).toEqual([]);
});
