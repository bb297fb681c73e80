/*
 * Checks the document's language and direction in the HTML as served, then on the live page in
 * each interface language.
 */
import { expect, test } from '../app';

import { seedLook } from './looks';

test('the exported page is Arabic, right to left, before any script runs', async ({ request }) => {
  // The request fixture fetches the markup without a browser page, so no script can have changed
  // the attributes matched below.
  const html = await (await request.get('/')).text();
  expect(html).toMatch(/<html lang="ar" dir="rtl">/);
});

for (const [lang, title, dir] of [
  ['ar', 'توفارين سفرانة', 'rtl'],
  ['en', 'Tovareen Sefrana', 'ltr'],
] as const) {
  test(`in ${lang} the page’s language, direction and title follow the interface`, async ({ page, watch }) => {
    await seedLook(page, { lang, mode: 'day' });
    await page.goto('/home');
    await page.getByTestId('home.scroll').waitFor();
    await expect(page).toHaveTitle(title);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    expect(watch.errors).toEqual([]);
  });
}
