import type { BookmarkPlace } from './mushaf-links';

export type BookmarkOrder = 'date' | 'position';

/**
 * Mushaf order of two bookmarks: by page when either lacks a surah, else by surah and then ayah (a missing ayah
 * counts as 0).
 */
export function byPosition(a: BookmarkPlace, b: BookmarkPlace): number {
  if (!a.surah || !b.surah) return (a.page ?? 0) - (b.page ?? 0);
  if (a.surah !== b.surah) return a.surah - b.surah;
  return (a.ayah ?? 0) - (b.ayah ?? 0);
}

/** The bookmarks as the chosen order shows them; the stored list is newest first and stays as it is. */
export function orderBookmarks<B extends BookmarkPlace>(bookmarks: readonly B[], order: BookmarkOrder): readonly B[] {
  return order === 'date' ? bookmarks : [...bookmarks].sort(byPosition);
}
