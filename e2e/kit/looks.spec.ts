/*
 * Photographs the kit page in both languages and both themes, and measures that its layout is
 * mirrored in Arabic. After the full page it opens a resizable sheet, a dialog and a plain sheet
 * in turn, closing each before the next, and ends by requiring that the watcher recorded nothing.
 */
import { expect, test } from '../app';

import { openKit, type KitLook } from './kit-page';

const LOOKS: KitLook[] = [
  { lang: 'ar', mode: 'day' },
  { lang: 'ar', mode: 'night' },
  { lang: 'en', mode: 'day' },
  { lang: 'en', mode: 'night' },
];

for (const look of LOOKS) {
  test(`the kit in ${look.lang}, ${look.mode}: drawn from the start edge of its run, without errors`, async ({
    page,
    watch,
  }) => {
    // Tall enough for the whole page at once; the sheets are looked at in the phone's window.
    await page.setViewportSize({ width: 390, height: 2300 });
    await openKit(page, look);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/.out/kit/${look.lang}-${look.mode}.png` });

    // The back chevron and the bars' fill start at the start edge of the run: the right in Arabic.
    const rtl = look.lang === 'ar';
    // In a window 390 wide the button must end beyond 334 in Arabic and begin before 56 in
    // English.
    const back = (await page.getByTestId('appBar.back').boundingBox())!;
    if (rtl) expect(back.x + back.width).toBeGreaterThan(390 - 56);
    else expect(back.x).toBeLessThan(56);
    const bar = page.getByTestId('kit.bar');
    const track = (await bar.getByTestId('progressBar.track').boundingBox())!;
    const fill = (await bar.getByTestId('progressBar.fill').boundingBox())!;
    // The sample bar stands at a quarter: a track 320 wide would need a fill of 80, give or take
    // less than half a pixel.
    expect(fill.width).toBeCloseTo(track.width / 4, 0);
    if (rtl) expect(fill.x + fill.width).toBeCloseTo(track.x + track.width, 0);
    else expect(fill.x).toBeCloseTo(track.x, 0);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('kit.open.resizable').tap();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/.out/kit/${look.lang}-${look.mode}-sheet.png` });
    // A tap on the handle raises the sheet to its higher snap, and the wait lets it settle before
    // the picture.
    await page.getByTestId('sheet.handle').tap();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/.out/kit/${look.lang}-${look.mode}-sheet-top.png` });
    // Closes the sheet, so the dialog's button below is free to be tapped.
    await page.keyboard.press('Escape');
    await page.getByTestId('kit.open.dialog').tap();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/.out/kit/${look.lang}-${look.mode}-dialog.png` });
    await page.keyboard.press('Escape');
    await page.getByTestId('kit.open.plain').tap();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/.out/kit/${look.lang}-${look.mode}-plain.png` });
    expect(watch.errors).toEqual([]);
    expect(watch.failed).toEqual([]);
    expect(watch.foreign).toEqual([]);
  });
}
