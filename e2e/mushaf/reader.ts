import { expect, type Page } from '@playwright/test';

import { SETTINGS_KEY } from '../stored';

/** Enters the demo from the welcome screen, in the language asked, and opens the Mushaf tab. */
export async function openDemoMushaf(page: Page, lang: 'ar' | 'en' = 'ar', query = ''): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    [SETTINGS_KEY, JSON.stringify({ lang, mode: 'day' })] as const,
  );
  await page.goto('/');
  await page.getByTestId('splash.demo').tap();
  await expect(page).toHaveURL(/\/home$/);
  await page.goto(`/mushaf${query}`);
  await expect(page.getByTestId('plate.blocks')).toBeVisible({ timeout: 15_000 });
}

/** The toolbar's bottom edge and a block's top, in page pixels. */
export async function gapUnderToolbar(page: Page, testID: string): Promise<number> {
  const bar = (await page.getByTestId('mushaf.toolbar').boundingBox())!;
  const block = (await page.getByTestId(testID).boundingBox())!;
  return block.y - (bar.y + bar.height);
}

/** The reading line: 12 px under the toolbar's bottom edge. */
export async function readingLine(page: Page): Promise<number> {
  const bar = (await page.getByTestId('mushaf.toolbar').boundingBox())!;
  return bar.y + bar.height + 12;
}

/** The top of the line box that holds an ayah's first character, from its first drawn box. */
export function ayahLineTop(page: Page, surah: number, ayah: number): Promise<number> {
  return page.getByTestId(`plate.ayah.${surah}.${ayah}`).evaluate((el) => {
    const [first] = Array.from(el.getClientRects());
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
    return first.top - (lineHeight - first.height) / 2;
  });
}

/** The key of the last block whose top lies at or above a page height. */
export function blockAt(page: Page, y: number): Promise<string | null> {
  return page.evaluate((line) => {
    let key: string | null = null;
    for (const el of Array.from(document.querySelectorAll('[data-testid^="plate.block."]'))) {
      if (el.getBoundingClientRect().top <= line) key = el.getAttribute('data-testid');
    }
    return key;
  }, y);
}

/**
 * Scrolls the juz' down by a few screens and tells whether the toolbar then stands at the top of the scroll view
 * (it sticks there) rather than having gone up with the text.
 */
export async function toolbarStaysOnScroll(page: Page): Promise<boolean> {
  const scroller = page.getByTestId('mushaf.scroll');
  const moved = await scroller.evaluate((el) => {
    const from = el.scrollTop;
    el.scrollTop = from + 3000;
    return el.scrollTop - from;
  });
  const view = (await scroller.boundingBox())!;
  const bar = (await page.getByTestId('mushaf.toolbar').boundingBox())!;
  return moved > 2000 && bar.y >= view.y - 1 && bar.y <= view.y + 16;
}
