/** The design size every dial measure is drawn at; k = size / DIAL_DESIGN. */
export const DIAL_DESIGN = 250;
/** The largest dial, points. */
export const DIAL_MAX = 320;
/** Room left beside the dial on a narrow window, points. */
export const DIAL_SIDE_ROOM = 48;
/** The letters of the four cardinal points, Latin in both languages, at their bearings. */
export const CARDINALS = [
  { letter: 'N', deg: 0 },
  { letter: 'E', deg: 90 },
  { letter: 'S', deg: 180 },
  { letter: 'W', deg: 270 },
] as const;
/** The mark above the dial that stands for the phone's top. */
export const LUBBER = { width: 22, height: 14, gap: 6 } as const;

export interface Point {
  x: number;
  y: number;
}

/** The dial's side for a window width. */
export const dialSize = (width: number): number => Math.max(0, Math.min(DIAL_MAX, Math.floor(width - DIAL_SIDE_ROOM)));

export interface DialMetrics {
  k: number;
  r: number;
  innerRing: number;
  tickOuter: number;
  letterRadius: number;
  needleFrom: number;
  needleTo: number;
  hub: number;
}

export function dialMetrics(size: number): DialMetrics {
  const k = size / DIAL_DESIGN;
  const r = size / 2;
  const innerRing = r - 26 * k;
  return {
    k,
    r,
    innerRing,
    tickOuter: r - 3 * k,
    letterRadius: r - 14 * k,
    needleFrom: 30 * k,
    needleTo: Math.min(96 * k, innerRing - 2 * k),
    hub: 60 * k,
  };
}

/** The point at a radius on a bearing from a centre; bearings run clockwise from up. */
export function polar(cx: number, cy: number, radius: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return { x: cx + radius * Math.sin(a), y: cy - radius * Math.cos(a) };
}

export interface RoseTick {
  deg: number;
  major: boolean;
  from: Point;
  to: Point;
}

/** The rose's ticks between the cardinal points: longer every 30°. */
export function roseTicks(size: number, step = 10): RoseTick[] {
  const { k, r, tickOuter } = dialMetrics(size);
  const ticks: RoseTick[] = [];
  for (let deg = 0; deg < 360; deg += step) {
    if (deg % 90 === 0) continue;
    const major = deg % 30 === 0;
    ticks.push({
      deg,
      major,
      from: polar(r, r, tickOuter, deg),
      to: polar(r, r, tickOuter - (major ? 9 : 5) * k, deg),
    });
  }
  return ticks;
}

/** Where a letter on a bearing sits, from the dial's centre. */
export function letterOffset(size: number, deg: number): Point {
  return polar(0, 0, dialMetrics(size).letterRadius, deg);
}

/** The font size of the dial's letters. */
export const letterSize = (size: number): number => Math.max(16, Math.round((16 * size) / DIAL_DESIGN));
