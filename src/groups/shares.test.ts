/*
 * Checks the arithmetic and text forms that shares rest on. Unit helpers come first, then the
 * readers that turn loose values and keys into a share or null, then the mapping from a share to
 * its juz', group cells, reader link and alarm key. The readers guard the range of n, which the
 * later functions use in their sums.
 */
import {
  alarmKey,
  cellShare,
  cellsOfShare,
  juzOfShare,
  parseShare,
  parseShareKey,
  sameShare,
  shareKey,
  shareMushafHref,
  shareToCells,
  type Share,
} from './shares';
import { cellsOf, isUnit, juzEquivalent, unitOf, type ReadingUnit } from './units';

const juz = (n: number): Share => ({ unit: 'juz', n });
const hizb = (n: number): Share => ({ unit: 'hizb', n });
const half = (n: number): Share => ({ unit: 'half', n });

describe('units', () => {
  test.each([
    ['juz', 'juz', 30],
    ['hizb', 'hizb', 60],
    ['half', 'half', 120],
    ['mixed', 'mixed', 120],
    ['Hizb', 'juz', 30],
    [undefined, 'juz', 30],
    [3, 'juz', 30],
  ])('%p reads as %p with %d cells', (x, unit, cells) => {
    expect(unitOf(x)).toBe(unit);
    // An unknown value falls back to juz', so it differs from the result. Only a value that comes
    // back unchanged is a unit.
    expect(isUnit(x)).toBe(x === unit);
    expect(cellsOf(unitOf(x))).toBe(cells);
  });

  // The result is in quarter-juz'. The count is rounded before it is multiplied: 2.4 juz' becomes
  // 2 and gives 8, where rounding 9.6 afterwards would give 10. Negative counts and NaN give 0.
  test.each<[number, ReadingUnit, number]>([
    [3, 'hizb', 6],
    [5, 'mixed', 5],
    [5, 'half', 5],
    [2, 'juz', 8],
    [-2, 'juz', 0],
    [2.5, 'hizb', 6],
    [2.4, 'juz', 8],
    [NaN, 'juz', 0],
  ])('juzEquivalent of %d %s cells is %d', (count, unit, quarters) => {
    expect(juzEquivalent(count, unit)).toBe(quarters);
  });
});

describe('parseShare', () => {
  test.each([
    [{ unit: 'juz', n: '14' }, juz(14)],
    [{ unit: 'juz', n: 14, extra: true, who: 'x' }, juz(14)],
    [{ unit: 'half', n: 120 }, half(120)],
    [{ unit: 'hizb', n: 60 }, hizb(60)],
    [{ unit: 'hizb', n: ' 7 ' }, hizb(7)],
  ])('%p is %p, a fresh record of unit and n', (x, share) => {
    const parsed = parseShare(x);
    expect(parsed).toEqual(share);
    expect(parsed).not.toBe(x);
  });

  // The highest n depends on the unit, so 61 fails for a hizb though a half-hizb may have it.
  // Mixed is a unit of groups, not a size of share, and true is not taken as 1.
  test.each([
    [{ unit: 'hizb', n: 61 }],
    [{ unit: 'juz', n: 31 }],
    [{ unit: 'juz', n: 0 }],
    [{ unit: 'mixed', n: 1 }],
    [{ unit: 'half', n: 2.5 }],
    [{ unit: 'half' }],
    [{ unit: 'half', n: '' }],
    [{ unit: 'half', n: 'seven' }],
    [{ unit: 'half', n: true }],
    [{ unit: 'half', n: null }],
    [{ n: 3 }],
    ['juz-14'],
    [14],
    [null],
    [undefined],
  ])('%p is null', (x) => {
    expect(parseShare(x)).toBeNull();
  });
});

describe('share keys', () => {
  // Leading zeros are accepted, so two keys can name one share. Compare parsed shares, not key
  // texts that came from outside.
  test.each([
    ['juz-14', juz(14)],
    ['hizb-7', hizb(7)],
    ['half-120', half(120)],
    ['half-007', half(7)],
  ])('%p names %p', (key, share) => {
    expect(parseShareKey(key)).toEqual(share);
  });

  // Some keys fail the pattern, as half-1000 does with its four digits. Others, such as juz-31,
  // match it and are then refused by the range check in parseShare.
  test.each([['juz-31'], ['hizb-0'], ['Hizb-7'], ['half-1000'], ['half-'], ['juz14'], [' juz-1'], ['juz-1\n'], ['']])(
    '%p gives null',
    (key) => {
      expect(parseShareKey(key)).toBeNull();
    },
  );

  // A regular expression turns its argument into text, so the array holding juz-1 would match if
  // parseShareKey did not first insist on a string.
  test.each([[undefined], [null], [['juz-1']], [14]])('%p from a route gives null', (value) => {
    expect(parseShareKey(value)).toBeNull();
  });

  test('a key reads back as its share', () => {
    for (const share of [juz(1), juz(30), hizb(33), half(99)]) expect(parseShareKey(shareKey(share))).toEqual(share);
  });

  test('sameShare needs both shares present', () => {
    expect(sameShare(hizb(3), { unit: 'hizb', n: 3 })).toBe(true);
    expect(sameShare(hizb(3), half(3))).toBe(false);
    // Two absent shares are not the same share, so a caller cannot take "nothing held" on both
    // sides for a match.
    expect(sameShare(null, null)).toBe(false);
    expect(sameShare(hizb(3), undefined)).toBe(false);
  });
});

// Half-hizb 5 is 5 quarters, and 5 / 4 rounds up to juz' 2, while 4 quarters still end juz' 1.
test.each([
  [hizb(1), 1],
  [hizb(2), 1],
  [hizb(3), 2],
  [half(4), 1],
  [half(5), 2],
  [half(120), 30],
  [juz(17), 17],
])('%p lies in juz’ %d', (share, j) => {
  expect(juzOfShare(share)).toBe(j);
});

describe('cells of a share', () => {
  // Cells of a mixed group are half-hizbs, so juz' 2 covers (2 - 1) * 4 + 1 = 5 up to 2 * 4 = 8.
  // Other groups take only shares of their own unit: juz' 2 is null in a hizb group, although it
  // equals two whole hizbs.
  test.each<[ReadingUnit, Share, ReturnType<typeof shareToCells>]>([
    ['hizb', juz(2), null],
    ['juz', hizb(2), null],
    ['mixed', juz(2), { first: 5, last: 8, span: 4 }],
    ['mixed', hizb(3), { first: 5, last: 6, span: 2 }],
    ['mixed', half(9), { first: 9, last: 9, span: 1 }],
    ['half', half(9), { first: 9, last: 9, span: 1 }],
    ['juz', juz(30), { first: 30, last: 30, span: 1 }],
    ['mixed', juz(31), null],
    ['hizb', { unit: 'hizb', n: 1.5 }, null],
  ])('in a %s group %p covers %p', (unit, share, range) => {
    expect(shareToCells(unit, share)).toEqual(range);
  });

  test('lists the covered cells in rising order, or none', () => {
    expect(cellsOfShare('mixed', juz(2))).toEqual([5, 6, 7, 8]);
    expect(cellsOfShare('hizb', juz(2))).toEqual([]);
  });

  test('a cell stands for a half-hizb in a mixed group, else for its group’s unit', () => {
    expect(cellShare('mixed', 7)).toEqual(half(7));
    expect(cellShare('hizb', 7)).toEqual(hizb(7));
    expect(cellShare('juz', 7)).toEqual(juz(7));
  });
});

// A juz' share keeps the short forms, with a bare number in the alarm key and no share parameter
// in the link. Hizb 9 is 18 quarters, which puts it in juz' 5, and half-hizb 9 lies in juz' 3.
test.each([
  [juz(5), '/(tabs)/mushaf?juz=5', 'g1:5'],
  [hizb(9), '/(tabs)/mushaf?juz=5&share=hizb-9', 'g1:hizb-9'],
  [half(9), '/(tabs)/mushaf?juz=3&share=half-9', 'g1:half-9'],
])('%p links to %p with alarm key %p', (share, href, key) => {
  expect(shareMushafHref(share)).toBe(href);
  expect(alarmKey('g1', share)).toBe(key);
});
