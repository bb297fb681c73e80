/*
 * Checks the kit's text field as the browser computes it: direction and alignment for Arabic text,
 * the placeholder, and the focus ring.
 */
import { expect, test } from '../app';

import { openKit, type KitLook } from './kit-page';

const NAME = 'ختمة آل فلان';

for (const lang of ['ar', 'en'] as const satisfies KitLook['lang'][]) {
  test(`in ${lang}, a text field takes Arabic input right to left`, async ({ page }) => {
    await openKit(page, { lang, mode: 'day' });
    const input = page.getByTestId('kit.name');
    await input.tap();
    await expect(input).toBeFocused();
    // The text goes in as one input event without key presses, so no Arabic keyboard layout is
    // needed.
    await page.keyboard.insertText(NAME);
    await expect(input).toHaveValue(NAME);
    await expect(input).toHaveCSS('direction', 'rtl');
    // Right-aligned: held there in an Arabic run, and the start of a right-to-left line in an English one.
    await expect(input).toHaveCSS('text-align', lang === 'ar' ? 'right' : 'start');
  });
}

// No look is passed, so the page opens with its defaults, Arabic by day.
test('an empty field in Arabic holds its placeholder to the right', async ({ page }) => {
  await openKit(page);
  const input = page.getByTestId('kit.name');
  await expect(input).toHaveAttribute('placeholder', 'مثال: ختمة العائلة');
  await expect(input).toHaveCSS('text-align', 'right');
});

test('a focused field shows the kit’s own ring and no browser outline', async ({ page }) => {
  await openKit(page, { lang: 'en', mode: 'day' });
  const input = page.getByTestId('kit.name');
  await input.focus();
  await expect(input).toBeFocused();
  await expect(input).toHaveCSS('outline-style', 'none');
  // The ring is drawn on the box around the input: a solid border and a 3 pixel shadow of the same
  // colour at 0.32 opacity.
  const box = page.getByTestId('textField.box').first();
  await expect(box).toHaveCSS('border-color', 'rgb(42, 119, 117)');
  await expect(box).toHaveCSS('box-shadow', /rgba\(42, 119, 117, 0\.32\) 0px 0px 0px 3px/);
});
