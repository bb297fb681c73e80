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
  const keys = useRef(new Map<Element, string>());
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
  return useCallback((key: string): ViewProps => {
    const known = refs.current.get(key);
    if (known) return known;
    const attach = (node: unknown) => {
      if (!(node instanceof Element)) return;
      keys.current.set(node, key);
      watch.current?.observe(node);
      // A block drawn again in another element stops being watched in the old one.
      return () => {
        watch.current?.unobserve(node);
        keys.current.delete(node);
      };
    };
    const props = { ref: attach } as ViewProps;
    refs.current.set(key, props);
    return props;
  }, []);
}) satisfies ColumnWatch;
