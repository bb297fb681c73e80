/*
 * Checks the reader's time and progress texts through the real translators, against a fixed clock
 * so that each deadline is an exact distance from it.
 */
import { MINUTE_MS } from '@/groups/deadlines';
import type { Reservation } from '@/groups/reservation';
import { translatorFor } from '@/i18n/translator';

import { leftText, readLeftText, timingLine } from './portion-texts';

const en = translatorFor('en');
const ar = translatorFor('ar');
const NOW = 1_000_000_000_000;
/**
 * A negative distance puts the deadline in the past.
 */
const held = (deadlineIn: number): Reservation => ({
  groupId: 'g',
  memberId: 'me',
  juz: 1,
  reservedAt: NOW - 10 * MINUTE_MS,
  deadlineAt: NOW + deadlineIn,
  limits: { minReadMin: 5, withdrawMin: 60 },
});

test.each([
  [90 * MINUTE_MS, true, 'Your nearest deadline · 1 h 30 m left'],
  [120 * MINUTE_MS, true, 'Your nearest deadline · 2 h left'],
  [45 * MINUTE_MS, false, 'Your deadline · 45 m left'],
  [30_000, false, 'Your deadline · 1 m left'],
  [-10 * MINUTE_MS, false, 'Deadline passed · the portion returns to the group in 50 m'],
  [-61 * MINUTE_MS, false, 'Deadline and grace period passed · the portion may return to the group now'],
])('a deadline %p ms away', (deadlineIn, nearest, text) => {
  // Minutes round up, so 30 seconds still read as 1 m, not as passed. Ten minutes late with
  // withdrawMin at 60 leaves 50 m.
  expect(timingLine(held(deadlineIn), nearest, NOW, en)).toBe(text);
});

test('Arabic digits and the Arabic percent sign', () => {
  // 220 minutes split into 3 hours and 40 minutes.
  expect(leftText(220, ar)).toBe('٣ س ٤٠ د');
  expect(readLeftText(50, ar)).toBe('بقي ٥٠٪');
  expect(readLeftText(0, en)).toBe('0% left');
});
