/*
 * Guards the table of home texts: its size and key prefix, that its keys live in no other table,
 * and how its placeholders are filled in each language.
 */
import { TEXT_TABLES } from '@/i18n/dictionary';
import { expectTableResolves } from '@/i18n/pair-table-checks';
import { translatorFor } from '@/i18n/translator';

import { HOME_PAIRS } from './home-pairs';

test('the 27 home texts, the four that no screen shows among them, resolve in both languages', () => {
  const keys = Object.keys(HOME_PAIRS);
  // Adding or removing a home text means changing this number as well.
  expect(keys).toHaveLength(27);
  expect(keys.every((key) => key.startsWith('home'))).toBe(true);
  expect(keys).toEqual(expect.arrayContaining(['homeHalfFirst', 'homeHalfSecond', 'homeLateTitle', 'homeNoGroupBody']));
  expectTableResolves(HOME_PAIRS);
  // No other table holds a home key.
  const homeKeys = TEXT_TABLES.flatMap((table) => Object.keys(table)).filter((key) => key.startsWith('home'));
  // Equality covers order and length, so a home key repeated in another table fails here.
  expect(homeKeys).toEqual(keys);
});

test('a placeholder without a value comes out empty', () => {
  expect(translatorFor('ar').tf('homeReachedAt', {})).toBe('وصلت إلى ');
  expect(translatorFor('en').tf('homeReachedAt', { where: null })).toBe('You reached ');
});

// The Arabic pattern joins "و" directly to the minutes, giving "ساعة ودقيقة", where English needs
// just a space.
test('group names sit in each language’s quotation marks; the long form joins its parts as each language does', () => {
  const values = { juz: 'X', group: 'G' };
  expect(translatorFor('ar').tf('homeDeadlineBody', values)).toBe('أتمم X في «G»');
  expect(translatorFor('en').tf('homeLateBody', values)).toBe('Finish X in “G” before it returns to the group');
  expect(translatorFor('ar').tf('homeLongHM', { h: 'ساعة', m: 'دقيقة' })).toBe('ساعة ودقيقة');
  expect(translatorFor('en').tf('homeLongHM', { h: '1 h', m: '1 m' })).toBe('1 h 1 m');
});
