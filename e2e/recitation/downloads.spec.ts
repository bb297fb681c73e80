// The recitation screen against the stand-in archive. The export is built with its fixed address,
// so every test of this file shares it, one after another.
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from '../app';
import { ARCHIVE_E2E_PORT, archiveBytes, archivePath, startArchive, type Archive } from '../archive/server';
import { demoSession, SESSION_KEY, SETTINGS_KEY } from '../stored';

// Only one server can listen on the fixed port, so the tests run in order in one worker. After a
// failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });
test.use({ peerOrigins: [`http://127.0.0.1:${ARCHIVE_E2E_PORT}`] });

let archive: Archive;
test.beforeAll(async () => {
  archive = await startArchive({ port: ARCHIVE_E2E_PORT });
});
test.afterAll(() => archive.close());

/** Juz 1 as the database lays it out: al-Fatihah, then al-Baqarah to 2:141. */
const JUZ_1 = [
  ...Array.from({ length: 7 }, (_, k) => ({ surah: 1, ayah: k + 1 })),
  ...Array.from({ length: 141 }, (_, k) => ({ surah: 2, ayah: k + 1 })),
];
/**
 * Keeps the order of the refs, which the later comparisons with archive.paths() depend on.
 */
const pathsOf = (refs: typeof JUZ_1) => refs.map(({ surah, ayah }) => archivePath(surah, ayah));
/**
 * The size is summed from what the archive serves for each ayah, divided by 1048576 bytes and
 * rounded to one decimal, the form in which the screen shows it. It is the real size, unlike the ≈
 * 7.9 MB estimate shown before a download.
 */
const JUZ_1_MB = (JUZ_1.reduce((sum, { ayah }) => sum + archiveBytes(ayah), 0) / 1048576).toFixed(1);
/** Three ayat of juz 1 that the archive spoils or holds back. */
const THREE = pathsOf([JUZ_1[50], JUZ_1[100], JUZ_1[140]]);

test.beforeEach(async ({ page }) => {
  // The server outlives each test, so its record of requests has to be emptied here, or the counts
  // of one test would run into the next.
  archive.clear();
  await seedStorage(page, {
    [SESSION_KEY]: demoSession(),
    [SETTINGS_KEY]: JSON.stringify({ lang: 'en', mode: 'day' }),
  });
});

test.afterEach(async ({ watch }) => {
  // The archive's spoilt files show in the console as failed loads, and only those.
  expect(watch.errors.filter((text) => !/Failed to load resource|ERR_/.test(text))).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

/**
 * Both helpers return locators, which are looked up at each use and so stay valid across reloads
 * and changes of page.
 */
const status = (page: Page, juz: number) => page.getByTestId(`recitation.juz.${juz}.status`);
const action = (page: Page, juz: number) => page.getByTestId(`recitation.juz.${juz}.action`);

test('the screen lists the thirty juz, the held ones first in accent badges, each with its estimate', async ({
  page,
}) => {
  await page.goto('/recitation');
  // The closing anchor keeps out the inner parts, such as recitation.juz.1.status, which would
  // push the count past thirty.
  const rows = page.getByTestId(/^recitation\.juz\.\d+$/);
  await expect(rows).toHaveCount(30);
  const order = await rows.evaluateAll((all) => all.map((el) => el.getAttribute('data-testid')));
  expect(order.slice(0, 3)).toEqual(['recitation.juz.1', 'recitation.juz.14', 'recitation.juz.2']);
  const fill = (juz: number) =>
    page.getByTestId(`recitation.juz.${juz}.badge`).evaluate((el) => getComputedStyle(el).backgroundColor);
  // The two held juz share one fill while juz 2 is fully transparent. The last comparison rules
  // out that all three are merely transparent.
  expect(await fill(1)).toBe(await fill(14));
  expect(await fill(2)).toBe('rgba(0, 0, 0, 0)');
  expect(await fill(1)).not.toBe('rgba(0, 0, 0, 0)');
  await expect(page.getByTestId('recitation.cache')).toHaveText('Nothing downloaded yet.');
  await expect(page.getByTestId('recitation.clearAll')).toHaveCount(0);
  await expect(status(page, 1)).toHaveText('≈ 7.9 MB');
  await page.getByText('High · larger files').tap();
  await expect(status(page, 1)).toHaveText('≈ 16 MB');
  // Listing the juz and switching the quality must not ask the archive for anything; the sizes so
  // far are estimates.
  expect(archive.paths()).toEqual([]);
});

test('juz 1 downloads with its progress, reads Saved after a reload, and its spoilt ayat come again alone', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/recitation');
  // Held back a moment, so that the progress can be seen.
  archive.fault(pathsOf([JUZ_1[20]])[0], { delayMs: 1500 });
  await action(page, 1).tap();
  // JUZ_1[20] is the 21st ayah, so the count rests at 20 while that file is held back for 1.5 s.
  // The total is 7 + 141 = 148.
  await expect(status(page, 1)).toHaveText('Downloading · 20 / 148');
  await expect(page.getByTestId('recitation.juz.1.progress')).toBeVisible();
  await expect(action(page, 1)).toHaveText('Cancel');
  await expect(status(page, 1)).toHaveText(`Saved · ${JUZ_1_MB} MB`, { timeout: 20_000 });
  await expect(page.getByTestId('recitation.cache')).toHaveText(`${JUZ_1_MB} MB`);
  // Every ayah was fetched exactly once, with no repeats and no gaps.
  expect(pathsOf(JUZ_1).every((path) => archive.count(path) === 1)).toBe(true);

  await page.reload();
  await expect(status(page, 1)).toHaveText(`Saved · ${JUZ_1_MB} MB`);
  // On a saved juz the same button removes the files, and the estimate takes the place of the real
  // size.
  await action(page, 1).tap();
  await expect(status(page, 1)).toHaveText('≈ 7.9 MB');

  // A 404, a dropped connection and a body cut short each leave their ayah out.
  archive.clear();
  // The first seven entries are surah 1, so JUZ_1[50] is 2:44, and the other two are 2:94 and
  // 2:134. Each fails in a different way.
  archive.fault(THREE[0], { status: 404 });
  archive.fault(THREE[1], 'drop');
  archive.fault(THREE[2], 'short');
  await action(page, 1).tap();
  // 148 − 3 = 145: a failed ayah does not stop the run, and those after it are still fetched.
  await expect(status(page, 1)).toHaveText('Incomplete · 145 / 148', { timeout: 20_000 });
  await expect(action(page, 1)).toHaveText('Resume');

  // Two quick taps on Resume make one run, which asks for the three ayat alone, each once.
  archive.clear();
  for (const path of THREE) archive.fault(path, { delayMs: 1500 });
  // Both clicks happen within one call in the page, leaving no time for a round trip between them.
  // Two separate taps could find the button already changed to Cancel.
  await action(page, 1).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  // Once the third request has arrived, its answer is still held for 1.5 s. That leaves the time
  // in which everything is deleted below.
  await expect.poll(() => archive.count(THREE[2]), { timeout: 15_000 }).toBe(1);
  expect(archive.paths()).toEqual(THREE);
  expect(THREE.map((path) => archive.count(path))).toEqual([1, 1, 1]);

  // Deleting everything while the last of them is on its way ends the run there.
  await page.getByTestId('recitation.clearAll').tap();
  await expect(status(page, 1)).toHaveText('≈ 7.9 MB');
  await expect(page.getByTestId('recitation.cache')).toHaveText('Nothing downloaded yet.');
  // Outlasts the 1.5 s delay, so a late answer that was wrongly stored would show in the status by
  // now.
  await page.waitForTimeout(2000);
  await expect(status(page, 1)).toHaveText('≈ 7.9 MB');
  await expect(action(page, 1)).toHaveText('Download');
  expect(archive.paths()).toEqual(THREE);
});

test('the tafsir sheet plays its ayah from the stand-in, shows nothing of a 404, and plays a downloaded juz from the device', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // An init script runs at every page load, so the mark in sessionStorage limits the writing to
  // the first load in this tab; later loads keep what the app has stored. The key is passed as an
  // argument because the callback cannot see this file's imports.
  await page.addInitScript((key) => {
    if (sessionStorage.getItem('__arabic')) return;
    localStorage.setItem(key, JSON.stringify({ lang: 'ar', mode: 'day' }));
    localStorage.setItem('ts-forced-direction', 'rtl');
    sessionStorage.setItem('__arabic', '1');
  }, SETTINGS_KEY);
  const sixth = archivePath(1, 6);
  const play = page.getByTestId('tafsir.play');
  const playState = page.getByTestId('tafsir.playState');
  const streamOrLocal = 'تُشغَّل من الجهاز إن كانت منزّلة، وإلا فتُبثّ عبر الإنترنت.';

  await page.goto('/tafsir');
  await expect(page.getByTestId('tafsir.text')).toBeVisible({ timeout: 15_000 });
  await expect(play).toHaveAccessibleName('تشغيل');
  await play.tap();
  await expect(playState).toHaveText('يُتلى الآن');
  await expect(play).toHaveAccessibleName('إيقاف مؤقت');
  // The silent file plays to its end, which brings Play back.
  await expect(play).toHaveAccessibleName('تشغيل', { timeout: 15_000 });
  await expect(playState).toHaveText(streamOrLocal);
  // One play makes one request, for the sheet's own ayah, 1:6, and fetches no neighbours.
  expect(archive.paths()).toEqual([sixth]);

  archive.clear();
  archive.fault(sixth, { status: 404 });
  await play.tap();
  await expect(play).toHaveAccessibleName('إيقاف مؤقت');
  // Waits until the failing request has really been made; the pause after it gives a message time
  // to appear, so that finding no toast means something.
  await expect.poll(() => archive.count(sixth)).toBe(1);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('toast.bar')).toHaveCount(0);
  // The button still offers Pause after the 404, so this tap stops playback and brings back the
  // resting text.
  await play.tap();
  await expect(play).toHaveAccessibleName('تشغيل');
  await expect(playState).toHaveText(streamOrLocal);

  archive.clear();
  await page.goto('/recitation');
  await action(page, 1).tap();
  // Only the start of the text is matched, since the size that follows is written in Arabic.
  await expect(status(page, 1)).toHaveText(/^محفوظ، /, { timeout: 60_000 });
  // Drops the record of the download itself, so that the empty list at the end shows that the last
  // play asked the archive for nothing.
  archive.clear();
  await page.goto('/tafsir');
  await expect(page.getByTestId('tafsir.text')).toBeVisible({ timeout: 15_000 });
  await play.tap();
  await expect(playState).toHaveText('يُتلى الآن');
  await expect(play).toHaveAccessibleName('تشغيل', { timeout: 15_000 });
  expect(archive.paths()).toEqual([]);
});
