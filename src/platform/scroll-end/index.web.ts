import { useEffect, useRef } from 'react';

import { keyScrolls } from './scroll-keys';
import type { MemberScrollListener, ScrollEndListener, ScrollEndProps, UseScrollEnd } from './types';

export type { MemberScrollListener, ScrollEndListener, ScrollEndProps } from './types';

// What the member does to move a page (the scroll bar takes a pointer), besides the keys; a scroll that follows
// none of these is the app's own.
const MOVES = ['touchstart', 'wheel', 'pointerdown'] as const;

const LIFTS = ['touchend', 'pointerup'] as const;

const NO_PROPS: ScrollEndProps = {};

/**
 * react-native-web emits neither drag nor fling ends: the page's "scrollend" stands for both,
 * counted only after the member moved the view.
 */
export const useScrollEnd = ((
  scrollRef,
  onEnd: ScrollEndListener,
  onMemberScroll: MemberScrollListener,
): ScrollEndProps => {
  const listener = useRef(onEnd);
  listener.current = onEnd;
  const memberScroll = useRef(onMemberScroll);
  memberScroll.current = onMemberScroll;
  useEffect(() => {
    const node = (scrollRef.current as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let moved = false;
    let scrolled = false;
    const move = () => {
      moved = true;
      scrolled = false;
    };
    const scroll = () => {
      scrolled = true;
      if (moved) memberScroll.current();
    };
    // A tap that moved nothing leaves the app's next jump its own.
    const lift = () => {
      if (!scrolled) moved = false;
    };
    const ended = () => {
      if (moved) listener.current(node.scrollTop);
      moved = false;
      scrolled = false;
    };
    MOVES.forEach((kind) => node.addEventListener(kind, move, { passive: true }));
    LIFTS.forEach((kind) => node.addEventListener(kind, lift, { passive: true }));
    // The keys scroll the view the member last pressed in, while the focus stands in it or nowhere.
    const page = node.ownerDocument;
    const key = (e: KeyboardEvent) => {
      const here = e.target === page.body || (e.target instanceof Node && node.contains(e.target));
      if (here && keyScrolls(e.key, e.target)) move();
    };
    page.addEventListener('keydown', key, { passive: true });
    node.addEventListener('scroll', scroll, { passive: true });
    node.addEventListener('scrollend', ended);
    return () => {
      MOVES.forEach((kind) => node.removeEventListener(kind, move));
      LIFTS.forEach((kind) => node.removeEventListener(kind, lift));
      page.removeEventListener('keydown', key);
      node.removeEventListener('scroll', scroll);
      node.removeEventListener('scrollend', ended);
    };
  }, [scrollRef]);
  return NO_PROPS;
}) satisfies UseScrollEnd;
