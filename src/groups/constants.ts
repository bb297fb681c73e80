import { isFiniteNumber, isPlainObject } from './value-kinds';
import type { ReadingUnit } from './units';

/** The number of juz' in a khatmah; the total of a group record that names none. */
export const JUZ_TOTAL = 30;

/** A group's two time limits, in whole minutes. */
export interface GroupLimits {
  /** The least reading time before a portion may be marked read. */
  minReadMin: number;
  /** The grace after a portion's deadline before it returns to the group. */
  withdrawMin: number;
}

export type LimitKey = keyof GroupLimits;

export interface LimitBound {
  step: number;
  min: number;
  max: number;
  default: number;
}

/** The steppers' bounds; the defaults are the create form's limits. */
export const LIMIT_BOUNDS: Readonly<Record<LimitKey, LimitBound>> = {
  minReadMin: { step: 5, min: 5, max: 240, default: 30 },
  withdrawMin: { step: 15, min: 15, max: 720, default: 60 },
};

/** One stepper press (steps −1 or +1), clamped to the bounds; a value off the step grid stays off it. */
export function stepLimitValue(key: LimitKey, value: number, steps: number): number {
  const { step, min, max } = LIMIT_BOUNDS[key];
  return Math.min(max, Math.max(min, value + step * steps));
}

/** The least time the whole khatmah takes when every cell waits out the per-portion minimum. */
export function khatmahMinimumMinutes(limits: GroupLimits, unit: ReadingUnit = 'juz'): number {
  const cells = unit === 'hizb' ? 60 : unit === 'half' ? 120 : 30;
  return limits.minReadMin * cells;
}

const positiveOr = (x: unknown, fallback: number): number => (isFiniteNumber(x) && x > 0 ? x : fallback);

/** Stored or sent limits read member by member; a missing or unreadable one takes its default. */
export function limitsOf(x: unknown): GroupLimits {
  const value = isPlainObject(x) ? x : {};
  return {
    minReadMin: positiveOr(value.minReadMin, LIMIT_BOUNDS.minReadMin.default),
    withdrawMin: positiveOr(value.withdrawMin, LIMIT_BOUNDS.withdrawMin.default),
  };
}

/** Limits frozen on a hold: null as sent, none when unreadable (so the group's own limits govern). */
export function heldLimitsOf(x: unknown): GroupLimits | null | undefined {
  if (x === null) return null;
  if (!isPlainObject(x) || !isFiniteNumber(x.minReadMin) || !isFiniteNumber(x.withdrawMin)) return undefined;
  return limitsOf(x);
}

/** The limits that govern the member's hold: those frozen on it by the server win over the group's. */
export function holdLimits(group: { limits: GroupLimits; heldLimits?: GroupLimits | null }): GroupLimits {
  return group.heldLimits ?? group.limits;
}

/** A group's read count and, when known, its number of cells. */
export interface KhatmahCount {
  done: number;
  total?: number | null;
}

/** Joining and inviting stay open until every cell of the khatmah is read. */
export const joiningIsOpen = (group: KhatmahCount): boolean => group.done < (group.total ?? JUZ_TOTAL);

/** The cells still unread. */
export const juzRemaining = (group: KhatmahCount): number => Math.max(0, (group.total ?? JUZ_TOTAL) - group.done);
