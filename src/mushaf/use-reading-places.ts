import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { storage } from '@/platform/storage';
import { ayatByPage } from '@/quran';
import { onAccountDeleted } from '@/session/account-resets';
import { useSession } from '@/session/SessionProvider';

import type { AyahRef } from './ayah-ref';
import { migrateLegacyPosition } from './legacy-position';
import { demoCodec, REAL_CODEC, type PlacesMap, type ReadingPlace } from './reading-places';
import { createReadingPlacesStore, type ReadingPlacesStore } from './reading-places-store';

/** The member's own places, one store for the run, taking over the legacy position on its first load. */
export const realPlacesStore = createReadingPlacesStore(storage, REAL_CODEC, () =>
  migrateLegacyPosition(storage, ayatByPage),
);

// The store of the demo run in progress, made on first ask and replaced when the demo id changes.
let demoPlaces: { demoId: string; store: ReadingPlacesStore } | null = null;

onAccountDeleted(() => {
  realPlacesStore.reset();
  demoPlaces = null;
});

/** The store that serves a session: the real one outside a demo, else the demo run's own. */
export function servingPlacesStore(isDemo: boolean, demoId: string | null | undefined): ReadingPlacesStore {
  if (!isDemo) return realPlacesStore;
  const id = demoId ?? '';
  if (demoPlaces?.demoId !== id) demoPlaces = { demoId: id, store: createReadingPlacesStore(storage, demoCodec(id)) };
  return demoPlaces.store;
}

export interface ReadingPlacesHook {
  /** The serving store has finished loading. */
  ready: boolean;
  all: PlacesMap;
  get(juz: number): ReadingPlace | null;
  set(juz: number, ref: AyahRef | null): void;
  store: ReadingPlacesStore;
}

/** The reading places of the current session; the screen is drawn again on every change of the store. */
export function useReadingPlaces(): ReadingPlacesHook {
  const { isDemo, demoId } = useSession();
  const store = servingPlacesStore(isDemo, demoId);
  const all = useSyncExternalStore(store.subscribe, store.get);
  const ready = useSyncExternalStore(store.subscribe, store.loaded);

  useEffect(() => {
    store.load().catch(() => undefined);
  }, [store]);

  const get = useCallback((juz: number) => all[juz] ?? null, [all]);
  const set = useCallback((juz: number, ref: AyahRef | null) => store.set(juz, ref), [store]);
  return useMemo(() => ({ ready, all, get, set, store }), [ready, all, get, set, store]);
}

/** The juz's place: undefined while the store is not ready, null for no juz' or no place. */
export function useReadingPlace(juz: number | null): ReadingPlace | null | undefined {
  const { ready, all } = useReadingPlaces();
  if (!ready) return undefined;
  return juz === null ? null : (all[juz] ?? null);
}
