/*
 * Checks the arithmetic and fallbacks behind group limits and progress: stepping a limit within
 * its bounds, the shortest time for a whole khatmah, which limits govern a hold, and how many
 * cells remain.
 */
import {
  holdLimits,
  joiningIsOpen,
  juzRemaining,
  khatmahMinimumMinutes,
  LIMIT_BOUNDS,
  stepLimitValue,
  type LimitKey,
} from './constants';
import type { ReadingUnit } from './units';

describe('stepLimitValue', () => {
  // Clamping comes after the step: 7 − 5 = 2 is raised to 5, and 1000 − 15 = 985 is lowered to
  // 720. Inside the bounds an off-grid value is not rounded, so 7 becomes 12.
  test.each<[LimitKey, number, number, number]>([
    ['minReadMin', 240, 1, 240],
    ['minReadMin', 5, -1, 5],
    ['minReadMin', 30, 1, 35],
    ['minReadMin', 7, 1, 12],
    ['minReadMin', 7, -1, 5],
    ['withdrawMin', 15, -1, 15],
    ['withdrawMin', 60, 1, 75],
    ['withdrawMin', 720, 1, 720],
    ['withdrawMin', 1000, -1, 720],
  ])('%s at %d stepped %d gives %d', (key, value, steps, expected) => {
    expect(stepLimitValue(key, value, steps)).toBe(expected);
  });

  test('the defaults lie on the grid inside the bounds', () => {
    for (const { step, min, max, default: value } of Object.values(LIMIT_BOUNDS)) {
      expect(value).toBeGreaterThanOrEqual(min);
      expect(value).toBeLessThanOrEqual(max);
      expect(value % step).toBe(0);
    }
  });
});

// Mixed and unnamed units count 30 portions, like juz’; half counts 120, so 10 minutes each gives
// 1200.
test.each<[ReadingUnit | undefined, number, number]>([
  ['mixed', 30, 900],
  ['juz', 30, 900],
  [undefined, 30, 900],
  ['hizb', 15, 900],
  ['half', 10, 1200],
])('khatmahMinimumMinutes of a %s group with minimum %d is %d', (unit, minReadMin, expected) => {
  expect(khatmahMinimumMinutes({ minReadMin, withdrawMin: 60 }, unit)).toBe(expected);
});

test('limits frozen on the hold win over the group’s', () => {
  const limits = { minReadMin: 30, withdrawMin: 60 };
  const heldLimits = { minReadMin: 10, withdrawMin: 15 };
  // Null and absent frozen limits both fall back to the group's.
  expect(holdLimits({ limits, heldLimits })).toBe(heldLimits);
  expect(holdLimits({ limits, heldLimits: null })).toBe(limits);
  expect(holdLimits({ limits })).toBe(limits);
});

// A missing or null total counts as 30, and 125 read of 120 leaves 0, not −5.
test.each([
  [{ done: 30, total: 30 }, false, 0],
  [{ done: 29, total: 30 }, true, 1],
  [{ done: 29 }, true, 1],
  [{ done: 30, total: null }, false, 0],
  [{ done: 100, total: 120 }, true, 20],
  [{ done: 125, total: 120 }, false, 0],
])('joining and the cells left of %p', (group, open, left) => {
  expect(joiningIsOpen(group)).toBe(open);
  expect(juzRemaining(group)).toBe(left);
});
