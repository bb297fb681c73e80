// The reader's companion screens signed in against the test peer: the groups come from GET /groups alone.
import { appErrors, expect, seedPeer, test } from '../peer/fixture';
import { SESSION_KEY, SETTINGS_KEY, storedSession, TOKEN_KEY } from '../stored';

/**
 * The account and its groups are both keyed by this number on the peer, so they have to match.
 */
const PHONE = '+963933210987';

// A juz' held in a group whose id needs escaping in a link.
const HOLD = {
  id: 'g&1#x',
  name: 'Huda Khatmah',
  memberCount: 3,
  unit: 'juz',
  done: 4,
  admin: true,
  reservedJuz: 7,
  held: { unit: 'juz', n: 7 },
  reservedMinutesAgo: 2,
  minutesLeft: 600,
  inviteCode: 'TS-ABC234',
  privacy: 'private',
  limits: { minReadMin: 30, withdrawMin: 60 },
};

// Runs before each test: Huda is signed in, holds one group, and the app starts in English. The
// forced direction is seeded as well, so the layout is left to right from the first load and needs
// no reload.
test.beforeEach(async ({ page, peer }) => {
  const { token } = peer.signedInAccount(PHONE, 'Huda');
  peer.setGroups(PHONE, [HOLD]);
  await seedPeer(page, peer, {
    [SESSION_KEY]: storedSession({ phone: PHONE, name: 'Huda', signedIn: true, serverAccount: true }),
    [TOKEN_KEY]: token,
    [SETTINGS_KEY]: JSON.stringify({ lang: 'en', mode: 'day' }),
    'ts-forced-direction': 'ltr',
  });
});

test('the group holding juz’ 7 marks it in the index, and the marker opens that group by its whole id', async ({
  page,
  peer,
  watch,
}) => {
  await page.goto('/mushaf-index');
  await page.getByRole('tab', { name: 'Juz’' }).tap();
  const marker = page.getByTestId('index.juz.7').getByTestId('index.marker.g&1#x');
  // The name is wrapped in the Unicode isolates U+2068 and U+2069, which keep its direction from
  // disturbing the text around it.
  await expect(marker).toHaveAccessibleName('Open \u2068Huda Khatmah\u2069');
  await expect(page.getByTestId(/^index\.marker\./)).toHaveCount(1);
  await marker.tap();
  // The id g&1#x must arrive as g%261%23x; unescaped, the & would end the parameter and the #
  // would start the fragment, leaving just g.
  await expect(page).toHaveURL(/\/group\?id=g%261%23x$/);
  expect(peer.requests('GET /groups').length).toBeGreaterThan(0);
  expect(appErrors(watch)).toEqual([]);
});

test('with the server down the index, search and bookmarks work as before', async ({ page, peer, watch }) => {
  // Taken offline before the first page opens, so no group ever loads in this test.
  peer.setOnline(false);
  await page.goto('/mushaf-index');
  await expect(page.getByTestId('index.surah.1')).toHaveAccessibleName('Al-Fatihah. 7 ayat', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Juz’' }).tap();
  await expect(page.getByTestId('index.juz.4.meta')).toHaveText('p. 62–81');
  await page.getByTestId('index.juz.4').tap();
  await expect(page).toHaveURL(/\/mushaf\?juz=4&land=[0-9a-z]+$/);

  await page.goto('/mushaf-search');
  await page.getByTestId('search.field').fill('كرسيه');
  // The longer timeout leaves the first search time to get ready.
  await expect(page.getByTestId('search.status')).toHaveText('2 results', { timeout: 15_000 });

  await page.goto('/tafsir?surah=2&ayah=255');
  await page.getByTestId('tafsir.save').tap();
  await expect(page.getByText('Ayah added to bookmarks')).toBeVisible();
  await page.goto('/bookmarks');
  // The pattern allows no dot inside the row's id, so it matches only the where label of each row,
  // and the list must hold exactly this one ayah.
  await expect(page.getByTestId(/^bookmarks\.row\.[^.]+\.where$/)).toHaveText(['Al-Baqarah 255']);
  await page.getByRole('button', { name: 'Remove bookmark' }).tap();
  await expect(page.getByText('Bookmark removed')).toBeVisible();
  await expect(page.getByTestId('bookmarks.empty')).toBeVisible();
  expect(appErrors(watch)).toEqual([]);
});
