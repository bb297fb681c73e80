import type { Page } from '@playwright/test';

import { lookEntries } from '../board/board-page';
import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../stored';

const PHONE = '+963933210987';
const FREE_BOARD = Array.from({ length: 30 }, (_, i) => ({ k: i + 1, state: 'free', who: null }));

const groupRow = (over: object = {}) => ({
  id: 'g1',
  name: 'Family Khatmah',
  memberCount: 4,
  unit: 'juz',
  total: 30,
  done: 0,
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

/** Signed in on the peer in English, with one group of which the member is an admin, opened at a link. */
async function signedIn(page: Page, peer: PeerServer, url: string, { accepted = true } = {}) {
  const { account, token } = peer.signedInAccount(PHONE, 'Salma Omar');
  peer.setGroups(PHONE, [groupRow()]);
  peer.setBoard('g1', FREE_BOARD);
  peer.setMembers('g1', [
    { id: account.id, name: 'Salma Omar', role: 'admin', juz_read: 2, blocked_at: null },
    { id: 'u2', name: 'Huda Fares', role: 'member', juz_read: 1, blocked_at: null },
    { id: 'u3', name: 'Omar Ali', role: 'member', juz_read: 0, blocked_at: 1_700_000_000 },
  ]);
  if (accepted) peer.acceptTermsFor(PHONE);
  await seedPeer(page, peer, {
    ...lookEntries({ lang: 'en' }),
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Salma Omar', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
  });
  await page.goto(url);
}

test('create: the sheet before any POST /groups; a stale version is named, the next press sends the newer one; then the group with its invite', async ({
  page,
  peer,
  watch,
}) => {
  await signedIn(page, peer, '/group-create', { accepted: false });
  await page.getByTestId('create.name').fill('  Dawn Circle ');
  await expect(page.getByTestId('create.unit.hizb').getByRole('radio')).toBeEnabled();
  await page.getByTestId('create.unit.hizb').getByRole('radio').tap();
  await page.getByTestId('create.privacy.public').getByRole('radio').tap();
  await page.getByTestId('create.cta').tap();
  await expect(page.getByTestId('terms.sheet')).toBeVisible();
  await expect(page.getByTestId('terms.note')).toHaveCount(0);
  expect(peer.requests('POST /groups')).toHaveLength(0);

  peer.setTermsVersion('2');
  await page.getByTestId('terms.agree').tap();
  await expect(page.getByTestId('terms.failure')).toHaveText(
    'The terms were updated since you opened this. Read them, then press “I agree” again.',
  );
  await page.getByTestId('terms.agree').tap();
  await expect(page).toHaveURL(/\/group-invite\?id=new1$/);
  expect(peer.requests('POST /me/accept-terms').map((r) => String((r.body as { version: unknown }).version))).toEqual([
    '1',
    '2',
  ]);
  expect(peer.requests('POST /groups').map((r) => r.body)).toEqual([
    { name: 'Dawn Circle', unit: 'hizb', privacy: 'public', minReadMin: 15, withdrawMin: 60 },
  ]);
  // Beneath the invite screen lies the new group's, not the form.
  await page.getByTestId('invite.screen').getByTestId('appBar.back').getByRole('button').tap();
  await expect(page).toHaveURL(/\/group\?id=new1$/);
  await expect(page.getByTestId('group.screen').getByText('Dawn Circle', { exact: true })).toBeVisible();
  expect(appErrors(watch)).toEqual([]);
});

test('create: a name of spaces asks for a name, keeps the other values and sends nothing', async ({ page, peer }) => {
  await signedIn(page, peer, '/group-create');
  await page.getByTestId('form.withdraw.more').tap();
  await page.getByTestId('create.name').fill('   ');
  await page.getByTestId('create.cta').tap();
  await expect(page.getByTestId('create.message')).toHaveText('Give the group a name.');
  await expect(page.getByTestId('create.name')).toBeFocused();
  await expect(page.getByTestId('form.withdraw.value')).toHaveText('75 min');
  expect(peer.requests('POST /groups')).toHaveLength(0);
});

test('settings: "members_need_update" names three members in the danger colour; "unit_locked" keeps the values', async ({
  page,
  peer,
  watch,
}) => {
  await signedIn(page, peer, '/group-settings?id=g1');
  await expect(page.getByTestId(/^settings\.unit\.\w+$/)).toHaveCount(4);
  await page.getByTestId('settings.unit.half').getByRole('radio').tap();
  peer.script('PATCH /groups/{id}', { status: 409, body: { error: 'members_need_update', count: 3 } });
  await page.getByTestId('settings.save').tap();
  const note = page.getByTestId('settings.unitNote');
  await expect(note).toHaveText(
    'This can’t change now: 3 members on an older version of the app could not open the group until they update.',
  );
  const danger = await note.evaluate((el) => getComputedStyle(el).color);
  await page.getByTestId('settings.unit.hizb').getByRole('radio').tap();
  await expect(note).toHaveText('This can change until the first reservation.');
  expect(await note.evaluate((el) => getComputedStyle(el).color)).not.toBe(danger);

  await page.getByTestId('settings.name').fill('Dawn Circle');
  await page.getByTestId('form.withdraw.more').tap();
  peer.script('PATCH /groups/{id}', { status: 409, body: { error: 'unit_locked' } });
  await page.getByTestId('settings.save').tap();
  await expect(page.getByTestId('settings.failure')).toHaveText(
    'Something was reserved before this was saved, so the way it is shared stayed as it was. Try again to save the rest.',
  );
  await expect(page.getByTestId('settings.name')).toHaveValue('Dawn Circle');
  await expect(page.getByTestId('form.withdraw.value')).toHaveText('75 min');
  // The hizb choice stays, with the minimum rescaled from the half-hizb's 10.
  await expect(page.getByTestId('form.minRead.value')).toHaveText('20 min');
  await expect(page.getByTestId('form.minRead')).toContainText('Least time to read a hizb');

  await page.getByTestId('settings.name').fill('  ');
  const sent = peer.requests('PATCH /groups/{id}').length;
  await page.getByTestId('settings.save').tap();
  await expect(page.getByText('Give the group a name.', { exact: true })).toBeVisible();
  expect(peer.requests('PATCH /groups/{id}')).toHaveLength(sent);
  expect(appErrors(watch)).toEqual([]);
});

test('settings: a server that keeps the old unit saves the rest and says so', async ({ page, peer }) => {
  await signedIn(page, peer, '/group-settings?id=g1');
  peer.setKeepsUnit(true);
  await page.getByTestId('settings.unit.hizb').getByRole('radio').tap();
  await page.getByTestId('settings.save').tap();
  await expect(page.getByTestId('settings.failure')).toHaveText(
    'The server did not accept the change of how the khatmah is shared, so it stayed as it was. Everything else was saved.',
  );
  expect(peer.requests('PATCH /groups/{id}').map((r) => r.body)).toEqual([
    { minReadMin: 15, withdrawMin: 60, unit: 'hizb' },
  ]);
});

test('members: a blocked row is left out; promote is sent and the list read again; a 500 shows the line under the row', async ({
  page,
  peer,
  watch,
}) => {
  await signedIn(page, peer, '/group-members?id=g1');
  await expect(page.getByTestId(/^members\.row\.[^.]+$/)).toHaveCount(2);
  await expect(page.getByTestId('members.row.u3')).toHaveCount(0);
  const reads = peer.requests('GET /groups/{id}/members').length;
  await page.getByTestId('members.row.u2.menu').tap();
  await page.getByTestId('members.menu.promote').tap();
  await expect(page.getByText('The group has a new admin', { exact: true })).toBeVisible();
  expect(peer.requests('POST /groups/{id}/members/{memberId}').map((r) => r.body)).toEqual([{ action: 'promote' }]);
  await expect.poll(() => peer.requests('GET /groups/{id}/members').length).toBeGreaterThan(reads);
  await expect(page.getByTestId('members.row.u2')).toContainText('Admin');

  peer.script('POST /groups/{id}/members/{memberId}', { status: 500, body: { error: 'boom' } });
  await page.getByTestId('members.row.u2.menu').tap();
  await page.getByTestId('members.menu.remove').tap();
  await expect(page.getByTestId('members.row.u2.failed')).toHaveText(
    'That did not go through. Check your connection and try again.',
  );
  await expect(page.getByTestId('members.row.u2.actions')).toBeVisible();
  expect(appErrors(watch)).toEqual([]);
});

test('peer down: members and rules show the unreachable notice; back up, "Try again" shows the members', async ({
  page,
  peer,
}) => {
  await signedIn(page, peer, '/group?id=g1');
  // The board's read is answered before the peer goes down: the group screen then holds no notice of its own.
  await expect(page.getByTestId('board')).toBeVisible();
  peer.setOnline(false);
  await page.getByTestId('tabs.rules').tap();
  await expect(page.getByTestId('rules.screen').getByTestId('unreachable')).toBeVisible();
  await expect(page.getByTestId('rules.button')).toHaveCount(0);
  await page.goBack();
  await page.getByTestId('tabs.members').tap();
  const notice = page.getByTestId('unreachable');
  await expect(notice).toBeVisible();
  peer.setOnline(true);
  await notice.getByTestId('retryButton').tap();
  await expect(page.getByTestId(/^members\.row\.[^.]+$/)).toHaveCount(2);
});

test('a rules read the server fails shows the failure with no edit button; its retry shows the rules', async ({
  page,
  peer,
  watch,
}) => {
  peer.setRules('g1', 'Read before the evening prayer.');
  peer.script('GET /groups/{id}', { status: 500, body: { error: 'boom' } });
  await signedIn(page, peer, '/group-rules?id=g1');
  const rules = page.getByTestId('rules.screen');
  await expect(rules.getByTestId('unreachable')).toBeVisible();
  await expect(rules.getByTestId('rules.loading')).toHaveCount(0);
  await expect(rules.getByTestId('rules.button')).toHaveCount(0);
  await rules.getByTestId('retryButton').tap();
  await expect(rules.getByTestId('rules.text')).toHaveText('Read before the evening prayer.');
  await expect(rules.getByTestId('rules.button')).toBeVisible();
  expect(appErrors(watch)).toEqual([]);
});
