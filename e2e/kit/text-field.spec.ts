import { expect, test } from '../app';

import { openKit, type KitLook } from './kit-page';

const NAME = 'ختمة آل فلان';

for (const lang of ['ar', 'en'] as const satisfies KitLook['lang'][]) {
  test(`in ${lang}, a text field takes Arabic input right to left`, async ({ page }) => {
    await openKit(page, { lang, mode: 'day' });
    const input = page.getByTestId('kit.name');
    await input.tap();
    await expect(input).toBeFocused();
    await page.keyboard.insertText(NAME);
    await expect(input).toHaveValue(NAME);
    await expect(input).toHaveCSS('direction', 'rtl');
    // Right-aligned: held there in an Arabic run, and the start of a right-to-left line in an English one.
    await expect(input).toHaveCSS('text-align', lang === 'ar' ? 'right' : 'start');
  });
}

test('an empty field in Arabic holds its placeholder to the right', async ({ page }) => {
  await openKit(page);
  const input = page.getByTestId('kit.name');
  await expect(input).toHaveAttribute('placeholder', 'مثال: ختمة العائلة');
  await expect(input).toHaveCSS('text-align', 'right');
});
