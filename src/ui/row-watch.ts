import type { LayoutChangeEvent } from 'react-native';

import type { HeightsReport, RowWatch, RowWatchProps } from './row-watch-types';

/** Each row's layout event; the heights laid out in one pass are reported together. */
export function createRowWatch(): RowWatch {
  let report: HeightsReport = () => undefined;
  const props = new Map<string, RowWatchProps>();
  let queued = new Map<string, number>();
  let stopped = false;
  const flush = () => {
    const heights = queued;
    queued = new Map();
    if (!stopped && heights.size > 0) report(heights);
  };
  return {
    propsFor(key) {
      let held = props.get(key);
      if (!held) {
        held = {
          onLayout: (event: LayoutChangeEvent) => {
            if (queued.size === 0) void Promise.resolve().then(flush);
            queued.set(key, event.nativeEvent.layout.height);
          },
        };
        props.set(key, held);
      }
      return held;
    },
    listen(next) {
      report = next;
    },
    stop() {
      stopped = true;
    },
  };
}

/** Whether a move of the rows' box goes unreported by its layout event, so that it is read from the box itself. */
export const REGION_MOVES_UNSEEN = false;

/** Where the rows start in the scrolled content: their box's laid-out top. */
export const regionTop = (_node: unknown, laidOutTop: number): number => laidOutTop;
