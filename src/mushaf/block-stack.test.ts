/*
 * Checks when block tops are added up from heights and gaps, and when the reported tops are used
 * instead.
 */
import { stackBoxes } from './block-stack';

test('tops add up from the heights while every block above is measured', () => {
  // t2 moved down when s1 grew, but only its size was reported.
  const reported = { s1: { y: 0, h: 90 }, t2: { y: 50, h: 300 }, f3: { y: 380, h: 20 } };
  // t2 starts at 0 + 90 + 20 = 110 and f3 at 110 + 300 + 20 = 430, whatever tops were reported.
  expect(stackBoxes(['s1', 't2', 'f3'], reported, 20)).toEqual({
    s1: { y: 0, h: 90 },
    t2: { y: 110, h: 300 },
    f3: { y: 430, h: 20 },
  });
});

test('past a block not yet measured the reported tops stand', () => {
  const reported = { s1: { y: 0, h: 90 }, f3: { y: 380, h: 20 }, t4: { y: 420, h: 10 } };
  expect(stackBoxes(['s1', 't2', 'f3', 't4'], reported, 20)).toEqual({
    s1: { y: 0, h: 90 },
    f3: { y: 380, h: 20 },
    t4: { y: 420, h: 10 },
  });
});
