/*
 * Checks how a stored reminder time is read as minutes after midnight, stepped across midnight and
 * shown in a language's digits. Text that is no clock falls back to 20:30 before any step or
 * formatting.
 */
import { fixedReminderMinutes, fixedReminderText, steppedReminderTime } from './reminder-time';

test.each([
  ['20:30', 1230],
  [' 7:05 ', 425],
  ['07:05', 425],
  ['0:00', 0],
  ['23:59', 1439],
  // Anything that is not a clock reads as the default 20:30, as the planner schedules it.
  ['7', 1230],
  ['24:00', 1230],
  ['7:60', 1230],
  ['', 1230],
  [null, 1230],
  [730, 1230],
])('the stored time %p reads as %p minutes', (stored, minutes) => {
  expect(fixedReminderMinutes(stored)).toBe(minutes);
});

test.each([
  ['23:50', 15, '0:05'],
  ['0:05', -15, '23:50'],
  ['7', 15, '20:45'],
  ['09:00', -15, '8:45'],
  ['0:00', -15, '23:45'],
])('%p moved by %p minutes is stored as %p', (stored, delta, next) => {
  // The default is stepped like a stored time: '7' reads as 20:30, so 15 minutes more gives
  // '20:45'.
  expect(steppedReminderTime(stored, delta)).toBe(next);
});

test('the fixed time shows in the language’s digits', () => {
  expect(fixedReminderText('7', 'en')).toBe('20:30');
  expect(fixedReminderText('0:05', 'ar')).toBe('٠:٠٥');
});
