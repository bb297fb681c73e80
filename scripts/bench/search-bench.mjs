// Benchmark, not a test: the ayah search screen of the web export in headless chromium, unslowed and with the CPU
// slowed 4x, beside the same screen of a base revision (BENCH_BASE, main unless given) exported afresh in a
// temporary folder, so that both are measured in one run on one machine. Each query of the Qur'an benchmark is
// typed into "/mushaf-search" as keystrokes under Playwright's clock; the clock is then moved past the search's
// wait, and the time runs from there until the status line and the hit cards are in the page. Run after the web
// export (npm run bench:search does both).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { chromiumPath, DEMO_SESSION, median, serve } from './web-bench.mjs';

const { BENCH_QUERIES } = await tsImport('./quran-bench.ts', import.meta.url);

const DIST = resolve('dist');
const BASE = process.env.BENCH_BASE ?? 'main';
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
// The first search is one figure a page: it is taken on this many fresh pages of each export.
const FIRST_PAGES = Number(process.env.BENCH_FIRST_PAGES ?? 5);
// The change may cost this much over the base: the index build, and the median of the queries' medians.
const FIRST_RATIO_BUDGET = 1.5;
const QUERY_RATIO_BUDGET = 1.25;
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

/** A fresh page of one export on the search screen, its clock standing still once the app has started. */
async function openSearch(browser, url, slowdown) {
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
  // A second ahead, so that a page slowed 4x is still before it when the pause is asked (it must lie ahead).
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  return { context, page, cdp };
}

/** The first search of a fresh page, which builds the index. */
async function firstSearch(browser, url, slowdown) {
  const { context, page } = await openSearch(browser, url, slowdown);
  const first = await timeQuery(page, BENCH_QUERIES[0]);
  await context.close();
  return first;
}

/**
 * Every query of the benchmark, round after round, on one page of each export whose index is built. The pages
 * take turns query by query, so that a slower stretch of the shared machine falls on both alike.
 */
async function queryRounds(browser, urls, slowdown) {
  const pages = [];
  for (const url of urls) {
    const opened = await openSearch(browser, url, slowdown);
    await timeQuery(opened.page, BENCH_QUERIES[0]);
    await opened.cdp.send('HeapProfiler.collectGarbage');
    pages.push({ ...opened, heap: await opened.cdp.send('Runtime.getHeapUsage') });
  }
  const perQuery = pages.map(() => BENCH_QUERIES.map(() => []));
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, query] of BENCH_QUERIES.entries()) {
      const order = (round + i) % 2 ? [...pages.keys()].reverse() : [...pages.keys()];
      for (const k of order) perQuery[k][i].push(await timeQuery(pages[k].page, query));
    }
  }
  for (const { context } of pages) await context.close();
  return pages.map(({ heap }, k) => ({ heap, perQuery: perQuery[k] }));
}

/** The base revision's web export, built in a temporary folder from its own sources and data script. */
function exportBase(ref) {
  const dir = mkdtempSync(join(tmpdir(), 'search-bench-base-'));
  console.log(`Exporting ${ref} in ${dir}`);
  const sources = execFileSync('git', ['archive', '--format=tar', ref], { maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', dir], { input: sources });
  // Hard links: the same packages as this worktree's at no copying cost.
  execFileSync('cp', ['-al', resolve('node_modules'), join(dir, 'node_modules')]);
  execFileSync(process.execPath, ['scripts/build-quran-db.mjs'], { cwd: dir, stdio: 'inherit' });
  execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
  return { dir, dist: join(dir, 'dist') };
}

const ms = (value) => `${value.toFixed(1)} ms`.padStart(9);
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
const verdict = (ratio, budget) =>
  `x${ratio.toFixed(2)} ${ratio <= budget ? '<=' : '>'} ${budget} ${ratio <= budget ? 'ok' : 'OVER'}`;

const base = exportBase(BASE);
const builds = [
  { name: BASE, server: await serve(base.dist) },
  { name: 'this worktree', server: await serve(DIST) },
];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const slowdown of SLOWDOWNS) {
    const figures = new Map(builds.map((build) => [build, { firsts: [] }]));
    // The two exports take turns, so that a slower stretch of the machine falls on both.
    for (let k = 0; k < FIRST_PAGES; k++) {
      for (const build of k % 2 ? [...builds].reverse() : builds) {
        figures.get(build).firsts.push(await firstSearch(browser, build.server.url, slowdown));
      }
    }
    const rounds = await queryRounds(
      browser,
      builds.map((build) => build.server.url),
      slowdown,
    );
    builds.forEach((build, k) => Object.assign(figures.get(build), rounds[k]));

    console.log(
      `\nCPU ${slowdown === 1 ? 'unslowed' : `${slowdown}x slower`}, ${ROUNDS} rounds of ${BENCH_QUERIES.length} queries`,
    );
    const summary = new Map();
    for (const build of builds) {
      const { firsts, heap, perQuery } = figures.get(build);
      const first = median(firsts.map((r) => r.ms));
      const medians = perQuery.map((runs) => median(runs.map((r) => r.ms)));
      summary.set(build, { first, query: median(medians) });
      console.log(`\n  ${build.name}`);
      console.log(
        `  first search (builds the folded index)  ${ms(first)}  median of ${firsts.length} pages, «${BENCH_QUERIES[0]}»: ${firsts[0].status}`,
      );
      console.log(`  JS heap after the index is built        ${mb(heap.usedSize)} used of ${mb(heap.totalSize)}`);
      console.log('  query                          median     worst   status (cards)');
      for (const [i, runs] of perQuery.entries()) {
        const times = runs.map((r) => r.ms);
        const last = runs.at(-1);
        console.log(
          `  ${BENCH_QUERIES[i].padEnd(26)} ${ms(medians[i])} ${ms(Math.max(...times))}   ${last.status} (${last.cards})`,
        );
      }
      console.log(`  median of the queries' medians ${ms(median(medians))}`);
    }
    const [floor, change] = builds.map((build) => summary.get(build));
    console.log(`\n  against ${BASE}: first search ${verdict(change.first / floor.first, FIRST_RATIO_BUDGET)}`);
    console.log(`  against ${BASE}: median query ${verdict(change.query / floor.query, QUERY_RATIO_BUDGET)}`);
    // Queries that find more ayat than before also draw more cards; those that find the same show the search alone.
    const [baseRuns, changeRuns] = builds.map((build) => figures.get(build).perQuery);
    const alike = BENCH_QUERIES.flatMap((_, i) => (baseRuns[i].at(-1).cards === changeRuns[i].at(-1).cards ? [i] : []));
    const medianOf = (runs) => median(alike.map((i) => median(runs[i].map((r) => r.ms))));
    console.log(
      `  against ${BASE}: median of the ${alike.length} queries with as many cards in both x${(medianOf(changeRuns) / medianOf(baseRuns)).toFixed(2)}`,
    );
  }
} finally {
  await browser.close();
  for (const build of builds) build.server.stop();
  rmSync(base.dir, { recursive: true, force: true });
}
