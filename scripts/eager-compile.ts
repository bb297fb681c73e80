// The web export's bundles run nearly all of their code as the app starts. Chrome compiles a function lazily, on
// the page's thread, the first time it runs; a script that opens with this comment has every function compiled
// while it downloads, on a thread of its own (V8's explicit compile hints).
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Where an Expo web export keeps its bundles. */
const BUNDLES_DIR = join('_expo', 'static', 'js', 'web');

/** Puts the hint on every bundle of a web export, once; returns the bundles it marked. */
export function markEagerCompile(exportDir: string): string[] {
  const dir = join(exportDir, BUNDLES_DIR);
  if (!existsSync(dir) || !statSync(dir).isDirectory())
    throw new Error(`No web bundles in ${dir}: export the web app first.`);
  const marked: string[] = [];
  for (const name of readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    // The hint's line moves the code down one line: its source map follows.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: unknown };
      if (typeof map.mappings === 'string')
        writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(name);
  }
  return marked;
}
