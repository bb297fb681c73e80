/*
 * Checks the short age text against a fixed present moment, so the results do not depend on when
 * the tests run. Expected values hold the Arabic and English halves with a bar between them.
 */
import { relativeTime } from './relative-time';

const NOW = Date.UTC(2025, 3, 18, 10, 0, 0);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

// The cases sit on both sides of each rounding edge. 3,569 s is 59.48 min and stays 59 min, while
// 59 min 40 s rounds to 60 min and so moves on to 1 h.
test.each([
  ['45 s', 45 * S, 'الآن|just now'],
  ['a moment in the future', -5 * MIN, 'الآن|just now'],
  ['59.4 s', 59.4 * S, 'الآن|just now'],
  ['59.5 s', 59.5 * S, 'قبل دقيقة|1 min ago'],
  ['60 s', 60 * S, 'قبل دقيقة|1 min ago'],
  ['89 s', 89 * S, 'قبل دقيقة|1 min ago'],
  ['90 s', 90 * S, 'قبل دقيقتين|2 min ago'],
  ['5 min', 5 * MIN, 'قبل ٥ دقائق|5 min ago'],
  ['10 min', 10 * MIN, 'قبل ١٠ دقائق|10 min ago'],
  ['11 min', 11 * MIN, 'قبل ١١ دقيقة|11 min ago'],
  ['3,569 s', 3569 * S, 'قبل ٥٩ دقيقة|59 min ago'],
  ['59 min 40 s', 59 * MIN + 40 * S, 'قبل ساعة|1 h ago'],
  ['2 h', 2 * H, 'قبل ساعتين|2 h ago'],
  ['3 h', 3 * H, 'قبل ٣ ساعات|3 h ago'],
  ['11 h', 11 * H, 'قبل ١١ ساعة|11 h ago'],
  ['23 h 29 min', 23 * H + 29 * MIN, 'قبل ٢٣ ساعة|23 h ago'],
  ['23 h 40 min', 23 * H + 40 * MIN, 'أمس|Yesterday'],
  ['35 h', 35 * H, 'أمس|Yesterday'],
  ['36 h', 36 * H, 'قبل يومين|2 d ago'],
  ['3 days', 3 * D, 'قبل ٣ أيام|3 d ago'],
  ['12 days', 12 * D, 'قبل ١٢ يوماً|12 d ago'],
  ['707 h', 707 * H, 'قبل ٢٩ يوماً|29 d ago'],
])('%s ago', (_, elapsed, expected) => {
  // A negative elapsed value puts the moment after NOW.
  expect(relativeTime(NOW - elapsed, NOW)).toBe(expected);
});

test('from about a month on, the UTC calendar date in both scripts', () => {
  const at = Date.UTC(2025, 2, 4, 10, 0, 0);
  expect(relativeTime(at, at + 45 * D)).toBe('٢٠٢٥/٣/٤|2025-03-04');
  // 708 h is 29.5 days, which rounds to 30 and leaves the day wording; 707 h still gives 29.
  expect(relativeTime(NOW - 708 * H, NOW)).toMatch(/\|\d{4}-\d{2}-\d{2}$/);
});

test('an unreadable moment counts as now', () => {
  expect(relativeTime(Number.NaN, NOW)).toBe('الآن|just now');
  expect(relativeTime(Infinity, NOW)).toBe('الآن|just now');
});
