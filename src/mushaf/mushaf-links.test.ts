/*
 * Checks the small helpers around Mushaf links: the query built for a bookmark, its landing token,
 * and the lookups and button state used beside them. The functions are pure, so each case gives
 * plain values and compares the result.
 */
import { bookmarkFor, bookmarkQuery, groupMarkerFor, landToken, saveStateOf } from './mushaf-links';

// An ayah wins over a page, so page 42 is left out of the first query. A null ayah becomes 1, and
// an empty token adds no land parameter.
test.each<[string, Parameters<typeof bookmarkQuery>, string]>([
  ['an ayah bookmark with a token', [{ surah: 2, ayah: 255, page: 42 }, 3, 'mjk2l0'], 'juz=3&at=2:255&land=mjk2l0'],
  ['a page-only bookmark without a token', [{ page: 49 }, 2], 'juz=2&page=49'],
  ['a surah without an ayah', [{ surah: 36, ayah: null }, 22, ''], 'juz=22&at=36:1'],
  ['a bookmark with neither surah nor page', [{}, 5, 'x'], 'juz=5&land=x'],
])('bookmarkQuery of %s', (_, args, expected) => {
  expect(bookmarkQuery(...args)).toBe(expected);
});

test('a landing token is the time in base 36, the same within one millisecond', () => {
  expect(landToken(0)).toBe('0');
  expect(landToken(1_767_000_000_000)).toBe((1_767_000_000_000).toString(36));
  expect(landToken(1_767_000_000_000)).toBe(landToken(1_767_000_000_000));
  expect(landToken()).toMatch(/^[0-9a-z]+$/);
});

// Two bookmarks share 2:286, so list order decides.
test('bookmarkFor finds the first bookmark on an ayah', () => {
  const marks = [
    { id: 'b1', surah: 2, ayah: 286 },
    { id: 'b2', surah: 12, ayah: 87 },
    { id: 'b3', surah: 2, ayah: 286 },
  ];
  expect(bookmarkFor(marks, 2, 286)?.id).toBe('b1');
  expect(bookmarkFor(marks, 2, 285)).toBeNull();
});

// The flags are tried in order: saved outranks the rest, and loading matters just when the ayah is
// not loaded.
test.each<[boolean, boolean, boolean, string]>([
  [true, false, false, 'saved'],
  [true, true, true, 'saved'],
  [false, true, true, 'save'],
  [false, false, true, 'loading'],
  [false, false, false, 'cannot'],
])('saveStateOf(saved %p, loaded %p, loading %p) is %p', (saved, ayahLoaded, loading, expected) => {
  expect(saveStateOf({ saved, ayahLoaded, loading })).toBe(expected);
});

test('groupMarkerFor gives the first of two groups holding juz’ 14', () => {
  const groups = [
    { id: 'a', reservedJuz: 3 },
    { id: 'b', reservedJuz: 14 },
    { id: 'c', reservedJuz: 14 },
    { id: 'd', reservedJuz: null },
  ];
  expect(groupMarkerFor(groups, 14)?.id).toBe('b');
  expect(groupMarkerFor(groups, 15)).toBeNull();
});
