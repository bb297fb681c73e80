/*
 * Checks the text site's fallback, and the translation and typeface credits against the build
 * script and licence files on disk, so moving or renaming those files fails the tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_TEXT_SITE, SOURCE_NAMES, textSiteOf } from './source-names';

const ROOT = join(__dirname, '..', '..');

test.each<[string | undefined, string]>([
  [undefined, DEFAULT_TEXT_SITE],
  ['', DEFAULT_TEXT_SITE],
  ['   ', DEFAULT_TEXT_SITE],
  ['  Tanzil.net ', 'Tanzil.net'],
])('the text site setting %j reads %j', (setting, site) => {
  expect(textSiteOf(setting)).toBe(site);
});

test('the translation credited is the one the Qur’an database build takes in', () => {
  const build = readFileSync(join(ROOT, 'scripts', 'build-quran-db.mjs'), 'utf8');
  // The escaped \${ stays literal, matching the script's own source; only the translation name is
  // filled in.
  expect(build).toContain(`translation of \${version(QURAN_JSON)}: ${SOURCE_NAMES.translation}`);
});

test('every typeface credited ships with its licence file', () => {
  for (const font of SOURCE_NAMES.fonts) {
    // Spaces are dropped, so Amiri Quran reads OFL-AmiriQuran.txt; a missing file throws here.
    const file = readFileSync(join(ROOT, 'assets', 'fonts', `OFL-${font.name.replace(/ /g, '')}.txt`), 'utf8');
    expect({ font: font.name, licence: file.includes('SIL Open Font License, Version 1.1') }).toEqual({
      font: font.name,
      licence: font.licence === 'SIL Open Font License 1.1',
    });
  }
});
