/*
 * Checks the pure scroll and touch arithmetic with tables of plain numbers, many of them placed
 * right at a limit, where a changed comparison would show first.
 */
import {
  anchorAt,
  autoScrollStep,
  clampOffset,
  isTap,
  landingOffset,
  offsetOfAnchor,
  portionStop,
  touchOutcome,
  userTookOver,
} from './reading-motion';

// The 500 ms frame counts as 64 ms, so 60 px/s moves it 3.84 px. From 999 the step reaches 999.96,
// within half a pixel of 1000, and lands on the end.
test.each<[number, number, number, number, { y: number; done: boolean }]>([
  [100, 500, 60, 1000, { y: 103.84, done: false }],
  [995, 16, 60, 1000, { y: 995.96, done: false }],
  [999, 16, 60, 1000, { y: 1000, done: true }],
  [50, 16, 60, 0, { y: 0, done: true }],
  [50, 16, 60, -20, { y: 0, done: true }],
  [100, -16, 60, 1000, { y: 100, done: false }],
  [100, 16, -60, 1000, { y: 100, done: false }],
  [-30, 16, 60, 1000, { y: 0, done: false }],
])('autoScrollStep(%p, %p, %p, %p)', (y, frameMs, speed, maxY, expected) => {
  const step = autoScrollStep(y, frameMs, speed, maxY);
  expect(step.done).toBe(expected.done);
  expect(step.y).toBeCloseTo(expected.y, 10);
});

// A start at 799.6 is within half a pixel of the stop at 800 and so has already reached it; a stop
// at 1999.6 is as good as the end itself.
test.each<[number, number, number, number]>([
  [0, 800, 2000, 800],
  [799.6, 800, 2000, -1],
  [0, 1999.6, 2000, -1],
  [0, -1, 2000, -1],
])('portionStop(%p, %p, %p) is %p', (start, until, maxY, expected) => {
  expect(portionStop(start, until, maxY)).toBe(expected);
});

// At 60 px/s the lag allows 21 px, so the floor of 24 applies; at 100 px/s the tolerance is 35. A
// drift of exactly 24 is not yet a takeover.
test.each<[number, number, number, boolean]>([
  [130, 100, 60, true],
  [110, 100, 100, false],
  [136, 100, 100, true],
  [76, 100, -50, false],
])('userTookOver(%p, %p, %p) is %p', (reported, expected, speed, result) => {
  expect(userTookOver(reported, expected, speed)).toBe(result);
});

// The distance is the diagonal: 6 and 8 make exactly 10, the longest travel still allowed.
test.each<[number, number, number, boolean]>([
  [6, 8, 350, true],
  [6, 8.1, 100, false],
  [0, 0, 351, false],
  [0, 0, -1, false],
])('isTap(%p, %p, %p) is %p', (dx, dy, ms, expected) => {
  expect(isTap(dx, dy, ms)).toBe(expected);
});

// In the third row the pause decides, although the touch is no tap and the controls are already
// shown.
test.each<[boolean, boolean, boolean, string]>([
  [true, true, false, 'hide'],
  [true, false, false, 'show'],
  [false, true, true, 'show'],
  [false, true, false, 'none'],
])('touchOutcome(tap %p, shown %p, paused %p) is %p', (tap, wasShown, pausedScroll, expected) => {
  expect(touchOutcome({ tap, wasShown, pausedScroll })).toBe(expected);
});

// A content height of 0 means it is not known, so only the lower bound applies; content shorter
// than the view leaves no range at all.
test.each<[number, number, number, number]>([
  [500, 800, 600, 200],
  [-5, 800, 600, 0],
  [500, 0, 600, 500],
  [500, 400, 600, 0],
])('clampOffset(%p, %p, %p) is %p', (offset, content, viewport, expected) => {
  expect(clampOffset(offset, content, viewport)).toBe(expected);
});

// A negative toolbar height or gap counts as 0, which leaves 300 + 50.
test.each<[number, number, number, number, number]>([
  [300, 50, 56, 12, 282],
  [10, 0, 56, 12, 0],
  [300, 50, -56, -12, 350],
])('landingOffset(%p, %p, %p, %p) is %p', (origin, y, toolbar, gap, expected) => {
  expect(landingOffset(origin, y, toolbar, gap)).toBe(expected);
});

describe('reading anchors', () => {
  // x has no box and must be skipped without ending the search; b has no height and shares its top
  // with c, which then replaces it.
  const boxes = { a: { y: 0, h: 100 }, b: { y: 100, h: 0 }, c: { y: 100, h: 200 }, d: { y: 400, h: 50 } };
  const keys = ['a', 'b', 'c', 'x', 'd'];

  // Offset 480 is height 380, in the space between c's bottom at 300 and d's top at 400, so c
  // holds it with its fraction capped at 1.
  test.each<[number, { key: string; fraction: number } | null]>([
    [-10, null],
    [150, { key: 'a', fraction: 0.5 }],
    [300, { key: 'c', fraction: 0.5 }],
    [480, { key: 'c', fraction: 1 }],
    [530, { key: 'd', fraction: 0.6 }],
    [700, { key: 'd', fraction: 1 }],
  ])('anchorAt(%p) with the container at 100', (offset, expected) => {
    expect(anchorAt(offset, 100, keys, boxes)).toEqual(expected);
  });

  test('an anchor leads back to its offset once its block is measured', () => {
    expect(offsetOfAnchor({ key: 'c', fraction: 0.25 }, 100, boxes)).toBe(250);
    expect(offsetOfAnchor({ key: 'x', fraction: 0.25 }, 100, boxes)).toBeNull();
  });
});
