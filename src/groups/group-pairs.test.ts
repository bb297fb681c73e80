/*
 * Checks the group texts as a reader would see them: every key resolves in both languages, the
 * share message fills its placeholders, and counted nouns take the right form for their number.
 * The tables are tested both directly and through the translator that merges them.
 */
import { counted } from '@/i18n/nouns';
import { numerals } from '@/i18n/lang';
import { expectTableResolves } from '@/i18n/pair-table-checks';
import { translatorFor } from '@/i18n/translator';

import { ADMIN_NOUN, GROUP_PAIRS, GROUPS_PAIRS, PENDING_INVITE_NOUN } from './group-pairs';

test('every group text resolves in both languages', () => {
  // The one key both tables hold reads from the later table.
  const { grpNameRequired: _, ...shownFromGroups } = GROUPS_PAIRS;
  expectTableResolves(shownFromGroups);
  expectTableResolves(GROUP_PAIRS);
});

test('the later table’s grpNameRequired is the one shown', () => {
  // Only the English text tells the tables apart, since both hold the same Arabic for this key.
  expect(translatorFor('en').t('grpNameRequired')).toBe('Give the group a name.');
  expect(translatorFor('ar').t('grpNameRequired')).toBe('اكتب اسماً للمجموعة.');
});

test('the share message is three lines with the name, the code and the link', () => {
  const values = { name: 'ختمة العائلة', code: 'TS-AB12CD', link: 'https://example.org/j/AB12CD' };
  expect(translatorFor('ar').tf('grpShareMessage', values).split('\n')).toEqual([
    'انضم إلى «ختمة العائلة» في تطبيق توفارين سفرانة لنقرأ الختمة معاً.',
    'رمز الدعوة: TS-AB12CD',
    'رابط الدعوة: https://example.org/j/AB12CD',
  ]);
  expect(translatorFor('en').tf('grpShareMessage', values).split('\n')).toHaveLength(3);
});

test.each([
  [1, 'مشرف واحد', '1 admin'],
  [2, 'مشرفان', '2 admins'],
  [3, '٣ مشرفين', '3 admins'],
  [11, '١١ مشرفاً', '11 admins'],
  [100, '١٠٠ مشرف', '100 admins'],
])('%p admins', (x, ar, en) => {
  // In Arabic 1 and 2 are words without a digit, while 3, 11 and 100 each select a different noun
  // form after the number.
  expect(counted(x, ADMIN_NOUN, 'ar', (v) => numerals(v, 'ar'))).toBe(ar);
  expect(counted(x, ADMIN_NOUN, 'en', String)).toBe(en);
});

test.each([
  [1, 'دعوة واحدة معلّقة', '1 pending'],
  [2, 'دعوتان معلّقتان', '2 pending'],
  [4, '٤ دعوات معلّقة', '4 pending'],
  [12, '١٢ دعوة معلّقة', '12 pending'],
])('%p pending invitations', (x, ar, en) => {
  // The Arabic forms for 12 and for 100 are the same text here, so no case for 100 is needed.
  expect(counted(x, PENDING_INVITE_NOUN, 'ar', (v) => numerals(v, 'ar'))).toBe(ar);
  expect(counted(x, PENDING_INVITE_NOUN, 'en', String)).toBe(en);
});
