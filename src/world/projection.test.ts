/*
 * Checks project and bubbleRadius against fixed values and against d3's raw Natural Earth formula.
 * The fixed points pin the plate's offsets and scale, and the grid compares the polynomial itself
 * with d3's over the whole globe.
 */
import { geoNaturalEarth1Raw } from 'd3-geo';

import { bubbleRadius, MAP, project, PROJ_SCALE, PROJ_TX, PROJ_TY } from './projection';

// d3 publishes ES modules that jest does not transform; its browser builds load as they are.
jest.mock('d3-array', () => jest.requireActual('../../node_modules/d3-array/dist/d3-array.min.js'));
jest.mock('d3-geo', () => jest.requireActual('../../node_modules/d3-geo/dist/d3-geo.min.js'));

describe('the projection', () => {
  test.each([
    ['the origin', 0, 0, 175, 96.5867],
    ['Damascus', 36.2765, 33.5138, 208.781, 58.294],
    ['the equator’s west end', -180, 0, -2.129, 96.5867],
    ['the equator’s east end', 180, 0, 352.129, 96.5867],
    ['the north pole', 0, 90, 175, 4.48],
    ['the south pole', 0, -90, 175, 188.693],
  ])('%s', (_, lon, lat, x, y) => {
    const p = project(lon, lat);
    expect(p.x).toBeCloseTo(x, 3);
    expect(p.y).toBeCloseTo(y, 3);
  });

  test('agrees with an independent Natural Earth I over a grid of points', () => {
    let worst = 0;
    for (let lon = -180; lon <= 180; lon += 2.5) {
      for (let lat = -90; lat <= 90; lat += 2.5) {
        const [x, y] = geoNaturalEarth1Raw((lon * Math.PI) / 180, (lat * Math.PI) / 180);
        const p = project(lon, lat);
        // d3's raw y grows to the north and the plate's to the south, hence the minus.
        worst = Math.max(worst, Math.abs(p.x - (PROJ_TX + x * PROJ_SCALE)), Math.abs(p.y - (PROJ_TY - y * PROJ_SCALE)));
      }
    }
    expect(worst).toBeLessThan(1e-9);
  });

  test('the plate is 350 by 196', () => {
    expect(MAP).toEqual({ width: 350, height: 196 });
  });
});

// 310 of 1240 is a quarter, whose root 0.5 gives 4 + 7.5 = 11.5; 2000 of 1240 is capped at 1.
test.each([
  [0, 5, 4],
  [5, 0, 4],
  [2000, 1240, 19],
  [310, 1240, 11.5],
  [NaN, 10, 4],
])('bubbleRadius(%p, %p) is %p', (readers, max, r) => {
  expect(bubbleRadius(readers, max)).toBeCloseTo(r, 9);
});
