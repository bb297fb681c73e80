/*
 * Checks the first and last ayah, global ids and pages of a share, then the range text built from
 * them in Arabic and English. The text cases use a small name lookup passed in as a function,
 * which also lets the last table hold names back.
 */
import { shareBounds, shareRangePair, type SurahName } from './share-bounds';
import type { Share } from './shares';

/**
 * Holds just the surahs that the text cases reach. The last entry has no bar, and the expected
 * texts show its one name standing on both the Arabic and the English side.
 */
const NAMES: Record<number, string> = {
  1: 'الفاتحة|Al-Fatihah',
  2: 'البقرة|Al-Baqarah',
  17: 'الإسراء|Al-Isra',
  18: 'الكهف|Al-Kahf',
  94: 'الشرح|Ash-Sharh',
  114: 'Al-Nas',
};
const surahName: SurahName = (surah) => NAMES[surah];

// A share is turned into half-hizb rows first: hizb 30 covers rows 59 and 60, taking its start
// from row 59 and its end from row 60. The last id is one less than the first id of the following
// row, so 6236 needs a table entry after row 120.
test.each<[Share, number, number, [number, number, number], [number, number, number]]>([
  [{ unit: 'juz', n: 1 }, 1, 148, [1, 1, 1], [2, 141, 21]],
  [{ unit: 'half', n: 120 }, 6091, 6236, [94, 1, 596], [114, 6, 604]],
  [{ unit: 'hizb', n: 30 }, 2128, 2214, [17, 99, 292], [18, 74, 301]],
  [{ unit: 'half', n: 2 }, 51, 81, [2, 44, 7], [2, 74, 11]],
  [{ unit: 'juz', n: 30 }, 5673, 6236, [78, 1, 582], [114, 6, 604]],
])('shareBounds of %p', (share, fromId, toId, [fs, fa, fp], [ts, ta, tp]) => {
  expect(shareBounds(share)).toEqual({
    fromId,
    toId,
    from: { surah: fs, ayah: fa, page: fp },
    to: { surah: ts, ayah: ta, page: tp },
  });
});

test('neighbouring half-hizbs can share a page', () => {
  expect(shareBounds({ unit: 'half', n: 1 }).to.page).toBe(7);
  expect(shareBounds({ unit: 'half', n: 2 }).from.page).toBe(7);
});

test.each<[Share, string, string]>([
  [{ unit: 'half', n: 3 }, 'البقرة من ٧٥ إلى ١٠٥، ص ١١–١٦', 'Al-Baqarah 75–105 · pp. 11–16'],
  [{ unit: 'juz', n: 1 }, 'من الفاتحة ١ إلى البقرة ١٤١، ص ١–٢١', 'Al-Fatihah 1 – Al-Baqarah 141 · pp. 1–21'],
  [{ unit: 'hizb', n: 30 }, 'من الإسراء ٩٩ إلى الكهف ٧٤، ص ٢٩٢–٣٠١', 'Al-Isra 99 – Al-Kahf 74 · pp. 292–301'],
  [{ unit: 'half', n: 120 }, 'من الشرح ١ إلى Al-Nas ٦، ص ٥٩٦–٦٠٤', 'Ash-Sharh 1 – Al-Nas 6 · pp. 596–604'],
])('shareRangePair of %p', (share, ar, en) => {
  expect(shareRangePair(share, surahName)).toEqual([ar, en]);
});

// Juz' 1 runs from surah 1 into surah 2, so both names are needed. With either one absent the
// whole text is null, not a half-filled range.
test.each<[string, SurahName]>([
  ['the first surah’s name is missing', (surah) => (surah === 2 ? NAMES[2] : undefined)],
  ['the last surah’s name is missing', (surah) => (surah === 1 ? NAMES[1] : null)],
  ['a name is empty', (surah) => (surah === 1 ? '' : NAMES[surah])],
  ['no names are known yet', () => undefined],
])('no range text while %s', (_, names) => {
  expect(shareRangePair({ unit: 'juz', n: 1 }, names)).toBeNull();
});
