import { baseScale, toScreen, type MapCamera, type MapViewport } from './map-camera';
import type { MapItem } from './map-tiers';
import { bubbleRadius, project } from './projection';

/** The least reach of a tap around a bubble's centre. */
export const MIN_TOUCH_RADIUS = 24;

/** One bubble as a tap sees it, in screen points of the map view. */
export interface BubbleHit {
  key: string;
  x: number;
  y: number;
  r: number;
}

/** The bubbles of a tier as drawn: their radius follows the base scale, never the zoom. */
export function bubbleHits(items: readonly MapItem[], camera: MapCamera, vp: MapViewport): BubbleHit[] {
  let max = 0;
  for (const item of items) max = Math.max(max, item.readers);
  const s = baseScale(vp);
  return items.map((item) => {
    const plate = project(item.lon, item.lat);
    const centre = toScreen(plate.x, plate.y, camera, vp);
    return { key: item.key, x: centre.x, y: centre.y, r: bubbleRadius(item.readers, max) * s };
  });
}

/**
 * The key of the bubble a tap takes, or null. Among the bubbles it is inside, the smallest, then the nearer
 * centre, then the earlier; else the nearest edge within max(minRadius, r + 8) of a centre.
 */
export function pickBubble(
  hits: readonly BubbleHit[],
  x: number,
  y: number,
  minRadius = MIN_TOUCH_RADIUS,
): string | null {
  let inside: BubbleHit | null = null;
  let insideD = Infinity;
  let near: BubbleHit | null = null;
  let nearEdge = Infinity;
  for (const hit of hits) {
    const d = Math.hypot(x - hit.x, y - hit.y);
    if (d <= hit.r) {
      if (!inside || hit.r < inside.r || (hit.r === inside.r && d < insideD)) {
        inside = hit;
        insideD = d;
      }
    } else if (d <= Math.max(minRadius, hit.r + 8) && d - hit.r < nearEdge) {
      near = hit;
      nearEdge = d - hit.r;
    }
  }
  if (inside) return inside.key;
  return near ? near.key : null;
}
