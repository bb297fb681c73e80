// Benchmark, not a test: in headless chromium with the CPU slowed 4x, the time from navigation to the painted
// board of "demo-g2" (120 cells) and from a tile tap to the shown share sheet. Run after the web export
// (npm run bench:board does both). Prints figures only.
import { execFileSync, spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

const DIST = 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const LAST_TILE = '[data-testid="board.tile.30"]';
const SHEET = '[data-testid="reserve.share"]';

/** Serves the export on a free port; resolves with the address once it listens. */
function serve() {
  const server = spawn(process.execPath, ['e2e/serve.mjs', DIST, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    server.stdout.on('data', (chunk) => {
      const match = /at (http:\/\/\S+)/.exec(String(chunk));
      if (match) resolve({ url: match[1], stop: () => server.kill() });
    });
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const DEMO_SESSION = JSON.stringify({
  phone: '+963932716408',
  name: 'طارق فضلون',
  photoUri: null,
  signedIn: true,
  mode: 'demo',
  serverAccount: false,
  deletionUnconfirmedAt: null,
  demoId: 'demo-bench',
  aside: null,
});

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = await serve();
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
