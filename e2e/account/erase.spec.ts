/*
 * Erases the device's data from the account screen and checks what storage holds afterwards. Each
 * stored key is seeded with a value that differs from its erased state, so an erase that skipped
 * one would show.
 */
import { appErrors, expect, seedPeer, test } from '../peer/fixture';

import {
  GROUPS_STATE_KEY,
  LISTS_KEY,
  PHONE,
  PREFS_KEY,
  READING_PLACES_KEY,
  serverSession,
  SESSION_KEY,
  settings,
  SETTINGS_KEY,
  stored,
  TOKEN_KEY,
} from './account';

const BOOKMARK = { id: 'b1', where: 'x|x', page: 1, when: 'w|w', favourite: false, surah: 1, ayah: 1 };
const PLACES = JSON.stringify({ '3': { ayah: 40, surah: 2, at: 1 } });

test('erasing this device’s data: the dialog, the toast, the splash, and what is left in storage', async ({
  page,
  peer,
  watch,
}) => {
  const { token } = peer.signedInAccount(PHONE, 'Salma');
  await seedPeer(page, peer, {
    [SESSION_KEY]: serverSession('Salma'),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: settings('en'),
    [PREFS_KEY]: JSON.stringify({ cityId: 'istanbul', prayerCityChosen: true, method: 'diyanet' }),
    [LISTS_KEY]: JSON.stringify({ bookmarks: [BOOKMARK] }),
    [READING_PLACES_KEY]: PLACES,
  });
  await page.goto('/account');
  await page.getByTestId('account.erase').tap();
  await expect(page.getByTestId('erase')).toContainText('Erase this device’s data?');
  await page.getByTestId('erase.confirm').tap();
  await expect(page.getByText('This device’s data was erased')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);

  expect(await stored(page, TOKEN_KEY)).toBeNull();
  // A missing key parses to null here and fails the match, so the groups state must still be
  // stored, with an empty list.
  expect(JSON.parse((await stored(page, GROUPS_STATE_KEY)) ?? 'null')).toMatchObject({ groups: [] });
  expect(JSON.parse((await stored(page, LISTS_KEY)) ?? '{}').bookmarks).toEqual([]);
  // The seeded Istanbul and "diyanet" must have given way to these values, not merely been
  // removed.
  expect(JSON.parse((await stored(page, PREFS_KEY)) ?? '{}')).toMatchObject({
    cityId: 'damascus',
    method: 'egypt',
    prayerCityChosen: false,
  });
  // Reading places outlive the erase, compared as the exact string that was seeded.
  expect(await stored(page, READING_PLACES_KEY)).toBe(PLACES);
  // The erase also signs out at the server, exactly once.
  expect(peer.requests('POST /auth/signout')).toHaveLength(1);
  expect(appErrors(watch)).toEqual([]);
});
