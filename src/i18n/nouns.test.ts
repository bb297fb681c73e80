/*
 * Fixes which Arabic form goes with which number, and how the figure and noun are put together in
 * both languages. The number tables lean on the edges of the bands, and the last test walks the
 * whole noun table, so a noun added there is covered without a new case.
 */
import { numerals } from './lang';
import { arabicBand, counted, nounForm, NOUNS } from './nouns';

const ar = (x: number) => numerals(x, 'ar');
const en = (x: number) => String(x);

describe('counted members', () => {
  // Only the last two digits choose few and many: 103 leaves 3 and 111 leaves 11. One and two need
  // the whole number, so 102 is other. Arabic drops sign and fraction first, so 1.5 counts as one,
  // while English is singular for exactly 1.
  test.each([
    [0, 'other', '٠ عضو', '0 members'],
    [1, 'one', 'عضو واحد', '1 member'],
    [2, 'two', 'عضوان', '2 members'],
    [3, 'few', '٣ أعضاء', '3 members'],
    [10, 'few', '١٠ أعضاء', '10 members'],
    [11, 'many', '١١ عضواً', '11 members'],
    [99, 'many', '٩٩ عضواً', '99 members'],
    [100, 'other', '١٠٠ عضو', '100 members'],
    [101, 'other', '١٠١ عضو', '101 members'],
    [102, 'other', '١٠٢ عضو', '102 members'],
    [103, 'few', '١٠٣ أعضاء', '103 members'],
    [111, 'many', '١١١ عضواً', '111 members'],
    [1000, 'other', '١٠٠٠ عضو', '1000 members'],
    [-1, 'one', 'عضو واحد', '-1 members'],
    [1.5, 'one', 'عضو واحد', '1.5 members'],
  ])('%p is %s: %s / %s', (x, band, arabic, english) => {
    expect(arabicBand(x)).toBe(band);
    expect(counted(x, NOUNS.member, 'ar', ar)).toBe(arabic);
    expect(counted(x, NOUNS.member, 'en', en)).toBe(english);
  });
});

// One and two give the few form here, because their own Arabic entries already say the number.
test.each([
  [1, 'ar', 'أعضاء'],
  [2, 'ar', 'أعضاء'],
  [11, 'ar', 'عضواً'],
  [100, 'ar', 'عضو'],
  [1, 'en', 'member'],
  [5, 'en', 'members'],
] as const)('nounForm of %p in %s is %s', (x, lang, form) => {
  expect(nounForm(x, NOUNS.member, lang)).toBe(form);
});

test('the English juz’ noun reads the same in both forms', () => {
  expect(counted(1, NOUNS.juz, 'en', en)).toBe('1 juz’');
  expect(counted(5, NOUNS.juz, 'en', en)).toBe('5 juz’');
});

test('every noun has all its forms', () => {
  for (const noun of Object.values(NOUNS)) {
    expect(Object.values(noun.ar).every(Boolean)).toBe(true);
    expect(noun.en.one && noun.en.other).toBeTruthy();
  }
});
