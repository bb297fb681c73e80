import type { Page } from '@playwright/test';

import { expect, test } from '../app';

import { middleOf, mouseDrag, touchDrag } from './gestures';
import { openKit } from './kit-page';

/** The phone window is 844 high with no insets: the room is 836, so the snaps of [0.6, 1] are 502 and 836. */
const LOW = 502;
const HIGH = 836;

/** The panel's visible height: from its top to the window's bottom, once it has stopped moving. */
const panelHeight = async (page: Page) => {
  const box = await page.getByTestId('sheet.panel').boundingBox();
  return box ? 844 - box.y : 0;
};

test('a sheet opens at its lowest snap, drags between snaps by touch and by mouse, and closes', async ({
  page,
  watch,
}) => {
  await openKit(page);
  await page.getByTestId('kit.open.resizable').tap();
  const panel = page.getByTestId('sheet.panel');
  await expect.poll(() => panelHeight(page)).toBeCloseTo(LOW, 0);
  await expect(page.getByRole('button', { name: 'توسيع الورقة' })).toBeVisible();
  const handle = page.getByTestId('sheet.handle');

  // Up to the top by touch: the panel follows and rests at the highest snap.
  let from = await middleOf(handle);
  await touchDrag(page, from, { x: from.x, y: from.y - 300 });
  await expect.poll(() => panelHeight(page)).toBeCloseTo(HIGH, 0);
  await expect(page.getByRole('button', { name: 'تصغير الورقة' })).toBeVisible();
  expect((await panel.boundingBox())!.height).toBeCloseTo(HIGH, 0);

  // Down with the mouse, released nearer the lower snap.
  from = await middleOf(handle);
  await mouseDrag(page, from, { x: from.x, y: from.y + 250 });
  await expect.poll(() => panelHeight(page)).toBeCloseTo(LOW, 0);

  // A sideways drag does not move it.
  from = await middleOf(handle);
  await touchDrag(page, from, { x: from.x + 120, y: from.y + 4 });
  await page.waitForTimeout(300);
  expect(await panelHeight(page)).toBeCloseTo(LOW, 0);

  // A tap on the handle toggles; a drag down past two thirds of the lowest snap closes it.
  await page.waitForTimeout(400);
  await handle.tap();
  await expect.poll(() => panelHeight(page)).toBeCloseTo(HIGH, 0);
  await handle.tap();
  await expect.poll(() => panelHeight(page)).toBeCloseTo(LOW, 0);
  from = await middleOf(handle);
  await touchDrag(page, from, { x: from.x, y: from.y + 300 });
  await expect(page.getByTestId('overlay')).toHaveCount(0);
  expect(watch.errors).toEqual([]);
});

test('a tap on the scrim closes a sheet; back (Escape) closes a dialog and leaves the page where it is', async ({
  page,
}) => {
  await openKit(page);
  await page.getByTestId('kit.open.plain').tap();
  await expect(page.getByTestId('kit.sheet.title')).toBeVisible();
  await page.touchscreen.tap(195, 100);
  await expect(page.getByTestId('overlay')).toHaveCount(0);

  await page.getByTestId('kit.open.dialog').tap();
  await expect(page.getByTestId('kit.dialog.title')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('overlay')).toHaveCount(0);
  await expect(page).toHaveURL(/\/dev-kit$/);
});

test('a dialog announces itself, takes focus to its title and keeps Tab inside it', async ({ page }) => {
  await openKit(page);
  await page.getByTestId('kit.open.dialog').tap();
  const title = page.getByTestId('kit.dialog.title');
  await expect(title).toBeFocused();
  await expect(page.getByTestId('a11y.announcer')).toHaveText('حذف «ختمة العائلة»؟');
  await expect(page.getByTestId('overlay')).toHaveAttribute('aria-modal', 'true');

  const insideOverlay = () =>
    page.evaluate(() => document.querySelector('[data-testid="overlay"]')!.contains(document.activeElement));
  const seen = new Set<string>();
  for (let i = 0; i < 7; i++) {
    await page.keyboard.press('Tab');
    expect(await insideOverlay()).toBe(true);
    seen.add(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  // Round and round the dialog's stops: its two buttons, never the scrim, which is the pointer's.
  expect([...seen].sort()).toEqual(['kit.dialog.cancel', 'kit.dialog.confirm']);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await insideOverlay()).toBe(true);
  }
  await page.getByTestId('kit.dialog.cancel').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('overlay')).toHaveCount(0);
  // With the dialog gone, Tab reaches the page again.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
});
