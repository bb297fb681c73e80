/*
 * Measures boxes in the browser to check that small controls take touches over a larger area than
 * they show. One test visits the board, a reflection, home and qibla in turn, and where it can it
 * compares a control's outer box with the visible part inside it.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../app';

import { seedLook } from './looks';

/**
 * A box is null for an element that is not visible; the reads of its sizes then throw and fail the
 * test.
 */
const box = async (target: Locator) => (await target.boundingBox())!;

test.beforeEach(async ({ page }) => {
  await seedLook(page, { lang: 'en', mode: 'day' });
});

test('small buttons and chips take a finger-sized touch in the browser while they look and sit as before', async ({
  page,
  watch,
}) => {
  await page.goto('/juz?id=demo-g1');
  const back = page.getByTestId('appBar.back').getByRole('button');
  const circle = back.locator(':scope > div').first();
  // 48 outside and 36 inside leave 6 of extra touch area on each side of the circle.
  const [outer, inner] = [await box(back), await box(circle)];
  expect([outer.width, outer.height]).toEqual([48, 48]);
  expect([inner.width, inner.height]).toEqual([36, 36]);
  // The circle stays centred where the bar lays it out: the padding is pulled back by the margin.
  const bar = await box(page.getByTestId('appBar'));
  // Compares the two vertical centres and allows one pixel for rounding.
  expect(Math.abs(inner.y + inner.height / 2 - (bar.y + bar.height / 2))).toBeLessThanOrEqual(1);

  const chip = page.getByRole('button', { name: 'All', exact: true });
  expect((await box(chip)).height).toBe(48);
  expect((await box(chip.getByTestId('tag.pill'))).height).toBe(32);

  await page.goto('/khatirah?id=k1&group=demo-g1');
  const like = page.locator('[data-testid^="kt.comment."][data-testid$=".like"]').first();
  await like.waitFor();
  expect((await box(like)).width).toBeGreaterThanOrEqual(48);
  expect((await box(like)).height).toBeGreaterThanOrEqual(48);

  await page.goto('/home');
  // The demo banner's link reaches 12 above and below it and 8 to each side.
  const leave = page.getByTestId('demo.banner.leave');
  const text = await box(leave.locator(':scope > *').first());
  const link = await box(leave);
  // 12 above and 12 below make 24 in height; 8 on each side make 16 in width.
  expect([link.height - text.height, link.width - text.width]).toEqual([24, 16]);

  await page.goto('/qibla');
  const qiblaBack = await box(page.getByTestId('qibla.back'));
  expect([qiblaBack.width, qiblaBack.height]).toEqual([48, 48]);
  expect(watch.errors).toEqual([]);
});
