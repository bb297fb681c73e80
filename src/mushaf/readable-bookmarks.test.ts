/*
 * Checks that stored bookmarks of unknown shape become ones the screen can draw: sound entries
 * pass unchanged, broken fields are emptied or dropped, and an entry without an id disappears.
 */
import { BOOKMARKS } from './demo-bookmarks';
import { readableBookmarks } from './readable-bookmarks';

test('sound bookmarks come through unchanged', () => {
  expect(readableBookmarks(BOOKMARKS)).toEqual(BOOKMARKS);
  const saved = { ...BOOKMARKS[0], id: 'k1', at: 1_700_000_000_000 };
  expect(readableBookmarks([saved])).toEqual([saved]);
});

test.each([
  ['an entry without an id is left out', { where: 'x|x', page: 3 }, null],
  [
    'a label and an age that are not text read empty',
    { id: 'k', where: 5, when: ['x'], page: 2 },
    { id: 'k', where: '', when: '', page: 2, favourite: false },
  ],
  [
    'a place that is not a whole number is dropped',
    { id: 'k', where: 'a|a', when: 'b|b', page: 'x', surah: 2.5, ayah: -1 },
    { id: 'k', where: 'a|a', when: 'b|b', page: 0, favourite: false },
  ],
  [
    'a time that is not a number is dropped',
    { id: 'k', where: 'a|a', when: 'b|b', page: 1, at: 'soon', favourite: 'yes' },
    { id: 'k', where: 'a|a', when: 'b|b', page: 1, favourite: false },
  ],
])('%s', (_, stored, shown) => {
  // A null expectation means the entry is left out. Places must be whole and above zero, so 2.5
  // and -1 vanish, while page falls back to 0. Only a real true counts as favourite, so 'yes'
  // reads false.
  expect(readableBookmarks([stored])).toEqual(shown ? [shown] : []);
});
