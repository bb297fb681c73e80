import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useGroups } from '@/groups/GroupsProvider';
import { landingWaits } from '@/groups/loading-flags';

import { activeHoldFor, holdsOf, soonest } from './reader-holds';
import { readerParams, type RawParam } from './reader-params';
import { mostRecentJuz } from './reading-places';
import { linkedShareIn } from './share-spans';
import type { ReadingPlacesHook } from './use-reading-places';

// The time of a change of the group list, read outside the drawing.
const clockNow = () => Date.now();
const textParam = (raw: RawParam): string | null => (Array.isArray(raw) ? (raw[0] ?? null) : (raw ?? null));

/**
 * Which juz' the reader shows and which hold it reads for: the link's juz', else the soonest hold's, else the one
 * read last, else the first; and whether the landing waits for the groups and the saved places.
 */
export function useReaderJuz(places: ReadingPlacesHook) {
  const raw = useLocalSearchParams<Record<string, string | string[]>>();
  const params = readerParams(raw);
  const atText = textParam(raw.at);
  const shareText = textParam(raw.share);
  const { groups, reservationFor, loading: groupsLoading } = useGroups();
  const holds = useMemo(() => holdsOf(groups, reservationFor, clockNow()), [groups, reservationFor]);
  const allSoonest = soonest(holds);
  const linkedShare = params.juz !== null ? linkedShareIn(params.share, params.juz) : null;
  const activeHold = activeHoldFor(holds, params.juz, linkedShare);
  const waits = landingWaits({ groupsLoading, placesReady: places.ready });
  const [recentJuz, setRecentJuz] = useState<number | null>(null);
  const placesStore = places.store;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store is read once it is ready
    if (places.ready) setRecentJuz(mostRecentJuz(placesStore.get()));
  }, [places.ready, placesStore]);
  const juz = params.juz ?? allSoonest?.juz ?? recentJuz ?? 1;
  return { params, atText, shareText, holds, allSoonest, linkedShare, activeHold, waits, juz };
}

export type ReaderJuz = ReturnType<typeof useReaderJuz>;

/**
 * What the reader reads for while a switch of juz' is on its way: the last choice made for the juz' still shown,
 * so that its landing, saving and hold stay with the plate drawn until the next juz' replaces it.
 */
export function useShownReader(asked: ReaderJuz, shownJuz: number): ReaderJuz {
  const kept = useRef(asked);
  // eslint-disable-next-line react-hooks/refs -- the choice for the juz' shown is kept between drawings
  if (asked.juz === shownJuz || kept.current.juz !== shownJuz) kept.current = asked;
  // eslint-disable-next-line react-hooks/refs
  return kept.current;
}
