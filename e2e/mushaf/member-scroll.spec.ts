/*
 * Checks that a reader's wheel turn wins over the place the mushaf keeps across a layout change.
 * Each case opens juz’ 30 with no saved place, makes its change, waits for the scroll to be still
 * and turns the wheel. The text must move by the full amount, and the place then stored must be
 * the ayah at the reading line.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../app';
import { scrollStill } from '../scroll-still';

import { openDemoMushaf } from './reader';

const DEMO_PLACES = 'tovareen:demo-places:v1';
const WHEEL_PX = 2500;

const scrollTop = (page: Page) =>
  page.getByTestId('mushaf.scroll').evaluate((el) => {
    const node = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
    return node.scrollTop;
  });

/** The place saved for a juz', if any. */
const savedPlace = (page: Page, juz: number) =>
  page.evaluate(
    ([key, n]) => {
      // Nothing stored, or no entry for this juz’, gives null, which the test uses both as its
      // starting state and as the sign to go on waiting.
      const stored = JSON.parse(localStorage.getItem(key) ?? 'null') as {
        data?: { places?: Record<string, { surah: number; ayah: number }> };
      } | null;
      return stored?.data?.places?.[n] ?? null;
    },
    [DEMO_PLACES, String(juz)] as const,
  );

/** Whether an ayah's text crosses the reading line, within a line either side. */
const ayahAtLine = (page: Page, place: { surah: number; ayah: number }, line: number) =>
  page.getByTestId(`plate.ayah.${place.surah}.${place.ayah}`).evaluate((el, y) => {
    // The reach is one line height: with 50 px and the line at 100, text from 140 to 190 still
    // counts, as it starts above 150.
    const reach = parseFloat(getComputedStyle(el).lineHeight);
    return Array.from(el.getClientRects()).some((r) => r.top <= y + reach && r.bottom >= y - reach);
  }, line);

/**
 * Each entry holds a name, the change, and a way to find the reading line. The line is worked out
 * after the change because full screen has no toolbar to measure from.
 */
const CHANGES: [string, (page: Page) => Promise<void>, (page: Page) => Promise<number>][] = [
  [
    'entering full screen',
    async (page) => {
      await page.getByTestId('readingBar.fullScreen').tap();
      await expect(page.getByTestId('mushaf.toolbar')).toHaveCount(0);
    },
    async (page) => (await page.getByTestId('mushaf.scroll').boundingBox())!.y + 12,
  ],
  [
    'a change of the text size',
    async (page) => {
      await page.getByTestId('readingBar.size').tap();
      await page.getByTestId('readingBar.font.md').tap();
      await expect(page.getByTestId('plate.ayah.78.1')).toHaveCSS('font-size', '25px');
    },
    async (page) => {
      const bar = (await page.getByTestId('mushaf.toolbar').boundingBox())!;
      return bar.y + bar.height + 12;
    },
  ],
];

for (const [change, make, readingLine] of CHANGES) {
  test(`a wheel turn soon after ${change} moves the text by its amount, and the place is saved from there`, async ({
    page,
    watch,
  }) => {
    await openDemoMushaf(page, 'en', '?juz=30');
    await expect(page.getByTestId('plate.ayah.78.1')).toBeInViewport();
    // No place may be saved yet, or the later wait would end before the wheel had any effect.
    expect(await savedPlace(page, 30)).toBeNull();
    await make(page);
    const box = (await page.getByTestId('mushaf.scroll').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
    // The wheel comes while the place kept across the change still holds the view.
    await scrollStill(page);
    // Read after the scroll is still, so that the distance below holds the wheel's movement alone.
    const before = await scrollTop(page);
    await page.mouse.wheel(0, WHEEL_PX);

    // Saved once the scroll has come to rest: the ayah on the reading line then.
    await expect.poll(() => savedPlace(page, 30), { timeout: 10_000 }).not.toBeNull();
    const moved = (await scrollTop(page)) - before;
    // From 300 the offset must end between 2798 and 2802; a pull back to the kept place would fall
    // short.
    expect(Math.abs(moved - WHEEL_PX)).toBeLessThanOrEqual(2);
    expect(await ayahAtLine(page, (await savedPlace(page, 30))!, await readingLine(page))).toBe(true);
    expect(watch.errors).toEqual([]);
  });
}
