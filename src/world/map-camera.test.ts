/*
 * Checks the camera geometry: fitting, clamping, zooming about a point, blending two cameras and
 * moving one to another viewport. Many cases build a camera with centreOn, change it, and read the
 * result back through toPlate, so they compare the plate point under a screen point instead of raw
 * offsets. Such a comparison holds only while the clamp leaves the camera alone, so their points
 * lie far enough from the plate's edges.
 */
import {
  baseScale,
  centreOn,
  clampCamera,
  clampK,
  convertCamera,
  fitCamera,
  interpolateCamera,
  landMatrix,
  makeViewport,
  motionResolution,
  panBy,
  sameCamera,
  toPlate,
  toScreen,
  upscaleTransform,
  visibleCentre,
  zoomAbout,
  zoomStep,
  type MapCamera,
} from './map-camera';

/**
 * VP has the plate's own size, so its base scale is 1 and a plate point's offset is simply its
 * coordinate times the zoom. TALL leaves an inner area of 412 by 415, where the width sets the
 * scale.
 */
const VP = makeViewport(350, 196);
const TALL = makeViewport(412, 915, { top: 200, bottom: 300 });

/**
 * The zoom is held tighter than the position because its error is multiplied by plate coordinates
 * of up to 350.
 */
const close = (actual: MapCamera, expected: MapCamera) => {
  expect(actual.k).toBeCloseTo(expected.k, 6);
  expect(actual.x).toBeCloseTo(expected.x, 3);
  expect(actual.y).toBeCloseTo(expected.y, 3);
};

test('makeViewport fills missing and null bands with 0', () => {
  expect(makeViewport(10, 20, { top: 3, left: null })).toEqual({
    width: 10,
    height: 20,
    top: 3,
    right: 0,
    bottom: 0,
    left: 0,
  });
});

test.each([
  [NaN, 1],
  [0.5, 1],
  [-Infinity, 1],
  [20, 14],
  [Infinity, 14],
  [3.5, 3.5],
])('clampK(%p) is %p', (k, expected) => {
  expect(clampK(k)).toBe(expected);
});

test.each<[string, ReturnType<typeof makeViewport>, MapCamera]>([
  ['350 x 196', VP, { k: 1, x: 0, y: 0 }],
  ['700 x 196', makeViewport(700, 196), { k: 1, x: 175, y: 0 }],
  ['390 x 212', makeViewport(390, 212), { k: 1, x: 5.714, y: 0 }],
  ['412 x 915 with bands', TALL, { k: 1, x: 0, y: 292.14 }],
])('fitCamera of %s', (_, vp, camera) => {
  // For 390 x 212 the height decides: 212 / 196 makes the plate 378.57 wide, and half of the
  // remaining 11.43 is 5.714.
  close(fitCamera(vp), camera);
});

test('the bands of a tall view: the scale of its inner area', () => {
  expect(baseScale(TALL)).toBe(Math.min(412 / 350, 415 / 196));
  expect(visibleCentre(TALL)).toEqual({ x: 206, y: 407.5 });
});

test('a camera at zoom 1 is the fitted one, and panning it moves nothing', () => {
  const fitted = fitCamera(TALL);
  // At zoom 1 the plate fits the inner area on both axes, so clampAxis centres it and ignores the
  // position given; a zoom of 0.2 is first raised to 1.
  expect(clampCamera({ k: 1, x: -80, y: 999 }, TALL)).toEqual(fitted);
  expect(clampCamera({ k: 0.2, x: 80, y: 0 }, TALL)).toEqual(fitted);
  expect(panBy(fitted, 40, -25, TALL)).toEqual(fitted);
});

test("a zoomed camera whose x is not a number puts the plate's left edge on the inner area's", () => {
  const vp = makeViewport(350, 196, { left: 20 });
  expect(clampCamera({ k: 3, x: NaN, y: -100 }, vp)).toEqual({ k: 3, x: 20, y: -100 });
  // Zoomed in, the plate always covers the inner area.
  expect(clampCamera({ k: 2, x: 50, y: -500 }, VP)).toEqual({ k: 2, x: 0, y: -196 });
});

test.each<[string, MapCamera, MapCamera]>([
  ['the middle of the plate at zoom 2', centreOn(175, 98, 2, VP), { k: 2, x: -175, y: -98 }],
  ["the plate's corner cannot come to the centre", centreOn(0, 0, 4, VP), { k: 4, x: 0, y: 0 }],
])('centreOn: %s', (_, actual, expected) => {
  expect(actual).toEqual(expected);
});

test('zoomStep from 10 by 1.5 stops at 14 and keeps the centre point where the clamp allows', () => {
  const from = centreOn(200, 100, 10, VP);
  // The step asks for 15 and gets 14. The offset must grow by the clamped ratio 1.4, not by 1.5,
  // or the centre point would drift.
  const to = zoomStep(from, 1.5, VP);
  expect(to.k).toBe(14);
  const centre = visibleCentre(VP);
  const before = toPlate(centre.x, centre.y, from, VP);
  const after = toPlate(centre.x, centre.y, to, VP);
  expect(after.x).toBeCloseTo(before.x, 9);
  expect(after.y).toBeCloseTo(before.y, 9);
});

test('zoomAbout keeps the focal point over the same plate point', () => {
  const from = centreOn(100, 60, 3, VP);
  const to = zoomAbout(from, 6, 120, 80, VP);
  const a = toPlate(120, 80, from, VP);
  const b = toPlate(120, 80, to, VP);
  expect(b.x).toBeCloseTo(a.x, 9);
  expect(b.y).toBeCloseTo(a.y, 9);
  const back = toScreen(b.x, b.y, to, VP);
  expect(back.x).toBeCloseTo(120, 9);
});

test.each([
  ['zooms 0.002 apart', { k: 2.002, x: 0, y: 0 }, false],
  ['zooms 0.0005 apart, positions 0.0099 apart', { k: 2.0005, x: 0.0099, y: -0.0099 }, true],
  ['positions exactly 0.01 apart', { k: 2, x: 0.01, y: 0 }, false],
])('sameCamera: %s', (_, b, same) => {
  // The zoom tolerance is a tenth of the position's 0.01, and both comparisons are strict.
  expect(sameCamera({ k: 2, x: 0, y: 0 }, b)).toBe(same);
});

describe('interpolateCamera', () => {
  const from = { k: 1, x: 500, y: 500 };
  const to = centreOn(300, 40, 4, VP);

  test('the ends come back as given, unclamped', () => {
    expect(interpolateCamera(from, to, 0, VP)).toBe(from);
    expect(interpolateCamera(from, to, -1, VP)).toBe(from);
    expect(interpolateCamera(from, to, 1, VP)).toBe(to);
  });

  test('from zoom 1 to 4, half way is zoom 2 with the centre two thirds of the way', () => {
    const start = fitCamera(VP);
    // The zoom is 1 × 4^0.5 = 2. The centre's share follows 1 / k: (1/2 - 1) / (1/4 - 1) = 2/3.
    const mid = interpolateCamera(start, to, 0.5, VP, false);
    expect(mid.k).toBeCloseTo(2, 12);
    const m = visibleCentre(VP);
    const [p0, p1, p] = [start, to, mid].map((c) => toPlate(m.x, m.y, c, VP));
    expect(p.x).toBeCloseTo(p0.x + ((p1.x - p0.x) * 2) / 3, 9);
    expect(p.y).toBeCloseTo(p0.y + ((p1.y - p0.y) * 2) / 3, 9);
  });

  test('at equal zooms the centre moves linearly in t; the clamp applies on request', () => {
    const a = centreOn(100, 50, 3, VP);
    const b = centreOn(250, 150, 3, VP);
    const m = visibleCentre(VP);
    // With equal zooms the share by 1 / k would be 0 / 0, so t itself is used.
    const p = toPlate(m.x, m.y, interpolateCamera(a, b, 0.25, VP), VP);
    expect(p.x).toBeCloseTo(100 + 150 * 0.25, 9);
    expect(p.y).toBeCloseTo(50 + 100 * 0.25, 9);
    const wild = { k: 3, x: 900, y: 900 };
    expect(interpolateCamera(wild, wild, 0.5, VP, false)).toEqual(wild);
    expect(interpolateCamera(wild, wild, 0.5, VP)).toEqual({ k: 3, x: 0, y: 0 });
  });
});

test('convertCamera onto the same viewport gives the clamped camera', () => {
  const camera = { k: 2.5, x: -120, y: -60 };
  close(convertCamera(camera, VP, VP), clampCamera(camera, VP));
  close(convertCamera({ k: 2.5, x: 80, y: 0 }, VP, VP), clampCamera({ k: 2.5, x: 80, y: 0 }, VP));
});

test('convertCamera keeps the plate point at the visible centre on another viewport', () => {
  const camera = centreOn(200, 90, 5, VP);
  const other = makeViewport(390, 600, { top: 50, bottom: 100 });
  const moved = convertCamera(camera, VP, other);
  const c = visibleCentre(other);
  const p = toPlate(c.x, c.y, moved, other);
  expect(moved.k).toBe(5);
  expect(p.x).toBeCloseTo(200, 9);
  expect(p.y).toBeCloseTo(90, 9);
});

test('baseScale takes one point for an extent the bands leave under one point', () => {
  // The bands add up to more than the height, leaving -4; the floor of 1 keeps the scale positive,
  // so toPlate never divides by zero here.
  expect(baseScale(makeViewport(350, 196, { top: 100, bottom: 100 }))).toBe(1 / 196);
  expect(baseScale(makeViewport(10, 196, { left: 5, right: 5 }))).toBe(1 / 350);
});

test('landMatrix and upscaleTransform lay a reduced surface over the view', () => {
  const camera = { k: 2, x: -30, y: -10 };
  expect(landMatrix(camera, VP, 0.5)).toEqual([1, 0, 0, 1, -15, -5]);
  // A surface 100 wide has its centre at 50; moved by 50 and doubled about that centre, it spans 0
  // to 200.
  expect(upscaleTransform(200, 100, 0.5)).toEqual({ translateX: 50, translateY: 25, scale: 2 });
});

test.each([
  [0, 1],
  [-2, 1],
  [NaN, 1],
  [1, 1],
  [1.5, 1],
  [2, 0.75],
  [3, 0.5],
  [4, 0.4],
])('motionResolution(%p) is %p', (ratio, res) => {
  // A ratio of 4 would give 1.5 / 4 = 0.375, which the floor lifts to 0.4; ratios up to 1.5 stay
  // at full resolution.
  expect(motionResolution(ratio)).toBe(res);
});
