/*
 * Checks two tables of half-hizb boundaries against each other and against fixtures of surah
 * lengths and juz' starts. Each surah and ayah pair is turned into one running ayah number, so
 * borders can be compared by plain arithmetic even where a half-hizb crosses into another surah.
 * The fixture is checked first, since the later comparisons rest on its sums.
 */
import { HALF_HIZB_BOUNDS, HALF_HIZB_FIRST_AYAH } from './half-hizb';

/** The number of ayat of each surah, 1 to 114. */
const AYAH_COUNTS = [
  7, 286, 200, 176, 120, 165, 206, 75, 129, 109, 123, 111, 43, 52, 99, 128, 111, 110, 98, 135, 112, 78, 118, 64, 77,
  227, 93, 88, 69, 60, 34, 30, 73, 54, 45, 83, 182, 88, 75, 85, 54, 53, 89, 59, 37, 35, 38, 29, 18, 45, 60, 49, 62, 55,
  78, 96, 29, 22, 24, 13, 14, 11, 11, 18, 12, 12, 30, 52, 52, 44, 28, 28, 20, 56, 40, 31, 50, 40, 46, 42, 29, 19, 36,
  25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8, 8, 19, 5, 8, 8, 11, 11, 8, 3, 9, 5, 4, 7, 3, 6, 3, 5, 4, 5, 6,
];

/** The surah and ayah where each juz' begins. */
const JUZ_STARTS = [
  [1, 1], [2, 142], [2, 253], [3, 93], [4, 24], [4, 148], [5, 82], [6, 111], [7, 88], [8, 41],
  [9, 93], [11, 6], [12, 53], [15, 1], [17, 1], [18, 75], [21, 1], [23, 1], [25, 21], [27, 56],
  [29, 46], [33, 31], [36, 28], [39, 32], [41, 47], [46, 1], [51, 31], [58, 1], [67, 1], [78, 1],
]; // prettier-ignore

const surahStart = AYAH_COUNTS.reduce<number[]>((starts, count, i) => [...starts, starts[i] + count], [0]);
/**
 * surahStart[k] holds the number of ayat in the first k surahs, so surah 2, ayah 142 becomes 7 +
 * 142 = 149.
 */
const globalId = (surah: number, ayah: number) => surahStart[surah - 1] + ayah;

test('the fixture covers the 114 surahs and 6236 ayat', () => {
  expect(AYAH_COUNTS).toHaveLength(114);
  expect(surahStart[114]).toBe(6236);
});

test('both tables cover the 120 half-hizbs', () => {
  // One entry more than there are half-hizbs: the last, 6237, lies one past the final ayah, so
  // entry m less 1 ends half-hizb m even when m is 120.
  expect(HALF_HIZB_FIRST_AYAH).toHaveLength(121);
  expect(HALF_HIZB_BOUNDS).toHaveLength(120);
  expect(HALF_HIZB_FIRST_AYAH[0]).toBe(1);
  expect(HALF_HIZB_FIRST_AYAH[120]).toBe(6237);
  expect(HALF_HIZB_BOUNDS[0].slice(0, 3)).toEqual([1, 1, 1]);
  expect(HALF_HIZB_BOUNDS[119].slice(3)).toEqual([114, 6, 604]);
});

test.each(HALF_HIZB_BOUNDS.map((row, i) => [i + 1, row] as const))(
  'half-hizb %d starts after the one before and agrees with the first-ayah table',
  (m, [fromSurah, fromAyah, fromPage, toSurah, toAyah, toPage]) => {
    expect(fromAyah).toBeLessThanOrEqual(AYAH_COUNTS[fromSurah - 1]);
    expect(toAyah).toBeLessThanOrEqual(AYAH_COUNTS[toSurah - 1]);
    expect(globalId(fromSurah, fromAyah)).toBe(HALF_HIZB_FIRST_AYAH[m - 1]);
    expect(globalId(toSurah, toAyah)).toBe(HALF_HIZB_FIRST_AYAH[m] - 1);
    expect(toPage).toBeGreaterThanOrEqual(fromPage);
    if (m > 1) {
      const before = HALF_HIZB_BOUNDS[m - 2];
      expect(globalId(fromSurah, fromAyah)).toBe(globalId(before[3], before[4]) + 1);
      // A half-hizb may begin in the middle of the page where the one before ended, or at the top
      // of the next.
      expect([before[5], before[5] + 1]).toContain(fromPage);
    }
  },
);

test('every fourth half-hizb begins a juz’', () => {
  // Rows 0, 4, 8 and so on up to 116 give the 30 starts.
  expect(HALF_HIZB_BOUNDS.filter((_, i) => i % 4 === 0).map((row) => [row[0], row[1]])).toEqual(JUZ_STARTS);
});
