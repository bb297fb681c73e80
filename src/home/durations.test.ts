/*
 * Checks both duration formats in English and Arabic, from the same minutes, through real
 * translators.
 */
import { translatorFor } from '@/i18n/translator';

import { longDuration, shortDuration } from './durations';

const ar = translatorFor('ar');
const en = translatorFor('en');

// Arabic picks its noun by count: 40 takes the singular, 10 the plural, 2 a dual without a digit.
// Both 0 and 0.3 are raised to one minute.
test.each([
  [220, '3 h 40 m', '٣ ساعات و٤٠ دقيقة'],
  [190, '3 h 10 m', '٣ ساعات و١٠ دقائق'],
  [60, '1 h', 'ساعة'],
  [120, '2 h', 'ساعتان'],
  [1, '1 m', 'دقيقة'],
  [0.3, '1 m', 'دقيقة'],
  [0, '1 m', 'دقيقة'],
  [45, '45 m', '٤٥ دقيقة'],
  [660, '11 h', '١١ ساعة'],
])('longDuration(%p)', (minutes, english, arabic) => {
  expect(longDuration(minutes, en)).toBe(english);
  expect(longDuration(minutes, ar)).toBe(arabic);
});

// The compact form keeps one unit letter for each count, so 120 gives "٢ س", not the dual.
test.each([
  [45, '45 m', '٤٥ د'],
  [120, '2 h', '٢ س'],
  [220, '3 h 40 m', '٣ س ٤٠ د'],
  [660, '11 h', '١١ س'],
  [0.2, '1 m', '١ د'],
])('shortDuration(%p)', (minutes, english, arabic) => {
  expect(shortDuration(minutes, en)).toBe(english);
  expect(shortDuration(minutes, ar)).toBe(arabic);
});
