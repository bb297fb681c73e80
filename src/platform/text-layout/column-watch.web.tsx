import { useCallback, useEffect, useRef } from 'react';
import type { LayoutRectangle, ViewProps } from 'react-native';

import type { ColumnWatch } from './types';

/**
 * One size watch over all the blocks of a column: a change of sizes is read in one pass, from the boxes the
 * browser has just laid out, rather than by a measuring task per block.
 */
export const useColumnWatch = ((onBox: (key: string, box: LayoutRectangle) => void) => {
  const report = useRef(onBox);
  report.current = onBox;
  // Each block's element now; the watch reads keys back from elements without holding them.
  const elements = useRef(new Map<string, Element>());
  const keys = useRef(new WeakMap<Element, string>());
  const watch = useRef<ResizeObserver | null>(null);
  if (watch.current === null && typeof ResizeObserver === 'function') {
    watch.current = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const key = keys.current.get(entry.target);
        const element = entry.target as HTMLElement;
        if (key === undefined || !element.isConnected) continue;
        const size = entry.borderBoxSize?.[0];
        const height = size ? size.blockSize : element.offsetHeight;
        const width = size ? size.inlineSize : element.offsetWidth;
        report.current(key, { x: element.offsetLeft, y: element.offsetTop, width, height });
      }
    });
  }
  const refs = useRef(new Map<string, ViewProps>());
  useEffect(() => () => watch.current?.disconnect(), []);

  const drop = useCallback((key: string) => {
    const element = elements.current.get(key);
    if (element) watch.current?.unobserve(element);
    elements.current.delete(key);
    refs.current.delete(key);
  }, []);

  return useCallback(
    (key: string): ViewProps => {
      const known = refs.current.get(key);
      if (known) return known;
      // react-native-web's ref merging drops a cleanup the callback returns: a block let go comes as null instead.
      const attach = (node: unknown) => {
        const held = elements.current.get(key);
        if (node instanceof Element) {
          if (held === node) return;
          // A block drawn again in another element stops being watched in the old one.
          if (held) watch.current?.unobserve(held);
          elements.current.set(key, node);
          keys.current.set(node, key);
          watch.current?.observe(node);
          return;
        }
        // The same commit may draw the block again in a new element; once it is over, a block left without a
        // drawn element is let go.
        queueMicrotask(() => {
          if (elements.current.get(key) === held && !held?.isConnected) drop(key);
        });
      };
      const props = { ref: attach } as ViewProps;
      refs.current.set(key, props);
      return props;
    },
    [drop],
  );
}) satisfies ColumnWatch;
