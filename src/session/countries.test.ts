/*
 * Checks the sign-in country table and the lookups over it against expectations written out by
 * hand. ROWS repeats each country's code, calling code, example length and digit grouping, so a
 * change to countries.json that isn't repeated here fails. The later tests guard what the lookups
 * and phone patterns lean on: key order, prefix-free calling codes and anchoring.
 */
import COUNTRIES_FILE from './countries.json';
import { countryByIso, countryForInternational, countryName, HOME_COUNTRY, PHONE_COUNTRIES } from './countries';
import { groupNational } from './phone';

// Rows in picker order: ISO, calling code, example length, example shown in groups.
const ROWS: [string, string, number, string][] = [
  ['SY', '963', 9, '3 3 3'],
  ['TR', '90', 10, '3 3 2 2'],
  ['LB', '961', 8, '2 3 3'],
  ['JO', '962', 9, '1 4 4'],
  ['IQ', '964', 10, '3 3 4'],
  ['EG', '20', 10, '3 3 4'],
  ['SA', '966', 9, '2 3 4'],
  ['AE', '971', 9, '2 3 4'],
  ['QA', '974', 8, '4 4'],
  ['KW', '965', 8, '4 4'],
  ['BH', '973', 8, '4 4'],
  ['OM', '968', 8, '4 4'],
  ['DE', '49', 11, '3 8'],
  ['NL', '31', 9, '1 8'],
  ['SE', '46', 9, '2 3 2 2'],
  ['AT', '43', 10, '3 7'],
  ['DK', '45', 8, '2 2 2 2'],
  ['NO', '47', 8, '3 2 3'],
  ['BE', '32', 9, '3 2 2 2'],
  ['FR', '33', 9, '1 2 2 2 2'],
  ['GB', '44', 10, '4 6'],
  ['CH', '41', 9, '2 3 2 2'],
  ['NANP', '1', 10, '3 3 4'],
];

test('the file lists the 23 countries in picker order, Syria at home', () => {
  expect(Object.keys(COUNTRIES_FILE)).toEqual(['//', 'version', 'home', 'countries']);
  expect(COUNTRIES_FILE.version).toBe(2);
  expect(PHONE_COUNTRIES.map((c) => [c.iso, c.dial])).toEqual(ROWS.map(([iso, dial]) => [iso, dial]));
  expect(HOME_COUNTRY.iso).toBe('SY');
});

// Each example must be a number its own row accepts: digits only, matched by the mobile pattern
// and caught by neither exclusion pattern.
test.each(ROWS)(
  'the example of %s matches its pattern alone, has %i digits and shows as %s',
  (iso, _, length, shown) => {
    const country = countryByIso(iso)!;
    const { example } = country;
    expect(example).toMatch(/^[0-9]+$/);
    expect(example).toHaveLength(length);
    expect(example).toMatch(new RegExp(country.mobile));
    if (country.notSupported) expect(example).not.toMatch(new RegExp(country.notSupported));
    if (country.notMobile) expect(example).not.toMatch(new RegExp(country.notMobile));
    // Only the group lengths are compared, not the digits. An Egyptian example of 10 digits that
    // comes back as groups of 3, 3 and 4 gives "3 3 4".
    expect(
      groupNational(iso, example)
        .split(' ')
        .map((g) => g.length)
        .join(' '),
    ).toBe(shown);
  },
);

test('rows keep their members in order, and only NANP has exclusion patterns', () => {
  for (const row of PHONE_COUNTRIES) {
    const extra = row.iso === 'NANP' ? ['notSupported', 'notMobile'] : [];
    // Array equality also checks order, so the two exclusion patterns must come last in the NANP
    // row and be absent from all the others.
    expect(Object.keys(row)).toEqual(['iso', 'dial', 'nameAr', 'nameEn', 'mobile', 'example', ...extra]);
  }
});

// Because NANP holds "1", no other row may have a code beginning with 1. The check runs in both
// directions, as each pair is met twice.
test('no calling code is a prefix of another, so a number finds at most one country', () => {
  const dials = PHONE_COUNTRIES.map((c) => c.dial);
  for (const a of dials) for (const b of dials) if (a !== b) expect(b.startsWith(a)).toBe(false);
});

// The patterns are compiled as they stand, with no anchors added. Without the closing $, a mobile
// pattern would also accept a number with extra digits at its end; the exclusion patterns leave it
// off because they match only a prefix.
test('patterns are anchored as the phone rules expect', () => {
  for (const row of PHONE_COUNTRIES) {
    expect(row.mobile).toMatch(/^\^.*\$$/);
    for (const prefix of [row.notSupported, row.notMobile]) if (prefix) expect(prefix).toMatch(/^\^.*[^$]$/);
  }
});

// The first three begin with 963, 1 and 49. No listed code begins with 7, and an empty string
// starts with no code, so both give null.
test.each([
  ['963933210987', 'SY'],
  ['12015550123', 'NANP'],
  ['4915123456789', 'DE'],
  ['79120000000', null],
  ['', null],
])('the international digits %s belong to %s', (digits, iso) => {
  expect(countryForInternational(digits)?.row.iso ?? null).toBe(iso);
});

test('ISO codes are found in any case; names follow the language', () => {
  expect(countryByIso('nanp')?.dial).toBe('1');
  expect(countryByIso('XX')).toBeNull();
  expect(countryByIso('')).toBeNull();
  const lebanon = countryByIso('lb')!;
  expect([countryName(lebanon, 'ar'), countryName(lebanon, 'en')]).toEqual(['لبنان', 'Lebanon']);
});
