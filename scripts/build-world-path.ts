// Writes src/world/world-path.ts from the world-atlas package's countries-110m TopoJSON; with --stdout it
// prints the outline instead.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildWorldPath, worldPathModule } from './world-path';

const require = createRequire(__filename);
const source = require.resolve('world-atlas/countries-110m.json');
const target = join(__dirname, '..', 'src', 'world', 'world-path.ts');

const path = buildWorldPath(JSON.parse(readFileSync(source, 'utf8')));
if (process.argv.includes('--stdout')) process.stdout.write(path);
else {
  writeFileSync(target, worldPathModule(path));
  console.log(`${target}: ${path.length} characters`);
}
