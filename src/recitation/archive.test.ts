/*
 * Checks the naming rules that the archive and the local cache rely on: addresses and file names
 * built from surah, ayah and bit rate, and the patterns that recognise them again. It also covers
 * how build settings become an archive or null, and how the reciter's name falls back. Everything
 * here is a pure function, so no server or file system is involved.
 */
import { archiveOf, ayahFileName, ayahUrl, reciterNameOf } from './archive';
import { ayahFile, isAyahFileOf, juzOfFolder, partFileOf } from './cache-paths';

const ARCHIVE = { host: 'https://audio.example.org/data', reciterId: 'Alafasy' };

test('an ayah is named by surah and ayah, three digits each, in its bit rate folder', () => {
  expect(ayahFileName(1, 7)).toBe('001007.mp3');
  expect(ayahFileName(114, 6)).toBe('114006.mp3');
  // Without a bit rate argument the address uses the default, 64.
  expect(ayahUrl(ARCHIVE, 2, 255)).toBe('https://audio.example.org/data/Alafasy_64kbps/002255.mp3');
  expect(ayahUrl(ARCHIVE, 1, 7, 128)).toBe('https://audio.example.org/data/Alafasy_128kbps/001007.mp3');
  // The bit rate is part of the cached file name, so both qualities of an ayah can lie in one juz
  // folder.
  expect(ayahFile(1, 1, 7, 128)).toBe('recitation/juz-1/128-001007.mp3');
  expect(partFileOf(ayahFile(1, 1, 7, 64))).toBe('recitation/juz-1/64-001007.mp3.part');
});

test.each([
  ['https, with a path and a trailing slash', 'https://audio.example.org/data/', 'Alafasy', 'preview', ARCHIVE],
  [
    'plain http in a development build',
    'http://10.0.2.2:4790',
    'Alafasy',
    'development',
    { host: 'http://10.0.2.2:4790', reciterId: 'Alafasy' },
  ],
  [
    'plain http to this device',
    'http://127.0.0.1:4790',
    ' Alafasy ',
    'production',
    { host: 'http://127.0.0.1:4790', reciterId: 'Alafasy' },
  ],
  ['plain http elsewhere outside development', 'http://audio.example.org', 'Alafasy', 'preview', null],
  ['no address', undefined, 'Alafasy', 'development', null],
  ['an address with a query', 'https://audio.example.org/?x=1', 'Alafasy', 'development', null],
  ['no reciter', 'https://audio.example.org', undefined, 'development', null],
  ['a reciter that is not one folder', 'https://audio.example.org', 'a/../b', 'development', null],
] as const)('the archive with %s', (_, audioHost, reciterId, env, expected) => {
  // A usable pair comes back normalised, without the trailing slash or the spaces around the
  // reciter; one bad setting makes the whole archive null.
  expect(archiveOf({ audioHost, reciterId }, env)).toEqual(expected);
});

test('the scan knows juz folders and whole ayah files of one bit rate only', () => {
  expect(['juz-1', 'juz-30', 'juz-', 'juz-x', 'notes', 'juz-7.tmp'].map(juzOfFolder)).toEqual([
    1,
    30,
    null,
    null,
    null,
    null,
  ]);
  // Near misses: an unfinished part file, the other bit rate, a number without padding, and 640,
  // which merely begins with 64.
  const names = ['64-001007.mp3', '64-001007.mp3.part', '128-001007.mp3', '64-1007.mp3', '640-001007.mp3'];
  expect(names.filter((name) => isAyahFileOf(name, 64))).toEqual(['64-001007.mp3']);
  expect(names.filter((name) => isAyahFileOf(name, 128))).toEqual(['128-001007.mp3']);
});

test.each<[string | undefined, string | undefined, readonly [string, string]]>([
  [undefined, undefined, ['عربي', 'English']],
  ['  ', '', ['عربي', 'English']],
  [' قارئ ', 'A Reciter', ['قارئ', 'A Reciter']],
  [undefined, 'A Reciter', ['عربي', 'A Reciter']],
])('the reciter named %j and %j reads %j', (reciterNameAr, reciterNameEn, name) => {
  // Each side falls back on its own, and a setting of spaces alone counts as not given.
  expect(reciterNameOf({ reciterNameAr, reciterNameEn }, ['عربي', 'English'])).toEqual(name);
});
