/*
 * Pins the single text that carries a report's reason and its optional note: the reason word
 * alone, or the word, a colon and the note. Encoding folds the note's whitespace and holds the
 * whole text to 500 units; parsing splits it again and accepts any value, even one that is no
 * text. The label and tone tables and the older reason word are checked alongside.
 */
import { makeTranslate } from '@/i18n/dictionary';

import {
  ADMIN_REASON,
  REASON_LABEL,
  REASON_TONE,
  REPORT_REASONS,
  currentReason,
  encodeReportReason,
  isReportReason,
  parseReportReason,
} from './report-reasons';

test('nine member reasons in their order, and every one of the ten has a label and a tone', () => {
  expect(REPORT_REASONS).toEqual([
    'insulting_faith',
    'hate',
    'harassment',
    'sexual',
    'violence',
    'spam',
    'impersonation',
    'private_data',
    'other',
  ]);
  // The admin's reason is kept out of REPORT_REASONS, so it is added here before comparing with
  // the tables' keys.
  const all = [...REPORT_REASONS, ADMIN_REASON].sort();
  expect(Object.keys(REASON_LABEL).sort()).toEqual(all);
  expect(Object.keys(REASON_TONE).sort()).toEqual(all);
  expect(makeTranslate('en')(REASON_LABEL.admin_action)).toBe('The admin’s own decision');
  expect(makeTranslate('en')(REASON_LABEL.insulting_faith)).toBe('Insults faith or people');
});

describe('encodeReportReason', () => {
  // Runs of whitespace, including line breaks, no-break and em spaces, become one space. A note
  // that is blank after that leaves no colon behind.
  test.each<[string, string, string]>([
    ['spam', '', 'spam'],
    ['spam', '  \n\t ', 'spam'],
    ['other', '  first\n\nsecond  ', 'other: first second'],
    ['other', 'a\u00a0\u2003b', 'other: a b'],
    ['other', 'مثال|Example', 'other: مثال|Example'],
  ])('%s with %j', (reason, note, text) => expect(encodeReportReason(reason, note)).toBe(text));

  test('the note defaults to none', () => expect(encodeReportReason('hate')).toBe('hate'));

  test('a long note is cut to 500 units, and a cut that ends on a space loses it', () => {
    const long = encodeReportReason('other', 'x'.repeat(600));
    // The limit covers the prefix too: 7 units of "other: " and 493 of the note.
    expect(long).toHaveLength(500);
    expect(long.startsWith('other: xxx')).toBe(true);
    // "other: " is 7 units: the 493rd unit of the note is the last kept, here a space.
    const endsOnSpace = encodeReportReason('other', `${'y'.repeat(492)} ${'z'.repeat(50)}`);
    expect(endsOnSpace).toHaveLength(499);
    expect(endsOnSpace.endsWith('y')).toBe(true);
  });

  test('a cut that would fall inside a character of two units keeps the whole character out', () => {
    // "other: " and 492 units leave room for one unit: the first half of the emoji.
    const text = encodeReportReason('other', `${'y'.repeat(492)}😀😀`);
    expect(text).toBe(`other: ${'y'.repeat(492)}`);
    // One unit less leaves room for exactly one emoji: 7 + 491 + 2 = 500, so the second is
    // dropped.
    const whole = encodeReportReason('other', `${'y'.repeat(491)}😀😀`);
    expect(whole).toBe(`other: ${'y'.repeat(491)}😀`);
  });
});

describe('parseReportReason', () => {
  // Only the first colon separates, so "time: 10:30" stays whole in the note. When the word before
  // it is not an exact, known reason, the reason is null and the full text becomes the note, so
  // nothing the reporter wrote is lost.
  test.each<[unknown, string | null, string]>([
    [null, null, ''],
    ['', null, ''],
    ['   ', null, ''],
    [42, null, ''],
    ['spam', 'spam', ''],
    ['spam:', 'spam', ''],
    ['admin_action', 'admin_action', ''],
    ['offensive: x', 'insulting_faith', 'x'],
    ['other:   time: 10:30\nnext line ', 'other', 'time: 10:30\nnext line'],
    ['other: مثال على ملاحظة.|An example.', 'other', 'مثال على ملاحظة.|An example.'],
    ['Spam', null, 'Spam'],
    ['spam : x', null, 'spam : x'],
    ['rude: x', null, 'rude: x'],
    ['  hate  ', 'hate', ''],
  ])('%j', (text, reason, note) => expect(parseReportReason(text)).toEqual({ reason, note }));

  test('reads back what it writes', () => {
    for (const reason of REPORT_REASONS) {
      // The line break comes back as a space because encoding folded it; parsing alone keeps line
      // breaks inside a note.
      expect(parseReportReason(encodeReportReason(reason, ' a\nnote '))).toEqual({ reason, note: 'a note' });
    }
  });
});

test('the older word reads as insulting_faith but is no reason of its own', () => {
  expect(currentReason('offensive')).toBe('insulting_faith');
  expect(currentReason('spam')).toBe('spam');
  expect(currentReason('nope')).toBeNull();
  expect(currentReason(3)).toBeNull();
  expect(isReportReason('offensive')).toBe(false);
  expect(isReportReason('admin_action')).toBe(true);
  // A name that every object inherits must not pass as a reason.
  expect(isReportReason('toString')).toBe(false);
});
