// Places name labels beside their bubbles, inside the map and clear of each other, of the other bubbles and of
// the overlay controls. It runs per display frame on the interface thread, hence the worklet directives.

/** One label to place: its bubble's centre and radius on screen, and its measured size (0 until measured). */
export interface LabelRequest {
  x: number;
  y: number;
  r: number;
  w: number;
  h: number;
}

/** A bubble drawn on screen, which labels avoid. */
export interface Obstacle {
  x: number;
  y: number;
  r: number;
}

/** A label's top-left corner in the map view, or null when it is not shown. */
export type LabelPlacement = { x: number; y: number } | null;

export const LABEL_GAP = 6;
export const LABEL_MARGIN = 6;

export function onScreen(x: number, y: number, width: number, height: number, slack: number): boolean {
  'worklet';
  return x >= -slack && x <= width + slack && y >= -slack && y <= height + slack;
}

function overlapArea(
  ax: number,
  ay: number,
  aw: number,
  ah: number,
  bx: number,
  by: number,
  bw: number,
  bh: number,
): number {
  'worklet';
  const w = Math.min(ax + aw, bx + bw) - Math.max(ax, bx);
  const h = Math.min(ay + ah, by + bh) - Math.max(ay, by);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * One placement per label, in order; earlier labels have priority. Each label takes the best of four spots
 * (right, left, above, below); a later one that would cover placed labels by over 15 % of its area, or the
 * overlays (`keepOut`: x, y, width, height per box) by over 25 %, is dropped. The first is never dropped.
 */
export function placeLabels(
  labels: readonly LabelRequest[],
  obstacles: readonly Obstacle[],
  width: number,
  height: number,
  keepOut: readonly number[] = [],
  gap = LABEL_GAP,
  margin = LABEL_MARGIN,
): LabelPlacement[] {
  'worklet';
  const result: LabelPlacement[] = [];
  // Placed boxes, four numbers each.
  const placed: number[] = [];
  for (let i = 0; i < labels.length; i++) {
    const { x, y, r, w, h } = labels[i];
    if (!(w > 0) || !onScreen(x, y, width, height, 0)) {
      result.push(null);
      continue;
    }
    const spots = [
      x + r + gap,
      y - h / 2,
      x - r - gap - w,
      y - h / 2,
      x - w / 2,
      y - r - gap - h,
      x - w / 2,
      y + r + gap,
    ];
    let best = 0;
    let bestScore = 0;
    let bestCovers = 0;
    let bestHidden = 0;
    for (let s = 0; s < 4; s++) {
      const sx = spots[2 * s];
      const sy = spots[2 * s + 1];
      const inside = sx >= margin && sy >= margin && sx + w <= width - margin && sy + h <= height - margin;
      let covers = 0;
      for (let p = 0; p < placed.length; p += 4)
        covers += overlapArea(sx, sy, w, h, placed[p], placed[p + 1], placed[p + 2], placed[p + 3]);
      let hidden = 0;
      for (let k = 0; k + 3 < keepOut.length; k += 4)
        hidden += overlapArea(sx, sy, w, h, keepOut[k], keepOut[k + 1], keepOut[k + 2], keepOut[k + 3]);
      let crowd = 0;
      for (const o of obstacles) {
        // The label's own bubble is passed over.
        if (o.x === x && o.y === y) continue;
        crowd += overlapArea(sx, sy, w, h, o.x - o.r, o.y - o.r, 2 * o.r, 2 * o.r);
      }
      const score = (inside ? 0 : 1e9) + 10 * covers + 40 * hidden + crowd;
      if (s === 0 || score < bestScore) {
        best = s;
        bestScore = score;
        bestCovers = covers;
        bestHidden = hidden;
      }
    }
    const area = w * h;
    if (i > 0 && (bestCovers > 0.15 * area || bestHidden > 0.25 * area)) {
      result.push(null);
      continue;
    }
    const px = Math.min(Math.max(spots[2 * best], margin), Math.max(margin, width - margin - w));
    const py = Math.min(Math.max(spots[2 * best + 1], margin), Math.max(margin, height - margin - h));
    placed.push(px, py, w, h);
    result.push({ x: px, y: py });
  }
  return result;
}
