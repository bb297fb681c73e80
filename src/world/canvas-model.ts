// The plain records behind the world canvas: its layers for a screen density, the bubbles of a tier and the
// labels beside them. No React here; the canvas draws what these give.
import { pick } from '@/groups/bilingual';
import { joinParts, type Lang } from '@/i18n/lang';

import { baseScale, motionResolution, type MapViewport } from './map-camera';
import { groupDigits, type MapItem } from './map-tiers';
import { bubbleRadius, project } from './projection';

/** Strokes on screen, in points. */
export const COAST_PT = 0.6;
export const GRID_PT = 0.7;
export const RIM_PT = 1;
/** From a selected bubble's edge to its halo ring. */
export const HALO_GAP = 7;
/** Below this resolution the moving land is drawn reduced, and a crisp layer covers it at rest. */
export const LOW_RES_BELOW = 0.95;
export const LAND_FADE_DELAY_MS = 60;
export const LAND_FADE_MS = 220;

export interface LandLayerPlan {
  /** Which camera the layer follows. */
  source: 'camera' | 'settled';
  res: number;
  /** Graticule and rim. */
  detail: boolean;
}

/** The land layers, bottom to top, for a device pixel ratio. */
export function landLayers(pixelRatio: number): LandLayerPlan[] {
  const res = motionResolution(pixelRatio);
  if (res >= LOW_RES_BELOW) return [{ source: 'camera', res: 1, detail: true }];
  return [
    { source: 'camera', res, detail: false },
    { source: 'settled', res: 1, detail: true },
  ];
}

/** The raster of a layer, in pixels: the canvas size times the resolution, at least 1. */
export const rasterSize = (width: number, height: number, res: number) => ({
  width: Math.max(1, Math.round(width * res)),
  height: Math.max(1, Math.round(height * res)),
});

/** Stroke widths in raster pixels; the strokes do not scale with the land, and the raster is shown 1 / res larger. */
export const landStrokes = (res: number) => ({ coast: COAST_PT * res, grid: GRID_PT * res, rim: RIM_PT * res });

export interface PlacedBubble {
  item: MapItem;
  px: number;
  py: number;
  /** Radius in screen points. */
  r: number;
}

/** One bubble per item, largest first (equal radii keep the items' order); radii follow the base scale only. */
export function bubblesOf(items: readonly MapItem[], viewport: MapViewport | null): PlacedBubble[] {
  const largest = items.length > 0 ? items[0].readers : 1;
  const scale = viewport ? baseScale(viewport) : 1;
  return items
    .map((item) => {
      const { x, y } = project(item.lon, item.lat);
      return { item, px: x, py: y, r: bubbleRadius(item.readers, largest) * scale };
    })
    .sort((a, b) => b.r - a.r);
}

export interface LabelEntry {
  key: string;
  px: number;
  py: number;
  /** The anchor radius: the bubble's, or past the halo for the selected one. */
  r: number;
  text: string;
}

/** The labels to draw: every bubble's or the selected one's alone, the selected first. */
export function labelEntriesOf(
  bubbles: readonly PlacedBubble[],
  labelAll: boolean,
  selectedKey: string | null,
  lang: Lang,
  n: (value: string) => string,
): LabelEntry[] {
  const chosen = labelAll ? [...bubbles] : bubbles.filter((b) => b.item.key === selectedKey);
  const selected = chosen.findIndex((b) => b.item.key === selectedKey);
  if (selected > 0) chosen.unshift(...chosen.splice(selected, 1));
  return chosen.map((b) => ({
    key: b.item.key,
    px: b.px,
    py: b.py,
    r: b.item.key === selectedKey ? b.r + HALO_GAP + 1 : b.r,
    text: joinParts([pick(b.item.name, lang), n(groupDigits(b.item.readers, lang))], lang),
  }));
}
