/*
 * Checks the dial's pure geometry: its size for a window, the ring of ticks, the placing of points
 * by bearing, and the scaling of measures and letters. Many cases use size 250, where the scale
 * factor is 1 and the design numbers can be read directly.
 */
import { dialMetrics, dialSize, letterOffset, letterSize, polar, roseTicks } from './dial-geometry';

// The dial is the width less 48, floored and held within 0 to 320: 100.7 gives 52, and 40 would
// give −8 but stops at 0.
test.each([
  [430, 320],
  [390, 320],
  [368, 320],
  [360, 312],
  [320, 272],
  [100.7, 52],
  [40, 0],
])('a window %p wide gets a dial %p across', (width, size) => {
  expect(dialSize(width)).toBe(size);
});

test('the rose has 32 ticks, 8 of them major, none on a cardinal point', () => {
  const ticks = roseTicks(250);
  expect(ticks).toHaveLength(32);
  expect(ticks.filter((t) => t.major).map((t) => t.deg)).toEqual([30, 60, 120, 150, 210, 240, 300, 330]);
  expect(ticks.some((t) => t.deg % 90 === 0)).toBe(false);
  // At 30° a major tick runs 9k inward from r − 3k.
  const at30 = ticks.find((t) => t.deg === 30)!;
  expect(Math.hypot(at30.from.x - 125, at30.from.y - 125)).toBeCloseTo(122, 6);
  expect(Math.hypot(at30.to.x - 125, at30.to.y - 125)).toBeCloseTo(113, 6);
});

test('bearings run clockwise from up', () => {
  expect(polar(10, 10, 5, 0)).toEqual({ x: 10, y: 5 });
  const east = polar(10, 10, 5, 90);
  expect(east.x).toBeCloseTo(15, 10);
  expect(east.y).toBeCloseTo(10, 10);
  const west = letterOffset(250, 270);
  expect(west.x).toBeCloseTo(-111, 10);
  expect(west.y).toBeCloseTo(0, 10);
});

test('measures scale with the size', () => {
  expect(dialMetrics(320)).toMatchObject({ k: 1.28, r: 160, hub: 76.8, needleFrom: 38.4 });
  expect(dialMetrics(250)).toMatchObject({ innerRing: 99, tickOuter: 122, letterRadius: 111, needleTo: 96 });
});

// 16 × 320 / 250 is 20.48, rounded to 20; a dial of 100 would give 6, so the minimum of 16
// applies.
test.each([
  [320, 20],
  [250, 16],
  [100, 16],
])('letters on a %p dial are %p', (size, font) => {
  expect(letterSize(size)).toBe(font);
});
