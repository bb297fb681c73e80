/*
 * Checks the committed outline in two ways: it must equal, character for character, what the build
 * script prints, and its rings must keep the geometry the plate relies on. The rings are parsed
 * once at the top and shared by the geometry cases.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { FOCUS_COUNTRIES, focusPathOf, insideRing, ringsOf, WORLD_PATH, WORLD_PLATE } from '@/world/plate-paths';
import { project } from '@/world/projection';

const rings = ringsOf(WORLD_PATH);
/**
 * Rounded like the outline's own points, so that an edge along the pole can be matched with plain
 * equality.
 */
const SOUTH_POLE_Y = Math.round(project(0, -90).y);

describe('the committed land outline', () => {
  // The builder's d3 is ES modules only, so it runs under tsx as the npm script does.
  it('is what the build script makes from world-atlas', () => {
    const root = join(__dirname, '..');
    // The script path is relative, hence the working directory; a script that exits with an error
    // throws here and fails the test.
    const made = execFileSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/build-world-path.ts', '--stdout'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(made).toBe(WORLD_PATH);
  }, 60_000);

  it('is closed rings of whole plate units, each of at least 3 distinct points', () => {
    expect(WORLD_PATH).toMatch(/^(M-?\d+,-?\d+(L-?\d+,-?\d+)*Z)+$/);
    expect(rings.length).toBeGreaterThan(150);
    // Points become "x,y" strings because a Set compares arrays by identity and would count equal
    // points as distinct.
    for (const ring of rings) expect(new Set(ring.points.map(String)).size).toBeGreaterThanOrEqual(3);
  });

  it('lies on the plate and is cut at the antimeridian: no edge spans half the plate but along the south pole', () => {
    const wide: string[] = [];
    const xs = rings.flatMap(({ points }) => points.map(([x]) => x));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-3);
    expect(Math.max(...xs)).toBeLessThanOrEqual(WORLD_PLATE.width + 3);
    let alongPoleEdges = 0;
    for (const { points } of rings) {
      for (let i = 0; i < points.length; i++) {
        const [ax, ay] = points[i];
        // The modulo joins the last point to the first, so the ring's closing edge is measured
        // too.
        const [bx, by] = points[(i + 1) % points.length];
        const alongPole = ay === SOUTH_POLE_Y && by === SOUTH_POLE_Y;
        // Shorter edges need no further look. A longer one would draw a line across the map unless
        // both its ends lie on the south pole.
        if (Math.abs(bx - ax) <= WORLD_PLATE.width / 2) continue;
        if (alongPole) alongPoleEdges += 1;
        else wide.push(`${ax},${ay} ${bx},${by}`);
      }
    }
    expect(wide).toEqual([]);
    expect(alongPoleEdges).toBeLessThanOrEqual(2);
  });

  it('holds one ring for each focus country, found from its inside point', () => {
    const [syria, turkiye] = FOCUS_COUNTRIES.map(({ inside }) => {
      const { x, y } = project(inside[0], inside[1]);
      return rings.filter((ring) => insideRing([x, y], ring.points));
    });
    expect(syria).toHaveLength(1);
    expect(turkiye).toHaveLength(1);
    // The focus path keeps the outline's ring order, not the order of the countries list, so the
    // two rings are sorted by their index first.
    expect(focusPathOf(WORLD_PATH)).toBe(
      [syria[0], turkiye[0]]
        .sort((a, b) => rings.indexOf(a) - rings.indexOf(b))
        .map((r) => r.d)
        .join(''),
    );
  });
});
