import type { Page } from '@playwright/test';

import { lookEntries } from '../board/board-page';
import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../stored';

const PHONE = '+963933210987';

const groupRow = (over: object = {}) => ({
  id: 'g1',
  name: 'Family Khatmah',
  memberCount: 4,
  unit: 'juz',
  total: 30,
  done: 2,
  admin: true,
  reservedJuz: null,
  held: null,
  reservedMinutesAgo: null,
  minutesLeft: null,
  inviteCode: 'TS-QW3RT5',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
  ...over,
});

/** Signed in on the peer in English, with the groups given, opened at a link. */
async function signedIn(page: Page, peer: PeerServer, url: string, groups: object[] = []) {
  const { token } = peer.signedInAccount(PHONE, 'Salma Omar');
  peer.setGroups(PHONE, groups);
  peer.setInvitation('TS-ABC234', groupRow({ id: 'g7', name: 'Mosque Circle', inviteCode: 'TS-ABC234' }));
  peer.setBoard('g7', [{ k: 1, state: 'done', who: 'Huda Fares' }]);
  await seedPeer(page, peer, {
    ...lookEntries({ lang: 'en' }),
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Salma Omar', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
  });
  await page.goto(url);
}

test('an invite link becomes the invitation card, and "Join" opens the joined group', async ({ page, peer, watch }) => {
  await signedIn(page, peer, '/j/abc234');
  await expect(page).toHaveURL(/\/group-join\?code=TS-ABC234&via=link$/);
  await expect(page.getByTestId('join.invitation.code')).toContainText('TS-ABC234');
  await page.getByTestId('join.submit').tap();
  await expect(page.getByText('You joined \u2068Mosque Circle\u2069', { exact: true })).toBeVisible();
  // The joined group's screen comes after the group list is read again.
  await expect(page.getByTestId('group.screen').getByText('Mosque Circle', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page).toHaveURL(/\/group\?id=g7$/);
  await expect(page.getByTestId(/^board\.tile\.\d+$/)).toHaveCount(30);
  expect(peer.requests('POST /groups/join').map((r) => r.body)).toEqual([{ code: 'TS-ABC234' }]);
  expect(appErrors(watch)).toEqual([]);
});

test('"no_such_code" shows the form with the error under the field', async ({ page, peer }) => {
  await signedIn(page, peer, '/j/abc234');
  peer.script('POST /groups/join', { status: 404, body: { error: 'no_such_code' } });
  await page.getByTestId('join.submit').tap();
  await expect(page.getByTestId('join.code')).toHaveValue('TS-ABC234');
  await expect(page.getByTestId('join.code.caption')).toHaveText(
    'No group has this code. Check it with the group admin, then try again.',
  );
});

test('"complete" lands on the join-closed route', async ({ page, peer }) => {
  await signedIn(page, peer, '/j/abc234');
  peer.script('POST /groups/join', { status: 409, body: { error: 'complete' } });
  await page.getByTestId('join.submit').tap();
  await expect(page).toHaveURL(/\/join-closed$/);
  await expect(page.getByTestId('join.closed')).toContainText('This khatmah is complete');
});

test('sharing from the invite screen in a browser without a share sheet says so', async ({ page, peer }) => {
  await signedIn(page, peer, '/group-invite?id=g1', [groupRow()]);
  await expect(page.getByTestId('invite.captions')).toBeVisible();
  await page.getByTestId('invite.share').tap();
  await expect(page.getByTestId('invite.failure')).toHaveText(
    'Sharing could not open. Copy the code and send it yourself.',
  );
});

test('a peer that keeps the group after accepting its deletion gives the failure line', async ({ page, peer }) => {
  await signedIn(page, peer, '/group?id=g1', [groupRow()]);
  await page.getByTestId('dangerZone.delete').tap();
  peer.script('DELETE /groups/{id}', { status: 200, body: { ok: true } });
  await page.getByTestId('delete.confirm').tap();
  await expect(page.getByTestId('delete.failed')).toHaveText(
    'The group was not deleted. Check your connection and try again.',
  );
  await page.getByTestId('delete.confirm').tap();
  await expect(page).toHaveURL(/\/groups$/);
  await expect(page.getByText('The group is gone for all its members', { exact: true })).toBeVisible();
  expect(peer.requests('DELETE /groups/{id}')).toHaveLength(2);
});

test('a create the server took with an empty reply, the list then unreadable, says so and keeps the name', async ({
  page,
  peer,
}) => {
  peer.acceptTermsFor(PHONE);
  await signedIn(page, peer, '/group-create', [groupRow()]);
  await page.getByTestId('create.name').fill('Dawn Circle');
  peer.script('POST /groups', { status: 201 });
  peer.script('GET /groups', { status: 500, body: { error: 'server' } });
  await page.getByTestId('create.cta').tap();
  await expect(page.getByTestId('create.message')).toHaveText(
    'The group was created, but your group list could not be read just now. The group shows there once the list loads.',
  );
  await expect(page.getByTestId('create.name')).toHaveValue('Dawn Circle');
  expect(peer.requests('POST /groups')).toHaveLength(1);
});

test('a deletion whose reply is lost reads the list again and leaves as a deletion does', async ({ page, peer }) => {
  await signedIn(page, peer, '/group?id=g1', [groupRow()]);
  await page.getByTestId('dangerZone.delete').tap();
  peer.script('DELETE /groups/{id}', 'lost');
  await page.getByTestId('delete.confirm').tap();
  await expect(page).toHaveURL(/\/groups$/);
  await expect(page.getByText('The group is gone for all its members', { exact: true })).toBeVisible();
  expect(peer.requests('DELETE /groups/{id}')).toHaveLength(1);
});
