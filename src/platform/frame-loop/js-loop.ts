import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLatest } from './latest';
import type { FrameBody, FrameLoop, ScrollReport, Shared } from './types';

/** Plain values: on the web and in tests the body runs on the app's own thread. */
export function useShared<T>(initial: T): Shared<T> {
  return useState(() => ({ value: initial }))[0];
}

/** A scheduler of frames: `start` calls back once per frame with the time since the previous one until stopped. */
export type Frames = (frame: (dt: number) => void) => () => void;

/** The frame loop over a plain scroll view, its frames from the scheduler given; `seen` hears every scroll. */
export function jsFrameLoop(frames: Frames, seen?: (y: number) => void) {
  return function useFrameLoop<Word extends string>(
    body: FrameBody<Word>,
    onWord: (word: Word) => void,
    onScroll: (report: ScrollReport) => void,
  ): FrameLoop {
    const ref = useRef<ScrollView | null>(null);
    const offset = useShared(0);
    const stop = useRef<(() => void) | null>(null);
    const latestBody = useLatest((dt: number) => {
      const said = body(dt, offset.value, (y) => {
        seen?.(y);
        ref.current?.scrollTo({ y, animated: false });
      });
      if (said !== null) onWord(said);
    });
    const scrolled = useLatest(onScroll);
    const setActive = useCallback(
      (active: boolean) => {
        if (active && !stop.current) stop.current = frames(latestBody);
        if (!active && stop.current) {
          stop.current();
          stop.current = null;
        }
      },
      [latestBody],
    );
    const handler = useMemo(
      () => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        offset.value = contentOffset.y;
        scrolled({ y: contentOffset.y, contentHeight: contentSize.height, viewportHeight: layoutMeasurement.height });
      },
      [offset, scrolled],
    );
    return { ScrollView, ref, onScroll: handler, setActive };
  };
}
