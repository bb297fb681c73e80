// The pure geometry of the map's view. Every function runs per display frame on the interface thread as well
// as on the app thread, hence the worklet directives; none keeps state or changes its arguments.

export const PLATE_W = 350;
export const PLATE_H = 196;
export const MIN_K = 1;
export const MAX_K = 14;
/** Factor of one press of the zoom-in button; zoom-out uses its inverse. */
export const ZOOM_STEP = 1.5;
export const DOUBLE_TAP_STEP = 2;

/** A map view's size with the bands along its edges that overlays cover, in layout points. */
export interface MapViewport {
  width: number;
  height: number;
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The zoom and the screen position of the plate's top-left corner. */
export interface MapCamera {
  k: number;
  x: number;
  y: number;
}

/** A camera with the viewport it was made for. */
export interface CameraSnapshot {
  camera: MapCamera;
  vp: MapViewport;
}

export type ViewportBands = Partial<Record<'top' | 'right' | 'bottom' | 'left', number | null>>;

export interface Point {
  x: number;
  y: number;
}

export function makeViewport(width: number, height: number, bands: ViewportBands = {}): MapViewport {
  'worklet';
  return {
    width,
    height,
    top: bands.top ?? 0,
    right: bands.right ?? 0,
    bottom: bands.bottom ?? 0,
    left: bands.left ?? 0,
  };
}

/** The zoom kept within 1 and 14; anything not above 1, not-a-number included, is 1. */
export function clampK(k: number): number {
  'worklet';
  if (!(k > MIN_K)) return MIN_K;
  return k > MAX_K ? MAX_K : k;
}

/** Screen points per plate unit at zoom 1: the plate fitted in the inner area. */
export function baseScale(vp: MapViewport): number {
  'worklet';
  const innerW = Math.max(1, vp.width - vp.left - vp.right);
  const innerH = Math.max(1, vp.height - vp.top - vp.bottom);
  return Math.min(innerW / PLATE_W, innerH / PLATE_H);
}

export function visibleCentre(vp: MapViewport): Point {
  'worklet';
  return { x: vp.left + (vp.width - vp.left - vp.right) / 2, y: vp.top + (vp.height - vp.top - vp.bottom) / 2 };
}

/** Centres content that fits the room; otherwise keeps it covering the room from lo to hi. */
function clampAxis(position: number, content: number, lo: number, hi: number): number {
  'worklet';
  const room = hi - lo;
  if (content <= room) return lo + (room - content) / 2;
  return Math.min(lo, Math.max(hi - content, Number.isFinite(position) ? position : lo));
}

export function clampCamera(camera: MapCamera, vp: MapViewport): MapCamera {
  'worklet';
  const k = clampK(camera.k);
  const s = baseScale(vp) * k;
  return {
    k,
    x: clampAxis(camera.x, PLATE_W * s, vp.left, vp.width - vp.right),
    y: clampAxis(camera.y, PLATE_H * s, vp.top, vp.height - vp.bottom),
  };
}

/** The whole plate at zoom 1, centred in the inner area. */
export function fitCamera(vp: MapViewport): MapCamera {
  'worklet';
  return clampCamera({ k: 1, x: 0, y: 0 }, vp);
}

export function toScreen(px: number, py: number, camera: MapCamera, vp: MapViewport): Point {
  'worklet';
  const s = baseScale(vp) * camera.k;
  return { x: px * s + camera.x, y: py * s + camera.y };
}

export function toPlate(sx: number, sy: number, camera: MapCamera, vp: MapViewport): Point {
  'worklet';
  const s = baseScale(vp) * camera.k;
  return { x: (sx - camera.x) / s, y: (sy - camera.y) / s };
}

/** The camera at another zoom that keeps the screen point (fx, fy) over the same plate point. */
export function zoomAbout(camera: MapCamera, k: number, fx: number, fy: number, vp: MapViewport): MapCamera {
  'worklet';
  const next = clampK(k);
  const r = next / camera.k;
  return clampCamera({ k: next, x: fx - (fx - camera.x) * r, y: fy - (fy - camera.y) * r }, vp);
}

export function zoomStep(camera: MapCamera, factor: number, vp: MapViewport): MapCamera {
  'worklet';
  const centre = visibleCentre(vp);
  return zoomAbout(camera, camera.k * factor, centre.x, centre.y, vp);
}

export function panBy(camera: MapCamera, dx: number, dy: number, vp: MapViewport): MapCamera {
  'worklet';
  return clampCamera({ k: camera.k, x: camera.x + dx, y: camera.y + dy }, vp);
}

/** The camera that puts a plate point at the visible centre, as far as the plate's edges allow. */
export function centreOn(px: number, py: number, k: number, vp: MapViewport): MapCamera {
  'worklet';
  const next = clampK(k);
  const s = baseScale(vp) * next;
  const centre = visibleCentre(vp);
  return clampCamera({ k: next, x: centre.x - px * s, y: centre.y - py * s }, vp);
}

/** The same view on another viewport: the plate point at the visible centre stays there, at the same zoom. */
export function convertCamera(camera: MapCamera, from: MapViewport, to: MapViewport): MapCamera {
  'worklet';
  const centre = visibleCentre(from);
  const p = toPlate(centre.x, centre.y, camera, from);
  return centreOn(p.x, p.y, camera.k, to);
}

export function sameCamera(a: MapCamera, b: MapCamera, eps = 0.01): boolean {
  'worklet';
  return Math.abs(a.k - b.k) < eps / 10 && Math.abs(a.x - b.x) < eps && Math.abs(a.y - b.y) < eps;
}

/**
 * The camera at fraction t of the way: the zoom moves geometrically, and the visible centre in step with the
 * visible width rather than with t. The ends come back as given, unclamped.
 */
export function interpolateCamera(from: MapCamera, to: MapCamera, t: number, vp: MapViewport, clamp = true): MapCamera {
  'worklet';
  if (t <= 0) return from;
  if (t >= 1) return to;
  const k = from.k * Math.pow(to.k / from.k, t);
  const m = visibleCentre(vp);
  const p0 = toPlate(m.x, m.y, from, vp);
  const p1 = toPlate(m.x, m.y, to, vp);
  const w = Math.abs(to.k - from.k) < 1e-9 ? t : (1 / k - 1 / from.k) / (1 / to.k - 1 / from.k);
  const s = baseScale(vp) * k;
  const camera = { k, x: m.x - (p0.x + (p1.x - p0.x) * w) * s, y: m.y - (p0.y + (p1.y - p0.y) * w) * s };
  return clamp ? clampCamera(camera, vp) : camera;
}

/** The transform [a, b, c, d, e, f] that draws plate units into a surface res times the map view's size. */
export function landMatrix(camera: MapCamera, vp: MapViewport, res: number): number[] {
  'worklet';
  const s = baseScale(vp) * camera.k * res;
  return [s, 0, 0, s, camera.x * res, camera.y * res];
}

/** Lays a surface res times the given size exactly over that size from the top-left corner. */
export function upscaleTransform(
  width: number,
  height: number,
  res: number,
): { translateX: number; translateY: number; scale: number } {
  'worklet';
  return { translateX: (width * (1 - res)) / 2, translateY: (height * (1 - res)) / 2, scale: 1 / res };
}

/** The fraction of full resolution at which the land is drawn while the camera moves. */
export function motionResolution(pixelRatio: number): number {
  'worklet';
  return pixelRatio > 0 ? Math.min(1, Math.max(0.4, 1.5 / pixelRatio)) : 1;
}
