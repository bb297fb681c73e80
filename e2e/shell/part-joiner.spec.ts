/*
 * Checks how short lines of facts are joined in each language: a comma in Arabic, a middle dot in
 * English. A demo is opened in the wanted language, then a table of screens is visited and each
 * expected line looked up by test id. In Arabic the whole page is also searched for leftover dots,
 * labels for screen readers included.
 */
import type { Page } from '@playwright/test';

import { openDemo } from '../board/board-page';
import { expect, test } from '../app';

/** Every text the page draws or names to a screen reader that holds a middle dot. */
const middleDots = (page: Page) =>
  page.evaluate(() => {
    // The page's inner text leaves out aria-label values, so they are gathered separately.
    const spoken = [...document.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label') ?? '');
    // Whole texts are returned, not a count, so a failure shows where the dot stands.
    return [document.body.innerText, ...spoken].filter((text) => text.includes('\u00B7'));
  });

// Lines of parts with digits beside the joiner, where a middle dot read as the zero ٠.
const SCREENS = [
  { url: '/group?id=demo-g1', id: 'group.hero', line: '١٣ مكتمل، ٥ قيد القراءة، ١١ متاح' },
  { url: '/group?id=demo-g1', id: 'appBar', line: '١٢ عضواً، اليوم ١٤ من ٣٠' },
  { url: '/group-settings?id=demo-g1', id: 'form.khatmah.value', line: '٩٠٠ د، ١٥ ساعة' },
  { url: '/mushaf-index', id: 'index.surah.2.meta', line: '٢٨٦ آية، مدنية' },
  { url: '/invites', id: 'invites.card.from', line: '، ٢٨ عضواً' },
] as const;

test('in Arabic, lines of parts join with the Arabic comma and no screen draws a middle dot', async ({
  page,
  watch,
}) => {
  await openDemo(page, SCREENS[0].url, { lang: 'ar' });
  for (const { url, id, line } of SCREENS) {
    // The first two rows share an address, which openDemo was already given, so a new load happens
    // just when the address differs.
    if (!page.url().endsWith(url)) await page.goto(url);
    await expect(page.getByTestId(id).first()).toContainText(line);
    // The address is on both sides so that a failure names its screen.
    expect({ url, dots: await middleDots(page) }).toEqual({ url, dots: [] });
  }
  expect(watch.errors).toEqual([]);
});

test('in English, the same lines keep the middle dot', async ({ page }) => {
  await openDemo(page, '/group?id=demo-g1', { lang: 'en' });
  await expect(page.getByTestId('appBar').first()).toContainText('12 members · Day 14 of 30');
  await page.goto('/group-settings?id=demo-g1');
  await expect(page.getByTestId('form.khatmah.value')).toHaveText('900 min · 15 h');
});
