import { LIMIT_BOUNDS } from './constants';
import { quartersOfShare, type Share } from './shares';
import { roundHalfUp, type ReadingUnit } from './units';

/** The create form's minimum for a unit: the time one cell of that unit takes. */
export function defaultMinRead(unit: ReadingUnit): number {
  return unit === 'hizb' ? 15 : unit === 'half' ? 10 : 30;
}

// A cell of the unit in quarter-juz'; a mixed group counts its minimum per juz'.
const quartersPerCell = (unit: ReadingUnit): number => (unit === 'hizb' ? 2 : unit === 'half' ? 1 : 4);

/** A minimum carried over to another unit: scaled to its cell, on the 5-minute grid (halves up), within bounds. */
export function rescaleMinRead(oldUnit: ReadingUnit, newUnit: ReadingUnit, value: number): number {
  const x = (value * quartersPerCell(newUnit)) / quartersPerCell(oldUnit);
  const { min, max } = LIMIT_BOUNDS.minReadMin;
  return Math.min(max, Math.max(min, roundHalfUp(x / 5) * 5));
}

/** The minimum of one share: in a mixed group a hizb takes half the juz' minimum and a half-hizb a quarter. */
export function scaledMinRead(unit: ReadingUnit, minReadMin: number, share?: Share | null): number {
  if (unit !== 'mixed' || !share) return minReadMin;
  return Math.max(LIMIT_BOUNDS.minReadMin.min, Math.ceil((minReadMin * quartersOfShare(share)) / 4));
}
