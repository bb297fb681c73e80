/*
 * Pins the bilingual service texts and counted nouns to exact strings. Table entries are checked
 * by key count and by filling placeholders through fillPair, which gives the Arabic text first and
 * the English second. The last test goes through counted, which picks a noun form by number and
 * language.
 */
import { fillPair, samePair } from '@/groups/fill-pair';
import { numerals } from '@/i18n/lang';
import { counted } from '@/i18n/nouns';
import { expectTableResolves } from '@/i18n/pair-table-checks';

import { SERVICES_NOUNS, SERVICES_PAIRS } from './services-pairs';

test('all 161 service texts resolve in both languages, none redefined by a later table', () => {
  const keys = Object.keys(SERVICES_PAIRS);
  expect(keys).toHaveLength(161);
  // 136 and 23 make 159; the other two of the 161 are serverAddressHint and serverAddressHintDev,
  // which carry neither prefix.
  expect(keys.filter((k) => k.startsWith('svc'))).toHaveLength(136);
  expect(keys.filter((k) => k.startsWith('ntf'))).toHaveLength(23);
  expectTableResolves(SERVICES_PAIRS);
});

test('a group name sits in the quotes of each language; the total of juz’ is written in Arabic-Indic digits', () => {
  expect(fillPair(SERVICES_PAIRS.ntfGroup, { name: samePair('Nur') })).toEqual(['«Nur»', '“Nur”']);
  // The total is typed into each text, not filled like {done}, so each side must hold its own
  // digits.
  expect(SERVICES_PAIRS.ntfProgress[0]).toContain('٣٠');
  expect(SERVICES_PAIRS.ntfProgress[1]).toContain('30');
});

test('the reminder names its values in another order on each side', () => {
  const values = {
    prayer: ['المغرب', 'Maghrib'],
    minutes: ['١٥ دقيقة', '15 minutes'],
    city: ['دمشق', 'Damascus'],
  } as const;
  expect(fillPair(SERVICES_PAIRS.svcReminderAfter, values)).toEqual([
    'بعد أذان المغرب بـ١٥ دقيقة، دمشق',
    '15 minutes after the Maghrib adhan · Damascus',
  ]);
});

test.each([
  [1, 'hourAfter', 'ساعة', '1 hour'],
  [2, 'hourAfter', 'ساعتين', '2 hours'],
  [5, 'hourAfter', '٥ ساعات', '5 hours'],
  [2, 'minuteAfter', 'دقيقتين', '2 minutes'],
  [30, 'minuteAfter', '٣٠ دقيقة', '30 minutes'],
  [2, 'newNotice', 'إشعاران جديدان', '2 new notifications'],
  [11, 'item', '١١ عنصراً', '11 items'],
] as const)('%d counted as %s reads %s and %s', (x, noun, ar, en) => {
  // Two takes its own Arabic form without a digit: 2 with hourAfter gives ساعتين, but 5 gives ٥
  // ساعات.
  expect(counted(x, SERVICES_NOUNS[noun], 'ar', (v) => numerals(v, 'ar'))).toBe(ar);
  expect(counted(x, SERVICES_NOUNS[noun], 'en', String)).toBe(en);
});
