/* eslint-disable react-hooks/refs, react-hooks/set-state-in-effect, react-hooks/immutability, react-hooks/preserve-manual-memoization --
   The reader's parts share one record of measurements and targets (a ref the tab owns) and write it between drawings. */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { sameShare, type Share } from '@/groups/shares';

import { sameAyah, type AyahRef } from './ayah-ref';
import { isPeek, landingFor } from './landing';
import type { FiguresStore } from './reader-figures';
import { parseAtParam, type ReaderParams } from './reader-params';
import { LANDING_MARGIN } from './reader-progress';
import { markReader } from './reader-marks';
import { isMeasured, originOf, shiftOf, topsOf, type ReaderShared } from './reader-state';
import { anchorAt, clampOffset, landingOffset, offsetOfAnchor } from './reading-motion';
import { shareSpanIn, spanPlace } from './share-spans';
import { MARK_KEYS, placeOfAyah } from './text-blocks';
import type { PlaceSaving } from './use-place-saving';

export interface LandingInput {
  shared: RefObject<ReaderShared>;
  scrollRef: RefObject<ScrollView | null>;
  figures: FiguresStore;
  saving: PlaceSaving;
  /** The juz' drawn. */
  juz: number;
  params: ReaderParams;
  atText: string | null;
  shareText: string | null;
  linkedShare: Share | null;
  /** Draws the blocks near the view once it has moved or the target has changed. */
  follow: () => void;
}

/**
 * Landing and settling: the target the view is brought to (a linked ayah, a share, a page, the saved place), kept
 * there as the measurements come in; the place kept across a change of size; the highlighted ayah; the resume cue.
 */
export function useLanding({
  shared,
  scrollRef,
  figures,
  saving,
  juz,
  params,
  atText,
  shareText,
  linkedShare,
  follow,
}: LandingInput) {
  const s = shared.current;
  const { scrollTo, queueSettle, reanchor, captureAnchor, aim } = useViewMotion({
    shared,
    scrollRef,
    figures,
    juz,
    follow,
  });
  const [override, setOverride] = useState<{ at: string | null; target: AyahRef | null } | null>(null);
  const [resumePlace, setResumePlace] = useState<AyahRef | null>(null);
  // Before the landing below, which may show the new juz's own cue.
  useEffect(() => setResumePlace(null), [juz]);

  const landOnAyah = useCallback(
    (ref: AyahRef, mark: boolean, atParam: AyahRef | null, atKey: string | null): boolean => {
      const place = placeOfAyah(shared.current.live.layout.blocks, ref.surah, ref.ayah);
      if (!place) return false;
      const highlight = mark ? ref : null;
      const same = highlight && atParam ? sameAyah(highlight, atParam) : !highlight && !atParam;
      setOverride(same ? null : { at: atKey, target: highlight });
      aim(place.key, place.index);
      return true;
    },
    [shared, aim],
  );

  const { blocks } = s.live.layout;
  const pageText = params.page;
  useEffect(() => {
    if (blocks.length === 0) return;
    const now = shared.current;
    const { heldSpan: held, firstAyah: first, params: p, juz: shown, layout } = now.live;
    saving.flushPlace();
    const otherShare = linkedShare ? shareSpanIn(linkedShare, shown) : null;
    const other = otherShare && !(held && sameShare(otherShare.share, held.share)) ? otherShare : null;
    const landing = landingFor({
      at: p.at ?? other?.from ?? null,
      page: p.page,
      saved: saving.placeNow(shown),
      first,
      inJuz: (ref: AyahRef) => placeOfAyah(blocks, ref.surah, ref.ayah) !== null,
      hasPage: (page: number) => layout.pageStarts.some((st) => st.page === page),
      share: held ? spanPlace(held) : null,
    });
    saving.forwardOnly.current = isPeek(landing);
    now.kept = null;
    setResumePlace(landing.kind === 'ayah' && landing.resumed ? landing.target : null);
    let landed = false;
    if (landing.kind === 'share' && held) {
      landed = landOnAyah(landing.target, false, p.at, atText);
      if (landed && layout.marks.start) aim(MARK_KEYS.start, 0);
    }
    if (!landed && landing.kind === 'ayah') landed = landOnAyah(landing.target, landing.mark, p.at, atText);
    if (!landed && landing.kind === 'page') {
      const start = layout.pageStarts.find((st) => st.page === landing.page);
      if (start) {
        aim(start.key, 0);
        landed = true;
      }
    }
    if (!landed) {
      now.target = null;
      scrollTo(0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- lands on a change of blocks or of the link only
  }, [blocks, atText, pageText, params.land, shareText]);

  // The same ayah stays the same record between drawings, so that the plate text is not drawn again.
  const atRef = useMemo(() => parseAtParam(atText ?? undefined), [atText]);
  const highlighted = override && override.at === atText ? override.target : atRef;

  /** The resume cue's other choice: the portion's start (or the juz's), the saved place let go. */
  const fromStart = (juz: number) => {
    setResumePlace(null);
    saving.dropPlace();
    saving.store().set(juz, null);
    saving.forwardOnly.current = false;
    const now = shared.current;
    now.target = null;
    now.kept = null;
    const held = now.live.heldSpan;
    if (held && landOnAyah(held.from, false, params.at, atText)) {
      if (now.live.layout.marks.start) aim(MARK_KEYS.start, 0);
      return;
    }
    scrollTo(0);
  };

  const clearResume = useCallback(() => setResumePlace(null), []);

  return {
    scrollTo,
    queueSettle,
    reanchor,
    captureAnchor,
    highlighted,
    resumePlace,
    setResumePlace,
    clearResume,
    fromStart,
  };
}

export type Landing = ReturnType<typeof useLanding>;

interface ViewMotionInput {
  shared: RefObject<ReaderShared>;
  scrollRef: RefObject<ScrollView | null>;
  figures: FiguresStore;
  /** The juz' drawn: a new one is measured afresh. */
  juz: number;
  follow: () => void;
}

/**
 * The view brought to the target and kept there as the measurements come in, and the block at the top kept
 * there through a change of size.
 */
function useViewMotion({ shared, scrollRef, figures, juz, follow }: ViewMotionInput) {
  const settleQueued = useRef(false);

  // A new juz' is measured afresh, before it lands: both come with the drawing that shows its blocks.
  useEffect(() => {
    const now = shared.current;
    now.m.boxes = {};
    now.m.reported = {};
    now.m.lines = {};
    now.m.rows = {};
    now.kept = null;
    now.target = null;
    figures.reset();
  }, [juz, shared, figures]);

  const scrollTo = useCallback(
    (y: number) => {
      const now = shared.current;
      now.offsetKnown = true;
      now.m.offset = Math.max(0, y);
      scrollRef.current?.scrollTo({ y: now.m.offset, animated: false });
      follow();
    },
    [shared, scrollRef, follow],
  );

  const settleNow = useCallback(() => {
    settleQueued.current = false;
    const now = shared.current;
    const goal = now.target;
    const box = goal ? now.m.boxes[goal.key] : undefined;
    if (!goal || !box || !isMeasured(now.m)) return;
    const ayahTop = goal.index === 0 ? 0 : (topsOf(now, goal.key)?.[goal.index] ?? 0);
    const { contentHeight, viewportHeight } = now.m;
    const y = clampOffset(
      landingOffset(originOf(now.m), box.y + ayahTop, shiftOf(now), LANDING_MARGIN),
      contentHeight,
      viewportHeight,
    );
    if (goal.y !== null && Math.abs(y - goal.y) < 1) return;
    goal.y = y;
    goal.at = Date.now();
    scrollTo(y);
    markReader('settled');
    requestAnimationFrame(() => {
      if (now.target !== goal || goal.y !== y) return;
      scrollTo(y);
      figures.show(now, y, now.m.contentHeight - now.m.viewportHeight);
    });
  }, [shared, scrollTo, figures]);

  const settleRef = useRef(settleNow);
  settleRef.current = settleNow;
  const queueSettle = useCallback(() => {
    if (settleQueued.current) return;
    settleQueued.current = true;
    requestAnimationFrame(() => settleRef.current());
  }, []);

  const reanchor = useCallback(() => {
    const now = shared.current;
    const keep = now.kept;
    if (!keep || !isMeasured(now.m)) return;
    const y = keep.anchor ? offsetOfAnchor(keep.anchor, originOf(now.m), now.m.boxes) : shiftOf(now);
    if (y === null) return;
    keep.y = Math.max(0, y - shiftOf(now));
    keep.at = Date.now();
    scrollTo(keep.y);
  }, [shared, scrollTo]);

  /** Keeps the block at the top of the view there through a change of size. */
  const captureAnchor = useCallback(() => {
    const now = shared.current;
    if (now.target || !isMeasured(now.m)) return;
    now.kept = {
      anchor: anchorAt(now.m.offset + shiftOf(now), originOf(now.m), now.live.layout.keys, now.m.boxes),
      y: null,
      at: 0,
    };
    follow();
  }, [shared, follow]);

  /** Aims at a block: its top, or one of its ayat. */
  const aim = useCallback(
    (key: string, index: number) => {
      shared.current.target = { key, index, y: null, at: 0 };
      follow();
      queueSettle();
    },
    [shared, queueSettle, follow],
  );

  return { scrollTo, queueSettle, reanchor, captureAnchor, aim };
}
