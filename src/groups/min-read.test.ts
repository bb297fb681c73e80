/*
 * Pins the arithmetic of reading minimums through tables of cases: the default per unit, the
 * conversion when a group changes unit, and the minimum for one share. The tables are independent
 * and share only three sample shares.
 */
import { defaultMinRead, rescaleMinRead, scaledMinRead } from './min-read';
import type { Share } from './shares';
import type { ReadingUnit } from './units';

test.each<[ReadingUnit, number]>([
  ['juz', 30],
  ['hizb', 15],
  ['half', 10],
  ['mixed', 30],
])('the default minimum of a %s group is %d', (unit, minutes) => {
  expect(defaultMinRead(unit)).toBe(minutes);
});

// 33 minutes from juz' to mixed has equal cell sizes, yet still snaps to the grid: 33 / 5 = 6.6,
// rounded to 7, gives 35. From half to juz', 240 becomes 960 and is capped at 240; from juz' to
// half, 5 becomes 1.25, rounds to 0 and is raised to 5.
test.each<[ReadingUnit, ReadingUnit, number, number]>([
  ['juz', 'hizb', 30, 15],
  // 7.5 rounds up to the grid.
  ['juz', 'half', 30, 10],
  ['hizb', 'half', 15, 10],
  ['half', 'juz', 10, 40],
  ['half', 'juz', 240, 240],
  ['juz', 'half', 5, 5],
  ['juz', 'hizb', 33, 15],
  ['juz', 'mixed', 33, 35],
  ['mixed', 'juz', 32, 30],
  ['hizb', 'mixed', 15, 30],
])('rescaling %s %s: %d minutes become %d', (from, to, value, minutes) => {
  expect(rescaleMinRead(from, to, value)).toBe(minutes);
});

const juz: Share = { unit: 'juz', n: 3 };
const hizb: Share = { unit: 'hizb', n: 5 };
const half: Share = { unit: 'half', n: 9 };

// Only a mixed group scales by share, so the last row keeps 30 for a half-hizb. With a minimum of
// 10, that share gives 2.5, rounded up to 3 and then raised to the lower bound of 5.
test.each<[ReadingUnit, number, Share | null | undefined, number]>([
  ['mixed', 30, juz, 30],
  ['mixed', 30, hizb, 15],
  // Scaling rounds up where rescaling rounds to the grid.
  ['mixed', 30, half, 8],
  ['mixed', 10, juz, 10],
  ['mixed', 10, hizb, 5],
  ['mixed', 10, half, 5],
  ['mixed', 30, null, 30],
  ['mixed', 30, undefined, 30],
  ['hizb', 15, hizb, 15],
  ['half', 10, half, 10],
  ['juz', 30, half, 30],
])('in a %s group with minimum %d the share %p takes %d', (unit, minimum, share, minutes) => {
  expect(scaledMinRead(unit, minimum, share)).toBe(minutes);
});
