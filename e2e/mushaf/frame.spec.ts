/*
 * Measures in the browser that the frame is drawn around the part of the plate in view, and that
 * the demo's toolbar holds its place while the text scrolls. The frame helper returns two flags
 * from one reading of the page, and the test polls them after each jump, since the pictures are
 * redrawn some time after the scroll.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../app';

import { openDemoMushaf, toolbarStaysOnScroll } from './reader';

/**
 * Whether the frame's left strip covers every line of the plate in view, and whether it is drawn from only a few
 * of its pictures (a juz' takes some seventy).
 */
function frameAroundView(page: Page) {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="mushaf.frame"]');
    // With no frame yet both flags are false, so the poll simply tries again.
    if (!frame) return { covered: false, few: false };
    const pictures = Array.from(frame.querySelectorAll('div'))
      .filter((el) => getComputedStyle(el).backgroundImage !== 'none')
      .map((el) => el.getBoundingClientRect());
    const plate = frame.getBoundingClientRect();
    const x = plate.left + 2;
    const from = Math.max(plate.top, 0);
    const to = Math.min(plate.bottom, innerHeight);
    // False from the start if no part of the plate is in the window; the loop then samples a point
    // every 40 px.
    let covered = to > from;
    for (let y = from; y < to; y += 40) {
      if (!pictures.some((box) => box.left <= x && box.right > x && box.top <= y && box.bottom >= y)) covered = false;
    }
    // No pictures at all does not pass as few.
    return { covered, few: pictures.length > 0 && pictures.length < 20 };
  });
}

test('the frame is drawn around the view wherever the juz’ is scrolled, from the pictures near it', async ({
  page,
}) => {
  await openDemoMushaf(page, 'en', '?juz=2');
  await expect.poll(() => frameAroundView(page)).toEqual({ covered: true, few: true });
  const scroll = page.getByTestId('mushaf.scroll');
  // Middle, very end, then back up: a share of 1 is the largest offset the scroller can take.
  for (const share of [0.5, 1, 0.2]) {
    await scroll.evaluate((el, at) => {
      el.scrollTop = (el.scrollHeight - el.clientHeight) * at;
    }, share);
    await expect.poll(() => frameAroundView(page)).toEqual({ covered: true, few: true });
  }
});

test('in the demo the toolbar stays at the top, under the demo banner, while the juz’ scrolls under it', async ({
  page,
}) => {
  await openDemoMushaf(page, 'ar', '?juz=2');
  await expect(page.getByTestId('demo.banner')).toBeVisible();
  expect(await toolbarStaysOnScroll(page)).toBe(true);
});
