/*
 * Opens screens directly by URL, with no history beneath them, taps back and checks which tab it
 * leads to. A table pairs each path with a pattern for the expected URL, and a loop turns every
 * pair into a test of its own. Settings and a demo session are seeded before the page loads, so no
 * real sign-in is needed.
 */
import { seedStorage } from '../app';
import { SETTINGS_KEY, settings } from '../account/account';
import { appErrors, expect, test } from '../peer/fixture';
import { demoSession, SESSION_KEY } from '../stored';

// Each pushed screen opened first (a reload or a link) has nothing beneath: its back leads to its fallback.
const PUSHED: readonly [string, RegExp][] = [
  ['/world', /\/home$/],
  ['/prayer', /\/home$/],
  ['/recitation', /\/home$/],
  ['/server', /\/home$/],
  ['/sources', /\/home$/],
  ['/notifications', /\/home$/],
  ['/notif-settings', /\/home$/],
  ['/moderation-queue', /\/home$/],
  ['/moderation-queue?group=demo-g1', /\/home$/],
  ['/juz?id=demo-g1', /\/home$/],
  ['/bookmarks', /\/mushaf(\?|$)/],
  ['/mushaf-index', /\/mushaf(\?|$)/],
  ['/mushaf-search', /\/mushaf(\?|$)/],
  ['/khatirah?id=k1', /\/khawater$/],
  ['/khatirah-new', /\/khawater$/],
  ['/group?id=demo-g1', /\/groups$/],
  ['/group-create', /\/groups$/],
  ['/group-join', /\/groups$/],
  ['/group-members?id=demo-g1', /\/groups$/],
  ['/group-rules?id=demo-g1', /\/groups$/],
  ['/group-settings?id=demo-g1', /\/groups$/],
  ['/group-invite?id=demo-g1', /\/groups$/],
  ['/invites', /\/groups$/],
];

// Tests are declared while the file loads, so a failure names its path; the two moderation queue
// rows are told apart by the query in their titles.
for (const [path, fallback] of PUSHED) {
  test(`"${path}" opened first: its back leads on`, async ({ page, watch }) => {
    await seedStorage(page, { [SETTINGS_KEY]: settings('en'), [SESSION_KEY]: demoSession() });
    await page.goto(path);
    const back = page.getByTestId('appBar.back');
    await expect(back).toBeVisible();
    await back.tap();
    // A pattern must not match the path just opened, or a dead back button would pass. That is why
    // the Mushaf one ends in a query or the end: it takes "/mushaf?juz=1" but not "/mushaf-index".
    await expect(page).toHaveURL(fallback);
    expect(appErrors(watch)).toEqual([]);
  });
}

// Stands outside the table because this screen's back button has a test id of its own, not
// "appBar.back".
test('"/qibla" opened first: its back leads on', async ({ page, watch }) => {
  await seedStorage(page, { [SETTINGS_KEY]: settings('en'), [SESSION_KEY]: demoSession() });
  await page.goto('/qibla');
  await page.getByTestId('qibla.back').tap();
  await expect(page).toHaveURL(/\/home$/);
  expect(appErrors(watch)).toEqual([]);
});
