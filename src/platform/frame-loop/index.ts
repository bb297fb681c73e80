/*
 * Runs a per-frame body on the UI runtime and lets it move a Reanimated scroll view. The scroll
 * handler stores the reported offset in a shared value, which the frame callback passes to the
 * body on later frames. Words and scroll reports cross to the app's thread through `scheduleOnRN`,
 * by way of stable functions that call the latest callbacks given.
 */
import { useCallback } from 'react';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from './latest';
import type { FrameBody, FrameLoop, ScrollReport, UseFrameLoop, UseShared } from './types';

export type { FrameBody, FrameLoop, ScrollReport, Shared } from './types';

/** Shared values of the UI runtime. */
export const useShared = (<T>(initial: T) => useSharedValue(initial)) as UseShared;

/** Reanimated's frame callback on the interface thread, scrolling through `scrollTo`. */
export const useFrameLoop = (<Word extends string>(
  body: FrameBody<Word>,
  onWord: (word: Word) => void,
  onScroll: (report: ScrollReport) => void,
): FrameLoop => {
  const ref = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const word = useLatest(onWord);
  const scrolled = useLatest(onScroll);
  // The closing `false` leaves the callback stopped until `setActive(true)`.
  const frames = useFrameCallback((info) => {
    'worklet';
    const said = body(info.timeSincePreviousFrame ?? 0, offset.value, (y) => {
      'worklet';
      scrollTo(ref, 0, y, false);
    });
    // Only null means nothing to say; an empty string would still be handed over.
    if (said !== null) scheduleOnRN(word, said);
  }, false);
  const handler = useAnimatedScrollHandler((e) => {
    // Written on the UI runtime, so the body sees the new offset without waiting for the app's
    // thread.
    offset.value = e.contentOffset.y;
    scheduleOnRN(scrolled, {
      y: e.contentOffset.y,
      contentHeight: e.contentSize.height,
      viewportHeight: e.layoutMeasurement.height,
    });
  });
  const setActive = useCallback((active: boolean) => frames.setActive(active), [frames]);
  return {
    ScrollView: Animated.ScrollView as unknown as FrameLoop['ScrollView'],
    ref: ref as unknown as FrameLoop['ref'],
    onScroll: handler as unknown as FrameLoop['onScroll'],
    setActive,
  };
}) satisfies UseFrameLoop;
