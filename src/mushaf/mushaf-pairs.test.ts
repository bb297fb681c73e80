/*
 * Checks the reader's Arabic and English texts against the dictionary that serves them, then in
 * use with counted nouns. The first tests go through the whole table for matching keys,
 * placeholders and digits, and for clashes with other tables. The rest fill chosen patterns
 * through the translator and compare the finished sentences.
 */
import { makeTranslate, TEXT_TABLES } from '@/i18n/dictionary';
import { counted } from '@/i18n/nouns';
import { translatorFor } from '@/i18n/translator';

import { MUSHAF_NOUNS, MUSHAF_PAIRS } from './mushaf-pairs';

const entries = Object.entries(MUSHAF_PAIRS);
/**
 * Sorted, because the two languages may place the same values in a different order; a repeated
 * name is kept, so its count must match too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

test('the reader’s 77 texts are keyed "mu…" and read from the dictionary as written, in both languages', () => {
  expect(entries).toHaveLength(77);
  const ar = makeTranslate('ar') as (key: string) => string;
  const en = makeTranslate('en') as (key: string) => string;
  for (const [key, [arText, enText]] of entries) {
    // The key stands on both sides so that a failure shows which text broke.
    expect({ key, ar: ar(key), en: en(key) }).toEqual({ key, ar: arText, en: enText });
    expect({ key, mu: key.startsWith('mu'), written: arText.trim() !== '' && enText.trim() !== '' }).toEqual({
      key,
      mu: true,
      written: true,
    });
    expect({ key, values: placeholders(arText) }).toEqual({ key, values: placeholders(enText) });
    expect({ key, apostrophe: enText.includes("'"), westernDigits: /[0-9]/.test(arText) }).toEqual({
      key,
      apostrophe: false,
      westernDigits: false,
    });
  }
});

test('no other table of the dictionary holds a key of the reader', () => {
  // Tables are compared by identity, so the dictionary has to hold this very object; a copy would
  // clash with itself on every key.
  const others = TEXT_TABLES.filter((table) => table !== MUSHAF_PAIRS);
  const clashes = others.flatMap((table) => Object.keys(table).filter((key) => key in MUSHAF_PAIRS));
  expect(clashes).toEqual([]);
});

// Arabic writes 1 and 2 as words without a digit, takes the plural at 5 and returns to a singular
// form at 15, so these four counts cover different forms.
test.each<[number, string, string]>([
  [1, 'يمكن التسجيل بعد دقيقة واحدة', 'Can be marked in 1 minute'],
  [2, 'يمكن التسجيل بعد دقيقتين', 'Can be marked in 2 minutes'],
  [5, 'يمكن التسجيل بعد ٥ دقائق', 'Can be marked in 5 minutes'],
  [15, 'يمكن التسجيل بعد ١٥ دقيقة', 'Can be marked in 15 minutes'],
])('the marking wait counts %p minutes', (minutes, arText, enText) => {
  for (const [lang, text] of [
    ['ar', arText],
    ['en', enText],
  ] as const) {
    const tr = translatorFor(lang);
    expect(tr.tf('muMarkReadWait', { time: counted(minutes, MUSHAF_NOUNS.minute, lang, tr.n) })).toBe(text);
  }
});

test.each<[number, string, string]>([
  [1, 'نتيجة واحدة', '1 result'],
  [2, 'نتيجتان', '2 results'],
  [11, '١١ نتيجة', '11 results'],
])('%p search hits', (hits, arText, enText) => {
  expect(counted(hits, MUSHAF_NOUNS.result, 'ar', translatorFor('ar').n)).toBe(arText);
  expect(counted(hits, MUSHAF_NOUNS.result, 'en', String)).toBe(enText);
});

test('a placeholder given no value stays empty, and the surah line keeps one pattern in both languages', () => {
  // The space at the end belongs to the pattern and must survive when the value is missing.
  expect(translatorFor('ar').tf('muResumeCue', {})).toBe('تابع من حيث توقفت، ');
  expect(translatorFor('en').tf('muResumeCue', {})).toBe('Continue where you stopped · ');
  const ar = translatorFor('ar');
  const en = translatorFor('en');
  expect(ar.tf('muSurahMeta', { revelation: ar.t('muRevMadinah'), ayat: ar.count(286, 'ayah') })).toBe(
    'مدنية، ٢٨٦ آية',
  );
  expect(en.tf('muSurahMeta', { revelation: en.t('muRevMadinah'), ayat: en.count(286, 'ayah') })).toBe(
    'Madinan · 286 ayat',
  );
});
