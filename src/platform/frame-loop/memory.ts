import { registerDouble } from '@/platform/testing/doubles';

import { jsFrameLoop, type Frames } from './js-loop';

export { useShared } from './js-loop';
export type { FrameBody, FrameLoop, ScrollReport, Shared } from './types';

/** Test double: frames come only from `tick`, each active loop stepped with the time given. */
export function createMemoryFrames() {
  const active = new Set<(dt: number) => void>();
  const scrolls: number[] = [];
  const frames: Frames = (frame) => {
    // Each start is its own entry, so that a loop started twice is stepped twice, as a leak would be.
    const entry = (dt: number) => frame(dt);
    active.add(entry);
    return () => void active.delete(entry);
  };
  const control = {
    /** One display frame dt ms after the previous one. */
    tick(dt: number) {
      [...active].forEach((frame) => frame(dt));
    },
    /** Every offset a body scrolled to, in order. */
    scrolls,
    /** The last offset a body scrolled to, or null. */
    get lastScroll() {
      return scrolls.length > 0 ? scrolls[scrolls.length - 1] : null;
    },
    /** How many loops are running. */
    get running() {
      return active.size;
    },
    reset() {
      active.clear();
      scrolls.length = 0;
    },
  };
  return { frames, seen: (y: number) => void scrolls.push(y), control };
}

const shared = createMemoryFrames();
export const useFrameLoop = jsFrameLoop(shared.frames, shared.seen);
export const frameLoopControl = registerDouble(shared.control);
