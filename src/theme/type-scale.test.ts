/*
 * Checks every variant's face, size, line height and letter spacing in both languages, and that
 * each language's scale is cached.
 */
import { typeScale, type TextVariant } from './type-scale';

// Lines are size times factor, rounded: Arabic h2 is 31 × 1.5 = 46.5, so 47, and Arabic body is 16
// × 1.9 = 30.4, so 30. Spacing is size times em, as in 56 × -0.02 = -1.12.
test.each<[TextVariant, string, number, number, number, number | undefined]>([
  ['display', 'SomarSans-Bold', 56, 62, 84, -1.12],
  ['h1', 'SomarSans-Bold', 39, 47, 59, -0.39],
  ['h2', 'SomarSans-SemiBold', 31, 37, 47, -0.31],
  ['h3', 'SomarSans-SemiBold', 25, 35, 38, undefined],
  ['h4', 'SomarSans-Medium', 20, 28, 30, undefined],
  ['bodyLg', 'SomarSans-Regular', 18, 29, 34, undefined],
  ['body', 'SomarSans-Regular', 16, 26, 30, undefined],
  ['bodyStrong', 'SomarSans-Medium', 16, 26, 30, undefined],
  ['bodySm', 'SomarSans-Regular', 14, 22, 27, undefined],
  ['caption', 'SomarSans-Regular', 13, 18, 20, undefined],
  ['label', 'SomarSans-SemiBold', 11, 11, 17, 0.88],
])('%s: %s %p, line %p in English and %p in Arabic', (variant, face, size, enLine, arLine, spacing) => {
  const en = typeScale('en')[variant];
  const ar = typeScale('ar')[variant];
  expect([en.fontFamily, en.fontSize, en.lineHeight]).toEqual([face, size, enLine]);
  expect([ar.fontFamily, ar.fontSize, ar.lineHeight]).toEqual([face, size, arLine]);
  if (spacing === undefined) expect(en).not.toHaveProperty('letterSpacing');
  else expect(en.letterSpacing).toBeCloseTo(spacing, 10);
  // Arabic letters join, and added spacing would pull the joins apart, so the property must be
  // absent, not zero.
  expect(ar).not.toHaveProperty('letterSpacing');
});

test('a language’s scale is built once', () => {
  // Identity is compared, so an equal but rebuilt scale would fail.
  expect(typeScale('en')).toBe(typeScale('en'));
  expect(typeScale('ar')).not.toBe(typeScale('en'));
});
