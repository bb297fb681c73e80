// Ayah search in a demo, in Arabic, with a phrase typed in modern spelling where the Uthmani text writes the long
// alef as a dagger alef.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../app';
import { openDemoAt } from '../prayer/demo';

/**
 * The const assertion keeps the literal types, which openDemoAt's look parameter requires; plain
 * strings would not compile.
 */
const LOOK = { lang: 'ar', mode: 'day' } as const;
const QUERY = 'رب العالمين';
/** The day theme's highlight of a linked ayah. */
const HIGHLIGHT = 'rgb(252, 236, 170)';

/** The surah:ayah of each row a list draws, in its order. */
const keysOf = (rows: Locator, prefix: string) =>
  rows.evaluateAll(
    (found, cut) => found.map((row) => (row.getAttribute('data-testid') ?? '').slice(cut).replace('.', ':')),
    prefix.length,
  );

/**
 * Returns the hits as surah:ayah keys in screen order, so that another list can be compared with
 * them. keysOf reads the rows at once without waiting, so the status text must first announce all
 * 42 results, or a partial list could be returned. The anchored pattern takes the rows alone and
 * leaves out inner parts such as search.hit.where.
 */
async function searchScreenHits(page: Page): Promise<string[]> {
  await openDemoAt(page, '/mushaf-search', LOOK);
  await page.getByTestId('search.field').pressSequentially(QUERY);
  await expect(page.getByTestId('search.status')).toHaveText('٤٢ نتيجة', { timeout: 15_000 });
  return keysOf(page.getByTestId(/^search\.hit\.\d+\.\d+$/), 'search.hit.');
}

// Runs after both tests, so neither has to check the page's errors and foreign requests itself.
test.afterEach(({ watch }) => {
  expect(watch.errors).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test(`the search screen lists al-Fatihah 2 first for ${QUERY}, and a tap opens the Mushaf on it highlighted`, async ({
  page,
}) => {
  const keys = await searchScreenHits(page);
  expect(keys).toHaveLength(42);
  expect(keys[0]).toBe('1:2');
  const first = page.getByTestId('search.hit.1.2');
  await expect(first.getByTestId('search.hit.where')).toHaveText('الفاتحة ٢');
  await expect(first.getByTestId('search.hit.page')).toHaveText('صفحة ١');

  await first.tap();
  // The colon in 1:2 may appear percent-encoded, so both forms pass. Only the characters of land
  // are checked, not its value.
  await expect(page).toHaveURL(/\/mushaf\?juz=1&at=1(:|%3A)2&land=[0-9a-z]+$/);
  await expect(page.getByTestId('plate.ayah.1.2')).toHaveCSS('background-color', HIGHLIGHT, { timeout: 15_000 });
});

test(`the composer's ayah picker offers al-Fatihah 2 first for ${QUERY}, and the same ayat as the search screen`, async ({
  page,
}) => {
  // Kept as plain strings, because the next openDemoAt leaves the search screen and its rows with
  // it.
  const onScreen = await searchScreenHits(page);

  await openDemoAt(page, '/khatirah-new', LOOK);
  await page.getByTestId('kn.ref').tap();
  await page.getByTestId('kn.picker.search').pressSequentially(QUERY);
  const rows = page.getByTestId(/^kn\.picker\.row\.\d+\.\d+$/);
  await expect(rows.first()).toHaveAttribute('data-testid', 'kn.picker.row.1.2', { timeout: 15_000 });
  await expect(rows.first()).toContainText('الفاتحة ٢');
  // This check retries until the list has its full length; keysOf then reads once. Cutting the
  // prefix turns kn.picker.row.1.2 into 1:2, so the two lists compare in content and order.
  await expect(rows).toHaveCount(onScreen.length);
  expect(await keysOf(rows, 'kn.picker.row.')).toEqual(onScreen);
});
