/*
 * Edits a signed-in account's profile against a peer server and checks both what the user sees and
 * which PATCH requests were sent. Each test seeds the account with signedIn; the two about the
 * city then share pickTripoliOfLebanon. Failures are staged by scripting the peer's reply before
 * the button that triggers the request is tapped.
 */
import type { Page } from '@playwright/test';

import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';

import { PHONE, PREFS_KEY, rowMeta, serverSession, SESSION_KEY, settings, SETTINGS_KEY, TOKEN_KEY } from './account';

/**
 * Seeds the same name in the session and on the server, and a prayer city of Istanbul, which the
 * profile screen mentions.
 */
async function signedIn(page: Page, peer: PeerServer) {
  const { token } = peer.signedInAccount(PHONE, 'Salma');
  await seedPeer(page, peer, {
    [SESSION_KEY]: serverSession('Salma'),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: settings('en'),
    [PREFS_KEY]: JSON.stringify({ cityId: 'istanbul', prayerCityChosen: true }),
  });
}

/** From the More tab's Edit to the profile, then Lebanon's Tripoli picked from a search. */
async function pickTripoliOfLebanon(page: Page) {
  // Starts from the More tab rather than the profile's address, so the Edit button is covered as
  // well.
  await page.goto('/account');
  await page.getByTestId('account.edit').tap();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText(/^Your prayer times are set for Istanbul/)).toBeVisible();
  await page.getByTestId('cityField.open').tap();
  await page.getByTestId('places.search').fill('Tripoli');
  // The search matches a Tripoli in Lebanon and another in Libya, each under its own country
  // heading, so the city below is picked by its id and not by its text.
  await expect(page.getByTestId(/^places\.country\./)).toHaveCount(2);
  await expect(page.getByTestId('places.country.LB')).toContainText('Lebanon');
  await expect(page.getByTestId('places.country.LY')).toContainText('Libya');
  await page.getByTestId('places.city.tripoli-lb').getByRole('radio').tap();
  // The label names the country too, which tells the two cities apart.
  await expect(page.getByTestId('cityField.label')).toHaveText('Tripoli, Lebanon');
}

test('the profile saves the picked reader city with the name; the World row then names it', async ({
  page,
  peer,
  watch,
}) => {
  await signedIn(page, peer);
  await pickTripoliOfLebanon(page);
  await page.getByTestId('profile.continue').tap();
  await expect(page).toHaveURL(/\/start$/);
  // Comparing the full list of bodies also proves that name and city went out together in a single
  // request.
  expect(peer.requests('PATCH /me').map((r) => r.body)).toEqual([{ name: 'Salma', cityId: 'tripoli-lb' }]);
  // Loads the account screen afresh, so the row shows the saved city and not just what the profile
  // form held.
  await page.goto('/account');
  await expect(rowMeta(page, 'world')).toHaveText('Tripoli');
  expect(appErrors(watch)).toEqual([]);
});

test('a city refused with 429: the name is sent again alone and the toast says the city was not saved', async ({
  page,
  peer,
  watch,
}) => {
  await signedIn(page, peer);
  // Scripted before the tap, so it answers the first PATCH; the second one, sent without the city,
  // succeeds.
  peer.script('PATCH /me', { status: 429, body: { error: 'rate_limited' } });
  await pickTripoliOfLebanon(page);
  await page.getByTestId('profile.continue').tap();
  await expect(page.getByText(/^Your name is saved, but your city was not/)).toBeVisible();
  await expect(page).toHaveURL(/\/start$/);
  // The order matters: both fields first, then the name alone after the refusal.
  expect(peer.requests('PATCH /me').map((r) => r.body)).toEqual([
    { name: 'Salma', cityId: 'tripoli-lb' },
    { name: 'Salma' },
  ]);
  expect(appErrors(watch)).toEqual([]);
});

test('a 401 on saving the name keeps it with the expired line; its button opens the expired sign-in', async ({
  page,
  peer,
  watch,
}) => {
  await signedIn(page, peer);
  await page.goto('/account');
  await page.getByTestId('account.edit').tap();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByTestId('profile.name').fill('Salma Haddad');
  // Stands in for a sign-in that the server no longer accepts.
  peer.script('PATCH /me', { status: 401, body: { error: 'unauthorised' } });
  await page.getByTestId('profile.continue').tap();
  await expect(page.getByTestId('profile.error')).toHaveText(
    'Your sign-in has expired. Enter your number again to get a new code.',
  );
  // The typed name must survive the error, and the user stays on the profile until choosing to
  // sign in again.
  await expect(page.getByTestId('profile.name')).toHaveValue('Salma Haddad');
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByTestId('profile.signInAgain').tap();
  await expect(page).toHaveURL(/\/phone\?reason=expired$/);
  await expect(page.getByTestId('phone.expired')).toHaveText(
    'Your sign-in has expired. Enter your number again to get a new code.',
  );
  // One request only: a 401 is not followed by a second try, unlike the 429 above. No city was
  // picked, so the body holds just the name.
  expect(peer.requests('PATCH /me').map((r) => r.body)).toEqual([{ name: 'Salma Haddad' }]);
  expect(appErrors(watch)).toEqual([]);
});
