/*
 * Checks the Arabic and English texts as a whole: their number by key prefix, that they resolve,
 * and their punctuation and digits. The nouns for reports and reporters are then run through their
 * number forms, the first inside its template.
 */
import { makeTranslate } from '@/i18n/dictionary';
import { numerals } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';
import { expectTableResolves } from '@/i18n/pair-table-checks';

import { REFLECTIONS_PAIRS, UGC_NOUNS } from './reflections-pairs';

const keys = Object.keys(REFLECTIONS_PAIRS);

test('the 167 texts of user content resolve in both languages', () => {
  // 56 and 111 make 167, so a key with neither prefix breaks the total, and adding or removing a
  // text means updating these counts.
  expect({
    all: keys.length,
    rf: keys.filter((k) => /^rf[A-Z]/.test(k)).length,
    ugc: keys.filter((k) => /^ugc[A-Z]/.test(k)).length,
  }).toEqual({ all: 167, rf: 56, ugc: 111 });
  expectTableResolves(REFLECTIONS_PAIRS);
});

test('English texts use the typographic apostrophe and ellipsis, Arabic texts Arabic digits and quotes', () => {
  for (const [key, [ar, en]] of Object.entries(REFLECTIONS_PAIRS)) {
    // The key stands on both sides so that a failure shows which text broke the rule.
    expect({ key, en: /'|\.\.\.|"/.test(en), ar: /[0-9"“”]/.test(ar) }).toEqual({ key, en: false, ar: false });
  }
});

test('the 24 hours are written in each language’s own digits', () => {
  for (const key of ['rfReportBody', 'ugcReportsFooter'] as const) {
    const [ar, en] = REFLECTIONS_PAIRS[key];
    expect([ar.includes('٢٤'), en.includes('24')]).toEqual([true, true]);
  }
});

test.each([
  ['ar', 2, 'البلاغات عليه: بلاغان'],
  ['en', 2, 'Reports on it: 2 reports'],
  ['ar', 1, 'البلاغات عليه: بلاغ واحد'],
  ['en', 1, 'Reports on it: 1 report'],
] as const)('in %s, %d reports on a target read %s', (lang, x, text) => {
  const template = makeTranslate(lang)('ugcModReportsOn');
  // A string pattern replaces just the first match, which is enough for a template with one
  // {count}.
  expect(
    template.replace(
      '{count}',
      counted(x, UGC_NOUNS.report, lang, (v) => numerals(v, lang)),
    ),
  ).toBe(text);
});

test.each([
  [1, 'ar', 'مبلّغ واحد'],
  [2, 'ar', 'مبلّغان'],
  [3, 'ar', '٣ مبلّغين'],
  [1, 'en', '1 reporter'],
  [3, 'en', '3 reporters'],
] as const)('%d reporters in %s read %s', (x, lang, text) => {
  expect(counted(x, UGC_NOUNS.reporter, lang, (v) => numerals(v, lang))).toBe(text);
});
