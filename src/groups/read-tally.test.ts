/*
 * Runs each member row through both the label, in two languages, and the quarter count, so the two
 * cannot disagree on which figure of the row counts.
 */
import { memberReadLabel, rowQuarters, type MemberReadRow } from './read-tally';

// Quarters per cell are 1 for a half-hizb, 2 for a hizb and 4 for a juz', so 3 hizbs give 6. An
// unknown unit counts as juz', making 2 cells 8 quarters.
test.each<[string, MemberReadRow, string, string, number]>([
  ['half-hizb cells', { read: { cells: 5, unit: 'half' } }, 'حزبان ونصف', '2½ hizbs', 5],
  ['hizbs given as text', { read: { cells: '3', unit: 'hizb' } }, '٣ أحزاب', '3 hizbs', 6],
  ['the older juz’ count', { juzRead: 2 }, 'جزءان', '2 juz’', 8],
  ['the snake_case juz’ count', { juz_read: 3 }, '٣ أجزاء', '3 juz’', 12],
  ['a juz’ count that is not a number', { juz_read: 'many' }, '٠ جزء', '0 juz’', 0],
  ['a negative read figure', { read: { cells: -4, unit: 'hizb' } }, '٠ حزب', '0 hizbs', 0],
  ['a negative juz’ count', { juzRead: -1 }, '٠ جزء', '0 juz’', 0],
  ['an unknown unit', { read: { cells: 2, unit: 'quarter' } }, 'جزءان', '2 juz’', 8],
  ['a read record without a figure', { read: { unit: 'hizb' }, juzRead: 1 }, 'جزء واحد', '1 juz’', 4],
  ['juzRead before juz_read', { juzRead: 1, juz_read: 5 }, 'جزء واحد', '1 juz’', 4],
  ['nothing at all', {}, '٠ جزء', '0 juz’', 0],
])('%s reads %p / %p and counts %d quarters', (_, row, ar, en, quarters) => {
  expect(memberReadLabel(row, 'ar')).toBe(ar);
  expect(memberReadLabel(row, 'en')).toBe(en);
  expect(rowQuarters(row)).toBe(quarters);
});
