/*
 * Drives the demo's Mushaf screen: a saved reading place, links to one ayah, the translation,
 * night and size controls, the way into the tafsir, and a failed database load. Positions are
 * compared in page pixels with the reading line under the toolbar, and polled because the view may
 * still be scrolling when the text first shows. The last test does not start through
 * openDemoMushaf, since that helper waits for the text and would stop at the failure under test.
 */
import { expect, test } from '../app';

import { ayahLineTop, blockAt, gapUnderToolbar, openDemoMushaf, readingLine } from './reader';

const DEMO_PLACES = 'tovareen:demo-places:v1';

/**
 * The Arabic label writes the ayah in Arabic-Indic digits, so 27 is expected as ٢٧.
 */
const RESUME = {
  en: (ayah: number) => `Continue where you stopped · Al-Baqarah ${ayah}`,
  ar: (ayah: number) => `تابع من حيث توقفت، البقرة ${ayah.toLocaleString('ar-EG')}`,
};

for (const lang of ['en', 'ar'] as const) {
  test(`a place read in the portion is saved, resumed after a reload, and let go from the start (${lang})`, async ({
    page,
    watch,
  }) => {
    await openDemoMushaf(page, lang, '?juz=1');
    await expect.poll(() => gapUnderToolbar(page, 'plate.block.m-start')).toBeCloseTo(12, 0);
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the text
    // before it turns.
    await page.getByTestId('plate.block.m-start').hover();
    await page.mouse.wheel(0, 700);
    // The stored place is read once, without polling, so the scroll and the save must both be done
    // within this wait.
    await page.waitForTimeout(1300);
    const stored = await page.evaluate((key) => localStorage.getItem(key), DEMO_PLACES);
    const place = (JSON.parse(stored!) as { data: { places: Record<string, { surah: number; ayah: number }> } }).data
      .places['1'];
    expect(place.surah).toBe(2);
    expect(place.ayah).toBeGreaterThan(26);

    await page.reload();
    // The init script runs again on reload but leaves existing settings alone, so the language
    // holds and the label can be matched to the place just read.
    await expect(page.getByTestId('mushaf.resume.label')).toHaveText(RESUME[lang](place.ayah));
    const line = await readingLine(page);
    // Resuming may land up to 73 px above or below the line; the at links further down are held to
    // 2 px.
    await expect.poll(async () => Math.abs((await ayahLineTop(page, 2, place.ayah)) - line)).toBeLessThanOrEqual(73);

    await page.getByTestId('mushaf.resume.fromStart').tap();
    await expect(page.getByTestId('mushaf.resume')).toHaveCount(0);
    await expect.poll(() => gapUnderToolbar(page, 'plate.block.m-start')).toBeCloseTo(12, 0);
    const cleared = await page.evaluate((key) => localStorage.getItem(key), DEMO_PLACES);
    // The record itself must survive with its places object, or this access throws; just the entry
    // for juz 1 is gone.
    expect(JSON.parse(cleared!).data.places['1']).toBeUndefined();
    expect(watch.errors).toEqual([]);
  });
}

test('an at link lands the ayah’s own line on the reading line: the measured lines are exact', async ({ page }) => {
  await openDemoMushaf(page, 'en', '?juz=1&at=2:30');
  const line = await readingLine(page);
  await expect.poll(async () => Math.abs((await ayahLineTop(page, 2, 30)) - line)).toBeLessThanOrEqual(2);
  await expect(page.getByTestId('plate.ayah.2.30')).toHaveCSS('background-color', 'rgb(252, 236, 170)');
});

test('translation rows keep the passage; night reading; "Extra large" keeps the passage', async ({ page }) => {
  await openDemoMushaf(page, 'en', '?juz=1&at=2:40');
  const line = await readingLine(page);
  await expect.poll(async () => Math.abs((await ayahLineTop(page, 2, 40)) - line)).toBeLessThanOrEqual(2);
  // Rows and larger type move the text by many pixels, so the passage is compared by the block at
  // the reading line, not by scroll offset.
  const before = await blockAt(page, line);

  await page.getByTestId('mushaf.translation').tap();
  await expect(page.getByTestId('plate.row.2.40')).toContainText('Children of Israel');
  await expect.poll(() => blockAt(page, line)).toBe(before);

  await page.getByTestId('mushaf.night').tap();
  await expect(page.getByTestId('mushaf')).toHaveCSS('background-color', 'rgb(12, 24, 23)');

  // Translation goes off before the size changes, so the last comparison is again between flowing
  // texts, as when the block was first noted.
  await page.getByTestId('mushaf.translation').tap();
  await expect(page.getByTestId('plate.row.2.40')).toHaveCount(0);
  await page.getByTestId('readingBar.size').tap();
  await page.getByTestId('readingBar.font.xl').tap();
  await expect(page.getByTestId('plate.ayah.2.40')).toHaveCSS('font-size', '34px');
  await expect(page.getByTestId('readingBar.panel')).toBeVisible();
  await expect.poll(() => blockAt(page, line)).toBe(before);
});

test('tapping an ayah opens its tafsir', async ({ page }) => {
  await openDemoMushaf(page, 'en', '?juz=30');
  await page.getByTestId('plate.ayah.78.2').tap();
  await expect(page).toHaveURL(/\/tafsir\?surah=78&ayah=2$/);
});

test('an ayah of the flowing text is a named button that the keyboard reaches and opens', async ({ page }) => {
  await openDemoMushaf(page, 'en', '?juz=30');
  // Without exact the name matches as a substring, and "Surat An-Naba 30" would match too.
  const run = page.getByRole('button', { name: 'Surat An-Naba 3', exact: true });
  await expect(run).toHaveAttribute('data-testid', 'plate.ayah.78.3');
  await run.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tafsir\?surah=78&ayah=3$/);
});

test('a database that cannot be fetched shows why and loads once it can', async ({ page }) => {
  let blocked = true;
  // The handler reads the flag at each request, so clearing it later lets the retry through
  // without removing the route.
  await page.route('**/*.db', (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByTestId('splash.demo').tap();
  await page.goto('/mushaf');
  await expect(page.getByTestId('mushaf.failed')).toHaveText(
    'تعذّر فتح نص المصحف. تأكد من وجود مساحة كافية في جهازك، ثم أعد فتح التطبيق.',
    {
      timeout: 15_000,
    },
  );
  await expect(page.getByTestId('mushaf.failed.detail')).not.toBeEmpty();
  await expect(page.getByTestId('mushaf.retry')).toBeVisible();
  blocked = false;
  await page.getByTestId('mushaf.retry').tap();
  await expect(page.getByTestId('plate.blocks')).toBeVisible({ timeout: 15_000 });
});
