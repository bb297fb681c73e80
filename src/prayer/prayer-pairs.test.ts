/*
 * Checks the size of the text table and one template whose Arabic wording joins a placeholder to a
 * word.
 */
import { fill } from '@/i18n/dictionary';
import { expectTableResolves } from '@/i18n/pair-table-checks';

import { PRAYER_PAIRS } from './prayer-pairs';

test('all 55 prayer and qibla texts resolve in both languages', () => {
  expect(Object.keys(PRAYER_PAIRS)).toHaveLength(55);
  expectTableResolves(PRAYER_PAIRS);
});

test('the Arabic minutes attach to their preposition after maghrib', () => {
  // Each pair holds Arabic first, then English; the Arabic has no space before {minutes}.
  const [ar, en] = PRAYER_PAIRS.methodIshaAfter;
  expect(fill(ar, { fajr: '١٨٫٥°', minutes: '٩٠ دقيقة' })).toBe('الفجر ١٨٫٥°، العشاء بعد المغرب بـ٩٠ دقيقة');
  expect(fill(en, { fajr: '18.5°', minutes: '90 minutes' })).toBe('Fajr 18.5° · Isha 90 minutes after maghrib');
});
