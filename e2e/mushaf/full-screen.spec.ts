import type { Page } from '@playwright/test';

import { expect, test } from '../app';

import { openDemoMushaf } from './reader';

const SHOTS = '/tmp/h25b-shots';

const TEXTS = {
  touched: 'توقّف التمرير لأنك لمست الصفحة. اضغط «ابدأ التمرير» للمتابعة.',
  shareEnded: 'وصلت إلى نهاية وردك، فتوقّف التمرير. اضغط «ابدأ التمرير» لتتابع في الجزء.',
  ended: 'وصلت إلى نهاية الجزء، فتوقّف التمرير.',
};

const scrollTop = (page: Page) =>
  page.getByTestId('mushaf.scroll').evaluate((el) => {
    const node = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
    return node.scrollTop;
  });

/** The first ayah whose first line starts at or below a page height, and how far below it. */
function ayahBelow(page: Page, edge: number): Promise<{ id: string; gap: number } | null> {
  return page.evaluate((y) => {
    for (const el of Array.from(document.querySelectorAll('[data-testid^="plate.ayah."]'))) {
      const top = el.getClientRects()[0]?.top;
      if (top !== undefined && top >= y) return { id: el.getAttribute('data-testid')!, gap: top - y };
    }
    return null;
  }, edge);
}

/** Whether the same ayah stands the same distance below the edge, give or take 2 px. */
async function sameLine(page: Page, edge: number, was: { id: string; gap: number }): Promise<boolean> {
  const now = await ayahBelow(page, edge);
  return now?.id === was.id && Math.abs(now.gap - was.gap) <= 2;
}

/** Shows the controls: a tap on the plate's middle, away from the controls, while they are hidden. */
async function showControls(page: Page) {
  const controls = page.getByTestId('fullScreen.controls');
  if ((await controls.getAttribute('aria-hidden')) !== 'true') return;
  await tapPage(page);
  await expect(controls).toHaveCSS('opacity', '1');
}

/** Reveals the controls with a tap on the plate's middle, away from the controls at the bottom. */
async function tapPage(page: Page) {
  const box = (await page.getByTestId('mushaf.scroll').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 3);
}

/** Moves the page as the member would, by a wheel turn over the text, and waits for it to come to rest. */
async function wheel(page: Page, dy: number) {
  const box = (await page.getByTestId('mushaf.scroll').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  const before = await scrollTop(page);
  await page.mouse.wheel(0, dy);
  await expect.poll(() => scrollTop(page)).not.toBe(before);
  await page.waitForTimeout(400);
}

test('full screen in Arabic: the tab bar goes, the controls fade, the text scrolls, a touch pauses, Escape comes back', async ({
  page,
  watch,
}) => {
  await page.clock.install();
  await openDemoMushaf(page, 'ar', '?juz=30');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  await wheel(page, 1500);
  // The line just under the toolbar becomes the top line of the screen.
  const toolbar = (await page.getByTestId('mushaf.toolbar').boundingBox())!;
  const under = (await ayahBelow(page, toolbar.y + toolbar.height))!;
  await page.getByTestId('readingBar.fullScreen').tap();
  await expect(page.getByTestId('tabs.home')).toBeHidden();
  await expect(page.getByTestId('mushaf.toolbar')).toHaveCount(0);
  const top = (await page.getByTestId('mushaf.scroll').boundingBox())!.y;
  await expect.poll(() => sameLine(page, top, under)).toBe(true);
  const controls = page.getByTestId('fullScreen.controls');
  await expect(controls).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/fullscreen-ar-day.png` });

  await page.clock.fastForward(5100);
  await expect(controls).toHaveCSS('opacity', '0');
  await expect(controls).toHaveAttribute('aria-hidden', 'true');

  await tapPage(page);
  await expect(controls).toHaveCSS('opacity', '1');
  const start = await scrollTop(page);
  await page.getByRole('button', { name: 'ابدأ التمرير' }).tap();
  await expect(page.getByRole('button', { name: 'أوقف التمرير' })).toBeVisible();
  await expect.poll(() => scrollTop(page), { timeout: 10_000 }).toBeGreaterThan(start + 10);

  await tapPage(page);
  await expect(page.getByTestId('fullScreen.note')).toHaveText(TEXTS.touched);
  await expect(page.getByRole('button', { name: 'ابدأ التمرير' })).toBeVisible();

  // What stands at the top of the full screen comes back just under the toolbar.
  const edge = (await page.getByTestId('mushaf.scroll').boundingBox())!.y;
  const before = (await ayahBelow(page, edge))!;
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tabs.home')).toBeVisible();
  const bar = (await page.getByTestId('mushaf.toolbar').boundingBox())!;
  await expect.poll(() => sameLine(page, bar.y + bar.height, before)).toBe(true);
  expect(watch.errors).toEqual([]);
});

test('with half 3 of juz 1 held, the scroll stops at the portion’s end, and played again at the juz’s end', async ({
  page,
  watch,
}) => {
  await openDemoMushaf(page, 'ar', '?juz=1&share=half-3');
  await page.getByTestId('readingBar.fullScreen').tap();
  await page.getByTestId('fullScreen.speed.more').tap();
  await page.getByTestId('fullScreen.speed.more').tap();

  // Close to the portion's end: its mark's bottom 40 px under the bottom of the screen. Text far from the view holds
  // an estimated height until it is drawn, so the last screen is measured again once the text around it is drawn.
  const view = (await page.getByTestId('mushaf.scroll').boundingBox())!;
  const markBelow = async () => {
    const mark = (await page.getByTestId('plate.block.m-end').boundingBox())!;
    return mark.y + mark.height - (view.y + view.height);
  };
  await wheel(page, (await markBelow()) - view.height);
  await wheel(page, (await markBelow()) - 40);
  await showControls(page);
  await page.getByTestId('fullScreen.play').tap();
  await expect(page.getByTestId('fullScreen.note')).toHaveText(TEXTS.shareEnded, { timeout: 15_000 });
  await expect
    .poll(async () => {
      const end = (await page.getByTestId('plate.block.m-end').boundingBox())!;
      return Math.abs(end.y + end.height - (view.y + view.height));
    })
    .toBeLessThanOrEqual(2);

  // Near the end of the juz', then on.
  const total = await page.getByTestId('mushaf.scroll').evaluate((el) => {
    const node = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
    return node.scrollHeight - node.clientHeight - node.scrollTop;
  });
  await wheel(page, total - 40);
  await showControls(page);
  await page.getByTestId('fullScreen.play').tap();
  await expect(page.getByTestId('fullScreen.note')).toHaveText(TEXTS.ended, { timeout: 15_000 });
  expect(watch.errors).toEqual([]);
});

for (const [lang, ended] of [
  ['ar', TEXTS.ended],
  ['en', 'You have reached the end of the juz’, so scrolling stopped.'],
] as const) {
  test(`auto-scroll runs from a landing on al-Falaq to the end of juz 30 in full screen (${lang})`, async ({
    page,
    watch,
  }) => {
    // About a screen from the end at the fastest speed.
    test.setTimeout(90_000);
    await openDemoMushaf(page, lang, '?juz=30&at=113:1');
    await expect(page.getByTestId('plate.ayah.113.1')).toBeInViewport();
    await page.getByTestId('readingBar.fullScreen').tap();
    await page.getByTestId('fullScreen.speed.more').tap();
    await page.getByTestId('fullScreen.speed.more').tap();
    await page.getByTestId('fullScreen.play').tap();
    await expect(page.getByTestId('fullScreen.pause')).toBeVisible();
    await expect(page.getByTestId('fullScreen.note')).toHaveText(ended, { timeout: 60_000 });
    await expect(page.getByTestId('plate.ayah.114.6')).toBeInViewport();
    const left = await page.getByTestId('mushaf.scroll').evaluate((el) => {
      const node = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      return node.scrollHeight - node.clientHeight - node.scrollTop;
    });
    expect(left).toBeLessThanOrEqual(1);
    expect(watch.errors).toEqual([]);
  });
}

for (const mode of ['day', 'night'] as const) {
  for (const lang of ['ar', 'en'] as const) {
    test(`looks of the full-screen controls, ${lang}, ${mode}`, async ({ page }) => {
      await openDemoMushaf(page, lang, '?juz=30');
      if (mode === 'night') await page.getByTestId('mushaf.night').tap();
      await page.getByTestId('readingBar.fullScreen').tap();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/fullscreen-${lang}-${mode}-390.png` });
      await page.setViewportSize({ width: 320, height: 700 });
      await page.waitForTimeout(500);
      const box = (await page.getByTestId('fullScreen.controls').boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320.5);
      await page.screenshot({ path: `${SHOTS}/fullscreen-${lang}-${mode}-320.png` });
    });
  }
}
