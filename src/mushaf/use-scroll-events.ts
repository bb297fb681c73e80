/* eslint-disable react-hooks/immutability, react-hooks/preserve-manual-memoization --
   The reader's parts share one record of measurements and targets (a ref the tab owns) and write it between drawings. */
import { useCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { ScrollReport } from '@/platform/frame-loop';
import { useScrollEnd } from '@/platform/scroll-end';

import type { FiguresStore } from './reader-figures';
import type { ReaderShared } from './reader-state';

/** A scroll event this long after the target's last jump, reporting an offset this far from it, gives it up. */
export const TARGET_GIVE_UP_MS = 600;
export const TARGET_TOLERANCE_PX = 24;

/** A place the view was brought to, given up by a scroll well away from it a while after its last jump. */
const leftBehind = (place: { y: number | null; at: number }, y: number): boolean =>
  place.y !== null && Date.now() - place.at > TARGET_GIVE_UP_MS && Math.abs(y - place.y) > TARGET_TOLERANCE_PX;

/**
 * The view's scroll events: each moves the figures and may give up the landing target; a scroll of the member's
 * own gives up the target and the kept place at once, as a touch does; the end of a drag notes the place.
 */
export function useScrollEvents(
  shared: RefObject<ReaderShared>,
  scrollRef: RefObject<ScrollView | null>,
  figures: FiguresStore,
  onRest: () => void,
  /** Draws the blocks near the view after each move. */
  follow: () => void,
) {
  const onScroll = useCallback(
    ({ y, contentHeight, viewportHeight }: ScrollReport) => {
      const s = shared.current;
      s.m.offset = y;
      if (s.target && leftBehind(s.target, y)) s.target = null;
      if (s.kept && leftBehind(s.kept, y)) s.kept = null;
      figures.show(s, y, contentHeight - viewportHeight);
      follow();
    },
    [shared, figures, follow],
  );

  const onScrollEnd = useCallback(
    (offset: number) => {
      const s = shared.current;
      s.m.offset = offset;
      s.offsetKnown = true;
      s.target = null;
      onRest();
      follow();
    },
    [shared, onRest, follow],
  );
  // The member's wheel, keys or scroll bar win over the layout passes that would bring the view back.
  const onMemberScroll = useCallback(() => {
    const s = shared.current;
    s.target = null;
    s.kept = null;
  }, [shared]);
  const scrollEndProps = useScrollEnd(scrollRef, onScrollEnd, onMemberScroll);
  return { onScroll, scrollEndProps };
}
