// Runs under TZ=America/Santiago (npm run test:dst): Chile moves its clocks at midnight, so a day there can
// last 23 or 25 hours and can even begin at 01:00.
import './deadlines.test';

import { deadlineLabel, fallsAtMidnight, nextDeadline, nextLocalMidnight } from './deadlines';

const utc = (iso: string) => Date.parse(`${iso}Z`);

test('the process runs in Chile’s zone, at UTC−3 in summer and UTC−4 in winter', () => {
  expect(new Date(utc('2025-01-15T12:00:00')).getTimezoneOffset()).toBe(3 * 60);
  expect(new Date(utc('2025-07-15T12:00:00')).getTimezoneOffset()).toBe(4 * 60);
});

describe('the phone’s next midnight across a change of clocks', () => {
  test.each([
    // 7 September 2025: 00:00 is skipped, the day starts at 01:00 (04:00 UTC).
    ['a morning before the skipped midnight', '2025-09-06T12:00:00.000', '2025-09-07T04:00:00.000'],
    ['the last instant before it', '2025-09-07T03:59:59.999', '2025-09-07T04:00:00.000'],
    // That day lasts 23 hours.
    ['the first instant of the short day', '2025-09-07T04:00:00.000', '2025-09-08T03:00:00.000'],
    // 6 April 2025: at 24:00 the clocks go back to 23:00, so Saturday lasts 25 hours.
    ['a morning of the long day', '2025-04-05T12:00:00.000', '2025-04-06T04:00:00.000'],
    ['the first 23:30 of the long day', '2025-04-06T02:30:00.000', '2025-04-06T04:00:00.000'],
    ['the repeated 23:30', '2025-04-06T03:30:00.000', '2025-04-06T04:00:00.000'],
    ['the first midnight after it', '2025-04-06T04:00:00.000', '2025-04-07T04:00:00.000'],
  ])('%s (%s UTC) gives %s UTC', (_, now, deadline) => {
    expect(nextLocalMidnight(utc(now))).toBe(utc(deadline));
    expect(nextDeadline(null, utc(now), false)).toBe(utc(deadline));
  });

  test('the server clock takes no notice of the change', () => {
    expect(nextDeadline(null, utc('2025-09-06T12:00:00'), true)).toBe(utc('2025-09-06T21:00:00'));
  });
});

describe('deadline texts on the phone’s own clock', () => {
  test.each([
    // Midnight UTC+3 reads 18:00 in the Chilean summer and 17:00 in winter.
    ['2025-01-15T21:00:00', 'حتى ١٨:٠٠', '18:00', false],
    ['2025-07-15T21:00:00', 'حتى ١٧:٠٠', '17:00', false],
    ['2025-07-16T04:00:00', 'حتى منتصف الليل', 'midnight', true],
    // A day that starts at 01:00 has no midnight to name.
    ['2025-09-07T04:00:00', 'حتى ١:٠٠ بعد منتصف الليل', '1:00 (after midnight)', false],
  ])('%s UTC reads %p / %p', (at, ar, en, midnight) => {
    expect(deadlineLabel(utc(at), 'ar')).toBe(ar);
    expect(deadlineLabel(utc(at), 'en')).toBe(en);
    expect(fallsAtMidnight(utc(at))).toBe(midnight);
  });
});
