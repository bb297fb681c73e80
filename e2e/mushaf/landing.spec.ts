/*
 * Follows a reader into the mushaf in two ways, each in both languages. The first is the demo's
 * own portion: it opens, is marked read, and the strip leads on to the next one. The second is a
 * link to an ayah, which must land under the toolbar, stay there through a change of text size,
 * and then let go when the reader scrolls on. Positions are polled because text is drawn and
 * measured as the view moves.
 */
import { expect, test } from '../app';

import { gapUnderToolbar, openDemoMushaf } from './reader';

const TEXTS = {
  en: {
    chip: 'Surat Al-Hijr',
    folio: 'Page 262 · Juz’ 14',
    owner: '\u2068Fadlun Family Khatmah\u2069 portion',
    timing: 'Your nearest deadline · 3 h 40 m left',
    mark: 'Mark portion as read',
    marked: 'Your portion is marked read',
    back: 'Back to your portion',
    begins: 'Your portion begins',
  },
  ar: {
    chip: 'سورة الحجر',
    folio: 'صفحة ٢٦٢، الجزء الرابع عشر',
    owner: 'ورد \u2068ختمة آل فضلون\u2069',
    timing: 'أعجل مهلة عندك، تبقى ٣ س ٤٠ د',
    mark: 'تم قراءة الورد',
    marked: 'تم تسجيل وردك',
    back: 'العودة إلى وردك',
    begins: 'بداية وردك',
  },
} as const;

for (const lang of ['en', 'ar'] as const) {
  test(`a fresh demo opens juz 14 framed, marks it read and goes back to the next portion (${lang})`, async ({
    page,
    watch,
  }) => {
    const x = TEXTS[lang];
    await openDemoMushaf(page, lang);
    await expect(page.getByTestId('mushaf.title')).toHaveText(x.chip);
    await expect(page.getByTestId('plate.ayah.15.1')).toHaveCSS('font-family', /AmiriQuran-Regular/);
    // The frame's pictures are drawn as backgrounds.
    await expect
      .poll(() =>
        page
          .getByTestId('mushaf.frame')
          .evaluate((frame) =>
            [...frame.querySelectorAll('div')].some((d) => /url\(/.test(getComputedStyle(d).backgroundImage)),
          ),
      )
      .toBe(true);
    // The page's folio is drawn once the view comes near it.
    await page.getByTestId('plate.block.f262').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('plate.folio.262')).toHaveText(x.folio);
    await expect(page.getByTestId('mushaf.strip.owner')).toHaveText(x.owner);
    await expect(page.getByTestId('mushaf.strip.timing')).toHaveText(x.timing);

    await expect(page.getByTestId('mushaf.markRead')).toHaveText(x.mark);
    await page.getByTestId('mushaf.markRead').tap();
    await expect(page.getByText(x.marked)).toBeVisible();
    await expect(page.getByTestId('mushaf.strip.free')).toBeVisible();
    // The pattern ends right after juz=14, so nothing else may remain in the address once the
    // portion is marked read.
    await expect(page).toHaveURL(/\/mushaf\?juz=14$/);
    await expect(page.getByTestId('mushaf.footer')).toHaveCount(0);

    await expect(page.getByTestId('mushaf.strip.action')).toHaveText(x.back);
    await page.getByTestId('mushaf.strip.action').tap();
    await expect(page.getByTestId('plate.mark.start')).toHaveText(x.begins);
    // Juz' 1's plate: page 1's block holds its place, drawn or not.
    await expect(page.getByTestId('plate.block.f1')).toBeAttached();
    // The portion's start mark must rest 12 px under the toolbar, give or take one. The poll waits
    // for the landing, and the reading after it sets the upper bound.
    await expect.poll(() => gapUnderToolbar(page, 'plate.block.m-start')).toBeGreaterThan(11);
    expect(Math.abs((await gapUnderToolbar(page, 'plate.block.m-start')) - 12)).toBeLessThanOrEqual(1);
    expect(watch.errors).toEqual([]);
  });
}

/** The first ayah run whose first line starts at or below a page height. */
const ayahBelow = (page: import('@playwright/test').Page, edge: number) =>
  page.evaluate((y) => {
    for (const el of Array.from(document.querySelectorAll('[data-testid^="plate.ayah."]'))) {
      const top = el.getClientRects()[0]?.top;
      // The 2 px of slack take in a line that begins a fraction above the edge: with the edge at
      // 100, a top of 99.4 still counts. Elements without a box have no first rectangle and are
      // passed over.
      if (top !== undefined && top >= y - 2) return el.getAttribute('data-testid');
    }
    return null;
  }, edge);

for (const lang of ['en', 'ar'] as const) {
  test(`a link to 2:255 lands it in view, highlighted; a text-size change keeps the top ayah (${lang})`, async ({
    page,
  }) => {
    await openDemoMushaf(page, lang, '?juz=3&at=2:255');
    const ayah = page.getByTestId('plate.ayah.2.255');
    await expect(ayah).toBeInViewport();
    await expect(ayah).toHaveCSS('background-color', 'rgb(252, 236, 170)');
    const bar = (await page.getByTestId('mushaf.toolbar').boundingBox())!;
    // Being in view is not enough: 2:255 must be the first ayah to begin at or below the toolbar's
    // bottom edge.
    await expect.poll(() => ayahBelow(page, bar.y + bar.height)).toBe('plate.ayah.2.255');

    await page.getByTestId('readingBar.size').tap();
    await page.getByTestId('readingBar.font.xl').tap();
    // Waiting for the new size makes sure the checks below look at the resized text and not at the
    // old layout.
    await expect(ayah).toHaveCSS('font-size', '34px');
    await expect(ayah).toBeInViewport();
    // The toolbar is measured again so that the edge is the one that holds after the change.
    const after = (await page.getByTestId('mushaf.toolbar').boundingBox())!;
    await expect.poll(() => ayahBelow(page, after.y + after.height)).toBe('plate.ayah.2.255');

    // Read on: the text drawn as the view moves down does not pull it back to the kept ayah.
    await page.getByTestId('readingBar.size').tap();
    const scroller = page.getByTestId('mushaf.scroll');
    const offset = () => scroller.evaluate((el) => el.scrollTop);
    const start = await offset();
    // The reader notes each measuring of a drawn block's lines on the page's timeline.
    const measured = () => page.evaluate(() => performance.getEntriesByName('mushaf:lines').length);
    // Timeline entries pile up, so the count before the wheel is needed to tell new measurings
    // from old ones.
    const before = await measured();
    const view = (await scroller.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it has to stand over the text first.
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    await page.mouse.wheel(0, 6000);
    await expect.poll(offset).toBeGreaterThan(start + 5000);
    await expect.poll(measured).toBeGreaterThan(before);
    // The same limit is checked again once new lines have been measured, as that is when a pull
    // back to the kept ayah would show. Starting at 2000, the offset must be above 7000 both
    // times.
    expect(await offset()).toBeGreaterThan(start + 5000);
    await expect(ayah).not.toBeInViewport();
  });
}
