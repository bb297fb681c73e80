// Benchmarks the Qur'an database module over the bundled asset, in Node (sql.js over a file) and in headless
// chromium (sql.js over the fetched asset, in the page), and prints the figures. Not a test: nothing here passes or fails.
import { readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ASSET = join(root, 'assets/db/quran.db');

// The database is built first when it is missing or stale.
await import('./build-quran-db.mjs');

function transpile(file, module) {
  const options = { module, target: ts.ScriptTarget.ES2022, esModuleInterop: true };
  return ts.transpileModule(readFileSync(file, 'utf8'), { compilerOptions: options, fileName: file }).outputText;
}

/** The source file a module path names, preferring the browser's file where one exists. */
function sourceFile(base, suffixes) {
  return suffixes.map((suffix) => base + suffix).find((file) => existsSync(file)) ?? null;
}

// Node loads the TypeScript sources through a require hook that knows the "@/" alias.
const Module = require('node:module');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const aliased = request.startsWith('@/') ? join(root, 'src', request.slice(2)) : request;
  return resolveFilename.call(this, aliased, ...rest);
};
Module._extensions['.ts'] = (module, file) => module._compile(transpile(file, ts.ModuleKind.CommonJS), file);

const { benchQuran, BENCH_QUERIES } = require('./bench/quran-bench.ts');
const { chromiumPath } = require('../e2e/browser.ts');

async function inNode() {
  const { createFileSql } = require('../src/platform/sql/memory.ts');
  const { sql, control } = createFileSql();
  try {
    return await benchQuran(sql, 1, () => performance.now());
  } finally {
    control.dispose();
  }
}

const PAGE = `<!doctype html><meta charset="utf-8">
<script type="importmap">{"imports": {"@/": "/src/", "sql.js": "/vendor/sql.js"}}</script>
<script type="module">
  import { benchQuran } from '/scripts/bench/quran-bench';
  import initSqlJs from 'sql.js';
  import { createSqlJsStore } from '@/platform/sql/sqljs-store';
  // The app runs this store in a worker; here it runs in the page, which times the same engine work.
  const store = createSqlJsStore({
    engine: () => initSqlJs({ locateFile: () => '/vendor/sql-wasm.wasm' }),
    bytes: async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer()),
  });
  const sql = {
    installFromAsset: (name) => store.installFrom(name, '/quran.db'),
    open: (name) => store.open(name),
    deleteDatabase: (name) => store.deleteDatabase(name),
  };
  window.bench = () => benchQuran(sql, 1, () => performance.now());
</script>`;

/** Serves the page, the TypeScript sources as modules, the engine and the asset on 127.0.0.1. */
function serve() {
  const files = {
    '/': ['text/html', () => PAGE],
    '/vendor/sql.js': [
      'text/javascript',
      // The browser build is a script that assigns `module`; as a module it needs the name declared.
      () =>
        `var module;\n${readFileSync(require.resolve('sql.js/dist/sql-wasm-browser.js'), 'utf8')}\nexport default initSqlJs;`,
    ],
    '/vendor/sql-wasm.wasm': [
      'application/wasm',
      () => readFileSync(require.resolve('sql.js/dist/sql-wasm-browser.wasm')),
    ],
    '/quran.db': ['application/octet-stream', () => readFileSync(ASSET)],
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    let found = files[path];
    if (!found && (path.startsWith('/src/') || path.startsWith('/scripts/'))) {
      const file = sourceFile(join(root, path), ['.web.ts', '.ts', '/index.web.ts', '/index.ts', '']);
      if (file?.startsWith(root)) {
        const source = file.endsWith('.json')
          ? () => `export default ${readFileSync(file, 'utf8')};`
          : () => transpile(file, ts.ModuleKind.ESNext);
        found = ['text/javascript', source];
      }
    }
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    // Cross-origin isolation gives the page's clock its finest resolution.
    res.writeHead(200, {
      'content-type': found[0],
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    });
    res.end(found[1]());
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function inChromium() {
  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // A module that is not served stops the page without a page error.
    page.on('response', (response) => response.status() === 404 && errors.push(`not served: ${response.url()}`));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page
      .waitForFunction(() => 'bench' in window, null, { timeout: 15_000 })
      .catch(() => {
        throw new Error(`the bench page did not load: ${errors.join('; ')}`);
      });
    return await page.evaluate(() => window.bench());
  } finally {
    await browser.close();
    server.close();
  }
}

const ms = (value) => `${value < 10 ? value.toFixed(3) : value.toFixed(1)} ms`;

function print(where, figures) {
  console.log(`\n${where}`);
  console.log(`  open (first start: install, open, count)  ${ms(figures.openMs)}`);
  console.log(`  search index build                        ${ms(figures.indexBuildMs)}`);
  console.log(`  search, median of ${BENCH_QUERIES.length} queries              ${ms(figures.searchMedianMs)}`);
  console.log(`    slowest query                           ${ms(figures.searchMaxMs)}`);
  console.log(`    of which the folded scan (median)       ${ms(figures.scanMedianMs)}`);
  console.log(`  ayatByJuz(1)                              ${ms(figures.juz1Ms)}`);
  console.log(`  ayatByJuz(30)                             ${ms(figures.juz30Ms)}`);
  console.log(`  (${figures.hits} hits over the queries)`);
}

print(`Node ${process.version}, sql.js over a file`, await inNode());
print('Headless chromium, sql.js over the fetched asset', await inChromium());
