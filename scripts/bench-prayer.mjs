// npm run bench:prayer: runs the prayer-time benchmark under plain Node. The jest environment slows every Math
// call several times over, so the figures are taken outside it: TypeScript sources are transpiled as they load
// and "@/" resolves to src/.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Module = require('node:module');
const ts = require('typescript');

const src = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const local = request.startsWith('@/') ? path.join(src, request.slice(2)) : request;
  return resolve.call(this, local, ...rest);
};

require(path.join(src, 'prayer', 'prayer-times.bench.ts'));
