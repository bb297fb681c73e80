// Resting heights, drag and release of a resizable bottom sheet. Lengths in dp; positive y points down.
// The functions run on the animation thread during a drag, hence the worklet directives.

/** Release speed (px/s) beyond which a drag is a flick. */
export const FLICK = 900;

/** A sheet released below this share of its lowest snap closes, where closing is allowed. */
export const DISMISS_FRACTION = 0.65;

export type SheetSettle = { kind: 'snap'; index: number; extent: number } | { kind: 'dismiss' };

const round = (x: number) => {
  'worklet';
  return Math.floor(x + 0.5);
};

const clamp = (x: number, lo: number, hi: number) => {
  'worklet';
  return Math.min(hi, Math.max(lo, x));
};

/** Snap heights for a room, from the caller's fractions of it, none below the floor. */
export function snapExtents(room: number, fractions: readonly number[], floor: number): number[] {
  'worklet';
  const top = Math.max(0, room);
  const least = Math.min(Math.max(0, floor), top);
  if (fractions.length === 0) return [round(top)];
  const snaps: number[] = [];
  for (const f of [...fractions].sort((a, b) => a - b)) {
    const h = round(Math.min(top, Math.max(least, top * clamp(f, 0, 1))));
    if (snaps[snaps.length - 1] !== h) snaps.push(h);
  }
  return snaps;
}

/** The extent while a drag is under way: it grows to the highest snap and shrinks to nothing. */
export function dragExtent(start: number, translationY: number, snaps: readonly number[]): number {
  'worklet';
  const top = snaps.length ? snaps[snaps.length - 1] : 0;
  return clamp(start - translationY, 0, top);
}

/** The panel's height and its slide below its resting place for an extent. */
export function sheetFrame(extent: number, snaps: readonly number[]): { height: number; translateY: number } {
  'worklet';
  if (snaps.length === 0) return { height: Math.max(0, extent), translateY: 0 };
  const low = snaps[0];
  const high = snaps[snaps.length - 1];
  return { height: clamp(extent, low, high), translateY: Math.max(0, low - extent) };
}

/** Where a released sheet goes: a snap, or closed. */
export function settleSheet(
  extent: number,
  velocityY: number,
  snaps: readonly number[],
  canDismiss: boolean,
): SheetSettle {
  'worklet';
  const snap = (index: number): SheetSettle => ({ kind: 'snap', index, extent: snaps[index] ?? 0 });
  if (snaps.length === 0) return canDismiss ? { kind: 'dismiss' } : snap(0);
  const low = snaps[0];
  const last = snaps.length - 1;

  if (extent < low) {
    if (velocityY < -FLICK) return snap(0);
    if (canDismiss && (velocityY > FLICK || extent < low * DISMISS_FRACTION)) return { kind: 'dismiss' };
    return snap(0);
  }
  if (velocityY < -FLICK) {
    for (let i = 0; i <= last; i++) if (snaps[i] > extent) return snap(i);
    return snap(last);
  }
  if (velocityY > FLICK) {
    for (let i = last; i >= 0; i--) if (snaps[i] < extent) return snap(i);
    return canDismiss ? { kind: 'dismiss' } : snap(0);
  }
  let nearest = 0;
  for (let i = 1; i <= last; i++) {
    if (Math.abs(snaps[i] - extent) < Math.abs(snaps[nearest] - extent)) nearest = i;
  }
  return snap(nearest);
}

/** A tap on the handle: to the highest snap, or from the highest back to the lowest. */
export function toggleIndex(index: number, count: number): number {
  'worklet';
  return index === count - 1 ? 0 : count - 1;
}

export interface SheetListRoom {
  window: number;
  share?: number;
  room: number;
  listTop: number;
  above: number;
  below: number;
  minimum: number;
}

/** The list of a picker sheet: half the window, less while the keyboard is up, never below one touch target. */
export function sheetListHeight({ window, share = 0.5, room, listTop, above, below, minimum }: SheetListRoom): number {
  const base = round(window * share);
  if (room <= 0 || listTop <= 0) return base;
  const fit = Math.floor(room - above - listTop - below);
  return Math.max(Math.min(minimum, base), Math.min(base, fit));
}
