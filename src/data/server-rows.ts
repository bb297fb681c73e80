import type { BilingualString } from '@/groups/bilingual';
import { doubled } from '@/groups/bilingual';

/** The rows of a list reply; a success reply that is not a list has none. */
export const rowsOf = (reply: unknown): unknown[] => (Array.isArray(reply) ? reply : []);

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
