// Benchmark, not a test: the web export's JS size and the cold start to the first painted tab
// in headless chromium with the CPU slowed 4x. Run after the web export (npm run bench does both).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath, median, serve } from './bench/web-bench.mjs';

const DIST = 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const FIRST_TAB = '[data-testid="tabs.home"]';

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function jsSize() {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(join(DIST, '_expo'))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Milliseconds from the start of navigation to the frame after the first tab appears. */
async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript((selector) => {
    const watch = () => {
      if (document.querySelector(selector)) {
        // The frame that follows the one in which the tab was laid out has painted it.
        requestAnimationFrame(() => (window.__firstTabPaint = performance.now()));
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, FIRST_TAB);
  await page.goto(`${url}(tabs)/home`);
  const ms = await page.waitForFunction(() => window.__firstTabPaint, null, { timeout: 60_000 });
  const value = await ms.jsonValue();
  await context.close();
  return value;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const size = jsSize();
console.log(`web export JS: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);

const server = await serve(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, server.url));
  const shown = runs.map((ms) => ms.toFixed(0)).join(', ');
  console.log(
    `cold start to first tab paint, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs: median ${median(runs).toFixed(0)} ms (${shown})`,
  );
} finally {
  await browser.close();
  server.stop();
}
