import { isDotSegment } from '@/api/path-segment';
import type { BilingualString } from '@/groups/bilingual';
import { doubled } from '@/groups/bilingual';
import { numberOf } from '@/groups/value-kinds';

/** The rows of a list reply; null when the reply is no list, which is a failed read and never an empty list. */
export const rowsOf = (reply: unknown): unknown[] | null => (Array.isArray(reply) ? reply : null);

/** The rows in order, each id kept at its first row only. */
export function firstOfEachId<T>(rows: readonly T[], idOf: (row: T) => string): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = idOf(row);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Whether a read row's id can stand in a request's path; a row whose id cannot is dropped like any unreadable one. */
export const hasPathId = (row: { id: string }): boolean => !isDotSegment(row.id);

/** A server count: a whole number from 0, as a number or as numeric text; anything else null. */
export function wholeCountOf(value: unknown): number | null {
  const n = numberOf(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** A field as text: numbers turned into text, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Text a member wrote or a member's name, as held on both sides. */
export const userText = (value: unknown): BilingualString => doubled(textOf(value));

/** A member id, or null when absent or empty. */
export function memberIdOf(value: unknown): string | null {
  const id = textOf(value);
  return id === '' ? null : id;
}

/** The name a member gives, or the stand-in for a member without one. */
export const ownName = (name: string): BilingualString => (name.trim() === '' ? 'أنت|You' : doubled(name));
