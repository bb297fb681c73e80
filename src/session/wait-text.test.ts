/*
 * Checks the wait's wording in both languages and the countdown's rounding, with rows at the
 * edges: fractions, negative waits, and the hour where the clock gives way to words.
 */
import { formatWait, secondsUntil } from './wait-text';

const ltr = (s: string) => `\u2066${s}\u2069`;

// 7170 s is 1 hour and 59.5 minutes: the minutes round up to 60 and carry, giving 2 hours.
test.each([
  [59.2, ltr('1:00'), ltr('١:٠٠')],
  [0, ltr('0:00'), ltr('٠:٠٠')],
  [-3, ltr('0:00'), ltr('٠:٠٠')],
  [90, ltr('1:30'), ltr('١:٣٠')],
  [3600, ltr('60:00'), ltr('٦٠:٠٠')],
  [3601, '1 hour and 1 minute', 'ساعة ودقيقة'],
  [7170, '2 hours', 'ساعتين'],
  [7320, '2 hours and 2 minutes', 'ساعتين ودقيقتين'],
  [3 * 3600 + 5 * 60, '3 hours and 5 minutes', '٣ ساعات و٥ دقائق'],
  [11 * 3600 + 11 * 60, '11 hours and 11 minutes', '١١ ساعة و١١ دقيقة'],
  [86_400, '24 hours', '٢٤ ساعة'],
])('%s s reads "%s" in English and "%s" in Arabic', (seconds, en, ar) => {
  expect(formatWait(seconds, 'en')).toBe(en);
  expect(formatWait(seconds, 'ar')).toBe(ar);
});

test.each([
  [10_000, 0, 10],
  [10_001, 0, 11],
  [0, 5_000, 0],
])('from %s ms at %s ms there are %s seconds left', (at, now, seconds) => {
  expect(secondsUntil(at, now)).toBe(seconds);
});
