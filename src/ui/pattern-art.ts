/** The ornament tile, in art units. */
export const PATTERN_TILE = { width: 121, height: 105 } as const;

/** The art units that a pattern's `sheetSize` in pixels stands for. */
export const PATTERN_SHEET_UNITS = 417.2;

const HALF = PATTERN_TILE.width / 2;
const ROW_GAP = 35;
/** Five rows 35 apart (three to a tile height); the outer two overhang the tile so clipped tiles join. */
const ROW_CENTRES = [-1, 0, 1, 2, 3].map((k) => ROW_GAP / 2 + k * ROW_GAP);

type Point = readonly [x: number, y: number];

/**
 * One leaf between two mirror axes, x from 0 to 60.5 and y about ±23 around the
 * row centre: a start point, then cubic segments of three points each.
 */
const LEAF_START: Point = [0, 0];
const LEAF_CURVES: readonly (readonly [Point, Point, Point])[] = [
  [
    [10, -20],
    [40, -24],
    [HALF, -8],
  ],
  [
    [48, -4],
    [40, 6],
    [44, 23],
  ],
  [
    [28, 14],
    [12, 12],
    [0, 0],
  ],
];

const fmt = (n: number) => String(Math.round(n * 100) / 100);

function leafPath(axis: number, mirrored: boolean, cy: number): string {
  const at = ([x, y]: Point) => `${fmt(mirrored ? axis - x : axis + x)} ${fmt(cy + y)}`;
  const curves = LEAF_CURVES.map((c) => `C${c.map(at).join(' ')}`).join(' ');
  return `M${at(LEAF_START)} ${curves} Z`;
}

/**
 * Twenty closed leaves: in each row a leaf and its mirror image alternate every
 * 60.5 units about the axes x = 0, 60.5 and 121, reaching past the tile on every side.
 */
export const PATTERN_PATHS: readonly string[] = ROW_CENTRES.flatMap((cy) => [
  leafPath(0, true, cy),
  leafPath(0, false, cy),
  leafPath(PATTERN_TILE.width, true, cy),
  leafPath(PATTERN_TILE.width, false, cy),
]);
