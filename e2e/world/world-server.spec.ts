/*
 * Opens the world screen as a signed-in member of the peer server and checks what it shows when
 * the counts are unavailable, and when a first read fails and a second succeeds. openSignedIn ends
 * on the world screen, where the counts are read, so the peer's data and scripted replies have to
 * be in place before it is called.
 */
import type { Page } from '@playwright/test';

import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import type { PeerServer } from '../peer/server';
import { SESSION_KEY, SETTINGS_KEY, storedSession, TOKEN_KEY } from '../stored';

import { settled } from './world-page';

const PHONE = '+963933210987';

/** The world counts of a server: two cities, the rest of a country, a continent and elsewhere. */
const PAYLOAD = {
  cities: [
    { id: 'damascus', readers: 12 },
    { id: 'aleppo', readers: 5 },
  ],
  countries: [{ code: 'TR', continent: 'asia', readers: 7 }],
  continents: [{ id: 'africa', readers: 4 }],
  elsewhere: 2,
};

/**
 * The peer creates the account and hands out the token, which is stored beside a session with the
 * same phone and name. Passing through home first confirms that the app accepts the session before
 * the world screen opens.
 */
async function openSignedIn(page: Page, peer: PeerServer) {
  const { token } = peer.signedInAccount(PHONE, 'Salma');
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Salma', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: JSON.stringify({ lang: 'en', mode: 'day' }),
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/world');
  await expect(page.getByTestId('worldCard.plate')).toBeVisible();
}

// Nothing sets the peer's world counts here, and that is the state under test. Trying again could
// not help, so the retry button must be absent.
test('a server without the world route: the map arrives with its next update, two notes and no retry', async ({
  page,
  peer,
  watch,
}) => {
  await openSignedIn(page, peer);
  await expect(page.getByTestId('worldCard.message')).toHaveText('The readers map arrives with the next server update');
  await expect(page.getByTestId('world.note.worldServerLagBody')).toHaveText(
    'Once the server is updated, this map shows how many readers there are in each city, country and continent. Counts only — no names, no individual locations.',
  );
  await expect(page.getByTestId('world.note.worldPhase4Note')).toHaveText(
    'The app does not show estimated figures in its place.',
  );
  await expect(page.getByTestId('world.retry')).toHaveCount(0);
  await expect(page.getByTestId('world.headline')).toHaveCount(0);
  // Shows that the message follows a real request and not a guess made without asking.
  expect(peer.requests('GET /world').length).toBeGreaterThan(0);
  expect(appErrors(watch)).toEqual([]);
});

test('a failed read shows its message; Try again then shows the server’s counts', async ({ page, peer, watch }) => {
  peer.setWorld(PAYLOAD);
  // One failure is scripted in front of the counts: the first read gets the 500, and the tap on
  // retry reaches PAYLOAD.
  peer.script('GET /world', { status: 500, body: { error: 'internal' } });
  await openSignedIn(page, peer);
  await expect(page.getByTestId('worldCard.message')).toHaveText(
    'Reader counts could not be loaded. Check your connection and try again.',
  );
  await page.getByTestId('world.retry').tap();
  // 12 + 5 in the cities, 7 in the rest of Türkiye, 4 in Africa and 2 elsewhere make 30.
  await expect(page.getByTestId('world.total')).toHaveText('30');
  // Damascus and Aleppo both count for Syria, and TR is the second country; the Africa and
  // elsewhere entries name none.
  await expect(page.getByTestId('world.countries')).toHaveText('across 2 countries');
  await expect(page.getByTestId('world.unplaced')).toHaveText(
    '2 readers of them in places with too few readers to show on the map.',
  );
  await expect(page.getByTestId('world.retry')).toHaveCount(0);
  await page.getByTestId('worldCard.tiers.city').tap();
  await settled(page);
  // Türkiye's 7 readers come without a city, so the city tier gathers them under this chip. Its
  // key is the place, a slash and the country, each as Arabic|English.
  await expect(
    page.getByTestId('worldCard.chip.مدن أخرى في تركيا|Other cities in Türkiye/تركيا|Türkiye'),
  ).toContainText('Other cities in Türkiye');
  await expect(page.getByTestId('worldCard.chip.دمشق|Damascus/سوريا|Syria')).toContainText('Damascus');
  expect(appErrors(watch)).toEqual([]);
});
