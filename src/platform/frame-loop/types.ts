import type { ComponentType, RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** A value that the per-frame body and the app's thread both read and write. */
export interface Shared<T> {
  value: T;
}

/**
 * One display frame's work, run on the interface thread: dt is the time since the previous frame in ms (0 when the
 * platform gives none), offset the one the view last reported; `scroll` moves the view without animation. A word
 * answered is handed to the app's thread; null goes on.
 */
export type FrameBody<Word extends string> = (dt: number, offset: number, scroll: (y: number) => void) => Word | null;

/** What a scroll event tells the app's thread. */
export interface ScrollReport {
  y: number;
  contentHeight: number;
  viewportHeight: number;
}

export interface FrameLoop {
  /** The scroll view the body moves: render it with `ref`, `onScroll` and the app's other props. */
  ScrollView: ComponentType<ScrollViewProps & { ref?: RefObject<ScrollView | null> }>;
  ref: RefObject<ScrollView | null>;
  onScroll: ScrollViewProps['onScroll'];
  /** Starts or stops the per-frame body. */
  setActive(active: boolean): void;
}

/**
 * A per-frame body over a scroll view: created inactive; `onWord` runs on the app's thread with the body's word;
 * `onScroll` with every scroll event the view reports.
 */
export type UseFrameLoop = <Word extends string>(
  body: FrameBody<Word>,
  onWord: (word: Word) => void,
  onScroll: (report: ScrollReport) => void,
) => FrameLoop;

/** A value shared with the per-frame body. */
export type UseShared = <T>(initial: T) => Shared<T>;
