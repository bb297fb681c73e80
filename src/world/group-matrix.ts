/** The animated prop that sets an svg group's matrix: the phone's svg views take `matrix` itself. */
export function groupMatrix(m: readonly number[]): Record<string, unknown> {
  'worklet';
  return { matrix: m };
}
