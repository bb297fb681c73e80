/*
 * Checks how phone texts are read, compared and shown. parsePhone is strict and answers a whole
 * number or a refusal; readNationalInput is lenient and follows a number still being typed. The
 * other functions build on the strict reading or on the digit groups, so a change to either shows
 * up in several tables below.
 */
import { countryByIso } from './countries';
import {
  formatPhone,
  groupNational,
  internationalPhone,
  parsePhone,
  phonePlaceholder,
  readNationalInput,
  samePhone,
  splitE164,
} from './phone';

/**
 * formatPhone's result is expected between these two invisible marks, which keep the number left
 * to right inside right-to-left text.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('parsePhone', () => {
  // With no country chosen, nine digits beginning with 9 are read as Syrian. With Syria chosen,
  // 963933210987 is first tried as a national number, fails, and is tried again without its 963.
  test.each([
    ['0933 210 987', 'SY'],
    ['+963 0933 210 987', 'SY'],
    ['00963933210987', 'SY'],
    ['963933210987', 'SY'],
    ['٠٩٣٣٢١٠٩٨٧', 'SY'],
    ['۰۹۳۳۲۱۰۹۸۷', 'SY'],
    ['\u200E+963 (933) 210-987\u200F', 'TR'],
    ['933210987', undefined],
    ['933\u00A0210\u2009987', undefined],
  ])('%j (chosen %s) gives +963933210987', (text, chosen) => {
    expect(parsePhone(text, chosen)).toMatchObject({ ok: true, e164: '+963933210987', nsn: '933210987' });
  });

  // 0963933210987 begins with a single 0, so it is neither international nor seen to start with
  // 963, and it is refused. The 16 digits after "+" fail the length check before a country is
  // looked up, hence the null country. A full stop is not a separator, so it stays in the text and
  // fails the digit check.
  test.each([
    ['0963933210987', 'SY', 'invalid_phone', 'SY', false],
    ['+1 242 555 0123', undefined, 'country_not_supported', 'NANP', true],
    ['+1 787 555 0123', undefined, 'country_not_supported', 'NANP', true],
    ['+1 800 555 0123', undefined, 'invalid_phone', 'NANP', false],
    ['+1 911 555 0123', undefined, 'invalid_phone', 'NANP', false],
    ['+7 912 000 0000', undefined, 'country_not_supported', null, false],
    ['+1234567890123456', undefined, 'invalid_phone', null, false],
    ['0933.210.987', 'SY', 'invalid_phone', 'SY', false],
    ['0933.210.987', 'XX', 'invalid_phone', null, false],
    ['812345678', undefined, 'invalid_phone', null, false],
    ['', 'SY', 'invalid_phone', 'SY', false],
    ['37654321', 'LB', 'invalid_phone', 'LB', false],
  ])('%j (chosen %s) is refused %s with country %s, shared code %s', (text, chosen, error, iso, sharedCode) => {
    // A null iso stays null here; otherwise the refusal must carry the country's own row.
    expect(parsePhone(text, chosen)).toEqual({ ok: false, error, country: iso && countryByIso(iso), sharedCode });
  });

  test.each([
    ['+1 201 555 0123', undefined, '+12015550123'],
    ['03 765 432', 'LB', '+9613765432'],
    ['70 123 456', 'lb', '+96170123456'],
    ['0151 23456789', 'DE', '+4915123456789'],
    ['015123456', 'DE', null],
    ['0664 1234567', 'AT', '+436641234567'],
    ['+43 664 123456789', undefined, '+43664123456789'],
    ['07700 900123', 'GB', '+447700900123'],
    ['447700900123', 'GB', '+447700900123'],
  ])('%j (chosen %s) gives %s', (text, chosen, e164) => {
    const parsed = parsePhone(text, chosen);
    expect(parsed.ok ? parsed.e164 : null).toBe(e164);
  });

  test('a chosen country plays no part in an international number', () => {
    expect(parsePhone('+44 7700 900123', 'SY')).toMatchObject({ ok: true, country: { iso: 'GB' } });
  });
});

// The second number has a calling code that is not listed, so the refusal becomes null.
test('splitE164 reads a stored phone in international form only', () => {
  expect(splitE164('+9613765432')).toEqual({ country: countryByIso('LB'), nsn: '3765432' });
  expect(splitE164('+79120000000')).toBeNull();
});

describe('readNationalInput', () => {
  // "963" alone stays as typed, because the calling code is dropped only once the rest is a full
  // mobile number. "+9" is not yet unsupported, since it can still grow into a listed code such as
  // 963, while "+7" cannot. Long input is cut to 15 digits less the calling code: 12 for Syria, 14
  // after "1".
  test.each([
    ['+963933210987', 'TR', 'SY', '933210987', false],
    ['963', 'SY', 'SY', '963', false],
    ['963933210987', 'SY', 'SY', '933210987', false],
    ['0933 210 987', 'SY', 'SY', '933210987', false],
    ['00963 0933 210 987', 'TR', 'SY', '933210987', false],
    ['12015550123', 'NANP', 'NANP', '2015550123', false],
    ['+1 201 555 0123', 'SY', 'NANP', '2015550123', false],
    ['+7 912', 'SY', 'SY', '', true],
    ['+', 'DE', 'DE', '', false],
    ['+9', 'SY', 'SY', '', false],
    ['٩٣٣٢١٠', 'SY', 'SY', '933210', false],
    ['1234567890123456789', 'SY', 'SY', '123456789012', false],
    ['+1 234 567 890 123 456', 'SY', 'NANP', '23456789012345', false],
    ['933', 'XX', 'SY', '933', false],
  ])('%j with %s chosen gives %s, %j, unsupported %s', (text, chosen, iso, nsn, unsupported) => {
    expect(readNationalInput(text, chosen)).toEqual({ iso, nsn, unsupported });
  });
});

describe('groupNational', () => {
  // Digits beyond the listed groups form one last group, so 93321098765 ends in "65" and a German
  // number is split only after its first three. Lebanon's grouping depends on the first digit. An
  // unlisted country gets groups of three.
  test.each([
    ['SY', '933210987', '933 210 987'],
    ['SY', '93321098765', '933 210 987 65'],
    ['SY', '9332', '933 2'],
    ['de', '15209876543', '152 09876543'],
    ['AT', '6641234567', '664 1234567'],
    ['FR', '698765432', '6 98 76 54 32'],
    ['LB', '76543210', '76 543 210'],
    ['LB', '3765432', '3 765 432'],
    ['XX', '987654321', '987 654 321'],
    ['SY', '', ''],
  ])('%s %s is shown as %j', (iso, digits, shown) => {
    expect(groupNational(iso, digits)).toBe(shown);
  });
});

describe('formatPhone', () => {
  // A number that does not parse is shown ungrouped, with its direction marks removed and its
  // digits made Western but its spaces kept.
  test.each([
    ['+9613765432', '+961 3 765 432'],
    ['+963933210987', '+963 933 210 987'],
    ['+79120000000', '+79120000000'],
    ['\u200F+7 ٩١٢', '+7 912'],
  ])('%j is shown as %j inside a left-to-right isolate', (stored, shown) => {
    expect(formatPhone(stored)).toBe(`${LRI}${shown}${PDI}`);
  });

  // Without the early return the result would be a pair of invisible marks, not an empty string.
  test('an empty phone shows nothing', () => {
    expect(formatPhone('')).toBe('');
  });
});

// An unlisted country falls back to the home country for both the example and its grouping.
test.each([
  ['SY', '912 345 678'],
  ['NANP', '201 555 0123'],
  ['XX', '912 345 678'],
])('the placeholder of %s is %j', (iso, placeholder) => {
  expect(phonePlaceholder(iso)).toBe(placeholder);
});

// Numbers without a calling code are read as the home country's. Text that cannot be read is only
// trimmed, so two such texts match only when they are identical.
test.each([
  ['0932716408', '+963932716408'],
  ['932716408', '+963932716408'],
  ['+963 932 716 408', '+963932716408'],
  ['00963932716408', '+963932716408'],
  ['٠٩٣٢٧١٦٤٠٨', '+963932716408'],
  ['+12015550123', '+12015550123'],
  [' +79120000000 ', '+79120000000'],
  ['not a phone', 'not a phone'],
  ['', ''],
])('the international form of %p, for comparing, is %p', (text, international) => {
  expect(internationalPhone(text)).toBe(international);
});

test('two phones are the same in any form, and different numbers are not', () => {
  expect(samePhone('0932716408', '+963932716408')).toBe(true);
  expect(samePhone('+963932716408', '+966501234567')).toBe(false);
});
