// Builds the land outline of the world plate from a countries TopoJSON: each outer ring of every country,
// cut at the antimeridian, projected with the app's own projection and rounded to whole plate units.
import { geoProjection, geoStream, type GeoStream } from 'd3-geo';
import type { MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';

import { project } from '../src/world/projection';

type Ring = Position[];

// The TopoJSON shapes, as the client library takes them.
type Topology = Parameters<typeof feature>[0];
type GeometryCollection = Extract<Parameters<typeof feature>[1], { type: 'GeometryCollection' }>;

const DEGREES = 180 / Math.PI;

/** The outer rings of a country's polygons, as [longitude, latitude] lists. */
function outerRings(geometry: Polygon | MultiPolygon | null): Ring[] {
  if (!geometry) return [];
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  return polygons.map((rings) => rings[0]).filter((ring) => ring && ring.length > 0);
}

/**
 * The pieces of one ring on either side of the antimeridian, in degrees. A projection whose raw step is the
 * identity leaves d3's antimeridian cut (with its pole caps) as the only change; precision 0 adds no points.
 */
function cutAtAntimeridian(ring: Ring): Ring[] {
  const cut = geoProjection((lambda, phi) => [lambda, phi])
    .scale(DEGREES)
    .translate([0, 0])
    .precision(0);
  const pieces: Ring[] = [];
  let current: Ring = [];
  const sink: GeoStream = {
    point(x, y) {
      // The projection's y grows downward; give latitude back its sign.
      current.push([x, -y]);
    },
    lineStart() {
      current = [];
    },
    lineEnd() {
      if (current.length > 0) pieces.push(current);
    },
    polygonStart() {},
    polygonEnd() {},
    sphere() {},
  };
  geoStream({ type: 'Polygon', coordinates: [ring] }, cut.stream(sink));
  return pieces;
}

/** A piece projected and rounded, without repeated points; null when under 3 distinct points remain. */
function plateRing(piece: Ring): string | null {
  const points: [number, number][] = [];
  for (const [lon, lat] of piece) {
    const { x, y } = project(lon, lat);
    const p: [number, number] = [Math.round(x) + 0, Math.round(y) + 0];
    const last = points[points.length - 1];
    if (!last || last[0] !== p[0] || last[1] !== p[1]) points.push(p);
  }
  while (points.length > 1) {
    const [first, last] = [points[0], points[points.length - 1]];
    if (first[0] !== last[0] || first[1] !== last[1]) break;
    points.pop();
  }
  if (new Set(points.map((p) => `${p[0]},${p[1]}`)).size < 3) return null;
  return `M${points.map((p) => `${p[0]},${p[1]}`).join('L')}Z`;
}

/** The land outline: one closed "M…L…Z" ring per piece of land, countries in the file's order. */
export function buildWorldPath(topology: Topology, object = 'countries'): string {
  const countries = feature(topology, topology.objects[object] as GeometryCollection);
  const rings: string[] = [];
  for (const country of countries.features) {
    for (const ring of outerRings(country.geometry as Polygon | MultiPolygon | null)) {
      for (const piece of cutAtAntimeridian(ring)) {
        const d = plateRing(piece);
        if (d) rings.push(d);
      }
    }
  }
  return rings.join('');
}

/** The module text that holds the outline. */
export function worldPathModule(path: string): string {
  return [
    '// The land outline of the world plate, made by `npm run build:world-path` from Natural Earth (public domain)',
    '// through the world-atlas package; do not edit by hand.',
    '',
    '/** Closed rings of whole plate units, one per piece of land of one country. */',
    'export const WORLD_PATH =',
    `  '${path}';`,
    '',
  ].join('\n');
}
