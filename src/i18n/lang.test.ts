/*
 * Pins the exact output of the digit, fraction and direction helpers, including the invisible
 * direction characters, which are written as escapes so that a difference can be seen.
 */
import { fraction, lineMark, ltrIsolate, nameIsolate, numerals } from './lang';

describe('numerals', () => {
  test.each([
    [1234, 'ar', '١٢٣٤'],
    [1234, 'en', '1234'],
    [0, 'ar', '٠'],
    [-5, 'ar', '-٥'],
    [2.5, 'ar', '٢.٥'],
    ['١٢ ab', 'ar', '١٢ ab'],
    ['12:05', 'ar', '١٢:٠٥'],
  ] as const)('%p in %s gives %p', (value, lang, expected) => {
    expect(numerals(value, lang)).toBe(expected);
  });

  test('any language but Arabic keeps Western digits', () => {
    // The cast gets a language outside the type past the compiler, to reach the branch taken at
    // run time for anything that is not 'ar'.
    expect(numerals(42, 'fr' as never)).toBe('42');
    expect(fraction(3, 30, 'fr' as never)).toBe('3 / 30');
    expect(lineMark('fr' as never)).toBe('\u200E');
  });
});

test('fraction keeps one space each side of the solidus', () => {
  expect(fraction(3, 30, 'ar')).toBe('٣ / ٣٠');
  expect(fraction(3, 30, 'en')).toBe('3 / 30');
});

test('isolates and marks', () => {
  expect(ltrIsolate('+963 933')).toBe('\u2066+963 933\u2069');
  expect(nameIsolate('Sara')).toBe('\u2068Sara\u2069');
  // An empty name stays empty instead of becoming a pair of marks around nothing.
  expect(nameIsolate('')).toBe('');
  expect(nameIsolate(undefined)).toBeUndefined();
  expect(lineMark('ar')).toBe('\u200F');
  expect(lineMark('en')).toBe('\u200E');
});

// In the third row the closing mark has nothing open and is dropped; in the fourth the opener is
// left open, so one closing mark is added before the outer one.
test.each([
  ['\u202Eevil', '\u2068\u202Eevil\u2069'],
  ['a\u202Bb\u202Ac', '\u2068a\u202Bb\u202Ac\u2069'],
  ['x\u2069\u202Ey', '\u2068x\u202Ey\u2069'],
  ['\u2067x', '\u2068\u2067x\u2069\u2069'],
  ['\u2066a\u2069\u2069b', '\u2068\u2066a\u2069b\u2069'],
])('the outside text %j stands in a line as %j, its own isolates closed inside it', (text, isolated) => {
  expect(nameIsolate(text)).toBe(isolated);
});
