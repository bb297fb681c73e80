/*
 * Checks the progress texts in English and Arabic, including digits, plural forms and halves. Half
 * and mixed groups count half-hizb cells, so 3 cells read as 1½ of 60 hizbs.
 */
import type { Lang } from '@/i18n/lang';

import { progressFraction, progressLine } from './progress';
import type { ReadingUnit } from './units';

test.each<[number, ReadingUnit, Lang, string]>([
  [1, 'half', 'en', 'half a hizb of 60 hizbs read'],
  [1, 'half', 'ar', 'قُرئ نصف حزب من ٦٠ حزباً'],
  [3, 'mixed', 'en', '1½ of 60 hizbs read'],
  [3, 'mixed', 'ar', 'قُرئ ١ ونصف من ٦٠ حزباً'],
  [8, 'half', 'en', '4 of 60 hizbs read'],
  [12, 'juz', 'en', '12 of 30 juz’ read'],
  [12, 'juz', 'ar', 'قُرئ ١٢ من ٣٠ جزءاً'],
  [7, 'hizb', 'en', '7 of 60 hizbs read'],
  [0, 'hizb', 'ar', 'قُرئ ٠ من ٦٠ حزباً'],
])('progressLine of %d in a %s group in %s', (done, unit, lang, text) => {
  expect(progressLine(done, unit, lang)).toBe(text);
});

// A single half-hizb cell is the figure ½ here, whereas the progress line spells it out as "half a
// hizb".
test.each<[number, ReadingUnit, Lang, string]>([
  [7, 'half', 'en', '3½ / 60'],
  [7, 'half', 'ar', '٣ ونصف / ٦٠'],
  [1, 'mixed', 'en', '½ / 60'],
  [7, 'hizb', 'en', '7 / 60'],
  [12, 'juz', 'ar', '١٢ / ٣٠'],
])('progressFraction of %d in a %s group in %s', (done, unit, lang, text) => {
  expect(progressFraction(done, unit, lang)).toBe(text);
});
