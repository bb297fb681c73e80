import type { Bookmark } from '@/data/records';
import { isFiniteNumber, textOr } from '@/groups/value-kinds';

const wholeOrNone = (x: unknown): number | undefined =>
  isFiniteNumber(x) && Number.isInteger(x) && x > 0 ? x : undefined;

/**
 * The stored bookmarks as the screen can draw them, read field by field: an entry without an id (which could not
 * be removed) is left out, a label or age that is not text reads empty, and a place or time that is not a number
 * is dropped. The stored list itself is left as it is.
 */
export function readableBookmarks(stored: readonly unknown[]): Bookmark[] {
  const shown: Bookmark[] = [];
  for (const raw of stored) {
    const entry = (raw ?? {}) as Record<string, unknown>;
    if (typeof entry.id !== 'string') continue;
    const surah = wholeOrNone(entry.surah);
    const ayah = wholeOrNone(entry.ayah);
    shown.push({
      id: entry.id,
      where: textOr(entry.where, ''),
      page: wholeOrNone(entry.page) ?? 0,
      when: textOr(entry.when, ''),
      ...(isFiniteNumber(entry.at) ? { at: entry.at } : {}),
      favourite: entry.favourite === true,
      ...(surah !== undefined ? { surah } : {}),
      ...(ayah !== undefined ? { ayah } : {}),
    });
  }
  return shown;
}
