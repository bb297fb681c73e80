// npm run bench:world: the demo's world screen from the web export in headless chromium, the CPU slowed 4x. Times
// the frames of a 1 s drag pan, a zoom-button flight and a double-tap flight, and the time to the first drawn
// land. Prints figures only: nothing here passes or fails.
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath, serve } from './bench/web-bench.mjs';

const DIST = 'dist';
const CPU_SLOWDOWN = 4;
const LAND = '[data-testid="worldCanvas.land.camera"]';

if (!existsSync(`${DIST}/index.html`)) {
  console.error('No web export in dist/: run `npm run build:web` first.');
  process.exit(1);
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** Starts recording frame times in the page; `stopFrames` returns the gaps between frames. */
const startFrames = (page) =>
  page.evaluate(() => {
    const w = window;
    w.__frames = [];
    w.__recording = true;
    const tick = (t) => {
      w.__frames.push(t);
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
const stopFrames = (page) =>
  page.evaluate(() => {
    const w = window;
    w.__recording = false;
    return w.__frames.slice(1).map((t, i) => t - w.__frames[i]);
  });

async function centreOf(page, selector) {
  const box = await page.locator(selector).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touch(cdp, type, points) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/** A one-finger drag of `dx`, `dy` spread over `ms`. */
async function drag(cdp, from, dx, dy, ms) {
  const steps = Math.round(ms / 16);
  await touch(cdp, 'touchStart', [from]);
  for (let i = 1; i <= steps; i++) {
    await touch(cdp, 'touchMove', [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }]);
    await pause(16);
  }
  await touch(cdp, 'touchEnd', []);
}

async function tap(cdp, at) {
  await touch(cdp, 'touchStart', [at]);
  await touch(cdp, 'touchEnd', []);
}

function summary(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { frames: gaps.length, median: at(0.5), p95: at(0.95), longest: sorted[sorted.length - 1] };
}

async function run() {
  const server = await serve(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2.625,
    });
    await context.addInitScript(() => {
      if (sessionStorage.getItem('__seeded')) return;
      localStorage.setItem('tovareen.settings.v1', JSON.stringify({ lang: 'en', mode: 'day' }));
      sessionStorage.setItem('__seeded', '1');
    });
    // The first frame after the land layer is in the document, timed from the navigation's start.
    await context.addInitScript((selector) => {
      const watch = () => {
        if (document.querySelector(selector)) requestAnimationFrame(() => (window.__landAt = performance.now()));
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }, LAND);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('splash.demo').tap();
    await page.waitForURL(/\/home$/);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${server.url}/world`);
    await page.waitForFunction(() => typeof window.__landAt === 'number', null, { timeout: 60_000 });
    const landMs = await page.evaluate(() => window.__landAt);
    await pause(1500);

    const plate = await centreOf(page, '[data-testid="worldCard.plate"]');
    const figures = {};

    // The card pans only zoomed in: one zoom step first, then a 1 s drag.
    await page.getByTestId('worldCard.zoomIn').tap();
    await pause(1200);
    await startFrames(page);
    await drag(cdp, plate, -120, -40, 1000);
    await pause(300);
    figures['1 s drag pan'] = summary(await stopFrames(page));
    await pause(800);

    await startFrames(page);
    await page.getByTestId('worldCard.zoomIn').tap();
    await pause(900);
    figures['zoom-button flight (280 ms)'] = summary(await stopFrames(page));
    await pause(800);

    await startFrames(page);
    await tap(cdp, plate);
    await pause(90);
    await tap(cdp, plate);
    await pause(900);
    figures['double-tap flight (280 ms)'] = summary(await stopFrames(page));

    return { landMs, figures };
  } finally {
    await browser.close();
    server.stop();
  }
}

const { landMs, figures } = await run();
const ms = (v) => `${v.toFixed(1)} ms`;
console.log(`\nDemo "/world" in headless chromium, CPU ${CPU_SLOWDOWN}x slower, 390x844 at 2.625 px/pt`);
console.log(`  ${'time to the first drawn land'.padEnd(30)}${ms(landMs)} from navigation start`);
console.log(
  `  ${''.padEnd(30)}${'frames'.padStart(7)}${'median'.padStart(10)}${'p95'.padStart(10)}${'longest'.padStart(10)}`,
);
for (const [what, f] of Object.entries(figures))
  console.log(
    `  ${what.padEnd(30)}${String(f.frames).padStart(7)}${ms(f.median).padStart(10)}${ms(f.p95).padStart(10)}${ms(f.longest).padStart(10)}`,
  );
