/*
 * Runs pasted texts through parseOtpCode, first those that yield exactly one code, then those that
 * yield null, then values that are not strings.
 */
import { parseOtpCode } from './otp-paste';

// The first rows match a whole-text form; the sentences go through the search of digit runs. A
// code repeated counts once because the finds are kept in a set.
test.each([
  ['six digits alone', '482913', '482913'],
  ['six Arabic-Indic digits alone', '٤٨٢٩١٣', '482913'],
  ['six Extended Arabic-Indic digits with marks around them', '\u200F۴۸۲۹۱۳\u200E', '482913'],
  ['three, a space, a hyphen, a space and three', '482 - 913', '482913'],
  ['three and three around a full stop', '482.913', '482913'],
  ['six digits each spaced', ' 4 8 2 9 1 3 ', '482913'],
  ['a no-break space between the halves', '482\u00A0913', '482913'],
  ['an en dash between the halves', '482–913', '482913'],
  [
    'the halves joined by a hyphen in a sentence, then a two-digit number',
    'Your code is 482-913. It is valid for 10 minutes.',
    '482913',
  ],
  ['a code and a date with slashes', 'Code 482913 sent on 12/05/2024', '482913'],
  ['a code in brackets', 'رمز الدخول (٤٨٢٩١٣) صالح لمدة ٥ دقائق', '482913'],
  ['the same code twice', 'Code: 482913. Again: 482913', '482913'],
  ['a code beside a link', 'Open https://example.org/a/123456 or enter 482 913', '482913'],
])('%s gives the code', (_, text, code) => {
  expect(parseOtpCode(text)).toBe(code);
});

// A run joined to another by a space, hyphen or full stop is part of a longer number: in
// "12345.678901" the six digits follow a joined run, so they are dropped. "482.913" counts only
// when it is the whole text.
test.each([
  ['a telephone number in groups after its calling code', 'Call us on +963 932 716 408 for help'],
  ['two different codes', 'Codes 482913 and 551177'],
  ['five digits, a full stop and six digits', 'Pay 12345.678901 now'],
  ['a longer number', 'Order 4829131'],
  ['an amount with a thousands mark', 'Total 482.913.000'],
  ['three and three around a full stop inside a sentence', 'Version 482.913 is out'],
  ['a date alone', '12/05/2024'],
  ['no digits', 'hello'],
  ['the empty text', ''],
  ['white space alone', '   '],
])('%s gives nothing', (_, text) => {
  expect(parseOtpCode(text)).toBeNull();
});

test.each([null, undefined, 482913, ['482913'], { code: '482913' }])('%j is no text', (value) => {
  expect(parseOtpCode(value)).toBeNull();
});
