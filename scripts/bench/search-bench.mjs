// Benchmark, not a test: the ayah search screen of the web export in headless chromium, unslowed and with the CPU
// slowed 4x. Each query of the Qur'an benchmark is typed into "/mushaf-search" as keystrokes under Playwright's
// clock; the clock is then moved past the search's wait, and the time runs from there until the status line and
// the hit cards are in the page. Run after the web export (npm run bench:search does both).
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { chromiumPath, DEMO_SESSION, median, serve } from './web-bench.mjs';

const { BENCH_QUERIES } = await tsImport('./quran-bench.ts', import.meta.url);

const DIST = 'dist';
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const SLOWDOWNS = [1, 4];
const FIELD = '[data-testid="search.field"]';
// The search hook waits 250 ms after the last keystroke; the clock moves a little past that.
const PAST_THE_WAIT_MS = 260;

/** Runs in the page before the clock is installed: keeps the real clock and waits for a finished search. */
function pageProbe() {
  const realNow = performance.now.bind(performance);
  let startedAt = 0;
  /** Notes the start on the page's own timers: the first timer due, so it fires just before the search's. */
  window.__armSearch = () => setTimeout(() => (startedAt = realNow()), 0);
  /** Resolves with the milliseconds from the start until a status without the spinner and its cards are in. */
  window.__searchDrawn = () =>
    new Promise((resolve) => {
      const done = () => {
        const status = document.querySelector('[data-testid="search.status"]');
        if (startedAt === 0 || !status || document.querySelector('[data-testid="search.spinner"]')) return false;
        const cards = document.querySelectorAll('[data-testid^="search.hit."][role="button"]').length;
        resolve({ ms: realNow() - startedAt, status: status.textContent, cards });
        return true;
      };
      if (done()) return;
      const watch = new MutationObserver(() => {
        if (done()) watch.disconnect();
      });
      watch.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
}

/** Types one query afresh and times its search. */
async function timeQuery(page, query) {
  const field = page.locator(FIELD);
  await field.fill('');
  await field.pressSequentially(query);
  await page.waitForSelector('[data-testid="search.spinner"]');
  await page.evaluate(() => window.__armSearch());
  const drawn = page.evaluate(() => window.__searchDrawn());
  await page.clock.runFor(PAST_THE_WAIT_MS);
  return drawn;
}

async function run(browser, url, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(
    ([session]) => {
      localStorage.setItem('tovareen:session:v1', session);
      localStorage.setItem('tovareen.settings.v1', JSON.stringify({ lang: 'ar', mode: 'day' }));
    },
    [DEMO_SESSION],
  );
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  await page.clock.install();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(`${url}mushaf-search`);
  await page.waitForSelector(FIELD, { timeout: 120_000 });
  // Time stands still from here, so that only the clock's moves fire the search's wait. The database is opened by
  // the data hub at start; the first search then builds the folded index.
  await page.waitForTimeout(1000);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

  const first = await timeQuery(page, BENCH_QUERIES[0]);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');

  const perQuery = BENCH_QUERIES.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, query] of BENCH_QUERIES.entries()) perQuery[i].push(await timeQuery(page, query));
  }
  await context.close();
  return { first, heap, perQuery };
}

const ms = (value) => `${value.toFixed(1)} ms`.padStart(9);
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;

const server = await serve(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const slowdown of SLOWDOWNS) {
    const { first, heap, perQuery } = await run(browser, server.url, slowdown);
    console.log(
      `\nCPU ${slowdown === 1 ? 'unslowed' : `${slowdown}x slower`}, ${ROUNDS} rounds of ${BENCH_QUERIES.length} queries`,
    );
    console.log(`  first search (builds the folded index)  ${ms(first.ms)}  «${BENCH_QUERIES[0]}»: ${first.status}`);
    console.log(`  JS heap after the index is built        ${mb(heap.usedSize)} used of ${mb(heap.totalSize)}`);
    console.log('  query                          median     worst   status (cards)');
    const all = [];
    for (const [i, runs] of perQuery.entries()) {
      const times = runs.map((r) => r.ms);
      all.push(...times);
      const last = runs.at(-1);
      console.log(
        `  ${BENCH_QUERIES[i].padEnd(26)} ${ms(median(times))} ${ms(Math.max(...times))}   ${last.status} (${last.cards})`,
      );
    }
    console.log(`  overall                    ${ms(median(all))} ${ms(Math.max(...all))}`);
  }
} finally {
  await browser.close();
  server.stop();
}
