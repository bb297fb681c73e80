/** The frame art's measures in art pixels; the frame is drawn scaled by plate width ÷ `width`. */
export const FRAME_ART = {
  width: 1080,
  capRows: 388,
  pairRows: 602,
  stripPairs: 6,
  stripWidth: 110,
  sideBand: 107,
  capBand: 146,
  corners: [
    { reach: 186, depth: 158 },
    { reach: 124, depth: 225 },
  ],
} as const;

/** The most the side pattern may be stretched or squeezed to fit whole repeats. */
export const MAX_STRETCH = 1.1;
/** Strips drawn beyond those the repeats need. */
export const SLACK_STRIPS = 1;

export type PlateFrameStyle = 'ornate';
export const PLATE_FRAME: PlateFrameStyle = 'ornate';
export const plateFrame = (): PlateFrameStyle => PLATE_FRAME;

export type FrameImageKind = 'cap' | 'capFlipped' | 'side';

/** One picture of the frame; y from the top of its group. */
export interface FrameImage {
  kind: FrameImageKind;
  y: number;
  h: number;
}

export interface FrameGroup {
  y: number;
  h: number;
  images: FrameImage[];
}

export interface FrameLayout {
  scale: number;
  /** Width of a side strip on screen. */
  sideW: number;
  mode: 'tiled' | 'mirrored';
  /** Whole repeats used; 0 when mirrored. */
  pairs: number;
  /** 1 when mirrored. */
  stretch: number;
  groups: [FrameGroup, FrameGroup];
}

export interface FrameExtra {
  side: number;
  top: number;
  bottom: number;
}

const pixelsOf = (ratio: number) => (ratio > 0 ? ratio : 1);

/** A length rounded to whole device pixels. */
export const snap = (v: number, ratio: number): number => Math.round(v * pixelsOf(ratio)) / pixelsOf(ratio);

// Rounded up to device pixels, forgiving a millionth of a pixel.
const up = (v: number, ratio: number): number => Math.ceil(v * pixelsOf(ratio) - 0.000001) / pixelsOf(ratio);

/** The whole number of repeats nearest to x in ratio, so that the stretch x ÷ count is closest to 1. */
export function pairCount(x: number): number {
  if (!(x > 1)) return 1;
  const f = Math.floor(x);
  return x * x > f * (f + 1) ? f + 1 : f;
}

/** Two caps and one repeat. */
export function frameMinHeight(width: number, ratio: number): number {
  const scale = width / FRAME_ART.width;
  return 2 * snap(FRAME_ART.capRows * scale, ratio) + snap(FRAME_ART.pairRows * scale, ratio);
}

/** How far the plate's text keeps from the frame's borders and the corner ornaments it would reach. */
export function framePadding(width: number, ratio: number, extra: FrameExtra): FrameExtra {
  const scale = width / FRAME_ART.width;
  const side = up(FRAME_ART.sideBand * scale, ratio) + extra.side;
  const capPad = up(FRAME_ART.capBand * scale, ratio);
  const cornerPad = FRAME_ART.corners
    .filter((corner) => corner.reach * scale > side)
    .reduce((most, corner) => Math.max(most, up(corner.depth * scale, ratio)), 0);
  const band = Math.max(capPad, cornerPad);
  return { side, top: band + extra.top, bottom: band + extra.bottom };
}

/** Strips downward from `from`, each `strip` tall, snapped at both edges. */
function stripsDown(from: number, strip: number, count: number, ratio: number): FrameImage[] {
  return Array.from({ length: count }, (_, k) => {
    const y = snap(from + k * strip, ratio);
    return { kind: 'side', y, h: snap(from + (k + 1) * strip, ratio) - y };
  });
}

/** How the art covers a plate of this size: whole repeats stretched a little, else two halves meeting at a seam. */
export function frameLayout(width: number, height: number, ratio: number): FrameLayout | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = width / FRAME_ART.width;
  const H = snap(height, ratio);
  const cap = snap(FRAME_ART.capRows * scale, ratio);
  const sideW = snap(FRAME_ART.stripWidth * scale, ratio);
  const pair = FRAME_ART.pairRows * scale;
  const bodyEnd = H - cap;
  const span = bodyEnd - cap;
  const pairs = pairCount(span / pair);
  const stretch = span / (pairs * pair);
  const capImage: FrameImage = { kind: 'cap', y: 0, h: cap };

  if (span > 0 && Math.max(stretch, 1 / stretch) <= MAX_STRETCH) {
    const strip = FRAME_ART.stripPairs * pair * stretch;
    const count = Math.ceil(pairs / FRAME_ART.stripPairs) + SLACK_STRIPS;
    return {
      scale,
      sideW,
      mode: 'tiled',
      pairs,
      stretch,
      groups: [
        { y: 0, h: bodyEnd, images: [capImage, ...stripsDown(cap, strip, count, ratio)] },
        { y: bodyEnd, h: cap, images: [{ kind: 'capFlipped', y: 0, h: cap }] },
      ],
    };
  }

  let mid = snap(H / 2, ratio);
  const phase = ((((mid - cap) / scale) % FRAME_ART.pairRows) + FRAME_ART.pairRows) % FRAME_ART.pairRows;
  const toBoundary = phase < FRAME_ART.pairRows / 2 ? phase : FRAME_ART.pairRows - phase;
  // A seam close to a repeat boundary would show; move it by half a repeat.
  if (mid - cap >= 0 && toBoundary < FRAME_ART.pairRows / 4) {
    const raised = snap(mid - pair / 2, ratio);
    const lowered = snap(mid + pair / 2, ratio);
    if (raised >= cap) mid = raised;
    else if (lowered <= bodyEnd) mid = lowered;
  }
  const strip = FRAME_ART.stripPairs * pair;
  const downCount = Math.max(0, Math.ceil((mid - cap) / strip)) + SLACK_STRIPS;
  const upward: FrameImage[] = [];
  for (let k = 0; bodyEnd - k * strip > mid; k++) {
    const b = snap(bodyEnd - k * strip, ratio);
    const t = snap(bodyEnd - (k + 1) * strip, ratio);
    upward.push({ kind: 'side', y: t - mid, h: b - t });
  }
  return {
    scale,
    sideW,
    mode: 'mirrored',
    pairs: 0,
    stretch: 1,
    groups: [
      { y: 0, h: mid, images: [capImage, ...stripsDown(cap, strip, downCount, ratio)] },
      { y: mid, h: H - mid, images: [{ kind: 'capFlipped', y: bodyEnd - mid, h: cap }, ...upward] },
    ],
  };
}

/** How far above and below the view the frame's pictures are drawn. */
export const FRAME_DRAW_MARGIN = 1500;

/**
 * The pictures of a frame layout that cross the view's span widened by the margin, as "group:index" keys in one
 * string, so that a view that moves within the same pictures gives the same string.
 */
export function picturesNear(layout: FrameLayout, view: { top: number; bottom: number }, margin: number): string {
  const top = view.top - margin;
  const bottom = view.bottom + margin;
  const keys: string[] = [];
  layout.groups.forEach((group, g) => {
    group.images.forEach((image, i) => {
      // A picture shows only inside its group's box.
      const from = group.y + Math.max(0, image.y);
      const to = group.y + Math.min(group.h, image.y + image.h);
      if (from < to && from < bottom && to > top) keys.push(`${g}:${i}`);
    });
  });
  return keys.join(',');
}
