/*
 * A demo promises reminders even when permission is denied; outside one, 'unknown' and
 * 'undetermined' count as not granted.
 */
import { remindersPromised } from './reminders-promised';

test.each([
  [true, 'denied', true],
  [true, 'unknown', true],
  [false, 'granted', true],
  [false, 'unknown', false],
  [false, 'undetermined', false],
  [false, 'denied', false],
])('demo %p with permission %p promises reminders: %p', (isDemo, permission, expected) => {
  expect(remindersPromised({ isDemo, permission })).toBe(expected);
});
