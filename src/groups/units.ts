/** How a group's khatmah is divided into board cells. */
export type ReadingUnit = 'juz' | 'hizb' | 'half' | 'mixed';

/** The units in the order the create and settings screens offer them. */
export const UNITS: readonly ReadingUnit[] = ['juz', 'hizb', 'half', 'mixed'];

export const isUnit = (x: unknown): x is ReadingUnit => UNITS.includes(x as ReadingUnit);

/** A unit read from outside; anything unknown reads as "juz". */
export const unitOf = (x: unknown): ReadingUnit => (isUnit(x) ? x : 'juz');

/** The number of board cells; any unit but "juz" and "hizb" counts as a half-hizb board. */
export function cellsOf(unit: ReadingUnit): number {
  return unit === 'juz' ? 30 : unit === 'hizb' ? 60 : 120;
}

/** The cells of one juz' on a board of the unit. */
export function cellsPerJuz(unit: ReadingUnit): number {
  return unit === 'juz' ? 1 : unit === 'hizb' ? 2 : 4;
}

/** Nearest whole number, halves upward. */
export const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

/** A count as a whole number of at least 0 (halves upward); a count that is not finite is 0. */
export const wholeCount = (x: number): number => (Number.isFinite(x) ? Math.max(0, roundHalfUp(x)) : 0);

/** A number of cells of a unit in quarter-juz', so that amounts of different units add up. */
export function juzEquivalent(count: number, unit: ReadingUnit): number {
  return wholeCount(count) * (unit === 'juz' ? 4 : unit === 'hizb' ? 2 : 1);
}
