import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The storage keys the app's own source names, read from the source itself so that a key added later is
// found without being listed again here.

const SRC = join(__dirname, '..', 'src');

// A key as the code writes it: a text in single quotes or backticks beginning with "tovareen:" or "tovareen.".
const KEY = /['`](tovareen[:.][A-Za-z0-9:._-]+)['`]/g;

const TEST_FILE = /\.(test|tz-test|dst-test|bench)\.tsx?$/;

/** The app's source files (tests left out), as paths relative to the repository. */
export function appSourceFiles(dir: string = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !TEST_FILE.test(entry.name) ? [relative(join(SRC, '..'), path)] : [];
  });
}

/** The storage keys that these files name, each once, sorted. */
export function keysNamedIn(files: readonly string[]): string[] {
  const keys = new Set<string>();
  for (const file of files) {
    for (const match of readFileSync(join(SRC, '..', file), 'utf8').matchAll(KEY)) keys.add(match[1]);
  }
  return [...keys].sort();
}

/** Every storage key the app's source names. */
export const appStorageKeys = (): string[] => keysNamedIn(appSourceFiles());
