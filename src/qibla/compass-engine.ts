import type { MotionReading } from '@/platform/motion';

/** What the compass is told about the place: its magnetic declination (east positive) and the qibla bearing. */
export interface CompassContext {
  declination: number;
  qibla: number;
}

export type CompassStatus = 'starting' | 'calibrate' | 'tilted' | 'live' | 'stale';

export interface CompassView {
  status: CompassStatus;
  /** Degrees clockwise from true north that the phone's top points to. */
  heading: number | null;
  /** Signed degrees from the heading to the qibla; positive means turn right. */
  offset: number | null;
  facing: boolean;
}

export const INITIAL_VIEW: CompassView = { status: 'starting', heading: null, offset: null, facing: false };

/** The time between two readings asked of both sensors, ms. */
export const COMPASS_INTERVAL_MS = 60;
/** A field weaker or stronger than this (µT) is disturbed, or the sensor is off its calibration. */
export const FIELD_RANGE_UT = [20, 70] as const;
/** The screen may lean this far from level before the heading is not trusted. */
export const MAX_TILT_DEG = 35;
/** Without a magnetometer reading for this long, the sensors count as stopped. */
export const STALE_AFTER_MS = 1500;
/** Within this many degrees of the qibla the phone faces it; above 0.5 so that "0°" is always facing. */
export const FACING_TOLERANCE_DEG = 3;
/** Time constant of the smoothing of gravity and heading, ms. */
const SMOOTHING_MS = 100;

type Vec = readonly [number, number, number];

export interface CompassState {
  startedAt: number;
  /** The up direction in g, smoothed. */
  gravity: Vec | null;
  gravityAt: number | null;
  /** Strength of the latest field reading, µT. */
  fieldUT: number | null;
  fieldAt: number | null;
  /** The true heading as a unit vector [cos, sin], smoothed; null until one could be worked out. */
  heading: readonly [number, number] | null;
}

const RAD = Math.PI / 180;

const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const norm = (a: Vec): number => Math.hypot(a[0], a[1], a[2]);
const vecOf = (r: MotionReading, scale = 1): Vec | null => {
  const v: Vec = [r?.x * scale, r?.y * scale, r?.z * scale];
  return v.every(Number.isFinite) ? v : null;
};
/** How much of a new reading enters the smoothed value after dt ms. */
const weightAfter = (dt: number) => 1 - Math.exp(-Math.max(0, dt) / SMOOTHING_MS);
const blend = (from: number, to: number, w: number) => from + (to - from) * w;

/** An angle in degrees within [0, 360). */
export function normalizeDeg(deg: number): number {
  const turned = deg - 360 * Math.floor(deg / 360);
  return turned >= 360 ? 0 : turned;
}

/** An angle in degrees within (−180, 180]. */
const signedDeg = (deg: number): number => {
  const d = normalizeDeg(deg);
  return d > 180 ? d - 360 : d;
};

export function startCompass(now: number): CompassState {
  return { startedAt: now, gravity: null, gravityAt: null, fieldUT: null, fieldAt: null, heading: null };
}

/** Folds in an accelerometer reading; gPerUnit turns the reading's unit into g. */
export function accelerometerStep(
  state: CompassState,
  reading: MotionReading,
  now: number,
  gPerUnit: number,
): CompassState {
  const g = vecOf(reading, gPerUnit);
  if (!g || norm(g) === 0) return state;
  const prev = state.gravity;
  const w = prev && state.gravityAt !== null ? weightAfter(now - state.gravityAt) : 1;
  const gravity: Vec = prev ? [blend(prev[0], g[0], w), blend(prev[1], g[1], w), blend(prev[2], g[2], w)] : g;
  return { ...state, gravity, gravityAt: now };
}

/**
 * The tilt-compensated magnetic heading of the screen's top: east = field × up, north = up × east, both
 * measured along the top (y) axis. Null when the field runs along gravity.
 */
export function magneticHeading(field: Vec, up: Vec): number | null {
  const east = cross(field, up);
  const north = cross(up, east);
  if (norm(east) < 1e-6 || norm(north) < 1e-6) return null;
  return normalizeDeg(Math.atan2(east[1] / norm(east), north[1] / norm(north)) / RAD);
}

/** Folds in a magnetometer reading (µT), smoothing the true heading it gives with the declination. */
export function magnetometerStep(
  state: CompassState,
  reading: MotionReading,
  now: number,
  context: CompassContext,
): CompassState {
  const field = vecOf(reading);
  if (!field) return state;
  const next = { ...state, fieldUT: norm(field), fieldAt: now };
  const magnetic = state.gravity ? magneticHeading(field, state.gravity) : null;
  if (magnetic === null) return next;
  const declination = Number.isFinite(context?.declination) ? context.declination : 0;
  const trueRad = (magnetic + declination) * RAD;
  const target = [Math.cos(trueRad), Math.sin(trueRad)] as const;
  const prev = state.heading;
  if (!prev || state.fieldAt === null) return { ...next, heading: target };
  const w = weightAfter(now - state.fieldAt);
  const [c, s] = [blend(prev[0], target[0], w), blend(prev[1], target[1], w)];
  const length = Math.hypot(c, s);
  // Opposite headings can cancel; the newer one then stands.
  return { ...next, heading: length < 1e-9 ? target : [c / length, s / length] };
}

/** The tilt of the screen from level, degrees (0 face up, 90 upright, 180 face down). */
const tiltDeg = (up: Vec): number => Math.acos(Math.max(-1, Math.min(1, up[2] / norm(up)))) / RAD;

export function compassView(state: CompassState, now: number, context: CompassContext): CompassView {
  const heardAt = state.fieldAt ?? state.startedAt;
  if (now - heardAt > STALE_AFTER_MS) return { ...INITIAL_VIEW, status: 'stale' };
  if (state.fieldUT === null || state.gravity === null) return INITIAL_VIEW;
  if (state.fieldUT < FIELD_RANGE_UT[0] || state.fieldUT > FIELD_RANGE_UT[1] || !state.heading) {
    return { ...INITIAL_VIEW, status: 'calibrate' };
  }
  if (tiltDeg(state.gravity) > MAX_TILT_DEG) return { ...INITIAL_VIEW, status: 'tilted' };
  const heading = normalizeDeg(Math.atan2(state.heading[1], state.heading[0]) / RAD);
  const offset = Number.isFinite(context?.qibla) ? signedDeg(context.qibla - heading) : null;
  return { status: 'live', heading, offset, facing: offset !== null && Math.abs(offset) <= FACING_TOLERANCE_DEG };
}

const roundedOrNull = (value: number | null) => (value === null ? null : Math.round(value));

/** Whether two views look the same on screen: status, facing, and the whole degrees shown. */
export function sameView(a: CompassView, b: CompassView): boolean {
  return (
    a.status === b.status &&
    a.facing === b.facing &&
    roundedOrNull(a.heading) === roundedOrNull(b.heading) &&
    roundedOrNull(a.offset) === roundedOrNull(b.offset)
  );
}

/** The target plus whole turns, nearest the previous angle, so that the card never turns the long way. */
export function unwrapToward(previous: number, target: number): number {
  return target + 360 * Math.round((previous - target) / 360);
}
