// Writes src/ui/icon-data.ts: the shapes of the app's icons, taken from the lucide icon set, so that drawing an
// icon needs neither the set's components nor the SVG library they are built on.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'ui', 'icon-data.ts');

// The app's icon names, and those that lucide now keeps under a newer file name.
const { names: ICON_NAMES, renamed: FILE_OF } = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'icon-names.json'), 'utf8'),
);

/** An icon's shapes without the keys lucide gives them for its own React lists. */
function shapesOf(name) {
  // The icon's module builds a component on the SVG library; only its data literal is read, in a bare context.
  const file = require.resolve(`lucide-react-native/icons/${FILE_OF[name] ?? name}`);
  const literal = /const __iconData = (\{[\s\S]*?\n\});/.exec(readFileSync(file, 'utf8'));
  if (!literal) throw new Error(`no icon data in ${file}`);
  const data = runInNewContext(`(${literal[1]})`, Object.create(null));
  return data.node.map(([kind, { key: _key, ...attrs }]) => [kind, attrs]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const lines = ICON_NAMES.map((name) => `  ${JSON.stringify(name)}: { node: ${JSON.stringify(shapesOf(name))} },`);
  writeFileSync(
    target,
    `// Written by scripts/build-icon-set.mjs from the lucide icons (npm run build:icons); do not edit.\n` +
      `export const ICON_DATA = {\n${lines.join('\n')}\n} as const;\n`,
  );
  console.log(`${target}: ${ICON_NAMES.length} icons`);
}
