/*
 * Reads and changes the bookmarks in the hub's lists. Both writes go through `mutate` and work on
 * the lists it hands them, so a call made before the next render still builds on the one before
 * it.
 */
import { useCallback, useMemo } from 'react';

import { useAppData } from './AppDataProvider';
import { newBookmark } from './device-records';
import type { Bookmark } from './records';
import type { DataSource } from './source';

export interface Bookmarks {
  data: Bookmark[];
  loading: boolean;
  source: DataSource;
  add: (input: { surah: number; ayah: number; page: number; favourite?: boolean }) => void;
  remove: (bookmarkId: string) => void;
  isBookmarked: (surah: number, ayah: number) => boolean;
}

const holds = (bookmarks: readonly Bookmark[], surah: number, ayah: number) =>
  bookmarks.some((b) => b.surah === surah && b.ayah === ayah);

/** The saved ayat of this device (of the demo copy during a demo); they never reach the server. */
export function useBookmarks(): Bookmarks {
  const { source, lists, mutate, surahNames } = useAppData();
  const { bookmarks } = lists;

  const add = useCallback<Bookmarks['add']>(
    ({ surah, ayah, page, favourite = true }) => {
      // Read once outside the updater, so the time stays that of the call.
      const at = Date.now();
      mutate((now) => {
        // An ayah is kept once: adding surah 2, ayah 255 twice returns the same lists the second
        // time, even if the second call asks for another `favourite`.
        if (holds(now.bookmarks, surah, ayah)) return now;
        const made = newBookmark({ surah, ayah, page, favourite }, surahNames, at);
        // The newest comes first.
        return { ...now, bookmarks: [made, ...now.bookmarks] };
      });
    },
    [mutate, surahNames],
  );

  const remove = useCallback(
    (bookmarkId: string) => mutate((now) => ({ ...now, bookmarks: now.bookmarks.filter((b) => b.id !== bookmarkId) })),
    [mutate],
  );

  const isBookmarked = useCallback((surah: number, ayah: number) => holds(bookmarks, surah, ayah), [bookmarks]);

  return useMemo(
    () => ({ data: bookmarks, loading: false, source, add, remove, isBookmarked }),
    [bookmarks, source, add, remove, isBookmarked],
  );
}
