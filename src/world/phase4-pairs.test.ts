/*
 * Checks the bilingual text table and the counted nouns that fill its placeholders. In each pair
 * index 0 is Arabic and index 1 English. The count helper joins a number with its noun as a screen
 * would show it, and the headline test puts that result into a sentence.
 */
import { fill } from '@/i18n/dictionary';
import { numerals, type Lang } from '@/i18n/lang';
import { counted, nounForm } from '@/i18n/nouns';
import { expectTableResolves } from '@/i18n/pair-table-checks';

import { PHASE4_NOUNS, PHASE4_PAIRS } from './phase4-pairs';

/**
 * The numeral function gets the same language as the noun, so Arabic nouns come with Arabic
 * digits.
 */
const count = (x: number, noun: keyof typeof PHASE4_NOUNS, lang: Lang) =>
  counted(x, PHASE4_NOUNS[noun], lang, (n) => numerals(n, lang));

// The count is fixed, so adding or removing a text means changing 61 as well.
test('all 61 world-map and queue texts resolve in both languages', () => {
  expect(Object.keys(PHASE4_PAIRS)).toHaveLength(61);
  expectTableResolves(PHASE4_PAIRS);
});

test('a placeholder without a value leaves its place empty', () => {
  expect(fill(PHASE4_PAIRS.worldOtherCitiesIn[1], {})).toBe('Other cities in ');
});

// Arabic chooses the form by the last two digits: 103 counts as 3, 480 as 80, and 100 has a form
// of its own. One and two are whole phrases without a digit, whereas English writes the number
// each time.
test.each([
  [2, 'countryGenitive', 'دولتين', '2 countries'],
  [11, 'countryGenitive', '١١ دولة', '11 countries'],
  [5, 'countryGenitive', '٥ دول', '5 countries'],
  [1, 'countryGenitive', 'دولة واحدة', '1 country'],
  [1, 'reader', 'قارئ واحد', '1 reader'],
  [2, 'reader', 'قارئان', '2 readers'],
  [480, 'reader', '٤٨٠ قارئاً', '480 readers'],
  [100, 'reader', '١٠٠ قارئ', '100 readers'],
  [103, 'reader', '١٠٣ قرّاء', '103 readers'],
  [12, 'item', '١٢ عنصراً', '12 items'],
] as const)('%p %s reads %s and %s', (x, noun, ar, en) => {
  expect(count(x, noun, 'ar')).toBe(ar);
  expect(count(x, noun, 'en')).toBe(en);
});

// After the preposition the dual must read دولتين, which is why this noun has its own table entry.
test('the headline composes with the genitive count', () => {
  expect(fill(PHASE4_PAIRS.worldSubCounted[0], { count: count(2, 'countryGenitive', 'ar') })).toBe('في دولتين');
  expect(fill(PHASE4_PAIRS.worldSubCounted[1], { count: count(5, 'countryGenitive', 'en') })).toBe(
    'across 5 countries',
  );
});

// Here the noun stands apart from its number, so the phrases for one and two, such as "قارئ واحد",
// would not fit; both take the plural used for 3 to 10.
test.each([
  [1, 'قرّاء', 'reader'],
  [2, 'قرّاء', 'readers'],
  [7, 'قرّاء', 'readers'],
  [25, 'قارئاً', 'readers'],
  [100, 'قارئ', 'readers'],
])('the reader noun after %p reads %s and %s', (x, ar, en) => {
  expect(nounForm(x, PHASE4_NOUNS.reader, 'ar')).toBe(ar);
  expect(nounForm(x, PHASE4_NOUNS.reader, 'en')).toBe(en);
});
