/** The animated prop that sets an svg group's matrix: in the browser the element's `transform` attribute. */
export function groupMatrix(m: readonly number[]): Record<string, unknown> {
  'worklet';
  return { transform: [m[0], m[1], m[2], m[3], m[4], m[5]] };
}
