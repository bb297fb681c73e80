// The reader's companion screens in a demo: the Mushaf index, ayah search, the tafsir sheet and bookmarks.
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from '../app';
import { middleOf, touchDrag } from '../kit/gestures';
import { demoSession, SESSION_KEY, SETTINGS_KEY } from '../stored';

import { gapUnderToolbar } from './reader';

const SHOTS = '/tmp/h24-shots';
/** The day theme's highlight of a linked ayah. */
const HIGHLIGHT = 'rgb(252, 236, 170)';

/**
 * Each test here calls this before its first goto, so the session, the language and the mode are
 * in storage when the app starts. With no arguments the demo is Arabic by day, which the tests
 * that check the day highlight rely on.
 */
async function demo(page: Page, lang: 'ar' | 'en' = 'ar', mode: 'day' | 'night' = 'day') {
  await seedStorage(page, {
    [SESSION_KEY]: demoSession(),
    [SETTINGS_KEY]: JSON.stringify({ lang, mode }),
    // The layout direction of the stored language, as a start in that language leaves it.
    'ts-forced-direction': lang === 'ar' ? 'rtl' : 'ltr',
  });
}

// Runs after each test, so a test whose own steps all passed still fails if either list holds an
// entry.
test.afterEach(({ watch }) => {
  expect(watch.errors).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

/** Scrolls a list until a row is drawn. */
async function scrollTo(page: Page, list: string, row: string) {
  // count() does not wait, so the loop can look, scroll and look again. Sixty turns of 3000 px
  // reach 180,000 px down; a row still not drawn by then makes the last step of this helper fail
  // instead of looping for good.
  for (let i = 0; i < 60 && (await page.getByTestId(row).count()) === 0; i++) {
    await page.getByTestId(list).evaluate((el) => {
      // The test id may sit on the scrolling element or on a wrapper around it. If the content is
      // no taller than the element's own box, the first child is taken as the one to scroll.
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop += 3000;
    });
    // The list needs a moment to draw the rows of its new offset before they are counted again.
    await page.waitForTimeout(50);
  }
  await page.getByTestId(row).scrollIntoViewIfNeeded();
}

/** Scrolls a list by some pixels, the screen around it staying in place. */
async function scrollBy(page: Page, list: string, px: number) {
  // This function runs in the browser and cannot see the test's variables, so the distance is
  // handed over as an argument.
  await page.getByTestId(list).evaluate((el, by) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
    scroller.scrollTop += by;
  }, px);
  await page.waitForTimeout(100);
}

test('the index: 114 surahs, al-Kahf opens juz’ 15 at its header; juz’ markers open their groups; page 604 is juz’ 30', async ({
  page,
}) => {
  await demo(page);
  await page.goto('/mushaf-index');
  await expect(page.getByTestId('index.surah.1')).toHaveAccessibleName('الفاتحة. ٧ آيات، مكية');
  // The list draws a window of rows: gather every row it draws on the way to the last.
  const seen = new Set<string>();
  // Neighbouring windows share rows, and the Set counts those once. The 400 px step has to stay
  // shorter than the drawn window: a longer one would jump over rows and leave the set short of
  // 114. Eighty turns, or 32,000 px, is the limit if the last surah never shows.
  for (let i = 0; i < 80 && !seen.has('index.surah.114'); i++) {
    for (const id of await page
      .getByTestId(/^index\.surah\.\d+$/)
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? '')))
      seen.add(id);
    await scrollBy(page, 'index.list', 400);
  }
  expect(seen.size).toBe(114);
  // Back to the top first: scrollIntoViewIfNeeded waits for a row to exist but does not scroll the
  // list to get it drawn, and surah 18 may have left the window by now.
  await page.getByTestId('index.list').evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
    scroller.scrollTop = 0;
  });
  await page.getByTestId('index.surah.18').scrollIntoViewIfNeeded();

  await page.getByTestId('index.surah.18').tap();
  // The colon of 18:1 may stand in the address as it is or encoded as %3A. The land value is not
  // fixed, so just its form is matched.
  await expect(page).toHaveURL(/\/mushaf\?juz=15&at=18(:|%3A)1&land=[0-9a-z]+$/);
  await expect(page.getByTestId('plate.block.s18-1')).toBeVisible({ timeout: 15_000 });
  // The poll waits out the landing, but a gap of 300 would satisfy it too. The next reading
  // therefore sets both bounds, 11 to 13 px: 12.6 passes and 13.5 fails.
  await expect.poll(() => gapUnderToolbar(page, 'plate.block.s18-1')).toBeGreaterThan(11);
  expect(Math.abs((await gapUnderToolbar(page, 'plate.block.s18-1')) - 12)).toBeLessThanOrEqual(1);

  await page.goto('/mushaf-index');
  await page.getByRole('tab', { name: 'الأجزاء' }).tap();
  await expect(page.getByTestId('index.juz.4.meta')).toHaveText('صفحة ٦٢ – ٨١');
  // Each marker is looked up inside its juz’ row, so a group shown under another juz’ fails here.
  // The count of two then rules out further markers among the drawn rows.
  await expect(page.getByTestId('index.juz.14').getByTestId('index.marker.demo-g1')).toBeVisible();
  await expect(page.getByTestId('index.juz.1').getByTestId('index.marker.demo-g2')).toBeVisible();
  await expect(page.getByTestId(/^index\.marker\./)).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/index-juz-ar-top.png` });
  await scrollBy(page, 'index.list', 560);
  await page.screenshot({ path: `${SHOTS}/index-juz-ar.png` });
  await page.getByTestId('index.marker.demo-g1').tap();
  await expect(page).toHaveURL(/\/group\?id=demo-g1$/);

  await page.goto('/mushaf-index');
  await page.getByRole('tab', { name: 'الصفحات' }).tap();
  await expect(page.getByTestId('index.page.1.meta')).toHaveText('الجزء ١');
  // Page 604 is far below the rows drawn at first, so the list has to be scrolled until it exists.
  await scrollTo(page, 'index.list', 'index.page.604');
  await expect(page.getByTestId('index.page.604.meta')).toHaveText('الجزء ٣٠');
});

test('the index’s juz’ tab in English at night and at 320 wide', async ({ page }) => {
  await demo(page, 'en', 'night');
  // The width is set before the page opens, so the index is laid out narrow from the start.
  await page.setViewportSize({ width: 320, height: 700 });
  await page.goto('/mushaf-index');
  await page.getByRole('tab', { name: 'Juz’' }).tap();
  await expect(page.getByTestId('index.juz.14.meta')).toHaveText('p. 262–281');
  await scrollBy(page, 'index.list', 500);
  await page.screenshot({ path: `${SHOTS}/index-juz-en-night-320.png` });
});

test('search: counted hits, a card opens its ayah highlighted, the cap, too short and two hits', async ({ page }) => {
  await demo(page);
  await page.goto('/mushaf-search');
  const field = page.getByTestId('search.field');
  await expect(field).toBeFocused();
  const status = page.getByTestId('search.status');
  // The surah of that name, then the 48 ayat that hold it.
  await field.fill('الرحمن');
  // The first search of the visit gets 15 seconds; the later ones on the same page keep the
  // default wait.
  await expect(status).toHaveText('٤٩ نتيجة', { timeout: 15_000 });
  // The pattern could match any surah card, and an attribute check fails when a locator matches
  // more than one element. Passing thus means a single surah hit, and that it is 55.
  await expect(page.getByTestId(/^search\.surah\.\d+$/)).toHaveAttribute('data-testid', 'search.surah.55');
  const first = page.getByTestId(/^search\.hit\.\d+\.\d+$/).first();
  await expect(first).toHaveAttribute('data-testid', 'search.hit.1.1');
  await expect(first.getByTestId('search.hit.where')).toHaveText('الفاتحة ١');
  await expect(first.getByTestId('search.hit.page')).toHaveText('صفحة ١');

  await field.fill('الله');
  // At the cap the status speaks of the first 50 results and gives no total, and exactly 50 ayah
  // cards are drawn.
  await expect(status).toHaveText('أول ٥٠ نتيجة — أضف كلمة لتضييق البحث.');
  await expect(page.getByTestId(/^search\.hit\.\d+\.\d+$/)).toHaveCount(50);
  // One letter is below the minimum of two, so the cards of the previous query must go as well as
  // the status change.
  await field.fill('ا');
  await expect(status).toHaveText('اكتب حرفين على الأقل.');
  await expect(page.getByTestId(/^search\.hit\.\d+\.\d+$/)).toHaveCount(0);
  // Arabic has a dual form: two results are one word with no numeral, unlike the 49 above.
  await field.fill('كرسيه');
  await expect(status).toHaveText('نتيجتان');

  // The previous query replaced the cards, so the word is typed again. Waiting for its count keeps
  // the tap from reaching for a card of the old list.
  await field.fill('الرحمن');
  await expect(status).toHaveText('٤٩ نتيجة');
  await page.getByTestId('search.hit.1.1').tap();
  await expect(page).toHaveURL(/\/mushaf\?juz=1&at=1(:|%3A)1&land=[0-9a-z]+$/);
  await expect(page.getByTestId('plate.ayah.1.1')).toHaveCSS('background-color', HIGHLIGHT, { timeout: 15_000 });
});

test('search with hits in English', async ({ page }) => {
  await demo(page, 'en');
  await page.goto('/mushaf-search');
  await page.getByTestId('search.field').fill('كرسيه');
  await expect(page.getByTestId('search.status')).toHaveText('2 results', { timeout: 15_000 });
  // The place is read inside the card of 2:255, so the label is tied to that ayah and not just to
  // some hit.
  await expect(page.getByTestId('search.hit.2.255').getByTestId('search.hit.where')).toHaveText('Al-Baqarah 255');
  await page.screenshot({ path: `${SHOTS}/search-en.png` });
  await page.setViewportSize({ width: 320, height: 700 });
  await page.screenshot({ path: `${SHOTS}/search-en-320.png` });
});

/** The phone window is 844 high with no insets: the room is 836, so the snaps of [0.75, 1] are 627 and 836. */
const panelHeight = async (page: Page) => {
  // The height runs from the panel's top edge to the bottom of the window: a top at 217 gives 844
  // - 217 = 627. A panel that is not visible has no box and counts as 0, so a poll carries on
  // instead of throwing.
  const box = await page.getByTestId('sheet.panel').boundingBox();
  return box ? 844 - box.y : 0;
};

test('the tafsir sheet: al-Fatihah 6 with its source and tafsir, at 75 % and full height; Save; a reflection over it', async ({
  page,
}) => {
  await demo(page);
  // With no surah or ayah in the address the sheet shows al-Fatihah 6.
  await page.goto('/tafsir');
  await expect(page.getByTestId('tafsir.where')).toHaveText('الفاتحة ٦');
  await expect(page.getByTestId('tafsir.source')).toHaveText('تفسير الجلالين');
  await expect(page.getByTestId('tafsir.text')).toHaveText(/^«اهدنا الصراط المستقيم»/, { timeout: 15_000 });
  await expect(page.getByTestId('tafsir.ayah')).toHaveCSS('font-family', /AmiriQuran-Regular/);
  // Polled because the panel may still be moving. Zero decimal places means the height must be
  // within half a pixel of 627.
  await expect.poll(() => panelHeight(page)).toBeCloseTo(627, 0);
  await page.screenshot({ path: `${SHOTS}/tafsir-ar-day.png` });

  const from = await middleOf(page.getByTestId('sheet.handle'));
  // Pulling up 300 px from 627 asks for 927, more than the full 836, so the sheet has to settle at
  // its upper snap.
  await touchDrag(page, from, { x: from.x, y: from.y - 300 });
  await expect.poll(() => panelHeight(page)).toBeCloseTo(836, 0);

  await page.getByTestId('tafsir.save').tap();
  await expect(page.getByText('أُضيفت الآية إلى العلامات')).toBeVisible();
  await expect(page.getByTestId('tafsir.save')).toHaveText('محفوظة');

  await page.getByTestId('tafsir.reflect').tap();
  await expect(page).toHaveURL(/\/khatirah-new\?surah=1&ayah=6$/);
  // Attached, not visible: the reflection screen may cover the sheet, which must stay mounted
  // underneath.
  await expect(page.getByTestId('tafsir')).toBeAttached();
});

// Arabic by day is left out because the test above already takes that picture.
for (const [lang, mode] of [
  ['ar', 'night'],
  ['en', 'day'],
  ['en', 'night'],
] as const) {
  test(`the tafsir sheet’s looks (${lang}, ${mode})`, async ({ page }) => {
    await demo(page, lang, mode);
    await page.goto('/tafsir?surah=2&ayah=255');
    await expect(page.getByTestId('tafsir.text')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => panelHeight(page)).toBeCloseTo(627, 0);
    await page.screenshot({ path: `${SHOTS}/tafsir-${lang}-${mode}.png` });
  });
}

test('bookmarks in English: the new one above the demo’s three, Sort by position, remove, and Yusuf 87 opens', async ({
  page,
}) => {
  await demo(page, 'en');
  await page.goto('/tafsir');
  await page.getByTestId('tafsir.save').tap();
  await expect(page.getByText('Ayah added to bookmarks')).toBeVisible();

  // goto loads the app anew, so the bookmark just saved shows up here because it was stored, not
  // merely held in memory.
  await page.goto('/bookmarks');
  // The id part may hold no dot, so bookmarks.row.b2 matches while bookmarks.row.b2.open does not,
  // and each bookmark gives one row.
  const rows = page.getByTestId(/^bookmarks\.row\.[^.]+$/);
  const wheres = () =>
    rows.evaluateAll((all) => all.map((el) => el.querySelector('[data-testid$=".where"]')?.textContent));
  const ages = () => rows.evaluateAll((all) => all.map((el) => el.querySelector('[data-testid$=".age"]')?.textContent));
  await expect.poll(wheres).toEqual(['Al-Fatihah 6', 'Al-Baqarah 286', 'Yusuf 87', 'Ar-Ra’d 28']);
  // Read once, without a poll, since the check before it has already waited for the four rows.
  expect(await ages()).toEqual(['just now', 'Today', '2 d ago', 'Last week']);
  await page.screenshot({ path: `${SHOTS}/bookmarks-en.png` });

  await page.getByRole('button', { name: 'Sort' }).tap();
  await expect(page.getByText('Bookmarks sorted in mushaf order')).toBeVisible();
  // Mushaf order is by surah, then ayah: 1:6, 2:286, 12:87, 13:28. These bookmarks also grow older
  // in that order, so the list reads as it did before; the message awaited above marks that the
  // sort has run.
  await expect.poll(wheres).toEqual(['Al-Fatihah 6', 'Al-Baqarah 286', 'Yusuf 87', 'Ar-Ra’d 28']);

  const fatihah = rows.filter({ hasText: 'Al-Fatihah 6' });
  // The button bears the same name in each row, so it is sought inside the row of al-Fatihah 6.
  await fatihah.getByRole('button', { name: 'Remove bookmark' }).tap();
  await expect(page.getByText('Bookmark removed')).toBeVisible();
  await expect.poll(wheres).toEqual(['Al-Baqarah 286', 'Yusuf 87', 'Ar-Ra’d 28']);

  await page.getByTestId('bookmarks.row.b2.open').tap();
  await expect(page).toHaveURL(/\/mushaf\?juz=13&at=12(:|%3A)87&land=[0-9a-z]+$/);
  await expect(page.getByTestId('plate.ayah.12.87')).toHaveCSS('background-color', HIGHLIGHT, { timeout: 15_000 });
});
