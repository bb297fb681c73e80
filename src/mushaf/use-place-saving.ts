/* eslint-disable react-hooks/refs -- the saving reads the shared measurements and the latest places between drawings */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { AyahRef } from './ayah-ref';
import { nextPlace, type PlaceChange } from './landing';
import { placeAtLine } from './line-geometry';
import { LANDING_MARGIN } from './reader-progress';
import { isMeasured, originOf, shiftOf, topsOf, type ReaderShared } from './reader-state';
import { PLACE_SAVE_DELAY_MS } from './reading-places';
import { inSpan, type ShareSpan } from './share-spans';
import type { ReadingPlacesHook } from './use-reading-places';

interface PendingPlace {
  juz: number;
  change: PlaceChange;
}

/**
 * Saving the member's place: noted where a scroll comes to rest, written a moment after the last note (at once on
 * leaving), kept forward only after a peek at a link, and left alone inside a portion just marked read.
 */
export function usePlaceSaving(shared: RefObject<ReaderShared>, places: ReadingPlacesHook, juz: number) {
  const pending = useRef<PendingPlace | null>(null);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const forwardOnly = useRef(false);
  const markedSpan = useRef<{ juz: number; span: ShareSpan | null } | null>(null);
  const placesRef = useRef(places);
  placesRef.current = places;
  const store = useCallback(() => placesRef.current.store, []);

  const flushPlace = useCallback(() => {
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = null;
    const waiting = pending.current;
    pending.current = null;
    if (waiting) placesRef.current.store.set(waiting.juz, waiting.change.kind === 'set' ? waiting.change.place : null);
  }, []);

  const dropPlace = useCallback(() => {
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = null;
    pending.current = null;
  }, []);

  // The store itself: a place written a moment ago is not yet in the drawing's copy.
  const placeNow = useCallback((forJuz: number): AyahRef | null => placesRef.current.store.get()[forJuz] ?? null, []);

  const notePlace = useCallback(() => {
    const s = shared.current;
    const now = s.live;
    if (now.status !== 'ready') return;
    const marked = markedSpan.current && markedSpan.current.juz === now.juz ? markedSpan.current : null;
    if (marked && !marked.span) return;
    const { blocks: all } = now.layout;
    if (!isMeasured(s.m) || Object.keys(s.m.boxes).length < all.length) return;
    const candidate = placeAtLine({
      line: s.m.offset + shiftOf(s) + LANDING_MARGIN,
      halfLine: now.lineHeight / 2,
      origin: originOf(s.m),
      blocks: all,
      boxes: s.m.boxes,
      topsOf: (key) => topsOf(s, key),
    });
    if (marked?.span && (!candidate || inSpan(candidate, marked.span))) return;
    if (now.heldSpan && forwardOnly.current && (!candidate || !inSpan(candidate, now.heldSpan))) return;
    const waiting = pending.current && pending.current.juz === now.juz ? pending.current.change : null;
    const saved = waiting ? (waiting.kind === 'set' ? waiting.place : null) : placeNow(now.juz);
    const first = now.heldSpan ? now.heldSpan.from : now.firstAyah;
    const change = nextPlace({ saved, candidate, first, forwardOnly: forwardOnly.current });
    if (change.kind === 'keep') return;
    if (change.kind === 'set') forwardOnly.current = false;
    pending.current = { juz: now.juz, change };
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(flushPlace, PLACE_SAVE_DELAY_MS);
  }, [shared, flushPlace, placeNow]);

  // A new juz': the last one's place is written, and its peek and its marked portion end.
  useEffect(() => {
    flushPlace();
    markedSpan.current = null;
    forwardOnly.current = false;
  }, [juz, flushPlace]);

  useEffect(() => () => flushPlace(), [flushPlace]);

  /** The juz' of the place waiting to be written, if any. */
  const pendingJuz = useCallback(() => pending.current?.juz ?? null, []);

  return { flushPlace, dropPlace, placeNow, notePlace, forwardOnly, markedSpan, store, pendingJuz };
}

export type PlaceSaving = ReturnType<typeof usePlaceSaving>;
