/*
 * Checks the names of shares in Arabic and English, alone, inside a sentence (mid) and followed by
 * their juz'. Each table tests the pair first and then the single-language function, which must
 * pick the matching side of that same pair.
 */
import { fillPair, numberPair } from './fill-pair';
import { shareLabel, sharePair, shareWithJuz, shareWithJuzPair } from './share-names';
import type { Share } from './shares';

// Half-hizbs are named through their hizb: 3 is odd, so it is the first half of hizb ceil(3 / 2) =
// 2, and 120 is even, so it is the second half of hizb 60. Mid changes the English wording here,
// while the Arabic stays the same.
test.each<[Share, boolean, string, string]>([
  [{ unit: 'juz', n: 14 }, false, 'الجزء الرابع عشر', 'Juz’ 14'],
  [{ unit: 'juz', n: 14 }, true, 'الجزء الرابع عشر', 'juz’ 14'],
  [{ unit: 'juz', n: 30 }, false, 'الجزء الثلاثون', 'Juz’ 30'],
  [{ unit: 'hizb', n: 27 }, false, 'الحزب ٢٧', 'Hizb 27'],
  [{ unit: 'hizb', n: 27 }, true, 'الحزب ٢٧', 'hizb 27'],
  [{ unit: 'half', n: 3 }, false, 'النصف الأول من الحزب ٢', 'Hizb 2, first half'],
  [{ unit: 'half', n: 3 }, true, 'النصف الأول من الحزب ٢', 'the first half of hizb 2'],
  [{ unit: 'half', n: 120 }, false, 'النصف الثاني من الحزب ٦٠', 'Hizb 60, second half'],
  [{ unit: 'half', n: 120 }, true, 'النصف الثاني من الحزب ٦٠', 'the second half of hizb 60'],
])('sharePair of %p (mid %p)', (share, mid, ar, en) => {
  expect(sharePair(share, mid)).toEqual([ar, en]);
  expect(shareLabel(share, 'ar', mid)).toBe(ar);
  expect(shareLabel(share, 'en', mid)).toBe(en);
});

// Half-hizb 84 lies in juz' 84 / 4 = 21. The Arabic ordinal after "من" is in the genitive, so juz'
// 20 ends differently in the hizb 40 row than where it stands alone in the last row.
test.each<[Share, boolean, string, string]>([
  [{ unit: 'hizb', n: 40 }, false, 'الحزب ٤٠، من الجزء العشرين', 'Hizb 40 · in juz’ 20'],
  [{ unit: 'hizb', n: 7 }, false, 'الحزب ٧، من الجزء الرابع', 'Hizb 7 · in juz’ 4'],
  [
    { unit: 'half', n: 84 },
    true,
    'النصف الثاني من الحزب ٤٢، من الجزء الحادي والعشرين',
    'the second half of hizb 42 · in juz’ 21',
  ],
  [{ unit: 'juz', n: 20 }, false, 'الجزء العشرون', 'Juz’ 20'],
])('shareWithJuzPair of %p (mid %p)', (share, mid, ar, en) => {
  expect(shareWithJuzPair(share, mid)).toEqual([ar, en]);
  expect(shareWithJuz(share, 'ar', mid)).toBe(ar);
  expect(shareWithJuz(share, 'en', mid)).toBe(en);
});

test('fillPair fills each side from the same side, names may differ, a missing word is left empty', () => {
  const pair = ['متاح {free} من {all}', '{free} open · {missing}'] as const;
  expect(fillPair(pair, { free: numberPair(12), all: numberPair(120) })).toEqual(['متاح ١٢ من ١٢٠', '12 open · ']);
});
