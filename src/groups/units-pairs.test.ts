/*
 * Holds the unit and board text tables to what the dictionary returns for their keys, then checks
 * rules on their wording, the filling of placeholders and the counted nouns for durations. The
 * rows of both tables are merged once and shared by the tests that go through every text.
 */
import { fill, makeTranslate, textPair, type TextKey } from '@/i18n/dictionary';
import { counted, type PluralNoun } from '@/i18n/nouns';
import { numerals, type Lang } from '@/i18n/lang';

import { BOARD_NOUNS, BOARD_PAIRS } from './board-pairs';
import { UNITS_PAIRS } from './units-pairs';

/**
 * A key present in both tables would keep only its BOARD_PAIRS row here.
 */
const rows = Object.entries({ ...UNITS_PAIRS, ...BOARD_PAIRS }) as [TextKey, readonly [string, string]][];
const ar = makeTranslate('ar');
const en = makeTranslate('en');

// Adding or removing a board text means changing this count too.
test('the board table has its 36 rows', () => {
  expect(Object.keys(BOARD_PAIRS)).toHaveLength(36);
});

test.each(rows)('%s resolves in both languages', (key, [arText, enText]) => {
  expect(arText.trim()).not.toBe('');
  expect(enText.trim()).not.toBe('');
  expect(ar(key)).toBe(arText);
  expect(en(key)).toBe(enText);
  expect(textPair(key)).toEqual([arText, enText]);
});

test('English texts use the typographic apostrophe; Arabic texts write no Western digits', () => {
  for (const [key, [arText, enText]] of rows) {
    // The key stands on both sides so that a failure names the row at fault.
    expect([key, enText.includes("'")]).toEqual([key, false]);
    expect([key, /[0-9]/.test(arText)]).toEqual([key, false]);
  }
});

test('a placeholder without a value is left empty, never shown in braces', () => {
  // No value is given for {all}, so the text ends in the space before it.
  expect(fill(ar('uPartsFree'), { free: numerals(3, 'ar') })).toBe('متاح ٣ من ');
  expect(fill(en('uReserveCta'), {})).toBe('Reserve ');
  expect(fill(en('uShareJuz'), { n: 14 })).toBe('Juz’ 14');
});

describe('durations with the board nouns', () => {
  const say = (x: number, noun: PluralNoun, lang: Lang) => counted(x, noun, lang, (v) => numerals(v, lang));

  // In Arabic, 1 and 2 are words without a figure, 5 takes the plural, and 32, 60 and 100 go back
  // to the singular form.
  test.each<[number, string, string]>([
    [1, 'دقيقة واحدة', '1 minute'],
    [2, 'دقيقتان', '2 minutes'],
    [5, '٥ دقائق', '5 minutes'],
    [32, '٣٢ دقيقة', '32 minutes'],
    [60, '٦٠ دقيقة', '60 minutes'],
    [100, '١٠٠ دقيقة', '100 minutes'],
  ])('%d minutes', (x, arText, enText) => {
    expect(say(x, BOARD_NOUNS.minute, 'ar')).toBe(arText);
    expect(say(x, BOARD_NOUNS.minute, 'en')).toBe(enText);
  });

  test.each<[number, string, string]>([
    [1, 'ساعة واحدة', '1 hour'],
    [2, 'ساعتان', '2 hours'],
    [3, '٣ ساعات', '3 hours'],
    [12, '١٢ ساعة', '12 hours'],
  ])('%d hours', (x, arText, enText) => {
    expect(say(x, BOARD_NOUNS.hour, 'ar')).toBe(arText);
    expect(say(x, BOARD_NOUNS.hour, 'en')).toBe(enText);
  });
});
