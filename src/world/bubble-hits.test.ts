/*
 * Pins down the geometry of touch on the map: minimum tap boxes, which bubble a tap chooses, how
 * bubbles follow the camera, and insets under both writing directions. Most cases are tables of
 * small round numbers that can be checked by hand; the bubble positions use the demo cities with a
 * 350 by 212 viewport.
 */
import { bubbleHits, pickBubble, type BubbleHit } from './bubble-hits';
import { CITIES } from './demo-cities';
import { baseScale, centreOn, fitCamera, makeViewport, toScreen } from './map-camera';
import { itemsFor } from './map-tiers';
import { physicalInset } from './physical-inset';
import { project } from './projection';
import { tapBox, tierSwitchBox } from './tap-box';

// A box is at least 48, and the inset centres the size in it: (48 - 40) / 2 = 4. A negative size
// counts as 0, giving 24.
test.each([
  [40, { box: 48, inset: 4 }],
  [52, { box: 52, inset: 0 }],
  [-5, { box: 48, inset: 24 }],
])('tapBox(%p)', (size, box) => {
  expect(tapBox(size)).toEqual(box);
});

// The glass is 8 higher than the switch and centred in a row of at least 48: 34 gives 42 and (48 -
// 42) / 2 = 3.
test.each([
  [34, { glass: 42, row: 48, glassTop: 3 }],
  [44, { glass: 52, row: 52, glassTop: 0 }],
])('tierSwitchBox(%p)', (height, box) => {
  expect(tierSwitchBox(height)).toEqual(box);
});

const hit = (key: string, x: number, y: number, r: number): BubbleHit => ({ key, x, y, r });

// The nested tap at x = 4 is inside both circles, 4 from the big centre and 6 from the small one,
// and the smaller radius wins. Outside the circles the distance to the edge decides: at x = 14
// that is 9 for a and 6 for b, and at 12.5 both are 7.5, so list order settles it.
test.each<[string, BubbleHit[], number, number, string | null]>([
  [
    'nested: the smaller, though the larger centre is nearer',
    [hit('big', 0, 0, 30), hit('small', 10, 0, 8)],
    4,
    0,
    'small',
  ],
  ['equal radii: the nearer centre', [hit('a', 0, 0, 10), hit('b', 8, 0, 10)], 5, 0, 'b'],
  ['an exact tie: the first', [hit('a', 0, 0, 10), hit('b', 8, 0, 10)], 4, 0, 'a'],
  ['exactly on the edge is inside', [hit('edge', 0, 0, 5), hit('wide', 20, 0, 20)], 3, 4, 'edge'],
  ['20 from a small bubble', [hit('a', 0, 0, 5)], 20, 0, 'a'],
  ['24 from a small bubble', [hit('a', 0, 0, 5)], 0, 24, 'a'],
  ['30 from a small bubble', [hit('a', 0, 0, 5)], 30, 0, null],
  ['27 from a bubble of radius 19', [hit('a', 0, 0, 19)], 27, 0, 'a'],
  ['27.5 from a bubble of radius 19', [hit('a', 0, 0, 19)], 27.5, 0, null],
  ['inside beats a nearer edge', [hit('near', 15, 0, 5), hit('in', 0, 0, 10)], 9, 0, 'in'],
  ['near two: the closer edge', [hit('a', 0, 0, 5), hit('b', 30, 0, 10)], 14, 0, 'b'],
  ['near two at equal edge distances: the first', [hit('a', 0, 0, 5), hit('b', 30, 0, 10)], 12.5, 0, 'a'],
  ['an empty list', [], 0, 0, null],
])('pickBubble: %s', (_, hits, x, y, key) => {
  expect(pickBubble(hits, x, y)).toBe(key);
});

test('bubbleHits: centres follow the camera, radii only the base scale', () => {
  const vp = makeViewport(350, 212);
  const items = itemsFor(CITIES, 'city');
  const whole = bubbleHits(items, fitCamera(vp), vp);
  const zoomed = bubbleHits(items, centreOn(200, 60, 9, vp), vp);
  expect(whole.map((h) => h.key)).toEqual(items.map((i) => i.key));
  // Exact equality across these scales shows that zooming spreads the bubbles apart without
  // enlarging them.
  for (const k of [1.5, 2.2, 5, 9, 14])
    expect(bubbleHits(items, centreOn(200, 60, k, vp), vp).map((h) => h.r)).toEqual(whole.map((h) => h.r));
  expect(whole[0].r).toBeCloseTo(19 * baseScale(vp), 9);
  const plate = project(items[3].lon, items[3].lat);
  // Compares only the x and y of the screen point, as the hit also carries its key and radius.
  expect(zoomed[3]).toMatchObject(toScreen(plate.x, plate.y, centreOn(200, 60, 9, vp), vp));
  expect(bubbleHits([], fitCamera(vp), vp)).toEqual([]);
});

// Left is the start edge in left-to-right layouts and the end edge in right-to-left ones; right is
// the reverse.
test.each<['left' | 'right', boolean, object]>([
  ['left', false, { insetInlineStart: 7 }],
  ['right', true, { insetInlineStart: 7 }],
  ['left', true, { insetInlineEnd: 7 }],
  ['right', false, { insetInlineEnd: 7 }],
])('physicalInset(%s, 7, rtl %p)', (side, rtl, style) => {
  expect(physicalInset(side, 7, rtl)).toEqual(style);
});
