import type { BlockBoxes } from './line-geometry';

/** Longest frame time one auto-scroll step may use. */
export const MAX_FRAME_MS = 64;
/** Time after auto-scroll starts or resynchronises before it looks for the member's takeover. */
export const TAKEOVER_GRACE_MS = 400;
/** Farthest a touch may travel and still be a tap. */
export const TAP_SLOP = 10;
/** Longest a touch may last and still be a tap. */
export const TAP_MAX_MS = 350;

const TAKEOVER_FLOOR = 24;
const TAKEOVER_LAG_S = 0.35;
// A position within half a pixel of its limit is at the limit.
const END_TOLERANCE = 0.5;

/** A block's key and how far down it (0 to 1) a height falls. */
export interface ReadingAnchor {
  key: string;
  fraction: number;
}

/** The scroll offset that puts content offset originY + y just below a toolbar, with gap pixels to spare. */
export const landingOffset = (originY: number, y: number, toolbarHeight: number, gap: number): number =>
  Math.max(0, originY + y - Math.max(0, toolbarHeight) - Math.max(0, gap));

/** An offset no lower than 0 and, when both heights are known, no further than the content's end. */
export function clampOffset(offset: number, contentHeight: number, viewportHeight: number): number {
  const low = Math.max(offset, 0);
  return contentHeight > 0 && viewportHeight > 0 ? Math.min(low, Math.max(contentHeight - viewportHeight, 0)) : low;
}

/** The last measured block in order whose top is at or above the offset, and how far down it the offset falls. */
export function anchorAt(
  offset: number,
  origin: number,
  keys: readonly string[],
  boxes: BlockBoxes,
): ReadingAnchor | null {
  const height = offset - origin;
  let anchor: ReadingAnchor | null = null;
  for (const key of keys) {
    const box = boxes[key];
    if (!box) continue;
    if (box.y > height) break;
    anchor = { key, fraction: box.h > 0 ? Math.min(1, Math.max(0, (height - box.y) / box.h)) : 0 };
  }
  return anchor;
}

/** The content offset an anchor names, or null while its block has no box. */
export function offsetOfAnchor(anchor: ReadingAnchor, origin: number, boxes: BlockBoxes): number | null {
  const box = boxes[anchor.key];
  return box ? origin + box.y + anchor.fraction * box.h : null;
}

/** One frame of auto-scroll: a long frame moves by 64 ms only; near the end it lands on the end and is done. */
export function autoScrollStep(
  y: number,
  frameMs: number,
  pixelsPerSecond: number,
  maxY: number,
): { y: number; done: boolean } {
  'worklet';
  const limit = maxY > 0 ? maxY : 0;
  const dt = frameMs > 0 ? Math.min(frameMs, MAX_FRAME_MS) : 0;
  const speed = pixelsPerSecond > 0 ? pixelsPerSecond : 0;
  const next = y + (speed * dt) / 1000;
  if (next >= limit - END_TOLERANCE) return { y: limit, done: true };
  return { y: Math.max(next, 0), done: false };
}

/** Where auto-scroll stops early at the portion's end, or −1 when it runs on to the end. */
export function portionStop(start: number, until: number, maxY: number): number {
  'worklet';
  return until >= 0 && until < maxY - END_TOLERANCE && start < until - END_TOLERANCE ? until : -1;
}

/** The drift that counts as the member's finger: 0.35 s of scrolling at this speed, at least 24 px. */
export function takeoverTolerance(pixelsPerSecond: number): number {
  'worklet';
  return Math.max(TAKEOVER_FLOOR, TAKEOVER_LAG_S * Math.max(pixelsPerSecond, 0));
}

export function userTookOver(reportedOffset: number, expectedOffset: number, pixelsPerSecond: number): boolean {
  'worklet';
  return Math.abs(reportedOffset - expectedOffset) > takeoverTolerance(pixelsPerSecond);
}

/** A touch that travelled at most 10 px and lasted from 0 to 350 ms. */
export const isTap = (dx: number, dy: number, durationMs: number): boolean =>
  Math.hypot(dx, dy) <= TAP_SLOP && durationMs >= 0 && durationMs <= TAP_MAX_MS;

export type TouchOutcome = 'show' | 'hide' | 'none';

/** What a touch does to the full-screen controls: a touch that paused auto-scroll shows them; a tap toggles them. */
export function touchOutcome({
  tap,
  wasShown,
  pausedScroll,
}: {
  tap: boolean;
  wasShown: boolean;
  pausedScroll: boolean;
}): TouchOutcome {
  if (pausedScroll) return 'show';
  if (!tap) return 'none';
  return wasShown ? 'hide' : 'show';
}
