/*
 * Runs the reflections tab and composer against a peer server that can be told to refuse, drop or
 * delay an answer. Sign-in fills the peer with two groups holding one reflection each and opens
 * the app signed in at a given path. Tests then act in the page and compare what it shows with the
 * requests the peer recorded. A scripted answer has to be set just before the action it is meant
 * for, after earlier reads have finished.
 */
import type { Page } from '@playwright/test';

import { lookEntries } from '../board/board-page';
import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../stored';

const PHONE = '+963933210987';

/**
 * The time left follows from the reservation: a group with juz 2 reserved gets 300 minutes, and
 * one with null gets null.
 */
const groupRow = (id: string, name: string, reservedJuz: number | null) => ({
  id,
  name,
  memberCount: 4,
  unit: 'juz',
  total: 30,
  done: 2,
  admin: false,
  reservedJuz,
  held: null,
  reservedMinutesAgo: null,
  minutesLeft: reservedJuz === null ? null : 300,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
});

/**
 * Everything is placed on the peer before the page loads, so the first feed read already finds
 * both rows. Whatever a test wants in place for that first read goes in before this call.
 */
async function signIn(page: Page, peer: PeerServer, path: string) {
  const { token } = peer.signedInAccount(PHONE, 'Salma Omar');
  peer.setGroups(PHONE, [groupRow('g1', 'Family Khatmah', 2), groupRow('g2', 'Mosque Circle', null)]);
  peer.addReflection({
    id: 'r1',
    group_id: 'g1',
    member_id: 'm7',
    author: 'Nour',
    surah: 2,
    ayah: 255,
    body: 'A throne verse morning.',
  });
  peer.addReflection({
    id: 'r2',
    group_id: 'g2',
    member_id: 'm8',
    author: 'Sami',
    surah: 1,
    ayah: 1,
    body: 'Beginning again.',
  });
  await seedPeer(page, peer, {
    ...lookEntries({ lang: 'en' }),
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Salma Omar', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
  });
  await page.goto(path);
}

/**
 * Stops short of posting, so a caller can script the peer's answer or change the terms before
 * tapping the post button.
 */
async function compose(page: Page) {
  await page.getByTestId('kh.new').tap();
  await page.getByTestId('kn.ref').tap();
  // Ayah 2:142 opens juz 2, the portion reserved in group g1, so the picker has this row to offer.
  await page.getByTestId('kn.picker.row.2.142').tap();
  await page.getByTestId('kn.body').fill('Light for the day');
}

test('the feed lists the peer’s rows; the first post passes the terms gate once', async ({ page, peer, watch }) => {
  await signIn(page, peer, '/khawater');
  await expect(page.getByTestId(/^kh\.card\.[^.]+$/)).toHaveCount(2);
  await expect(page.getByTestId('kh.card.r2')).toContainText('Beginning again.');
  await compose(page);
  await page.getByTestId('kn.post').tap();
  await expect(page.getByTestId('terms.sheet')).toBeVisible();
  // Nothing may be sent before the terms are agreed to; the sheet appears with the count of posts
  // still at zero.
  expect(peer.requests('POST /reflections')).toHaveLength(0);
  await page.getByTestId('terms.agree').tap();
  await expect(page.getByTestId('toast.bar')).toHaveText('Your reflection is posted');
  expect(peer.requests('POST /me/accept-terms')).toHaveLength(1);
  // A single body after the agreement shows that the waiting post was sent once, with the text and
  // ayah entered before the sheet opened.
  expect(peer.requests('POST /reflections').map((r) => r.body)).toEqual([
    { groupId: 'g1', surah: 2, ayah: 142, body: 'Light for the day' },
  ]);
  // The two seeded rows and the new one make three.
  await expect(page.getByTestId(/^kh\.card\.[^.]+$/)).toHaveCount(3);
  expect(appErrors(watch)).toEqual([]);
});

test('one start of the feed sends one read: the member’s id, which comes later, marks the own row', async ({
  page,
  peer,
}) => {
  // The row needs the member's real id, so the account is made here first; signIn then asks for
  // the same phone again.
  const { account } = peer.signedInAccount(PHONE, 'Salma Omar');
  peer.addReflection({
    id: 'own',
    group_id: 'g1',
    member_id: account.id,
    author: 'Salma',
    surah: 1,
    ayah: 2,
    body: 'Mine.',
  });
  await signIn(page, peer, '/khawater');
  await expect(page.getByTestId('kh.card.own.options')).toBeVisible();
  // An own row offers options but no report button, which is how the test sees that the row was
  // recognised.
  await expect(page.getByTestId('kh.card.own.report')).toHaveCount(0);
  // Learning the member's id must not cause a second read; the row is marked from the list already
  // held.
  expect(peer.requests('GET /reflections')).toHaveLength(1);
});

test('newer terms reopen the sheet; a 429 keeps the text with the posting-limit line', async ({ page, peer }) => {
  peer.acceptTermsFor(PHONE);
  await signIn(page, peer, '/khawater');
  // The feed is up before the terms change, so the app has started while the earlier version was
  // still the accepted one.
  await expect(page.getByTestId(/^kh\.card\.[^.]+$/)).toHaveCount(2);
  peer.setTermsVersion('2');
  await compose(page);
  await page.getByTestId('kn.post').tap();
  await expect(page.getByTestId('terms.sheet')).toBeVisible();
  // Unlike the first-post case, one request does go out: the app took the terms as accepted and
  // met the newer version only on posting.
  expect(peer.requests('POST /reflections')).toHaveLength(1);
  // Scripted after the first attempt, so the 429 meets the second one, sent on agreeing. That
  // gives two requests in all, and the typed text is still there.
  peer.script('POST /reflections', { status: 429, body: { error: 'rate_limited' } });
  await page.getByTestId('terms.agree').tap();
  await expect(page.getByTestId('kn.message')).toHaveText(
    'You have reached the posting limit for now. Wait a while, then try again.',
  );
  await expect(page.getByTestId('kn.body')).toHaveValue('Light for the day');
  expect(peer.requests('POST /reflections')).toHaveLength(2);
});

test('a feed read the server does not answer shows the failure card; its retry brings the list', async ({
  page,
  peer,
}) => {
  await signIn(page, peer, '/khawater');
  await expect(page.getByTestId(/^kh\.card\.[^.]+$/)).toHaveCount(2);
  // Set after the first list has arrived; otherwise the dropped answer could go to that read
  // instead of the one the filter starts.
  peer.script('GET /reflections', 'drop');
  await page.getByTestId('kh.filters').getByText('Circle', { exact: true }).tap();
  await expect(page.getByTestId('kh.failed')).toContainText('The reflections could not be loaded');
  await page.getByTestId('kh.failed').getByRole('button', { name: 'Try again' }).tap();
  await expect(page.getByTestId('kh.card.r2')).toBeVisible();
  // The retry keeps the chosen filter: only r2, from Mosque Circle, is listed, not both rows.
  await expect(page.getByTestId(/^kh\.card\.[^.]+$/)).toHaveCount(1);
});

test('a 401 on a post keeps the text with the session line; leaving then opens the expired sign-in', async ({
  page,
  peer,
  watch,
}) => {
  peer.acceptTermsFor(PHONE);
  await signIn(page, peer, '/khawater');
  await expect(page.getByTestId(/^kh\.card\.[^.]+$/)).toHaveCount(2);
  await compose(page);
  peer.script('POST /reflections', { status: 401, body: { error: 'unauthorised' } });
  await page.getByTestId('kn.post').tap();
  await expect(page.getByTestId('kn.message')).toHaveText(
    'Your session has ended, so it was not posted. Sign in again, then try again.',
  );
  await expect(page.getByTestId('kn.body')).toHaveValue('Light for the day');
  // A 401 does not throw the writer out at once, since that would lose the text. The move to
  // sign-in waits until the composer is left.
  await expect(page).toHaveURL(/\/khatirah-new/);
  await page.getByTestId('appBar.back').tap();
  await expect(page).toHaveURL(/\/phone\?reason=expired$/);
  await expect(page.getByTestId('phone.expired')).toHaveText(
    'Your sign-in has expired. Enter your number again to get a new code.',
  );
  // Leaving does not try the post again, so the refused attempt stays the only one.
  expect(peer.requests('POST /reflections')).toHaveLength(1);
  expect(appErrors(watch)).toEqual([]);
});

test('taps on a like while its reply is held send one request; the card then shows the server’s count', async ({
  page,
  peer,
}) => {
  await signIn(page, peer, '/khawater');
  const like = page.getByTestId('kh.card.r1.like');
  await expect(like).toHaveText('0');
  // The peer withholds its reply until release() is called, which keeps the first like open while
  // more taps arrive.
  const release = peer.hold('POST /reflections/{id}/like');
  await like.tap();
  // Waiting until the request has reached the peer makes sure the next two taps fall inside the
  // held period and not before it.
  await expect.poll(() => peer.requests('POST /reflections/{id}/like').length).toBe(1);
  await like.tap();
  await like.tap();
  release();
  // Three taps, one request: the count ends at the server's 1, whatever the extra taps might have
  // shown meanwhile.
  await expect(like).toHaveText('1');
  expect(peer.requests('POST /reflections/{id}/like')).toHaveLength(1);
});
