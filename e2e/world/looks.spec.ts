/*
 * Generates one test for each pairing of four looks with two window sizes, eight in all. A test
 * opens the demo's world page, measures how much of the map's visible labels lies beneath the
 * controls, then opens the full screen and, in the tall window, measures again. The measuring
 * reads positions once without retrying, so the map has to be settled before it starts.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../app';

import { openDemoWorld, settled, type WorldLook } from './world-page';

const LOOKS: WorldLook[] = [
  { lang: 'ar', mode: 'day' },
  { lang: 'ar', mode: 'night' },
  { lang: 'en', mode: 'day' },
  { lang: 'en', mode: 'night' },
];
const SIZES = [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Shared area of two boxes. Spans 0 to 10 and 6 to 20 share 4; separate spans give a negative
 * length, which becomes 0. Clamping both axes matters, as two negative lengths would multiply into
 * a positive area.
 */
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/**
 * The shown labels of a map that the controls cover by more than the quarter that label placement tolerates
 * for all but the first label.
 */
async function coveredLabels(page: Page, canvas: string, controls: Locator[]) {
  // A control that is not visible has no box and covers nothing, so it is dropped.
  const boxes = (await Promise.all(controls.map((c) => c.boundingBox()))).filter((b): b is Box => b !== null);
  const labels = page.locator(`[data-testid^="${canvas}.label."]`);
  const covered: string[] = [];
  for (let i = 0; i < (await labels.count()); i++) {
    const shown = labels.nth(i);
    // Computed opacity is a string. A label still fading, at 0.5 say, is skipped like a hidden
    // one.
    if ((await shown.evaluate((el) => getComputedStyle(el).opacity)) !== '1') continue;
    const box = await shown.boundingBox();
    if (!box) continue;
    const hidden = boxes.reduce((sum, b) => sum + overlap(box, b), 0);
    const share = hidden / (box.width * box.height);
    // For a 60 by 20 label, a control over 15 by 20 of it hides 300 of 1200, exactly 0.25, which
    // still passes. The text and percentage make a failed comparison name the label.
    if (share > 0.25) covered.push(`${await shown.innerText()} ${Math.round(100 * share)}%`);
  }
  return covered;
}

for (const look of LOOKS) {
  for (const size of SIZES) {
    const name = `${look.lang}-${look.mode}-${size.width}`;
    test(`the world page and its full screen in ${name}: the map dark, no label under a control`, async ({
      page,
      watch,
    }) => {
      await page.setViewportSize(size);
      await openDemoWorld(page, look);
      await page.screenshot({ path: `/tmp/h33-shots/${name}-page.png` });
      const card = ['worldCard.tiers', 'worldCard.zoomIn', 'worldCard.zoomOut', 'worldCard.fullScreen'];
      expect(
        await coveredLabels(
          page,
          'worldCanvas',
          card.map((id) => page.getByTestId(id)),
        ),
      ).toEqual([]);
      // The same colour is expected in all four looks, so day mode must not lighten the map.
      await expect(page.getByTestId('worldCanvas')).toHaveCSS('background-color', 'rgb(11, 22, 21)');

      await page.getByTestId('worldCard.fullScreen').tap();
      await expect(page.getByTestId('worldFull')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `/tmp/h33-shots/${name}-full.png` });
      // On a 568-point window the bar, the legend and the panel leave the map a strip too low for any label.
      if (size.height > 600) {
        const full = [
          'worldFull.top',
          'worldFull.panel',
          'worldFull.legendRow',
          'worldFull.zoomIn',
          'worldFull.zoomOut',
        ];
        const controls = full.map((id) => page.getByTestId(id));
        expect(await coveredLabels(page, 'worldFull.canvas', controls)).toEqual([]);
      }
      expect(watch.errors).toEqual([]);
    });
  }
}
