/*
 * Tables of counts and expected wording pin how reading amounts are spoken in Arabic and English.
 * Each row passes one count through the function under test, in both languages except for
 * readAmount, whose rows name a unit and one language.
 */
import type { Lang } from '@/i18n/lang';

import { hizbAmount, hizbFigure, juzAmount, readAmount } from './amounts';
import type { ReadingUnit } from './units';

// The count is made whole before it is halved: 6.6 acts as 7, giving 3 and a half, 2.5 acts as 3,
// and −3 acts as 0.
test.each<[number, string, string]>([
  [0, '٠ حزب', '0 hizbs'],
  [1, 'نصف حزب', 'half a hizb'],
  [2, 'حزب واحد', '1 hizb'],
  [3, 'حزب ونصف', '1½ hizbs'],
  [4, 'حزبان', '2 hizbs'],
  [5, 'حزبان ونصف', '2½ hizbs'],
  [7, '٣ أحزاب ونصف', '3½ hizbs'],
  [23, '١١ حزباً ونصف', '11½ hizbs'],
  [120, '٦٠ حزباً', '60 hizbs'],
  [6.6, '٣ أحزاب ونصف', '3½ hizbs'],
  [2.5, 'حزب ونصف', '1½ hizbs'],
  [-3, '٠ حزب', '0 hizbs'],
])('hizbAmount of %d half-hizbs', (count, ar, en) => {
  expect(hizbAmount(count, 'ar')).toBe(ar);
  expect(hizbAmount(count, 'en')).toBe(en);
});

test.each<[number, string, string]>([
  [0, '٠', '0'],
  [1, 'نصف', '½'],
  [3, '١ ونصف', '1½'],
  [7, '٣ ونصف', '3½'],
  [8, '٤', '4'],
])('hizbFigure of %d', (count, ar, en) => {
  expect(hizbFigure(count, 'ar')).toBe(ar);
  expect(hizbFigure(count, 'en')).toBe(en);
});

// Whole juz’ and leftover quarters are split by 4: 47 is 11 × 4 + 3, hence 11¾.
test.each<[number, string, string]>([
  [0, '٠ جزء', '0 juz’'],
  [1, 'ربع جزء', 'a quarter of a juz’'],
  [2, 'نصف جزء', 'half a juz’'],
  [2.6, 'ثلاثة أرباع جزء', 'three quarters of a juz’'],
  [4, 'جزء واحد', '1 juz’'],
  [5, 'جزء وربع', '1¼ juz’'],
  [6, 'جزء ونصف', '1½ juz’'],
  [9, 'جزءان وربع', '2¼ juz’'],
  [13, '٣ أجزاء وربع', '3¼ juz’'],
  [47, '١١ جزءاً وثلاثة أرباع', '11¾ juz’'],
  [120, '٣٠ جزءاً', '30 juz’'],
])('juzAmount of %d quarters', (quarters, ar, en) => {
  expect(juzAmount(quarters, 'ar')).toBe(ar);
  expect(juzAmount(quarters, 'en')).toBe(en);
});

// Mixed cells count as half-hizbs, so one reads as half a hizb.
test.each<[number, ReadingUnit, Lang, string]>([
  [1, 'juz', 'ar', 'جزء واحد'],
  [2, 'juz', 'ar', 'جزءان'],
  [12, 'juz', 'en', '12 juz’'],
  [3, 'hizb', 'en', '3 hizbs'],
  [11, 'hizb', 'ar', '١١ حزباً'],
  [5, 'half', 'en', '2½ hizbs'],
  [1, 'mixed', 'ar', 'نصف حزب'],
])('readAmount of %d %s cells in %s', (count, unit, lang, text) => {
  expect(readAmount(count, unit, lang)).toBe(text);
});
