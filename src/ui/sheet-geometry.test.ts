/*
 * Pins the arithmetic of the resizable sheet with plain numbers: snap heights from the room, where
 * a drag or release leads, the panel's frame, the handle's toggle and a list's height. Snaps are
 * in ascending order, and most cases sit on a boundary or use empty input.
 */
import { dragExtent, settleSheet, sheetFrame, sheetListHeight, snapExtents, toggleIndex } from './sheet-geometry';

// Fractions are sorted first, so [1, 0.75] of 800 gives [600, 800]. In a room of 300, 0.75 gives
// 225, which the floor lifts to 300; that equals the full height, so the duplicate is dropped.
test.each([
  ['a tall room', 800, [1, 0.75], 360, [600, 800]],
  ['a short room lifts the low snap to the floor', 400, [0.75, 1], 360, [360, 400]],
  ['a room of 300 has one snap', 300, [0.75, 1], 300, [300]],
  ['no fractions give the whole room', 812.4, [], 360, [812]],
  ['fractions outside 0..1 are clamped', 800, [-0.5, 1.5], 360, [360, 800]],
  ['a floor above the room is the room', 200, [0.5], 360, [200]],
  ['a negative room has nothing', -10, [0.5, 1], 360, [0]],
])('snapExtents: %s', (_, room, fractions, floor, snaps) => {
  expect(snapExtents(room, fractions, floor)).toEqual(snaps);
});

describe('settleSheet with snaps [600, 800]', () => {
  const snaps = [600, 800];
  // The closing line is 600 × 0.65 = 390 and the comparison is strict, so 389 closes and 390
  // stays. At 700 both snaps are 100 away, and only a strictly nearer one replaces the lower.
  test.each([
    ['a tie keeps the lower snap', 700, 0, true, { kind: 'snap', index: 0, extent: 600 }],
    ['just above the closing line stays', 391, 0, true, { kind: 'snap', index: 0, extent: 600 }],
    ['below the closing line closes', 389, 0, true, { kind: 'dismiss' }],
    ['below the closing line without the right to close stays', 389, 0, false, { kind: 'snap', index: 0, extent: 600 }],
    ['a downward flick from 700 goes to the lower snap', 700, 1000, true, { kind: 'snap', index: 0, extent: 600 }],
    ['a downward flick at the lowest snap closes', 600, 1000, true, { kind: 'dismiss' }],
    [
      'a downward flick at the lowest snap without the right stays',
      600,
      1000,
      false,
      { kind: 'snap', index: 0, extent: 600 },
    ],
    ['an upward flick from below the lowest returns to it', 500, -1000, true, { kind: 'snap', index: 0, extent: 600 }],
    ['an upward flick from 650 goes up', 650, -1000, true, { kind: 'snap', index: 1, extent: 800 }],
    ['an upward flick at the top stays at the top', 800, -1000, true, { kind: 'snap', index: 1, extent: 800 }],
    ['exactly 900 px/s is no flick', 700, 900, true, { kind: 'snap', index: 0, extent: 600 }],
    ['exactly 0.65 of the lowest does not close', 390, 0, true, { kind: 'snap', index: 0, extent: 600 }],
    ['nearer the top goes to the top', 780, 0, true, { kind: 'snap', index: 1, extent: 800 }],
  ] as const)('%s', (_, extent, velocity, canDismiss, settle) => {
    expect(settleSheet(extent, velocity, snaps, canDismiss)).toEqual(settle);
  });

  test('no snaps: close when allowed, else rest at nothing', () => {
    expect(settleSheet(100, 0, [], true)).toEqual({ kind: 'dismiss' });
    expect(settleSheet(100, 0, [], false)).toEqual({ kind: 'snap', index: 0, extent: 0 });
  });
});

test('dragExtent grows to the highest snap and shrinks to nothing', () => {
  // Dragging up is negative: 600 + 300 = 900 is capped at 800, while 600 − 700 falls to 0.
  expect(dragExtent(600, -300, [600, 800])).toBe(800);
  expect(dragExtent(600, 700, [600, 800])).toBe(0);
  expect(dragExtent(600, 50, [600, 800])).toBe(550);
  expect(dragExtent(600, -50, [])).toBe(0);
});

test('sheetFrame keeps the lowest height and slides below it', () => {
  // Below the lowest snap the height stays 600 and the remaining 300 becomes a slide, so the
  // contents aren't squeezed.
  expect(sheetFrame(300, [600, 800])).toEqual({ height: 600, translateY: 300 });
  expect(sheetFrame(700, [600, 800])).toEqual({ height: 700, translateY: 0 });
  expect(sheetFrame(-20, [])).toEqual({ height: 0, translateY: 0 });
});

// Any index but the last goes to the last, so 0 of 3 skips 1 and lands on 2.
test.each([
  [0, 2, 1],
  [1, 2, 0],
  [1, 3, 2],
  [0, 3, 2],
  [2, 3, 0],
])('toggleIndex(%p, %p) is %p', (index, count, next) => {
  expect(toggleIndex(index, count)).toBe(next);
});

test.each([
  ['half the window when it fits', 700, 180, 400],
  ['what fits while the keyboard is up', 400, 180, 164],
  ['never below one touch target', 250, 180, 48],
  ['half the window before the room is measured', 0, 180, 400],
  ['half the window before the list is measured', 700, 0, 400],
])('sheetListHeight: %s', (_, room, listTop, height) => {
  // The base is 800 × 0.5 = 400. A room of 400 leaves 400 − 32 − 180 − 24 = 164, and 250 leaves
  // 14, raised to the minimum of 48.
  expect(sheetListHeight({ window: 800, room, listTop, above: 32, below: 24, minimum: 48 })).toBe(height);
});
