import type { KeyValueStorage } from '@/platform/storage';

import type { AyahRef } from './ayah-ref';
import type { LegacyPlace } from './legacy-position';
import {
  isJuzNumber,
  NO_PLACES,
  withPlace,
  type PlacesCodec,
  type PlacesMap,
  type ReadingPlace,
} from './reading-places';

export interface ReadingPlacesStore {
  get(): PlacesMap;
  /** Whether a load has finished since creation or the last reset. */
  loaded(): boolean;
  /** The first call reads storage; later calls share that one promise, unless its read failed. */
  load(): Promise<PlacesMap>;
  /**
   * Writes the place at once; ignored until loaded. After a failed read the place waits in memory and is laid over
   * the stored places once a read of them succeeds.
   */
  set(juz: number, ref: AyahRef | null, at?: number): void;
  /** Empties the store and forgets its loading. */
  reset(): void;
  subscribe(listener: () => void): () => void;
}

/**
 * The reading places under one codec's key; storage failures never reach the caller. A failed read counts as
 * loaded with no places, but nothing is written over the stored places until a read of them succeeds: the store
 * reads again at the next load or the next change.
 */
export function createReadingPlacesStore(
  storage: KeyValueStorage,
  codec: PlacesCodec,
  migrate?: () => Promise<LegacyPlace | null>,
): ReadingPlacesStore {
  let places: PlacesMap = NO_PLACES;
  let isLoaded = false;
  /** The stored places have been read; until then nothing is written over them. */
  let storedRead = false;
  /** The changes made since a failed read, in order, laid over the stored places once read. */
  let held: { juz: number; place: ReadingPlace | null }[] = [];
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
    const text = await Promise.resolve()
      .then(() => storage.getItem(codec.key))
      .catch(() => undefined);
    if (resets !== resetAt) return places;
    if (text === undefined) {
      // The legacy position waits too: it is taken over only beside places that were read.
      loading = null;
      if (!isLoaded) {
        isLoaded = true;
        notify();
      }
      return places;
    }
    let result = NO_PLACES;
    try {
      result = codec.decode(text);
    } catch {
      // Text that cannot be decoded counts as no places.
    }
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
    const changes = held;
    held = [];
    result = changes.reduce((map, { juz, place }) => withPlace(map, juz, place), result);
    storedRead = true;
    isLoaded = true;
    places = result;
    notify();
    if (added || changes.length > 0) write(result);
    return places;
  }

  const load = () => (loading ??= read());

  return {
    get: () => places,
    loaded: () => isLoaded,
    load,
    set(juz, ref, at = Date.now()) {
      if (!isLoaded || !isJuzNumber(juz)) return;
      if (ref === null && !places[juz]) return;
      const place = ref ? { surah: ref.surah, ayah: ref.ayah, at } : null;
      places = withPlace(places, juz, place);
      notify();
      if (storedRead) write(places);
      else {
        held.push({ juz, place });
        void load();
      }
    },
    reset() {
      resets++;
      loading = null;
      isLoaded = false;
      storedRead = false;
      held = [];
      places = NO_PLACES;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
