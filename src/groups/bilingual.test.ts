/*
 * Checks that a two-language text splits at its bar and that doubled text survives the split.
 */
import { doubled, pick } from './bilingual';

// Only a missing second part falls back to the first; an empty one stays empty.
test.each([
  ['الفاتحة|Al-Fatihah', 'الفاتحة', 'Al-Fatihah'],
  ['Sara', 'Sara', 'Sara'],
  ['أ|b|c', 'أ', 'b'],
  ['أ|', 'أ', ''],
  ['|b', '', 'b'],
  ['', '', ''],
])('pick of %p', (text, ar, en) => {
  expect(pick(text, 'ar')).toBe(ar);
  expect(pick(text, 'en')).toBe(en);
});

test('member text reads whole in both languages, its bars kept apart from the one that splits it', () => {
  const text = doubled('a|b || c');
  expect(text).toBe('a¦b ¦¦ c|a¦b ¦¦ c');
  expect(pick(text, 'ar')).toBe('a¦b ¦¦ c');
  expect(pick(text, 'en')).toBe('a¦b ¦¦ c');
});
