import { expect, test } from '../app';

import { gapUnderToolbar, openDemoMushaf } from './reader';

const TEXTS = {
  en: {
    chip: 'Surat Al-Hijr',
    folio: 'Page 262 · Juz’ 14',
    owner: 'Fadlun Family Khatmah portion',
    timing: 'Your nearest deadline · 3 h 40 m left',
    mark: 'Mark portion as read',
    marked: 'Your portion is marked read',
    back: 'Back to your portion',
    begins: 'Your portion begins',
  },
  ar: {
    chip: 'سورة الحجر',
    folio: 'صفحة ٢٦٢ · الجزء الرابع عشر',
    owner: 'ورد ختمة آل فضلون',
    timing: 'أعجل مهلة عندك · تبقى ٣ س ٤٠ د',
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
    await expect(page.getByTestId('plate.folio.262')).toHaveText(x.folio);
    await expect(page.getByTestId('plate.ayah.15.1')).toHaveCSS('font-family', /AmiriQuran-Regular/);
    await expect(page.getByTestId('mushaf.frame').locator('img').first()).toBeAttached();
    await expect(page.getByTestId('mushaf.strip.owner')).toHaveText(x.owner);
    await expect(page.getByTestId('mushaf.strip.timing')).toHaveText(x.timing);

    await expect(page.getByTestId('mushaf.markRead')).toHaveText(x.mark);
    await page.getByTestId('mushaf.markRead').tap();
    await expect(page.getByText(x.marked)).toBeVisible();
    await expect(page.getByTestId('mushaf.strip.free')).toBeVisible();
    await expect(page).toHaveURL(/\/mushaf\?juz=14$/);
    await expect(page.getByTestId('mushaf.footer')).toHaveCount(0);

    await expect(page.getByTestId('mushaf.strip.action')).toHaveText(x.back);
    await page.getByTestId('mushaf.strip.action').tap();
    await expect(page.getByTestId('plate.mark.start')).toHaveText(x.begins);
    await expect(page.getByTestId('plate.folio.1')).toBeAttached();
    await expect.poll(() => gapUnderToolbar(page, 'plate.block.m-start')).toBeGreaterThan(11);
    expect(Math.abs((await gapUnderToolbar(page, 'plate.block.m-start')) - 12)).toBeLessThanOrEqual(1);
    expect(watch.errors).toEqual([]);
  });
}
