/*
 * Checks which spot a name label takes around its bubble, and when it takes none. The helper
 * builds a request of 40 by 10 with a bubble radius of 5 unless told otherwise, and the maps are
 * small enough to work the sums by hand. The order of a list matters, since a box placed earlier
 * counts against the later ones.
 */
import { onScreen, placeLabels, type LabelRequest } from './label-placement';

const label = (x: number, y: number, w = 40, h = 10, r = 5): LabelRequest => ({ x, y, r, w, h });

test.each([
  [0, 0, true],
  [200, 100, true],
  [-1, 50, false],
  [100, 101, false],
])('onScreen(%p, %p) on a 200 x 100 map', (x, y, on) => {
  expect(onScreen(x, y, 200, 100, 0)).toBe(on);
  expect(onScreen(x, y, 200, 100, 1)).toBe(true);
});

test.each<[string, LabelRequest, object | null]>([
  ['unmeasured', label(100, 50, 0, 0), null],
  ['1 point off screen', label(-1, 50), null],
  ['1 point below', label(100, 101), null],
  ['right of its bubble', label(100, 50), { x: 111, y: 45 }],
  ['an anchor exactly on the edge, moved inside', label(200, 100), { x: 154, y: 84 }],
])('a lone label %s', (_, request, placement) => {
  // Right of the bubble is x = 100 + 5 + 6 = 111. At the corner all four spots cross a margin and
  // tie, so the first, right, stays and is clamped to 200 - 6 - 40 = 154 and 100 - 6 - 10 = 84.
  expect(placeLabels([request], [], 200, 100)).toEqual([placement]);
});

test('the first label is placed even under overlays; a later one there is dropped', () => {
  const keepOut = [0, 0, 200, 100];
  expect(placeLabels([label(100, 50), label(60, 30)], [], 200, 100, keepOut)).toEqual([{ x: 111, y: 45 }, null]);
});

test('other bubbles push a label to another side; its own bubble does not', () => {
  const own = { x: 100, y: 50, r: 5 };
  expect(placeLabels([label(100, 50)], [own], 200, 100)).toEqual([{ x: 111, y: 45 }]);
  expect(placeLabels([label(100, 50)], [own, { x: 130, y: 50, r: 10 }], 200, 100)).toEqual([{ x: 49, y: 45 }]);
});

// A strip 22 high leaves room only for boxes 10 high at y 6, and an anchor 20 from the start only for the right spot.
describe('the drop rule, on a strip where only one spot fits', () => {
  const strip = (labels: LabelRequest[], keepOut: number[] = []) => placeLabels(labels, [], 400, 22, keepOut);
  const first = label(54, 11, 40, 10, 0);

  test.each([
    ['covering placed labels by exactly 15 %', 20, { x: 26, y: 6 }],
    ['covering them by more', 21, null],
  ])('%s', (_, x, placement) => {
    // From x = 20 the right spot spans 26 to 66 and covers 6 × 10 = 60 of the first label, exactly
    // 15 % of 400; the limit itself passes, 70 does not.
    expect(strip([first, label(x, 11, 40, 10, 0)])).toEqual([{ x: 60, y: 6 }, placement]);
  });

  test.each([
    ['hidden by overlays by exactly 25 %', 56, { x: 26, y: 6 }],
    ['hidden by more', 55, null],
  ])('%s, after an unmeasured first label', (_, boxX, placement) => {
    // The unmeasured label still uses up index 0, so the second one is not exempt from the drop
    // rule.
    expect(strip([label(100, 11, 0, 0), label(20, 11, 40, 10, 0)], [boxX, 6, 40, 10])).toEqual([null, placement]);
  });
});

test('a label wider than the map less its margins sits at x = 6', () => {
  expect(placeLabels([label(100, 50, 300)], [], 200, 100)).toEqual([{ x: 6, y: 45 }]);
});

test('a keep-out list of seven numbers counts only its first box', () => {
  const box = [111, 45, 40, 10];
  expect(placeLabels([label(100, 50)], [], 200, 100, [0, 0, 1, 1, ...box.slice(0, 3)])).toEqual([{ x: 111, y: 45 }]);
  expect(placeLabels([label(100, 50)], [], 200, 100, [0, 0, 1, 1, ...box])).toEqual([{ x: 49, y: 45 }]);
});

test('with no spot inside the margins the other terms choose, and the box is moved inside', () => {
  // Every spot crosses a margin; the overlay over the upper half leaves the spot below the least hidden.
  expect(placeLabels([label(30, 50, 50, 20)], [], 60, 100, [0, 0, 60, 50])).toEqual([{ x: 6, y: 61 }]);
});

// Below is as clear as above, but a tie keeps the spot tried earlier.
test('a later label leaves the spots that cover an earlier one', () => {
  // Right and left of the second label both overlap the first; above is clear.
  expect(placeLabels([label(100, 50), label(130, 50)], [], 300, 100)).toEqual([
    { x: 111, y: 45 },
    { x: 110, y: 29 },
  ]);
});
