// Path data of the world plate: the land's rings, the focus countries among them, the globe's outline and the
// graticule. All of it is plate units, already projected.
import type { BilingualString } from '@/groups/bilingual';

import { MAP, project } from './projection';
import { WORLD_PATH } from './world-path';

export { WORLD_PATH } from './world-path';

export const WORLD_PLATE = MAP;

export interface FocusCountry {
  name: BilingualString;
  /** A point inside the country, [longitude, latitude] in degrees. */
  inside: readonly [number, number];
}

/** The countries shaded as where the app is used most, in the order they claim rings. */
export const FOCUS_COUNTRIES: readonly FocusCountry[] = [
  { name: 'سوريا|Syria', inside: [38.27, 34.56] },
  { name: 'تركيا|Türkiye', inside: [32.85, 39.93] },
];

export interface Ring {
  /** The ring's own path text, ending in "Z". */
  d: string;
  points: [number, number][];
}

const PAIR = /(-?[\d.]+),(-?[\d.]+)/g;

/** The closed rings of a path text; pieces that do not begin with "M" are dropped. */
export function ringsOf(path: string): Ring[] {
  const rings: Ring[] = [];
  for (const raw of path.split('Z')) {
    const piece = raw.trim();
    if (!piece.startsWith('M')) continue;
    const points: [number, number][] = [];
    for (const [, x, y] of piece.matchAll(PAIR)) points.push([Number(x), Number(y)]);
    rings.push({ d: `${piece}Z`, points });
  }
  return rings;
}

/** Whether a point lies inside a ring by the even-odd rule. */
export function insideRing([x, y]: readonly [number, number], points: readonly [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The rings of the focus countries, each the first untaken ring holding its inside point, in path order. */
export function focusPathOf(path: string, countries: readonly FocusCountry[] = FOCUS_COUNTRIES): string {
  const rings = ringsOf(path);
  const taken = new Set<number>();
  for (const { inside } of countries) {
    const { x, y } = project(inside[0], inside[1]);
    const index = rings.findIndex((ring, i) => !taken.has(i) && insideRing([x, y], ring.points));
    if (index >= 0) taken.add(index);
  }
  return [...taken]
    .sort((a, b) => a - b)
    .map((i) => rings[i].d)
    .join('');
}

let focus: string | null = null;

/** The focus countries' rings of the land outline, worked out once. */
export function focusPath(): string {
  focus ??= focusPathOf(WORLD_PATH);
  return focus;
}

const tenth = (v: number) => Math.round(v * 10) / 10;

function polyline(points: readonly (readonly [number, number])[]): string {
  return points
    .map(([lon, lat], i) => {
      const { x, y } = project(lon, lat);
      return `${i === 0 ? 'M' : 'L'}${tenth(x)},${tenth(y)}`;
    })
    .join('');
}

const steps = (from: number, to: number, by: number): number[] => {
  const out: number[] = [];
  for (let v = from; by > 0 ? v <= to : v >= to; v += by) out.push(v);
  return out;
};

/** The globe's outline: down the western edge, up the eastern one, closed. */
export function spherePath(): string {
  const west = steps(-90, 90, 5).map((lat) => [-180, lat] as const);
  const east = steps(90, -90, -5).map((lat) => [180, lat] as const);
  return `${polyline([...west, ...east])}Z`;
}

/** Meridians and parallels every `step` degrees, as open polylines. */
export function graticulePath(step = 30): string {
  const lines: string[] = [];
  for (let lon = -180 + step; lon < 180; lon += step) lines.push(polyline(steps(-90, 90, 5).map((lat) => [lon, lat])));
  for (let lat = -90 + step; lat < 90; lat += step) lines.push(polyline(steps(-180, 180, 10).map((lon) => [lon, lat])));
  return lines.join('');
}

export const SPHERE_PATH = spherePath();
export const GRATICULE_PATH = graticulePath();
