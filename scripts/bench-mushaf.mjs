// Benchmark, not a test: the Mushaf reader of the web export against two floors in the same run, in headless
// chromium on a phone viewport with the CPU slowed 4x. The floors are plain static pages that show the same juz'
// in the reader's face and size as right-to-left paragraphs: one draws the whole juz', one only its first two
// screens. Each run, in a fresh context, opens juz' 2 cold, switches to juz' 7, then 7 to 30 and 30 to 2, changes
// the text size and scrolls the rest of juz' 2 at a steady speed; the reader and the floors take turns. Prints
// medians, their ratios to both floors and the budgets, then the reader tab's DOM counters over rounds of
// scrolling and switching; exits 0 whether they hold or not. Run after the web export (npm run bench:mushaf does
// both).
import { chromium } from 'playwright-core';

import { countRounds, printCounters, scrollThroughInPage } from './bench/dom-counters.mjs';
import { floorAyah, readJuzRows, serveFloors } from './bench/mushaf-floor.mjs';
import { printReport } from './bench/mushaf-report.mjs';
import { installPaintTiming } from './bench/paint-timing.mjs';
import { chromiumPath, DEMO_SESSION, serve } from './bench/web-bench.mjs';

const DIST = 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const CONTEXT = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const COLD_JUZ = 2;
const SWITCHES = [
  [7, 30],
  [30, 2],
];
const SCROLL_PX_PER_S = 2000;
// A step is over once no long task has ended for this long.
const QUIET_MS = 1500;
const PAINT_LIMIT_MS = 60_000;
const SCROLL_LIMIT_MS = 180_000;
const SESSION_KEY = 'tovareen:session:v1';
const COUNTER_ROUNDS = 3;
const EVERY_JUZ = Array.from({ length: 30 }, (_, i) => i + 1);

const FIGURES = [
  { key: 'switch 7 → 30', unit: 'ms', budget: { ratio: 1.0 } },
  { key: 'switch 30 → 2', unit: 'ms', budget: { ratio: 1.0 } },
  { key: `cold open /mushaf?juz=${COLD_JUZ}`, unit: 'ms', budget: { ratio: 2.5 } },
  { key: 'text-size change', unit: 'ms', budget: { ratio: 1.0 } },
  { key: 'scroll: frames over 50 ms', unit: '%', budget: { most: 5 } },
  { key: 'scroll: longest task', unit: 'ms', budget: { most: 200 } },
];

const rows = await readJuzRows([COLD_JUZ, ...new Set(SWITCHES.flat())]);
const everyJuz = await readJuzRows(EVERY_JUZ);

/** What the paint watch looks for: the juz's first ayah, by its run and a word of its text. */
function landing(subject, juz) {
  const { s, a, t } = everyJuz[juz][0];
  const words = t.split(' ');
  return { selector: subject.ayah(s, a), text: words[1] ?? words[0] };
}

/** Finds the navigation of the reader's screen above its element and sets the route's parameters on it. */
function setParamsInPage({ ayah, params, limitMs }) {
  const screen =
    document.querySelector('[data-testid="mushaf"]') ?? document.querySelector('[data-testid^="plate.ayah."]');
  const key = screen && Object.keys(screen).find((k) => k.startsWith('__reactFiber$'));
  for (let fiber = key ? screen[key] : null; fiber; fiber = fiber.return) {
    const nav = fiber.memoizedProps?.value;
    if (typeof nav?.setParams === 'function') {
      const painted = window.__bench.paintOf(ayah, limitMs);
      const from = performance.now();
      nav.setParams(params);
      return painted.then((t) => t - from);
    }
  }
  throw new Error('no navigation above the Mushaf tab');
}

/**
 * The reader's own moments after a time, where it notes them on the performance timeline ("mushaf:…"), in ms from
 * the start of the juz' read (`open`) or of the size change (`font`); null where it notes none.
 */
function readerMoments(page, since, start) {
  return page.evaluate(
    ({ from, zeroName }) => {
      const seen = {};
      for (const entry of performance.getEntriesByType('mark')) {
        if (!entry.name.startsWith('mushaf:') || entry.startTime < from) continue;
        const name = entry.name.slice('mushaf:'.length);
        seen[name] ??= { first: entry.startTime, last: entry.startTime };
        seen[name].last = entry.startTime;
      }
      const zero = seen[zeroName]?.first;
      if (zero === undefined) return null;
      const at = (name, which) => (seen[name] ? seen[name][which] - zero : null);
      const read =
        zeroName === 'open'
          ? {
              'database read': at('ayat', 'first'),
              blocks: at('blocks', 'first'),
              'first plate paint': at('paint', 'first'),
            }
          : {};
      return { ...read, 'line measurement': at('lines', 'last'), 'landing settled': at('settled', 'last') };
    },
    { from: since, zeroName: start },
  );
}

const reader = (appUrl) => ({
  name: 'reader',
  session: true,
  url: (juz = COLD_JUZ) => `${appUrl}mushaf?juz=${juz}`,
  ayah: (s, a) => `[data-testid="plate.ayah.${s}.${a}"]`,
  prepare: async () => undefined,
  moments: readerMoments,
  switchTo(page, juz) {
    return page.evaluate(setParamsInPage, {
      ayah: landing(this, juz),
      params: { juz: String(juz) },
      limitMs: PAINT_LIMIT_MS,
    });
  },
  /** Opens the size panel, times a tap on the next smaller size from the touch to the ayah repainted, closes it. */
  async resize(page, ayah) {
    await page.getByTestId('readingBar.size').tap();
    await page.getByTestId('readingBar.font.md').waitFor();
    await quiet(page);
    await page.evaluate(
      ({ ayah: target, limitMs }) => {
        window.__sized = null;
        const arm = () => {
          const from = performance.now();
          window.__bench.paintOf(target, limitMs).then((t) => (window.__sized = t - from));
        };
        addEventListener('pointerdown', arm, { capture: true, once: true });
      },
      { ayah, limitMs: PAINT_LIMIT_MS },
    );
    await page.getByTestId('readingBar.font.md').tap();
    const sized = await page.waitForFunction(() => window.__sized, null, { timeout: PAINT_LIMIT_MS });
    // The member closes the panel to read on.
    await page.getByTestId('readingBar.size').tap();
    await page.getByTestId('readingBar.font.md').waitFor({ state: 'hidden' });
    return sized.jsonValue();
  },
});

const floor = (floorUrl, look, uptoOf) => ({
  name: uptoOf ? 'two screens' : "whole juz'",
  session: false,
  url: () => `${floorUrl}floor?juz=${COLD_JUZ}${uptoOf ? `&upto=${uptoOf[COLD_JUZ]}` : ''}`,
  ayah: floorAyah,
  prepare: (page) => page.evaluate((list) => window.floor.fetch(list), Object.keys(rows)),
  switchTo(page, juz) {
    return page.evaluate(
      async ({ ayah, juz: n, upto, limitMs }) => {
        const painted = window.__bench.paintOf(ayah, limitMs);
        const from = performance.now();
        window.floor.show(n, upto);
        return (await painted) - from;
      },
      { ayah: landing(this, juz), juz, upto: uptoOf?.[juz] ?? 0, limitMs: PAINT_LIMIT_MS },
    );
  },
  resize(page, ayah) {
    return page.evaluate(
      async ({ ayah: target, type, limitMs }) => {
        const painted = window.__bench.paintOf(target, limitMs);
        const from = performance.now();
        window.floor.resize(type.fontSize, type.lineHeight);
        return (await painted) - from;
      },
      { ayah, type: look.smaller, limitMs: PAINT_LIMIT_MS },
    );
  },
});

/** Resolves once no long task has ended for a while. */
function quiet(page) {
  return page.waitForFunction((ms) => performance.now() - window.__bench.busyEnd() > ms, QUIET_MS, {
    polling: 100,
    timeout: 120_000,
  });
}

async function openPage(browser, subject, slowdown, juz = COLD_JUZ) {
  const context = await browser.newContext(CONTEXT);
  if (subject.session) {
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, DEMO_SESSION]);
  }
  await context.addInitScript(installPaintTiming, { ayah: landing(subject, juz), limitMs: PAINT_LIMIT_MS });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(subject.url(juz));
  const coldAt = await page.waitForFunction(() => window.__bench.coldAt, null, { timeout: PAINT_LIMIT_MS });
  return { context, page, cold: await coldAt.jsonValue() };
}

/** One run of a subject in a fresh context: every figure. */
async function run(browser, subject) {
  const { context, page, cold } = await openPage(browser, subject, CPU_SLOWDOWN);
  try {
    await subject.prepare(page);
    await quiet(page);
    const figures = { [`cold open /mushaf?juz=${COLD_JUZ}`]: cold };
    await subject.switchTo(page, SWITCHES[0][0]);
    await quiet(page);
    const moments = {};
    // Times a step and, after it, reads the moments the subject notes of it, if any.
    const step = async (key, start, act) => {
      const since = await page.evaluate(() => performance.now());
      figures[key] = await act();
      await quiet(page);
      const noted = await subject.moments?.(page, since, start);
      if (noted) moments[key] = noted;
    };
    for (const [from, to] of SWITCHES) await step(`switch ${from} → ${to}`, 'open', () => subject.switchTo(page, to));
    const top = landing(subject, SWITCHES.at(-1)[1]);
    const { fontSize } = await page.evaluate((selector) => window.__bench.lookOf(selector), top.selector);
    await step('text-size change', 'font', () => subject.resize(page, { ...top, notFontSize: fontSize }));
    const scroll = await page.evaluate(
      ({ selector, speed, limitMs }) => window.__bench.steadyScroll(selector, speed, limitMs),
      { selector: top.selector, speed: SCROLL_PX_PER_S, limitMs: SCROLL_LIMIT_MS },
    );
    figures['scroll: frames over 50 ms'] = (100 * scroll.gaps.filter((gap) => gap > 50).length) / scroll.gaps.length;
    figures['scroll: longest task'] = Math.max(0, ...scroll.tasks);
    return { figures, moments, scrolled: scroll.distance };
  } finally {
    await context.close();
  }
}

/** The reader's look, unslowed: the face, size, line height, measure and alignment of its first ayah, before and
 * after the size change. */
async function readerLook(browser, subject) {
  const { context, page } = await openPage(browser, subject, 1);
  try {
    const ayah = landing(subject, COLD_JUZ);
    const typeOf = () => page.evaluate((selector) => window.__bench.lookOf(selector), ayah.selector);
    const look = await typeOf();
    await subject.resize(page, { ...ayah, notFontSize: look.fontSize });
    const { fontSize, lineHeight } = await typeOf();
    return { ...look, smaller: { fontSize, lineHeight } };
  } finally {
    await context.close();
  }
}

/**
 * The reader tab's DOM counters, unslowed: opened on juz' 1, then each round scrolls juz' 1 to its end and back and
 * switches through juz' 2 to 30 and back to 1.
 */
async function domCounters(browser, subject) {
  const { context, page } = await openPage(browser, subject, 1, 1);
  try {
    await quiet(page);
    return await countRounds({
      page,
      rounds: COUNTER_ROUNDS,
      scroll: () => page.evaluate(scrollThroughInPage, '[data-testid="plate.blocks"]'),
      switchAll: async () => {
        for (const juz of [...EVERY_JUZ.slice(1), 1]) await subject.switchTo(page, juz);
      },
      settle: () => quiet(page),
    });
  } finally {
    await context.close();
  }
}

/** How many of each juz's first ayat the whole-juz' floor draws within two screens, unslowed. */
async function twoScreens(browser, floorUrl) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  try {
    const upto = {};
    for (const juz of Object.keys(rows)) {
      await page.goto(`${floorUrl}floor?juz=${juz}`);
      await page.evaluate(() => document.fonts.ready);
      upto[juz] = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-ayah]')].filter((el) => el.getBoundingClientRect().top < 2 * innerHeight)
            .length,
      );
    }
    return upto;
  } finally {
    await context.close();
  }
}

const appServer = await serve(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
let floorServer = null;
try {
  const app = reader(appServer.url);
  const look = await readerLook(browser, app);
  floorServer = await serveFloors(rows, look);
  const upto = await twoScreens(browser, floorServer.url);
  const subjects = [app, floor(floorServer.url, look, null), floor(floorServer.url, look, upto)];
  const runs = Object.fromEntries(subjects.map((s) => [s.name, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const subject of subjects) {
      console.error(`run ${i + 1}/${RUNS}: ${subject.name}`);
      runs[subject.name].push(await run(browser, subject));
    }
  }
  printReport({
    figures: FIGURES,
    names: subjects.map((subject) => subject.name),
    runs,
    look,
    upto,
    setup: {
      slowdown: CPU_SLOWDOWN,
      count: RUNS,
      speed: SCROLL_PX_PER_S,
      view: `${CONTEXT.viewport.width}x${CONTEXT.viewport.height}`,
    },
  });
  console.error('DOM counters');
  printCounters(
    await domCounters(browser, app),
    `CPU unslowed, opened on juz' 1; each round scrolls juz' 1 to its end and back a screen at a time, then ` +
      `switches through juz' 2 to 30 and back to 1`,
  );
} finally {
  await browser.close();
  appServer.stop();
  floorServer?.stop();
}
