/*
 * Checks juz’ headings at both ends of the range, and at 31, where Arabic has no ordinal word and
 * shows digits.
 */
import { translatorFor } from '@/i18n/translator';

import { juzName } from './juz-name';

test.each<[number, string, string]>([
  [1, 'الجزء الأول', 'Juz’ 1'],
  [15, 'الجزء الخامس عشر', 'Juz’ 15'],
  [30, 'الجزء الثلاثون', 'Juz’ 30'],
  [31, 'الجزء ٣١', 'Juz’ 31'],
])('juzName(%d)', (juz, ar, en) => {
  expect(juzName(juz, translatorFor('ar'))).toBe(ar);
  expect(juzName(juz, translatorFor('en'))).toBe(en);
});
