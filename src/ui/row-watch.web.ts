import type { View } from 'react-native';

import type { HeightsReport, RowWatch, RowWatchProps } from './row-watch-types';

/**
 * One size watch for every drawn row: the browser reports the rows that changed in one callback before it paints,
 * where a layout event per row would cost a task each.
 */
export function createRowWatch(): RowWatch {
  let report: HeightsReport = () => undefined;
  const keyOf = new WeakMap<Element, string>();
  const nodes = new Map<string, Element>();
  const props = new Map<string, RowWatchProps>();
  const observer = new ResizeObserver((entries) => {
    const heights = new Map<string, number>();
    for (const entry of entries) {
      const key = keyOf.get(entry.target);
      const box = entry.borderBoxSize[0];
      if (key !== undefined && box) heights.set(key, box.blockSize);
    }
    if (heights.size > 0) report(heights);
  });
  return {
    propsFor(key) {
      let held = props.get(key);
      if (!held) {
        held = {
          ref: (view: View | null) => {
            const was = nodes.get(key);
            if (was) {
              observer.unobserve(was);
              nodes.delete(key);
            }
            // In the browser a view's ref is its element.
            const node = view as unknown as Element | null;
            if (!node) return;
            keyOf.set(node, key);
            nodes.set(key, node);
            observer.observe(node);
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
      observer.disconnect();
    },
  };
}

/** A layout event here reports a change of size only, and costs a measurement task each time. */
export const REGION_MOVES_UNSEEN = true;

/** Where the rows start in the scrolled content, read from their element: a layout event misses a move. */
export const regionTop = (node: unknown, laidOutTop: number): number =>
  node instanceof HTMLElement ? node.offsetTop : laidOutTop;
