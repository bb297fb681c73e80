/*
 * Pins how stripArabic folds each group of characters, and the search use, where text and query
 * are both folded before `includes` compares them.
 */
import { stripArabic } from './arabic-fold';

test('a vowelled Uthmani ayah folds to its bare letters', () => {
  const uthmani = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ';
  expect(stripArabic(uthmani)).toBe('بسم الله الرحمن الرحيم');
  expect(stripArabic(uthmani)).toBe(stripArabic('بسم الله الرحمن الرحيم'));
});

// A pause mark standing between spaces leaves two spaces once removed, so marks have to go before
// spaces are collapsed and trimmed; in the other order the fifth case would keep a double space
// and a trailing one.
test.each([
  ['hamza and madda alefs become the bare alef', 'أإآٱ', 'اااا'],
  ['alef maqsura becomes ya', 'هدى', 'هدي'],
  ['ta marbuta becomes ha', 'رحمة', 'رحمه'],
  ['hamza on waw and ya and the lone hamza stay', 'ؤئء', 'ؤئء'],
  ['Qur’anic marks, the dagger alef and tatweel go', 'ذَٰلِكَ ٱلْكِتَـٰبُ ۛ لَا رَيْبَ ۛ', 'ذلك الكتب لا ريب'],
  ['runs of any white space become one space, ends trimmed', '\u00A0 قل\t\n\u2003هو\u3000 ', 'قل هو'],
  ['Latin case and digits of any script stay', 'Juz 3 ٣', 'Juz 3 ٣'],
  ['only white space gives the empty text', ' \u2028\uFEFF ', ''],
  ['only marks give the empty text', 'َُِّْ', ''],
])('%s', (_, input, folded) => {
  expect(stripArabic(input)).toBe(folded);
});

test('a query typed without vowels is found in the folded ayah', () => {
  const ayah = stripArabic('ٱلْحَمْدُ لِلَّهِ رَبِّ ٱلْعَـٰلَمِينَ');
  expect(ayah.includes(stripArabic('الحمد لله'))).toBe(true);
  expect(ayah.includes(stripArabic('رَبِّ'))).toBe(true);
});
