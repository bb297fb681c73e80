/** A uniform random source. */
export interface RandomSource {
  /** A number drawn uniformly from [0, 1). */
  random(): number;
}
