// Benchmark, not a test: the web export's cold start side by side with the smallest five-tab expo-router app
// on the same SDK, timed alternately in headless chromium with the CPU slowed 4x, so that the figures that count
// are ratios that hold on a shared machine. Run after the project's web export (npm run bench:start does both).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath, median, serve } from './bench/web-bench.mjs';

const APP_DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const MINIMAL_SOURCE = process.env.BENCH_MINIMAL_APP ?? findMinimalApp();
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const TAB_COUNT = 5;
const WELCOME = '[data-testid="splash.start"]';

// Budget: start ratios on both paths, and the JS fetched before the first paint against the minimal app's.
const START_RATIO_BUDGET = 1.25;
const FIRST_JS_RATIO_BUDGET = 1.6;

/** The reference app beside the project: the nearest `shared/bench/minimal-app` above the working folder. */
function findMinimalApp() {
  for (let dir = resolve('..'); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'bench', 'minimal-app');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) throw new Error('No shared/bench/minimal-app found: set BENCH_MINIMAL_APP.');
  }
}

/** Copies the minimal app to a temporary folder and installs it there, once per version of its package list. */
function prepareMinimal() {
  const manifest = readFileSync(join(MINIMAL_SOURCE, 'package.json'));
  const stamp = createHash('sha256').update(manifest).digest('hex').slice(0, 12);
  const dir = join(process.env.BENCH_MINIMAL_DIR ?? join(tmpdir(), 'tovareen-bench-minimal'));
  const stampFile = join(dir, '.installed');
  const installed = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  if (!installed) rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // The sources are copied afresh every run; the install is kept while the package list is the same.
  for (const name of readdirSync(MINIMAL_SOURCE)) {
    cpSync(join(MINIMAL_SOURCE, name), join(dir, name), { recursive: true, force: true });
  }
  if (!installed) {
    console.log(`installing the minimal app in ${dir} …`);
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel', 'error'], { cwd: dir, stdio: 'inherit' });
    writeFileSync(stampFile, stamp);
  }
  return dir;
}

function exportMinimal(dir) {
  console.log('exporting the minimal app for web …');
  const env = { ...process.env, TMPDIR: join(dir, '.tmp') };
  mkdirSync(env.TMPDIR, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(dir, 'dist');
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Raw and gzip bytes of each JS file of an export, by its URL path. */
function jsWeights(dist) {
  const weights = new Map();
  for (const file of jsFiles(dist)) {
    const bytes = readFileSync(file);
    const path = file.slice(dist.length).split('\\').join('/');
    weights.set(path, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return weights;
}

const sum = (list) =>
  list.reduce((total, w) => ({ raw: total.raw + w.raw, gzip: total.gzip + w.gzip }), { raw: 0, gzip: 0 });

/** The page marks the frame after the one in which `ready` first held. */
function watchForPaint(readySource) {
  const ready = new Function(`return (${readySource})();`);
  const watch = () => {
    if (ready()) {
      requestAnimationFrame(() => (window.__firstPaint = performance.now()));
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const visible = (el) => {
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
};

const fiveTabs = `() => {
  const tabs = [...document.querySelectorAll('[role="tab"]')].filter((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom <= window.innerHeight;
  });
  return tabs.length >= ${TAB_COUNT};
}`;

const welcome = `() => {
  const el = document.querySelector('${WELCOME}');
  return !!el && (${visible.toString()})(el);
}`;

/** Milliseconds from the start of navigation to the painted target, and the JS paths requested before it. */
async function coldStart(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchForPaint, ready);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstPaint, null, { timeout: 90_000 });
  const result = await page.evaluate(() => ({
    ms: window.__firstPaint,
    js: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__firstPaint && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  return result;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const weightText = (w) => `${kb(w.raw)} raw, ${kb(w.gzip)} gzip`;
const verdict = (ratio, budget) =>
  `${ratio.toFixed(2)} ${ratio <= budget ? '≤' : '>'} ${budget} ${ratio <= budget ? 'ok' : 'OVER'}`;

const minimalDir = prepareMinimal();
const apps = {
  project: { dist: APP_DIST, paths: { home: 'home', root: '' }, ready: { home: fiveTabs, root: welcome } },
  minimal: {
    dist: exportMinimal(minimalDir),
    paths: { home: 'home', root: '' },
    ready: { home: fiveTabs, root: fiveTabs },
  },
};
if (!existsSync(join(APP_DIST, 'index.html'))) throw new Error('No web export in dist: run "npm run build:web" first.');

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const servers = [];
try {
  for (const app of Object.values(apps)) {
    const server = await serve(app.dist);
    servers.push(server);
    app.url = server.url;
    app.weights = jsWeights(app.dist);
    app.times = { home: [], root: [] };
    app.firstJs = { home: new Set(), root: new Set() };
  }
  // Alternate the two apps run by run, so a busy moment on the machine falls on both.
  for (let i = 0; i < RUNS; i++) {
    for (const target of ['home', 'root']) {
      const order = i % 2 ? ['minimal', 'project'] : ['project', 'minimal'];
      for (const name of order) {
        const app = apps[name];
        const run = await coldStart(browser, `${app.url}${app.paths[target]}`, app.ready[target]);
        app.times[target].push(run.ms);
        for (const path of run.js) app.firstJs[target].add(path);
      }
    }
  }

  const line = (label, value) => console.log(`  ${label.padEnd(34)}${value}`);
  console.log(`\ncold start, CPU ${CPU_SLOWDOWN}x slower, 390x844 touch, ${RUNS} runs each, alternating:`);
  for (const [target, what] of [
    ['home', '"/home" to five visible tabs'],
    ['root', '"/" to the welcome screen (minimal: its five tabs)'],
  ]) {
    const project = median(apps.project.times[target]);
    const minimal = median(apps.minimal.times[target]);
    console.log(`${what}:`);
    line(
      'project median',
      `${project.toFixed(0)} ms (${apps.project.times[target].map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    line(
      'minimal app median',
      `${minimal.toFixed(0)} ms (${apps.minimal.times[target].map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    line('start ratio', verdict(project / minimal, START_RATIO_BUDGET));
  }

  console.log('\nJS of each export:');
  const first = {};
  for (const [name, app] of Object.entries(apps)) {
    const requested = [...app.firstJs.home].map((path) => app.weights.get(path) ?? { raw: 0, gzip: 0 });
    first[name] = sum(requested);
    line(`${name}: before first tab paint`, `${weightText(first[name])} (${requested.length} files)`);
    line(`${name}: in total`, `${weightText(sum([...app.weights.values()]))} (${app.weights.size} files)`);
  }
  line(
    'JS before first paint, ratio',
    `${verdict(first.project.raw / first.minimal.raw, FIRST_JS_RATIO_BUDGET)} raw, ${(first.project.gzip / first.minimal.gzip).toFixed(2)} gzip`,
  );
} finally {
  await browser.close();
  for (const server of servers) server.stop();
}
