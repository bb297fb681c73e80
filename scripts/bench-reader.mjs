// npm run bench:reader: lays out every juz' of the bundled Qur'an and finds the ayah at 10,000 reading lines of
// juz' 30, in plain Node (TypeScript sources transpiled as they load, "@/" resolving to src/). Prints figures only.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// The database is built first when it is missing or stale.
await import('./build-quran-db.mjs');

const Module = require('node:module');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const aliased = request.startsWith('@/') ? join(root, 'src', request.slice(2)) : request;
  return resolveFilename.call(this, aliased, ...rest);
};
Module._extensions['.ts'] = (module, file) => {
  const options = { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true };
  module._compile(
    ts.transpileModule(readFileSync(file, 'utf8'), { compilerOptions: options, fileName: file }).outputText,
    file,
  );
};

const { benchReader } = require('./bench/reader-bench.ts');
const { createFileSql } = require('../src/platform/sql/memory.ts');

const { sql, control } = createFileSql();
let figures;
try {
  figures = await benchReader(sql, 1, () => performance.now());
} finally {
  control.dispose();
}

const sorted = [...figures.blocksMs].sort((a, b) => a - b);
const worst = figures.blocksMs.indexOf(sorted[sorted.length - 1]) + 1;
const ms = (value) => `${value.toFixed(3)} ms`;
const rows = [
  [`buildBlocks, median over the 30 juz'`, ms((sorted[14] + sorted[15]) / 2)],
  [`buildBlocks, slowest juz' (juz' ${worst})`, ms(sorted[sorted.length - 1])],
  ['buildBlocks, slowest single run', ms(figures.blocksWorstRunMs)],
  [
    `placeAtLine, median of ${figures.placeLines} lines of juz' 30`,
    `${figures.placeMedianUs.toFixed(2)} µs (mean ${figures.placeMeanUs.toFixed(2)} µs)`,
  ],
];
console.log(`\nNode ${process.version}, over the bundled Qur'an`);
for (const [what, figure] of rows) console.log(`  ${what.padEnd(48)}${figure}`);
console.log(`  (synthetic layout: ${figures.textBlocks} text blocks, ${Math.round(figures.layoutHeight)} px)`);
