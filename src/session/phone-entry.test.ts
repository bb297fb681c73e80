/*
 * Checks the phone screen's entry, a country and its national digits, as it passes from typed text
 * to shown text and to the decision to send. Each step returns a new entry, so the tests feed one
 * result into the next function without shared state.
 */
import { parsePhone } from './phone';
import { canSend, entryOf, fieldText, typedEntry, withCountry, type PhoneEntry } from './phone-entry';

const SYRIA: PhoneEntry = { iso: 'SY', nsn: '' };
const typed = (text: string, entry = SYRIA) => typedEntry(text, entry);

describe('typing in the number field', () => {
  // A lone "0", "+" or "00" leaves no national digits, so the field shows nothing, not even the
  // left-to-right mark. That mark is removed again when the field's own text is read back.
  it.each([
    ['a national number with its trunk 0', '0933210987', { iso: 'SY', nsn: '933210987' }, '\u200E933 210 987'],
    ['Arabic-Indic digits', '٠٩٣٣٢١٠٩٨٧', { iso: 'SY', nsn: '933210987' }, '\u200E933 210 987'],
    ['a lone "0"', '0', SYRIA, ''],
    ['a lone "+"', '+', SYRIA, ''],
    ['"00"', '00', SYRIA, ''],
    [
      'a Turkish number pasted in international form',
      '+90 532 123 45 67',
      { iso: 'TR', nsn: '5321234567' },
      '\u200E532 123 45 67',
    ],
    [
      'the field’s own grouped text, read again',
      '\u200E933 210 98',
      { iso: 'SY', nsn: '93321098' },
      '\u200E933 210 98',
    ],
  ])('%s', (_, text, entry, shown) => {
    const result = typed(text);
    expect(result).toEqual({ entry, failure: null });
    expect(fieldText(result.entry)).toBe(shown);
  });

  it('refuses digits after "+" that begin no listed calling code, and empties the field', () => {
    const result = typed('+7 912 345 67 89');
    expect(result.failure?.reason).toBe('country_not_supported');
    expect(fieldText(result.entry)).toBe('');
  });

  // Syria's calling code 963 takes three of the 15 digits, so 12 of the 17 typed here remain.
  it('cuts a number to 15 digits less the calling code', () => {
    expect(typed('93321098712345678').entry.nsn).toHaveLength(12);
  });
});

describe('sending', () => {
  // Length alone is enough to send: 112345678 does not parse, but it has the nine digits of
  // Syria's example, so the member can be told why it is refused.
  it.each([
    ['nothing typed', '', false],
    ['eight of Syria’s nine digits', '93321098', false],
    ['nine digits that are not a Syrian mobile number', '112345678', true],
    ['a Syrian mobile number', '933210987', true],
  ])('%s', (_, nsn, expected) => {
    const entry = { iso: 'SY', nsn };
    expect(canSend(parsePhone(nsn, 'SY'), entry)).toBe(expected);
  });
});

it('keeps the typed digits when another country is chosen', () => {
  expect(withCountry({ iso: 'SY', nsn: '5321234567' }, 'TR')).toEqual({ iso: 'TR', nsn: '5321234567' });
});

it('starts from the stored phone, or the home country with nothing', () => {
  expect(entryOf('+905321234567')).toEqual({ iso: 'TR', nsn: '5321234567' });
  expect(entryOf('')).toEqual(SYRIA);
});
