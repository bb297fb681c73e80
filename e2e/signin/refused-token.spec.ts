/*
 * Checks that one refused read is enough to end a stored sign-in. The peer knows the account and
 * its token, but is scripted to answer the reflections feed with 401 before that screen is opened.
 * The app must then move to the phone screen and keep what the person would otherwise have to
 * enter again.
 */
import { appErrors, expect, seedPeer, test } from '../peer/fixture';

import { SESSION_KEY, SETTINGS_KEY, storedSession, TOKEN_KEY } from './sign-in';

const PHONE = '+963933210987';

test('a 401 on the reflections feed ends the session: the phone screen says it expired, number and settings kept', async ({
  page,
  peer,
  watch,
}) => {
  const { token } = peer.signedInAccount(PHONE, 'Salma');
  peer.setGroups(PHONE, [
    {
      id: 'g1',
      name: 'Family Khatmah',
      memberCount: 3,
      unit: 'juz',
      done: 0,
      admin: false,
      inviteCode: 'TS-ABC234',
      privacy: 'private',
      limits: { minReadMin: 30, withdrawMin: 60 },
    },
  ]);
  // Held as a string so that the stored settings can be compared exactly at the end; even a
  // reordered key would fail.
  const settings = JSON.stringify({ lang: 'en', mode: 'night' });
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Salma', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: settings,
  });
  peer.script('GET /reflections', { status: 401, body: { error: 'unauthorised' } });
  await page.goto('/khawater');

  await expect(page).toHaveURL(/\/phone\?reason=expired$/);
  await expect(page.getByTestId('phone.expired')).toHaveText(
    'Your sign-in has expired. Enter your number again to get a new code.',
  );
  await expect(page.getByTestId('phone.number')).toHaveValue('\u200E933 210 987');
  expect(await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY)).toBe(settings);
  // A single request shows that the refused read was not tried again.
  expect(peer.requests('GET /reflections')).toHaveLength(1);
  expect(appErrors(watch)).toEqual([]);
});
