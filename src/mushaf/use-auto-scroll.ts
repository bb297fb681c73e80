/* eslint-disable react-hooks/immutability -- the motion state is shared values, written from both threads by design */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFrameLoop, useShared, type FrameLoop, type ScrollReport } from '@/platform/frame-loop';

import { autoScrollFrame, type AutoScrollFinish, type AutoScrollMotion } from './auto-scroll-frame';
import { portionStop } from './reading-motion';

export interface AutoScroll {
  playing: boolean;
  /** Starts a run from `start` (omitted or negative: where the last run stopped) up to `until` (none: the end). */
  play(start?: number, until?: number): void;
  /** Stops at once; an active run ends with the reason. */
  pause(reason?: AutoScrollFinish): void;
  /** Moves a running run's stop at the portion's end, as the text before it is measured; no stop, no change. */
  moveStop(until: number): void;
  setContentHeight(height: number): void;
  setViewportHeight(height: number): void;
  /** The scroll view it moves, with its ref and scroll handler. */
  view: FrameLoop;
}

/**
 * The Mushaf's auto-scroll: the scroll view moves a little every display frame on the interface thread, stops at
 * the portion's end or the text's end, and gives way when the member moves the page. `onScroll` hears the view's
 * scroll events on the app's thread.
 */
export function useAutoScroll(
  speed: number,
  onFinish: (reason: AutoScrollFinish) => void,
  onScroll: (report: ScrollReport) => void,
): AutoScroll {
  const motion: AutoScrollMotion = {
    running: useShared(false),
    resync: useShared(false),
    requestedStart: useShared(-1),
    requestedStop: useShared(-1),
    position: useShared(0),
    elapsed: useShared(0),
    speed: useShared(speed),
    maxY: useShared(0),
    earlyStop: useShared(-1),
  };
  const [playing, setPlaying] = useState(false);
  const active = useRef(false);
  const heights = useRef({ content: 0, viewport: 0 });
  const finishCallback = useRef(onFinish);
  const finishRun = useRef<(reason: AutoScrollFinish) => void>(() => undefined);

  /* eslint-disable react-hooks/exhaustive-deps -- the shared values keep their identity for the hook's life */
  const body = useCallback((dt: number, reported: number, scroll: (y: number) => void) => {
    'worklet';
    return autoScrollFrame(motion, dt, reported, scroll);
  }, []);
  const view = useFrameLoop(body, (reason) => finishRun.current(reason), onScroll);
  const { setActive } = view;

  useEffect(() => {
    finishCallback.current = onFinish;
  });
  useEffect(() => {
    motion.speed.value = speed;
  }, [speed]);

  useEffect(() => {
    finishRun.current = (reason) => {
      setActive(false);
      if (!active.current) return;
      active.current = false;
      setPlaying(false);
      finishCallback.current(reason);
    };
    // Leaving: the run stops without a finish.
    return () => {
      motion.running.value = false;
      active.current = false;
      setActive(false);
    };
  }, [setActive]);

  const play = useCallback(
    (start?: number, until?: number) => {
      if (active.current) return;
      active.current = true;
      setPlaying(true);
      motion.requestedStart.value = start !== undefined && start >= 0 ? start : -1;
      motion.requestedStop.value = until !== undefined && until >= 0 ? until : -1;
      motion.resync.value = true;
      motion.running.value = true;
      setActive(true);
    },
    [setActive],
  );

  const pause = useCallback((reason: AutoScrollFinish = 'manual') => {
    motion.running.value = false;
    finishRun.current(reason);
  }, []);

  const moveStop = useCallback((until: number) => {
    if (!motion.running.value || motion.requestedStop.value < 0 || until === motion.requestedStop.value) return;
    motion.requestedStop.value = until;
    motion.earlyStop.value = portionStop(motion.position.value, until, motion.maxY.value);
  }, []);

  const setHeights = useCallback((change: Partial<typeof heights.current>) => {
    Object.assign(heights.current, change);
    motion.maxY.value = Math.max(0, heights.current.content - heights.current.viewport);
  }, []);
  /* eslint-enable react-hooks/exhaustive-deps */
  const setContentHeight = useCallback((content: number) => setHeights({ content }), [setHeights]);
  const setViewportHeight = useCallback((viewport: number) => setHeights({ viewport }), [setHeights]);

  return { playing, play, pause, moveStop, setContentHeight, setViewportHeight, view };
}
