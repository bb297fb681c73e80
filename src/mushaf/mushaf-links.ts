/** The query of "/(tabs)/mushaf"; every value is plain digits, colons and hyphens, written without escaping. */
export interface MushafRouteParams {
  /** The juz' to show, 1 to 30. */
  juz?: string;
  /** The ayah to land on and highlight, written surah ":" ayah. */
  at?: string;
  /** The mushaf page whose first block to land on, 1 to 604. */
  page?: string;
  /** The share the link is about, as its share key. */
  share?: string;
  /** "1" turns translation mode on. */
  translation?: string;
  /** A fresh value lands again on the same parameters. */
  land?: LandingToken;
}

/** The time of its making in base 36; only its change matters. */
export type LandingToken = string;

export const landToken = (now: number = Date.now()): LandingToken => now.toString(36);

/** A bookmark by the fields a link needs. */
export interface BookmarkPlace {
  surah?: number | null;
  ayah?: number | null;
  page?: number | null;
}

/** The Mushaf query of a bookmark in its juz', without "?": its ayah (the surah's first without one), else its page. */
export function bookmarkQuery(bookmark: BookmarkPlace, juz: number, land?: LandingToken | null): string {
  let query = `juz=${juz}`;
  if (bookmark.surah) query += `&at=${bookmark.surah}:${bookmark.ayah ?? 1}`;
  else if (bookmark.page) query += `&page=${bookmark.page}`;
  return land ? `${query}&land=${land}` : query;
}

/** The first bookmark of the list on that ayah, or null. */
export function bookmarkFor<Bookmark extends BookmarkPlace>(
  bookmarks: readonly Bookmark[],
  surah: number,
  ayah: number,
): Bookmark | null {
  return bookmarks.find((b) => b.surah === surah && b.ayah === ayah) ?? null;
}

export type SaveState = 'saved' | 'save' | 'loading' | 'cannot';

/** What the tafsir sheet's save button offers. */
export function saveStateOf({
  saved,
  ayahLoaded,
  loading,
}: {
  saved: boolean;
  ayahLoaded: boolean;
  loading: boolean;
}): SaveState {
  if (saved) return 'saved';
  if (ayahLoaded) return 'save';
  return loading ? 'loading' : 'cannot';
}

/** The first group in list order whose reserved juz' is this one, or null. */
export function groupMarkerFor<Group extends { reservedJuz: number | null }>(
  groups: readonly Group[],
  juz: number,
): Group | null {
  return groups.find((g) => g.reservedJuz === juz) ?? null;
}
