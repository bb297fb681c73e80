// Benchmark, not a test: in headless chromium with the CPU slowed 4x, the time from navigation to the painted
// board of "demo-g2" (120 cells) and from a tile tap to the shown share sheet. Run after the web export
// (npm run bench:board does both). Prints figures only.

import { chromium } from 'playwright-core';

import { chromiumPath, DEMO_SESSION, median, serve } from './bench/web-bench.mjs';

const DIST = 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const LAST_TILE = '[data-testid="board.tile.30"]';
const SHEET = '[data-testid="reserve.share"]';

/** Milliseconds to the frame after the board's last tile, then from a tap on tile 12 to the frame after the sheet. */
async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(
    ([session, tile, sheet]) => {
      localStorage.setItem('tovareen:session:v1', session);
      // The frame that follows the one in which an element was laid out has painted it.
      const watch = (selector, done) => {
        const look = () =>
          document.querySelector(selector)
            ? requestAnimationFrame(() => done(performance.now()))
            : requestAnimationFrame(look);
        requestAnimationFrame(look);
      };
      watch(tile, (t) => (window.__boardPaint = t));
      addEventListener(
        'pointerdown',
        () => {
          window.__tapAt = performance.now();
          watch(sheet, (t) => (window.__sheetPaint = t));
        },
        { capture: true, once: true },
      );
    },
    [DEMO_SESSION, LAST_TILE, SHEET],
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${url}juz?id=demo-g2`);
  const board = await (await page.waitForFunction(() => window.__boardPaint, null, { timeout: 60_000 })).jsonValue();
  await page.waitForTimeout(300);
  await page.locator('[data-testid="board.tile.12"]').tap();
  await page.waitForFunction(() => window.__sheetPaint, null, { timeout: 60_000 });
  const sheet = await page.evaluate(() => window.__sheetPaint - window.__tapAt);
  await context.close();
  return { board, sheet };
}

const server = await serve(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, server.url));
  const line = (what, values) =>
    console.log(
      `${what}, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs: median ${median(values).toFixed(0)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`,
    );
  line(
    'navigation to the painted board of demo-g2 (120 cells)',
    runs.map((r) => r.board),
  );
  line(
    'tile tap to the shown share sheet',
    runs.map((r) => r.sheet),
  );
} finally {
  await browser.close();
  server.stop();
}
