/** The least side, in layout points, of a touch target on the map. */
export const MAP_TAP_MIN = 48;
/** Inner gap between the tier switch's glass and its segments, on each side. */
export const SWITCH_PAD = 3;
/** Width of the tier switch glass's border. */
export const SWITCH_BORDER = 1;

/** The square touch box around a control drawn `size` points wide, and how far the control sits inside it. */
export function tapBox(size: number): { box: number; inset: number } {
  const s = Math.max(0, size);
  const box = Math.max(MAP_TAP_MIN, s);
  return { box, inset: (box - s) / 2 };
}

/** The glass strip around segments of a height, the touch row around it, and the glass's top within the row. */
export function switchBox(
  height: number,
  pad: number,
  border: number,
): { glass: number; row: number; glassTop: number } {
  const glass = Math.max(0, height) + 2 * (pad + border);
  const row = Math.max(MAP_TAP_MIN, glass);
  return { glass, row, glassTop: (row - glass) / 2 };
}

export const tierSwitchBox = (height: number) => switchBox(height, SWITCH_PAD, SWITCH_BORDER);
