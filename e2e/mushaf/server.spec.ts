/*
 * Runs the Mushaf screen for an account signed in on a scripted peer server, and checks how a held
 * portion is timed, marked and recovered after failures. Each test first gives the peer the
 * account and its groups, then seeds the browser with session, token and settings, and opens the
 * page last, so the first list read already finds them. The peer also records requests, which
 * shows what was sent besides what the screen says.
 */
import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import { SESSION_KEY, SETTINGS_KEY, storedSession, TOKEN_KEY } from '../stored';

import { toolbarStaysOnScroll } from './reader';

/**
 * Ties the peer's account, its groups and the stored session together; they must name the same
 * number.
 */
const PHONE = '+963933210987';

// A juz' held two minutes ago in a group whose least reading time is 30 minutes; its id needs escaping.
const HOLD = {
  id: 'g&1',
  name: 'Huda Khatmah',
  memberCount: 3,
  unit: 'juz',
  done: 4,
  admin: true,
  reservedJuz: 30,
  held: { unit: 'juz', n: 30 },
  reservedMinutesAgo: 2,
  minutesLeft: 600,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
};

test('a held juz waits out its reading time on the page clock; a failed mark keeps the button, the next marks it', async ({
  page,
  peer,
  watch,
}) => {
  // Installed before the page loads, so the screen's timers follow a clock that the test can move.
  await page.clock.install();
  const { token } = peer.signedInAccount(PHONE, 'Huda');
  peer.setGroups(PHONE, [HOLD]);
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Huda', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: JSON.stringify({ lang: 'en', mode: 'day' }),
  });
  await page.goto('/mushaf');
  // The two escapes are Unicode isolate marks around the group's name, which keep its direction
  // from disturbing the words beside it; the match includes them.
  await expect(page.getByTestId('mushaf.strip.owner')).toHaveText('\u2068Huda Khatmah\u2069 portion');
  const button = page.getByTestId('mushaf.markRead');
  // The screen's clock started a moment before the list was read.
  await expect(button).toHaveText(/^Can be marked in 2[89] minutes$/);
  await expect(button).toBeDisabled();

  // The value reads as minutes and seconds. Since 30 − 2 leaves 28 minutes and the label may say
  // 29, a jump of 29 covers both.
  await page.clock.fastForward('29:00');
  await expect(button).toHaveText('Mark portion as read');
  await expect(button).toBeEnabled();

  // A failed mark reads the list again: the server's row tells the time the page clock has moved on.
  peer.setGroups(PHONE, [{ ...HOLD, reservedMinutesAgo: 31 }]);
  // This answer serves one request: the second tap below goes through with no new script.
  peer.script('POST /groups/{id}/mark-read', { status: 500, body: { error: 'server' } });
  await button.tap();
  await expect(page.getByTestId('mushaf.markFailed')).toHaveText(
    'The portion could not be recorded. Check your connection, then try again.',
  );
  await expect(button).toHaveText('Mark portion as read');
  await expect(page.getByTestId('mushaf.strip.held')).toBeVisible();

  await button.tap();
  await expect(page.getByText('Your portion is marked read')).toBeVisible();
  await expect(page.getByTestId('mushaf.strip.free')).toBeVisible();
  await expect(page.getByTestId('mushaf.footer')).toHaveCount(0);
  // Both attempts are recorded, the failed one included. The "&" of the id becomes "%26", so "g&1"
  // is sent as "g%261" and stays one path segment.
  expect(peer.requests('POST /groups/{id}/mark-read').map((r) => r.path)).toEqual([
    '/groups/g%261/mark-read',
    '/groups/g%261/mark-read',
  ]);

  // With nothing held the strip offers the group's board, its id escaped.
  await expect(page.getByTestId('mushaf.strip.action')).toHaveText('Pick a juz’ from your group');
  await page.getByTestId('mushaf.strip.action').tap();
  await expect(page).toHaveURL(/\/juz\?id=g%261$/);
  expect(appErrors(watch)).toEqual([]);
});

test('signed in on the server, the toolbar stays at the top while the juz’ scrolls under it', async ({
  page,
  peer,
  watch,
}) => {
  const { token } = peer.signedInAccount(PHONE, 'Huda');
  peer.setGroups(PHONE, []);
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Huda', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: JSON.stringify({ lang: 'en', mode: 'day' }),
  });
  await page.goto('/mushaf?juz=2');
  await expect(page.getByTestId('plate.blocks')).toBeVisible();
  expect(await toolbarStaysOnScroll(page)).toBe(true);
  expect(appErrors(watch)).toEqual([]);
});

test('a mark whose reply is lost reads the list again: the portion shows as read, with no failure left', async ({
  page,
  peer,
}) => {
  const { token } = peer.signedInAccount(PHONE, 'Huda');
  // 40 minutes is past the 30 minute minimum, so the button is ready at once and the page clock
  // needs no moving.
  peer.setGroups(PHONE, [{ ...HOLD, reservedMinutesAgo: 40 }]);
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Huda', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: JSON.stringify({ lang: 'en', mode: 'day' }),
  });
  await page.goto('/mushaf');
  const button = page.getByTestId('mushaf.markRead');
  await expect(button).toHaveText('Mark portion as read');
  peer.script('POST /groups/{id}/mark-read', 'lost');
  await button.tap();
  await expect(page.getByTestId('mushaf.strip.free')).toBeVisible();
  await expect(page.getByTestId('mushaf.footer')).toHaveCount(0);
  // A single request means the free strip came from reading the list again, not from sending the
  // mark a second time.
  expect(peer.requests('POST /groups/{id}/mark-read')).toHaveLength(1);
});
