import { jsFrameLoop, type Frames } from './js-loop';

export { useShared } from './js-loop';
export type { FrameBody, FrameLoop, ScrollReport, Shared } from './types';

/** The browser's animation frames; the first frame reports no time passed. */
const animationFrames: Frames = (frame) => {
  let last: number | null = null;
  let id = requestAnimationFrame(function step(now) {
    const dt = last === null ? 0 : now - last;
    last = now;
    id = requestAnimationFrame(step);
    frame(dt);
  });
  return () => cancelAnimationFrame(id);
};

export const useFrameLoop = jsFrameLoop(animationFrames);
