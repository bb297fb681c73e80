/*
 * Loads the app directly at hand-made addresses and checks that its screens cope with them.
 * Storage is seeded with English settings and a demo session before the first navigation, so the
 * link is the entry point rather than a step inside the app. Each test then uses the controls on
 * the screen to get out again, and ends by requiring that the watcher collected no app errors.
 */
import { seedStorage } from '../app';
import { SETTINGS_KEY, settings } from '../account/account';
import { appErrors, expect, test } from '../peer/fixture';
import { demoSession, SESSION_KEY } from '../stored';

// Names that every plain object answers through its prototype.
for (const id of ['constructor', '__proto__', 'toString']) {
  test(`a reflection link named "${id}" shows the missing card, and its back leads home`, async ({ page, watch }) => {
    await seedStorage(page, { [SETTINGS_KEY]: settings('en'), [SESSION_KEY]: demoSession() });
    await page.goto(`/khatirah?id=${id}`);
    await expect(page.getByTestId('kt.missing')).toBeVisible();
    await expect(page.getByTestId('failure')).toHaveCount(0);
    // The link was the first page loaded, so there is no earlier app screen behind it; back must
    // still land on the reflections tab.
    await page.getByTestId('appBar.back').tap();
    await expect(page).toHaveURL(/\/khawater$/);
    await expect(page.getByTestId('kh.card.k1')).toBeVisible();
    await page.getByTestId('tabs.home').tap();
    await expect(page).toHaveURL(/\/home$/);
    expect(appErrors(watch)).toEqual([]);
  });
}

test('a moderation link naming one long word keeps the close button on the screen', async ({ page, watch }) => {
  await seedStorage(page, { [SETTINGS_KEY]: settings('en'), [SESSION_KEY]: demoSession() });
  // A word of 120 letters offers no space to wrap at, so a title that cannot break or clip it
  // would push its neighbours sideways.
  const name = 'W'.repeat(120);
  await page.goto(`/moderation?intent=menu&kind=member&id=m2&name=${name}`);
  await expect(page.getByTestId('mod.title')).toContainText('WWW');
  const close = (await page.getByTestId('mod.close').boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(close.x).toBeGreaterThanOrEqual(0);
  expect(close.x + close.width).toBeLessThanOrEqual(width);
  await page.getByTestId('mod.close').tap();
  await expect(page.getByTestId('mod.menu')).toHaveCount(0);
  expect(appErrors(watch)).toEqual([]);
});
