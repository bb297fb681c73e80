/*
 * Checks the path texts drawn on the map plate: splitting a path into rings, picking the rings
 * that belong to focus countries, and generating the globe outline and grid. Test rings are
 * squares placed with the same projection the map uses, so geographic inside points land where
 * expected. The outline is read back through the ring splitter to measure it.
 */
import { focusPathOf, graticulePath, ringsOf, spherePath, type FocusCountry } from './plate-paths';
import { project } from './projection';

/** A square ring of side 2 × half around a geographic point, in whole plate units. */
function squareAround(lon: number, lat: number, half = 2): string {
  const { x, y } = project(lon, lat);
  // Rounding outward keeps the point strictly inside: an x of 100.4 with half 2 gives edges at 98
  // and 103.
  const [x0, y0, x1, y1] = [Math.floor(x) - half, Math.floor(y) - half, Math.ceil(x) + half, Math.ceil(y) + half];
  return `M${x0},${y0}L${x1},${y0}L${x1},${y1}L${x0},${y1}Z`;
}

describe('ringsOf', () => {
  // The piece "L9,9Z" has no starting point and is dropped. Outer spaces go too, and the last ring
  // gains the "Z" it lacked.
  it('splits at each "Z", drops pieces not starting with "M" and closes a last ring left open', () => {
    expect(ringsOf(' M1,2L3,-4.5L5,6Z L9,9Z M-1,-2L3,4L0,0')).toEqual([
      {
        d: 'M1,2L3,-4.5L5,6Z',
        points: [
          [1, 2],
          [3, -4.5],
          [5, 6],
        ],
      },
      {
        d: 'M-1,-2L3,4L0,0Z',
        points: [
          [-1, -2],
          [3, 4],
          [0, 0],
        ],
      },
    ]);
    expect(ringsOf('')).toEqual([]);
  });
});

describe('focusPathOf', () => {
  // The two points lie half a degree apart, little next to the squares used below, so either
  // square around them holds both.
  const a: FocusCountry = { name: 'أ|A', inside: [10, 10] };
  const b: FocusCountry = { name: 'ب|B', inside: [10.5, 10.5] };
  const far = squareAround(-100, -30);

  it('gives the empty text when no ring holds an inside point', () => {
    expect(focusPathOf(far, [a, b])).toBe('');
  });

  // In the first case A takes the big ring, so B has to pass over it although it holds B too, and
  // gets the small one.
  it('takes the first ring holding each point; a second country takes the next such ring, in path order', () => {
    const big = squareAround(10, 10, 6);
    const small = squareAround(10.5, 10.5, 3);
    expect(focusPathOf(`${far}${big}${small}`, [a, b])).toBe(`${big}${small}`);
    // Listed second but earlier in the path: the result keeps path order.
    expect(focusPathOf(`${small}${far}${big}`, [a, b])).toBe(`${small}${big}`);
    // One ring holding both: the first country takes it, the second finds nothing more.
    expect(focusPathOf(`${far}${big}`, [a, b])).toBe(big);
  });
});

describe('the globe outline and the graticule', () => {
  // The extent is symmetric about x = 175, the midpoint of -2.1 and 352.1.
  it('outlines the plate with 74 points from -2.1 to 352.1 across and 4.5 to 188.7 down', () => {
    const [ring] = ringsOf(spherePath());
    expect(ring.points).toHaveLength(74);
    const xs = ring.points.map(([x]) => x);
    const ys = ring.points.map(([, y]) => y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([-2.1, 352.1, 4.5, 188.7]);
  });

  // Each line starts with one "M", so 11 + 5 gives 16. A "Z" would add a stroke from a line's end
  // back to its start.
  it('draws eleven meridians and five parallels as open polylines', () => {
    const grid = graticulePath();
    expect(grid).not.toContain('Z');
    expect(grid.match(/M/g)).toHaveLength(16);
  });
});
