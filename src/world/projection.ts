// The world plate and the Natural Earth projection onto it, with the size of a place's circle. These run per
// display frame on the interface thread too, hence the worklet directives.

/** The world plate, in plate units: x grows to the east, y to the south, from the top-left corner. */
export const MAP = { width: 350, height: 196 } as const;

export const PROJ_TX = 175;
export const PROJ_SCALE = 64.75455182809985;
export const PROJ_TY = 96.58666151489031;

/** The least circle radius and the range added to it, in points at the map's base scale. */
export const BUBBLE_MIN_R = 4;
export const BUBBLE_SPAN_R = 15;

/** A longitude and latitude in degrees as a point of the plate. */
export function project(lon: number, lat: number): { x: number; y: number } {
  'worklet';
  const lambda = (lon * Math.PI) / 180;
  const phi = (lat * Math.PI) / 180;
  const phi2 = phi * phi;
  const phi4 = phi2 * phi2;
  const x = lambda * (0.8707 - 0.131979 * phi2 + phi4 * (-0.013791 + phi4 * (0.003971 * phi2 - 0.001529 * phi4)));
  const y = phi * (1.007226 + phi2 * (0.015085 + phi4 * (-0.044475 + 0.028874 * phi2 - 0.005916 * phi4)));
  return { x: PROJ_TX + x * PROJ_SCALE, y: PROJ_TY - y * PROJ_SCALE };
}

/** A place's circle radius at base scale 1: it grows with the square root of its share of the largest count. */
export function bubbleRadius(readers: number, max: number): number {
  'worklet';
  if (!(readers > 0 && max > 0)) return BUBBLE_MIN_R;
  return BUBBLE_MIN_R + Math.sqrt(Math.min(1, readers / max)) * BUBBLE_SPAN_R;
}
