import type { KeyValueStorage } from '@/platform/storage';

import type { AyahRef } from './ayah-ref';
import type { LegacyPlace } from './legacy-position';
import { isJuzNumber, NO_PLACES, withPlace, type PlacesCodec, type PlacesMap } from './reading-places';

export interface ReadingPlacesStore {
  get(): PlacesMap;
  /** Whether a load has finished since creation or the last reset. */
  loaded(): boolean;
  /** The first call reads storage; later calls share that one promise. */
  load(): Promise<PlacesMap>;
  /** Writes the place at once; ignored until loaded. */
  set(juz: number, ref: AyahRef | null, at?: number): void;
  /** Empties the store and forgets its loading. */
  reset(): void;
  subscribe(listener: () => void): () => void;
}

/** The reading places under one codec's key; storage failures never reach the caller. */
export function createReadingPlacesStore(
  storage: KeyValueStorage,
  codec: PlacesCodec,
  migrate?: () => Promise<LegacyPlace | null>,
): ReadingPlacesStore {
  let places: PlacesMap = NO_PLACES;
  let isLoaded = false;
  let loading: Promise<PlacesMap> | null = null;
  let resets = 0;
  const listeners = new Set<() => void>();

  function notify(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // One screen's failure must not keep the others from redrawing.
      }
    }
  }

  // Started at once, in the order of the changes; a failure keeps the places in memory for the run.
  function write(map: PlacesMap): void {
    try {
      storage.setItem(codec.key, codec.encode(map)).catch(() => undefined);
    } catch {
      // As for a failed write.
    }
  }

  async function read(): Promise<PlacesMap> {
    const resetAt = resets;
    let result = await Promise.resolve()
      .then(() => storage.getItem(codec.key))
      .then((text) => codec.decode(text))
      .catch(() => NO_PLACES);
    let added = false;
    if (migrate) {
      const legacy = await Promise.resolve()
        .then(migrate)
        .catch(() => null);
      if (legacy && !result[legacy.juz]) {
        const next = withPlace(result, legacy.juz, { surah: legacy.place.surah, ayah: legacy.place.ayah, at: 0 });
        added = next !== result;
        result = next;
      }
    }
    // A reset since the read began drops its result; the store stays unloaded.
    if (resets !== resetAt) return places;
    isLoaded = true;
    places = result;
    notify();
    if (added) write(result);
    return places;
  }

  return {
    get: () => places,
    loaded: () => isLoaded,
    load: () => (loading ??= read()),
    set(juz, ref, at = Date.now()) {
      if (!isLoaded || !isJuzNumber(juz)) return;
      if (ref === null && !places[juz]) return;
      places = withPlace(places, juz, ref ? { surah: ref.surah, ayah: ref.ayah, at } : null);
      notify();
      write(places);
    },
    reset() {
      resets++;
      loading = null;
      isLoaded = false;
      places = NO_PLACES;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
