/*
 * Runs picker queries through searchCountries and compares the ISO codes found, order included.
 */
import { searchCountries } from './country-search';

const isos = (query: string) => searchCountries(query).map((c) => c.iso);

test('the empty query lists all 23 countries, Syria first', () => {
  const all = isos('  ');
  expect(all).toHaveLength(23);
  expect(all[0]).toBe('SY');
});

// "0044" loses its 00 and is matched as calling code 44. A lone "+" leaves no digits, so it's
// searched as text and found in no name.
test.each([
  ['+96', ['SY', 'LB', 'JO', 'IQ', 'SA', 'KW', 'OM']],
  ['0044', ['GB']],
  ['٩٦٣', ['SY']],
  ['+ 9 6 3', ['SY']],
  ['4', ['DE', 'SE', 'AT', 'DK', 'NO', 'GB', 'CH']],
  ['Türkiye', ['TR']],
  ['turk', ['TR']],
  ['TURKEY', ['TR']],
  ['uk', ['GB']],
  ['السعوديه', ['SA']],
  ['أمريكا', ['NANP']],
  ['عمان', ['OM']],
  ['nanp', ['NANP']],
  ['de', ['DE', 'SE', 'DK']],
  ['+', []],
  ['zz', []],
])('%j finds %j', (query, expected) => {
  expect(isos(query)).toEqual(expected);
});
