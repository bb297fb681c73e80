/*
 * Checks where the root path leads for three states of browser storage: a signed-in session,
 * nothing at all, and a demo beside a leftover token. Storage is seeded before the first load,
 * because the launch itself is what reads it. The tests then judge the URL, what is left in
 * localStorage and, through the watch fixture, the errors and requests of the run.
 */
import { expect, seedStorage, test } from '../app';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../stored';

/**
 * The spread comes last, so a member passed in replaces its default: the demo test below overrides
 * the name and adds a mode.
 */
const session = (members: Record<string, unknown>) =>
  storedSession({ phone: '+963932716408', name: 'Huda', signedIn: true, ...members });

test('with a signed-in session stored, "/" lands on the home tab', async ({ page, watch }) => {
  await seedStorage(page, { [SESSION_KEY]: session({ serverAccount: true }) });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  expect(watch.errors).toEqual([]);
});

test('with nothing stored, "/" lands on the welcome screen and the empty session is written', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  // Polled, since the write may land after the URL has changed, when a single read could still
  // find null.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toContain('"signedIn":false');
});

test('a demo stored with a stray token lands on the home tab with that token gone and never sent', async ({
  page,
  watch,
}) => {
  await seedStorage(page, {
    [SESSION_KEY]: session({ phone: '+963932716408', name: 'طارق فضلون', mode: 'demo', demoId: 'demo-run' }),
    [TOKEN_KEY]: 'stray-token',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  // A missing key becomes an empty string, which fails the mode check next; without that check, an
  // absent session would pass the token one.
  const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', SESSION_KEY);
  expect(stored).toContain('"mode":"demo"');
  expect(stored).not.toContain('stray-token');
  expect(watch.foreign).toEqual([]);
  expect(watch.failed).toEqual([]);
  expect(watch.errors).toEqual([]);
});
