// Benchmark, not a test: how long the Mushaf tab takes to open a juz' in headless chromium with the CPU slowed 4x,
// from the start of the juz' read to its database answer, its blocks, the first paint of the plate, the last line
// measurement and the last settle of the landing; and a change of text size. The tab notes these moments on the
// page's performance timeline ("mushaf:…"). Run after the web export (npm run bench:mushaf does both).
import { chromium } from 'playwright-core';

import { chromiumPath, median, serve } from './bench/web-bench.mjs';

const DIST = 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
// The moments stop when nothing new is noted for this long.
const QUIET_MS = 1500;
// The juz' with the most text and the one with the most ayat, each opened on an ayah in its middle.
const OPENINGS = [
  { name: "juz' 7", juz: '7', at: '6:50' },
  { name: "juz' 30", juz: '30', at: '88:1' },
];

/** The tab's marks since a time, by name: the first and the last of each. */
function marksSince(page, since) {
  return page.evaluate((from) => {
    const seen = {};
    for (const entry of performance.getEntriesByType('mark')) {
      if (!entry.name.startsWith('mushaf:') || entry.startTime < from) continue;
      const name = entry.name.slice(7);
      seen[name] ??= { first: entry.startTime, last: entry.startTime };
      seen[name].last = entry.startTime;
    }
    return seen;
  }, since);
}

/** Waits until the tab notes nothing new for a while; answers the marks noted since `since`. */
async function settle(page, since) {
  let count = -1;
  for (;;) {
    await page.waitForTimeout(QUIET_MS);
    const now = await page.evaluate(() => performance.getEntriesByType('mark').length);
    if (now === count) return marksSince(page, since);
    count = now;
  }
}

/** Sets the tab's own route parameters, as its links do, through the navigation of its screen. */
function setParams(page, params) {
  return page.evaluate((next) => {
    const screen = document.querySelector('[data-testid="mushaf"]');
    const key = Object.keys(screen).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = screen[key]; fiber; fiber = fiber.return) {
      const nav = fiber.memoizedProps?.value;
      if (typeof nav?.setParams === 'function') {
        nav.setParams(next);
        return performance.now();
      }
    }
    throw new Error('no navigation above the Mushaf tab');
  }, params);
}

async function run(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The database is opened and the faces loaded on the first juz'; the figures are of the juz' opened after it.
  await page.goto(`${url}mushaf?juz=1`);
  await page.waitForSelector('[data-testid="plate.blocks"]', { timeout: 120_000 });
  await settle(page, 0);
  const figures = {};
  for (const { name, juz, at } of OPENINGS) {
    const since = await setParams(page, { juz, at, land: String(Date.now()) });
    const m = await settle(page, since);
    const from = m.open.first;
    figures[name] = {
      'database read': m.ayat.first - from,
      blocks: m.blocks.first - from,
      'first plate paint': m.paint.first - from,
      'line measurement': m.lines?.last - from,
      'landing settled': (m.settled?.last ?? m.lines?.last) - from,
    };
  }
  await page.getByTestId('readingBar.size').tap();
  await page.waitForTimeout(300);
  const since = await page.evaluate(() => performance.now());
  await page.getByTestId('readingBar.font.md').tap();
  const m = await settle(page, since);
  figures['size change'] = {
    'line measurement': m.lines?.last - m.font.first,
    'landing kept': Math.max(m.lines?.last ?? 0, m.settled?.last ?? 0) - m.font.first,
  };
  await context.close();
  return figures;
}

const server = await serve(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(browser, server.url));
  console.log(`Mushaf tab, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs (ms from the start of the juz' read):`);
  for (const [what, steps] of Object.entries(runs[0])) {
    const line = Object.keys(steps)
      .map((step) => `${step} ${median(runs.map((r) => r[what][step])).toFixed(0)}`)
      .join(', ');
    console.log(`  ${what}: ${line}`);
  }
} finally {
  await browser.close();
  server.stop();
}
