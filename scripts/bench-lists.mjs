// Benchmark, not a test: each long list of the web export with few rows and with many, side by side in one run, in
// headless chromium on a phone viewport with the CPU slowed 4x, against the test peer. For each screen and row
// count: the time from navigation (or the tap that opens it) to its first row painted, the longest task after that
// row, the JS heap after a collection, the DOM's nodes, and the share of frames over 50 ms while the list scrolls
// at 2,000 px/s. The budgets compare the many rows with the few of the same run. Prints medians; exits 0 whether
// the budgets hold or not. Run with tsx after the web export (npm run bench:lists does both).
import { chromium } from 'playwright-core';

import { groupRow, PHONE } from '../e2e/home/member.ts';
import { startPeerServer } from '../e2e/peer/server.ts';
import { SESSION_KEY, storedSession, TOKEN_KEY } from '../e2e/stored.ts';

import { installPaintTiming } from './bench/paint-timing.mjs';
import { chromiumPath, median, serve } from './bench/web-bench.mjs';

const DIST = 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const CONTEXT = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const FEW = 10;
const MANY = 1000;
const MANY_GROUPS = 100;
const SCROLL_PX_PER_S = 2000;
/** How long each list is scrolled, unless it ends sooner. */
const SCROLL_MS = 6000;
// A step is over once no long task has ended for this long.
const QUIET_MS = 1500;
const LIMIT_MS = 90_000;
const NAME = 'سلمى عمر';

const BUDGETS = { firstRow: 1.5, heap: 1.5, nodes: 2, longestTask: 200, slowFrames: 2 };

/** A text of a few words to a few lines, so that rows differ in height as real ones do. */
const words = (i) =>
  Array.from({ length: 4 + ((i * 7) % 37) }, (_, k) => ['نور', 'قلب', 'آية', 'صبر', 'رحمة'][(i + k) % 5]).join(' ');

const groupOf = (i, admin = false) =>
  groupRow({ id: `g${i}`, name: `ختمة ${i + 1}`, memberCount: 30, done: i % 30, admin });

const member = (i) => ({ id: `m${i}`, name: `عضو ${i + 1}`, role: 'member', juz_read: i % 30, blocked_at: null });

/** Each screen: what the peer serves for n rows, where it opens, and its first row. */
const SCREENS = [
  {
    name: 'reflections tab',
    path: '/khawater',
    first: 'kh.card.r0',
    seed(peer, n) {
      peer.setGroups(PHONE, [groupOf(0)]);
      for (let i = n - 1; i >= 0; i--) {
        peer.addReflection({ id: `r${i}`, group_id: 'g0', member_id: `m${i}`, author: `عضو ${i}`, body: words(i) });
      }
    },
  },
  {
    name: "a group's reports",
    path: '/moderation-queue?group=g0',
    first: 'reports.card.rep0',
    seed(peer, n, account) {
      peer.setGroups(PHONE, [groupOf(0, true)]);
      peer.setMembers('g0', [{ ...member(0), id: account.id, role: 'admin' }]);
      for (let i = n - 1; i >= 0; i--) {
        peer.addReflection({ id: `r${i}`, group_id: 'g0', member_id: `m${i}`, author: `عضو ${i}`, body: words(i) });
      }
      const reports = peer.content.reports;
      for (let i = 0; i < n; i++) {
        reports.push({
          id: `rep${i}`,
          groupId: 'g0',
          targetKind: 'reflection',
          targetId: `r${i}`,
          reason: 'spam',
          createdAt: Date.now() - i * 60_000,
          reporters: new Set([`m${i + 1}`]),
        });
      }
    },
  },
  {
    name: 'group members',
    path: '/group-members?id=g0',
    first: 'members.row.m0',
    seed(peer, n) {
      peer.setGroups(PHONE, [groupOf(0)]);
      peer.setMembers(
        'g0',
        Array.from({ length: n }, (_, i) => member(i)),
      );
    },
  },
  {
    name: "a thread's comments",
    path: '/khatirah?id=r0&group=g0',
    first: 'kt.comment.c0',
    seed(peer, n) {
      peer.setGroups(PHONE, [groupOf(0)]);
      peer.addReflection({ id: 'r0', group_id: 'g0', member_id: 'm1', author: 'عضو', body: words(3) });
      for (let i = 0; i < n; i++) {
        peer.addComment({ id: `c${i}`, reflection_id: 'r0', member_id: `m${i}`, author: `عضو ${i}`, body: words(i) });
      }
    },
  },
  {
    name: 'blocked members sheet (from the tap)',
    path: '/account',
    tap: 'account.row.blocked',
    first: 'blocked.row.m0',
    seed(peer, n) {
      peer.setGroups(PHONE, [groupOf(0)]);
      peer.setBlocks(
        PHONE,
        Array.from({ length: n }, (_, i) => ({ memberId: `m${i}`, name: `عضو ${i + 1}`, blockedAt: Date.now() - i })),
      );
    },
  },
  {
    name: 'notifications',
    path: '/notifications',
    first: 'notifications.row.n0',
    seed(peer, n) {
      peer.setGroups(PHONE, [groupOf(0)]);
      peer.setNotifications(
        PHONE,
        Array.from({ length: n }, (_, i) => ({
          id: `n${i}`,
          kind: 'joined',
          group_id: 'g0',
          group_name: 'ختمة الجمعة',
          actor_name: `عضو ${i + 1}`,
          created_at: Date.now() - i * 60_000,
          read_at: i % 3 === 0 ? null : Date.now(),
        })),
      );
    },
  },
  {
    name: 'groups tab',
    path: '/groups',
    groups: true,
    first: 'groups.card.g0',
    seed(peer, n) {
      peer.setGroups(
        PHONE,
        Array.from({ length: n }, (_, i) => groupOf(i)),
      );
    },
  },
  {
    name: "home's other groups",
    path: '/home',
    groups: true,
    first: 'home.other.g1',
    seed(peer, n) {
      peer.setGroups(
        PHONE,
        Array.from({ length: n }, (_, i) => groupOf(i)),
      );
    },
  },
];

// BENCH_SCREENS=members,notif runs only the screens whose names hold one of the words.
const ONLY = process.env.BENCH_SCREENS?.split(',') ?? null;
const CHOSEN = SCREENS.filter((screen) => !ONLY || ONLY.some((word) => screen.name.includes(word)));

const countsOf = (screen) => (screen.groups ? [FEW, MANY_GROUPS] : [FEW, MANY]);

/** Notes `window.__firstRow`: the frame after the one in which the row is first laid out in the view. */
function watchFirstRow(testID) {
  const selector = `[data-testid="${testID}"]`;
  const look = () => {
    const el = document.querySelector(selector);
    const box = el?.getBoundingClientRect();
    if (box && box.height > 0 && box.top < innerHeight && box.bottom > 0) {
      requestAnimationFrame(() => (window.__firstRow = performance.now()));
      return;
    }
    requestAnimationFrame(look);
  };
  window.__startAt = 0;
  addEventListener('pointerdown', () => (window.__startAt = performance.now()), { capture: true, once: true });
  requestAnimationFrame(look);
}

function quiet(page) {
  return page.waitForFunction((ms) => performance.now() - window.__bench.busyEnd() > ms, QUIET_MS, {
    polling: 100,
    timeout: LIMIT_MS,
  });
}

/** One screen at one row count in a fresh context and a fresh peer: every figure. */
async function measure(browser, appUrl, screen, n) {
  const peer = await startPeerServer();
  const context = await browser.newContext(CONTEXT);
  try {
    const { account, token } = peer.signedInAccount(PHONE, NAME);
    screen.seed(peer, n, account);
    const entries = {
      'tovareen:api-base': peer.base,
      [SESSION_KEY]: storedSession({ phone: PHONE, name: NAME, signedIn: true, serverAccount: true }),
      [TOKEN_KEY]: token,
    };
    await context.addInitScript((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, entries);
    await context.addInitScript(installPaintTiming, null);
    if (!screen.tap) await context.addInitScript(watchFirstRow, screen.first);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${appUrl.replace(/\/$/, '')}${screen.path}`);
    if (screen.tap) {
      await page.getByTestId(screen.tap).waitFor({ timeout: LIMIT_MS });
      await quiet(page);
      await page.evaluate(watchFirstRow, screen.first);
      await page.getByTestId(screen.tap).tap();
    }
    await page.waitForFunction(() => window.__firstRow, null, { timeout: LIMIT_MS });
    const firstRow = await page.evaluate(() => window.__firstRow - window.__startAt);
    await quiet(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const scroll = await page.evaluate(
      ({ selector, speed, limitMs, forMs }) => window.__bench.steadyScroll(selector, speed, limitMs, forMs),
      { selector: `[data-testid="${screen.first}"]`, speed: SCROLL_PX_PER_S, limitMs: LIMIT_MS, forMs: SCROLL_MS },
    );
    // Long tasks that began after the first row, up to the end of the scroll.
    const longestTask = await page.evaluate(() => window.__bench.longestSince(window.__firstRow));
    const frames = scroll.gaps.length;
    return {
      firstRow,
      longestTask,
      heap: usedSize / 2 ** 20,
      nodes,
      slowFrames: frames > 0 ? (100 * scroll.gaps.filter((gap) => gap > 50).length) / frames : 0,
      scrolled: scroll.distance,
    };
  } finally {
    await context.close();
    await peer.close();
  }
}

const FIGURES = [
  { key: 'firstRow', label: 'first row', unit: 'ms', digits: 0 },
  { key: 'longestTask', label: 'longest task after it', unit: 'ms', digits: 0 },
  { key: 'heap', label: 'JS heap after GC', unit: 'MB', digits: 1 },
  { key: 'nodes', label: 'DOM nodes', unit: '', digits: 0 },
  { key: 'slowFrames', label: 'frames over 50 ms', unit: '%', digits: 1 },
];

/** The budget lines of one screen: the many rows against the few of the same run. */
function verdicts(few, many) {
  const ratio = (key, most) => {
    const value = many[key] / few[key];
    return `${key === 'firstRow' ? 'first row' : key === 'heap' ? 'heap' : 'DOM nodes'} ${value.toFixed(2)}x (≤ ${most}x) ${value <= most ? 'ok' : 'OVER'}`;
  };
  return [
    ratio('firstRow', BUDGETS.firstRow),
    ratio('heap', BUDGETS.heap),
    ratio('nodes', BUDGETS.nodes),
    `longest task ${many.longestTask.toFixed(0)} ms (≤ ${BUDGETS.longestTask}) ${many.longestTask <= BUDGETS.longestTask ? 'ok' : 'OVER'}`,
    `slow frames ${many.slowFrames.toFixed(1)} % (≤ ${BUDGETS.slowFrames}) ${many.slowFrames <= BUDGETS.slowFrames ? 'ok' : 'OVER'}`,
  ];
}

const appServer = await serve(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const runs = new Map();
  for (let i = 0; i < RUNS; i++) {
    for (const screen of CHOSEN) {
      for (const n of countsOf(screen)) {
        console.error(`run ${i + 1}/${RUNS}: ${screen.name}, ${n} rows`);
        const key = `${screen.name}|${n}`;
        runs.set(key, [...(runs.get(key) ?? []), await measure(browser, appServer.url, screen, n)]);
      }
    }
  }
  console.log(
    `Long lists on the test peer, CPU ${CPU_SLOWDOWN}x slower, ${CONTEXT.viewport.width}x${CONTEXT.viewport.height}, ` +
      `medians of ${RUNS} runs; scrolled at ${SCROLL_PX_PER_S} px/s for up to ${SCROLL_MS / 1000} s.`,
  );
  for (const screen of CHOSEN) {
    const [fewCount, manyCount] = countsOf(screen);
    const medians = (n) =>
      Object.fromEntries(FIGURES.map(({ key }) => [key, median(runs.get(`${screen.name}|${n}`).map((r) => r[key]))]));
    const few = medians(fewCount);
    const many = medians(manyCount);
    console.log(`\n${screen.name}`);
    for (const { key, label, unit, digits } of FIGURES) {
      const cell = (value) => `${value.toFixed(digits)}${unit === '' ? '' : ` ${unit}`}`.padStart(10);
      console.log(`  ${label.padEnd(24)}${cell(few[key])} at ${fewCount}${cell(many[key])} at ${manyCount}`);
    }
    for (const line of verdicts(few, many)) console.log(`  ${line}`);
  }
} finally {
  await browser.close();
  appServer.stop();
}
