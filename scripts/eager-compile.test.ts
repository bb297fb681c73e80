/*
 * Runs markEagerCompile against a throwaway export folder on the real file system and reads the
 * files back to see what changed. The hooks give each test a new folder whose bundles directory
 * exists but is empty, so a test writes just the files its case needs. Together the cases fix the
 * text of a marked bundle, the shift of its source map and the error for a folder without bundles.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { EAGER_COMPILE_HINT, markEagerCompile } from './eager-compile';

let root: string;
let bundles: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'eager-compile-'));
  bundles = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(bundles, { recursive: true });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const read = (name: string) => readFileSync(join(bundles, name), 'utf8');

describe('markEagerCompile', () => {
  it('opens every bundle with the hint once and leaves the rest of the export alone', () => {
    writeFileSync(join(bundles, 'entry-1.js'), 'start();\n');
    writeFileSync(join(bundles, 'later-2.js'), 'later();');
    writeFileSync(join(root, 'index.html'), '<script src="/_expo/static/js/web/entry-1.js"></script>');

    // The names come back sorted, so the expected order does not hang on how the file system lists
    // the folder.
    expect(markEagerCompile(root)).toEqual(['entry-1.js', 'later-2.js']);
    expect(read('entry-1.js')).toBe(`${EAGER_COMPILE_HINT}\nstart();\n`);
    expect(read('later-2.js')).toBe(`${EAGER_COMPILE_HINT}\nlater();`);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(
      '<script src="/_expo/static/js/web/entry-1.js"></script>',
    );

    // A second run, as after a build that did not export again, adds nothing.
    expect(markEagerCompile(root)).toEqual([]);
    // The bundle still opens with a single hint, since the second run skips a file that already
    // starts with it.
    expect(read('entry-1.js')).toBe(`${EAGER_COMPILE_HINT}\nstart();\n`);
  });

  it('moves a source map down with its code, so that a position still finds its source line', () => {
    writeFileSync(join(bundles, 'entry-1.js'), 'a();\nb();\n//# sourceMappingURL=entry-1.js.map');
    const generator = new SourceMapGenerator({ file: 'entry-1.js' });
    generator.addMapping({ generated: { line: 1, column: 0 }, original: { line: 3, column: 0 }, source: 'src/a.ts' });
    generator.addMapping({ generated: { line: 2, column: 0 }, original: { line: 7, column: 2 }, source: 'src/b.ts' });
    writeFileSync(join(bundles, 'entry-1.js.map'), generator.toString());

    markEagerCompile(root);

    const map = new SourceMapConsumer(JSON.parse(read('entry-1.js.map')));
    // Source map lines count from 1 and indexOf from 0, hence the added 1.
    const lineOf = (needle: string) => read('entry-1.js').split('\n').indexOf(needle) + 1;
    expect(map.originalPositionFor({ line: lineOf('b();'), column: 0 })).toMatchObject({ source: 'src/b.ts', line: 7 });
    expect(map.originalPositionFor({ line: lineOf('a();'), column: 0 })).toMatchObject({ source: 'src/a.ts', line: 3 });
  });

  it('says so when the folder holds no web export', () => {
    expect(() => markEagerCompile(join(root, 'missing'))).toThrow(
      /No web bundles in .*missing.*export the web app first/,
    );
  });
});
