// Ayah search in a demo finds a surah by its name, in the default Arabic and in English, and lists it before the
// ayat; the surah's card opens the Mushaf at its first ayah.
import { expect, test } from '../app';
import { openDemoAt, type Look } from '../prayer/demo';

/** The day theme's highlight of a linked ayah. */
const HIGHLIGHT = 'rgb(252, 236, 170)';

test.afterEach(({ watch }) => {
  expect(watch.errors).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

const CASES: { look: Look; query: string; surah: number; title: string; ayat: number; juz: number }[] = [
  { look: { lang: 'ar', mode: 'day' }, query: 'يوسف', surah: 12, title: 'سورة يوسف', ayat: 26, juz: 12 },
  { look: { lang: 'en', mode: 'day' }, query: 'Al-Kahf', surah: 18, title: 'Surat Al-Kahf', ayat: 0, juz: 15 },
];

for (const { look, query, surah, title, ayat, juz } of CASES) {
  test(`in ${look.lang === 'ar' ? 'Arabic' : 'English'} “${query}” lists surah ${surah} first, which opens at its first ayah`, async ({
    page,
  }) => {
    await openDemoAt(page, '/mushaf-search', look);
    await page.getByTestId('search.field').pressSequentially(query);
    // Every card in its order: the surah's, then the ayat's as before.
    const cards = page.getByTestId(/^search\.(surah\.\d+|hit\.\d+\.\d+)$/);
    await expect(cards.first()).toHaveAttribute('data-testid', `search.surah.${surah}`, { timeout: 15_000 });
    await expect(page.getByTestId(/^search\.hit\.\d+\.\d+$/)).toHaveCount(ayat);
    await expect(cards).toHaveCount(ayat + 1);
    const card = page.getByTestId(`search.surah.${surah}`);
    await expect(card.getByTestId('search.surah.title')).toHaveText(title);

    await card.tap();
    await expect(page).toHaveURL(new RegExp(`/mushaf\\?juz=${juz}&at=${surah}(:|%3A)1&land=[0-9a-z]+$`));
    await expect(page.getByTestId(`plate.ayah.${surah}.1`)).toHaveCSS('background-color', HIGHLIGHT, {
      timeout: 15_000,
    });
  });
}
