/*
 * Exercises the demo's world map by tap, drag, double tap, mouse and full screen. The drag tests
 * compare two readings, the centre of Asia's bubble and the page's scroll offset, to tell whether
 * a drag moved the map or the page. Those readings are single samples that do not retry, so
 * settled comes before them to let the movement finish.
 */
import { expect, test } from '../app';
import { mouseDrag, touchDrag } from '../kit/gestures';

import { focusPath } from '../../src/world/plate-paths';

import { bubble, centreOf, doubleTap, label, openDemoWorld, scrollTop, settled } from './world-page';

/**
 * A place key joins the Arabic and English names, so the test ids hold both even while the page is
 * in English.
 */
const ASIA = 'آسيا|Asia';

test('the demo map in English: the headline, the shaded countries, the continents, and a tap that drills in', async ({
  page,
  watch,
}) => {
  await openDemoWorld(page);
  await expect(page.getByTestId('world.total')).toHaveText('5,240');
  await expect(page.getByTestId('world.countries')).toHaveText('across 19 countries');
  // Syria and Türkiye: the focus rings drawn over the land.
  const land = page.getByTestId('worldCanvas.land.camera');
  await expect(land.locator(`path[d="${focusPath()}"]`)).toHaveCount(1);
  // An M command starts a subpath, so two matches mean two separate rings inside the single path
  // element.
  expect(focusPath().match(/M/g)).toHaveLength(2);

  await expect(page.locator('[data-testid^="worldCanvas.bubble."]')).toHaveCount(5);
  await expect(page.getByTestId('worldCard.place.name')).toHaveText('Asia');
  await expect(label(page, ASIA)).toHaveText('Asia · 3,755');
  await expect(label(page, ASIA)).toHaveCSS('opacity', '1');

  const asia = await centreOf(bubble(page, ASIA));
  // Tapping coordinates instead of the element sends the touch to whatever lies on top at that
  // point, as a finger would.
  await page.touchscreen.tap(asia.x, asia.y);
  await settled(page);
  // The tap on Asia moves down to the country tier and picks Syria there, so the card's name and
  // count change together.
  await expect(page.getByTestId('worldCard.place.name')).toHaveText('Syria');
  await expect(page.getByTestId('worldCard.place.readers')).toHaveText('1,850');
  await expect(page.getByTestId('worldCard.place.sub')).toHaveText('Country total');
  await expect(page.getByTestId('worldCard.chip.سوريا|Syria')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('worldCard.tiers.city').tap();
  await settled(page);
  // Changing the tier moves the pick as well: from Syria with 1,850 to Damascus with 1,240.
  await expect(page.getByTestId('worldCard.place.name')).toHaveText('Damascus');
  await expect(page.getByTestId('worldCard.place.readers')).toHaveText('1,240');
  expect(watch.errors).toEqual([]);
  expect(watch.foreign).toEqual([]);
});

test('the demo map in Arabic reads its total with Arabic-Indic digits', async ({ page }) => {
  await openDemoWorld(page, { lang: 'ar', mode: 'day' });
  // The same 5,240 as in English, with the Arabic thousands separator as well as the Arabic
  // digits.
  await expect(page.getByTestId('world.total')).toHaveText('٥٬٢٤٠');
  await expect(page.getByTestId('world.countries')).toHaveText('في ١٩ دولة');
});

test('a double tap zooms in and a drag then pans the map, the page still; at zoom 1 a drag scrolls the page', async ({
  page,
}) => {
  // Short enough for the page to scroll.
  await page.setViewportSize({ width: 390, height: 600 });
  await openDemoWorld(page);
  const plate = page.getByTestId('worldCard.plate');
  // The plate has a box here because openDemoWorld already waited for it to be visible.
  const box = (await plate.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // At zoom 1 the drag is the page's.
  const before = await scrollTop(page);
  // The finger moves up 120 pixels, which scrolls the page down. Asking for more than 40 leaves
  // slack for the part of a drag spent before scrolling begins.
  await touchDrag(page, { x: middle.x, y: middle.y + 60 }, { x: middle.x, y: middle.y - 60 });
  await settled(page);
  expect(await scrollTop(page)).toBeGreaterThan(before + 40);
  await page.getByTestId('world.scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await settled(page);

  // Scrolling moved the plate, so its centre is measured afresh once the page is back at the top.
  const at = await centreOf(plate);
  await doubleTap(page, at);
  await settled(page);
  await expect(page.getByTestId('worldCard.whole')).toBeVisible();
  await expect(page.getByTestId('worldCard.zoomOut')).not.toHaveAttribute('aria-disabled', 'true');

  // Both starting values are taken after the zoom, because zooming shifts the bubble too.
  const scroll = await scrollTop(page);
  const was = await centreOf(bubble(page, ASIA));
  // The drag goes 40 left and 60 up, about 72 pixels. Its upward part would scroll the page if the
  // map did not take the gesture, so the unchanged offset below is a real check.
  await touchDrag(page, { x: at.x, y: at.y + 40 }, { x: at.x - 40, y: at.y - 20 });
  await settled(page);
  const now = await centreOf(bubble(page, ASIA));
  expect(Math.hypot(now.x - was.x, now.y - was.y)).toBeGreaterThan(20);
  expect(await scrollTop(page)).toBe(scroll);
});

test('with a mouse: a double click zooms in and a drag pans the map, the page staying still', async ({ page }) => {
  await openDemoWorld(page);
  const at = await centreOf(page.getByTestId('worldCard.plate'));
  await page.mouse.dblclick(at.x, at.y);
  await settled(page);
  await expect(page.getByTestId('worldCard.whole')).toBeVisible();
  const scroll = await scrollTop(page);
  const was = await centreOf(bubble(page, ASIA));
  // 50 left and 30 up is a drag of about 58 pixels, well over the 20 that the bubble must move.
  await mouseDrag(page, at, { x: at.x - 50, y: at.y - 30 });
  await settled(page);
  const now = await centreOf(bubble(page, ASIA));
  expect(Math.hypot(now.x - was.x, now.y - was.y)).toBeGreaterThan(20);
  expect(await scrollTop(page)).toBe(scroll);
});

test('the full screen opens at the card’s view with the largest places picked, drills in, and hands its view back', async ({
  page,
  watch,
}) => {
  await openDemoWorld(page);
  // Zooming the card first gives it a view that differs from the opening one, so the full screen
  // can be seen to take it over.
  await page.getByTestId('worldCard.zoomIn').tap();
  await settled(page);
  await page.getByTestId('worldCard.fullScreen').tap();
  const full = page.getByTestId('worldFull');
  await expect(full).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('worldFull.subtitle')).toHaveText('5,240 readers across 19 countries');
  // The card's zoom came along: zoomed in, still at the continent tier.
  await expect(page.getByTestId('worldFull.whole')).toBeVisible();
  await expect(page.getByTestId('worldFull.place.name')).toHaveText('Asia');
  await expect(page.getByTestId('worldFull.drill')).toHaveText('Show its countries');

  // One tap goes down a single tier, from Asia to its countries, and the button then offers the
  // next one.
  await page.getByTestId('worldFull.drill').tap();
  await settled(page);
  await expect(page.getByTestId('worldFull.place.name')).toHaveText('Syria');
  await expect(page.getByTestId('worldFull.drill')).toHaveText('Show its cities');

  await page.getByTestId('worldFull.close').tap();
  await expect(full).toHaveCount(0);
  await settled(page);
  // The card stood at Asia when the full screen opened, so Syria can only have come back from
  // there.
  await expect(page.getByTestId('worldCard.place.name')).toHaveText('Syria');
  await expect(page.getByTestId('worldCard.place.sub')).toHaveText('Country total');
  await expect(label(page, 'سوريا|Syria')).toHaveCSS('opacity', '1');
  expect(watch.errors).toEqual([]);
});
