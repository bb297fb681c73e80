/*
 * Checks the comparison of two bookmarks by their place in the mushaf, and the choice between the
 * stored and the sorted order.
 */
import { byPosition, orderBookmarks } from './bookmark-order';

test.each([
  ['2:286 before 12:87, whatever their saving', { surah: 2, ayah: 286, page: 49 }, { surah: 12, ayah: 87, page: 246 }],
  ['within a surah by ayah', { surah: 2, ayah: 5, page: 2 }, { surah: 2, ayah: 255, page: 42 }],
  ['a missing ayah counts as 0', { surah: 2, page: 2 }, { surah: 2, ayah: 1, page: 2 }],
  ['by page when one lacks a surah', { page: 3 }, { surah: 2, ayah: 286, page: 49 }],
  ['by page when one lacks a surah, the other way', { surah: 1, ayah: 1, page: 1 }, { page: 2 }],
])('%s', (_, first, second) => {
  // Both directions are checked, since a sort needs the sign to flip when the arguments are
  // swapped.
  expect(byPosition(first, second)).toBeLessThan(0);
  expect(byPosition(second, first)).toBeGreaterThan(0);
});

test('the date order is the stored list; the position order a sorted copy', () => {
  const stored = [
    { surah: 12, ayah: 87, page: 246 },
    { surah: 1, ayah: 6, page: 1 },
  ];
  expect(orderBookmarks(stored, 'date')).toBe(stored);
  expect(orderBookmarks(stored, 'position')).toEqual([stored[1], stored[0]]);
  // The sort works on a copy, so the stored list still starts with surah 12.
  expect(stored[0].surah).toBe(12);
});
