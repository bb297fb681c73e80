// Readers of values that come from outside: server replies and stored JSON.

/** A number, or a numeric text as servers and older stores sometimes send it; NaN for anything else. */
export function numberOf(x: unknown): number {
  if (typeof x === 'number') return x;
  if (typeof x === 'string' && x.trim() !== '') return Number(x);
  return NaN;
}

export const isFiniteNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** A JSON object: neither a list nor null. */
export const isPlainObject = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

export type JsonKind = 'list' | 'null' | 'object' | 'string' | 'number' | 'boolean';

/** The JSON kind of a value; undefined, functions and the like have none. */
export function jsonKind(x: unknown): JsonKind | null {
  if (x === null) return 'null';
  if (Array.isArray(x)) return 'list';
  switch (typeof x) {
    case 'object':
      return 'object';
    case 'string':
      return 'string';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    default:
      return null;
  }
}

/** A text member, or the fallback when it is missing or of another kind. */
export const textOr = (x: unknown, fallback: string): string => (typeof x === 'string' ? x : fallback);

/** A text member, or null. */
export const textOrNull = (x: unknown): string | null => (typeof x === 'string' ? x : null);

/** A finite number member, or the fallback ("1e999" reads as Infinity and counts as of another kind). */
export const numberOr = <T>(x: unknown, fallback: T): number | T => (isFiniteNumber(x) ? x : fallback);

/** A boolean member, or the fallback. */
export const booleanOr = (x: unknown, fallback: boolean): boolean => (typeof x === 'boolean' ? x : fallback);

/** A list member, or the empty list. */
export const listOr = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);
