/*
 * Compares the method descriptions with their full wording in both languages, then checks the
 * direction marks separately.
 */
import { METHODS } from './methods';
import { methodDescription } from './method-text';

const LRI = '\u2066';
const PDI = '\u2069';
/**
 * Strips the invisible isolate characters, which would otherwise make the readable expected
 * strings fail to match.
 */
const plain = (text: string) => text.replaceAll(LRI, '').replaceAll(PDI, '');

test.each([
  ['umm-al-qura', 'en', 'Fajr 18.5° · Isha 90 minutes after maghrib'],
  ['umm-al-qura', 'ar', 'الفجر ١٨٫٥°، العشاء بعد المغرب بـ٩٠ دقيقة'],
  ['diyanet', 'en', 'Fajr 18° · Isha 17° · with precaution minutes'],
  ['egypt', 'en', 'Fajr 19.5° · Isha 17.5°'],
  ['egypt', 'ar', 'الفجر ١٩٫٥°، العشاء ١٧٫٥°'],
  ['mwl', 'en', 'Fajr 18° · Isha 17°'],
] as const)('the %s row in %s reads %p', (id, lang, text) => {
  expect(plain(methodDescription(METHODS[id], lang))).toBe(text);
});

// The degree sign must sit inside the isolate together with the digits.
test('each angle reads left to right', () => {
  expect(methodDescription(METHODS.egypt, 'ar')).toContain(`${LRI}١٩٫٥°${PDI}`);
});
