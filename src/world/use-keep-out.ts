import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Box = readonly [x: number, y: number, width: number, height: number];

const round = (v: number) => Math.floor(v + 0.5);

/**
 * The measured boxes of a screen's overlays, which map labels keep out of: `measure`(id) is the layout handler
 * of the overlay named id, and `keepOut` the boxes as one flat list, four numbers each, in whole points.
 */
export function useKeepOut(): { keepOut: number[]; measure: (id: string) => (e: LayoutChangeEvent) => void } {
  const [boxes, setBoxes] = useState<ReadonlyMap<string, Box>>(() => new Map());
  const handlers = useRef(new Map<string, (e: LayoutChangeEvent) => void>());

  const measure = useCallback((id: string) => {
    let handler = handlers.current.get(id);
    if (!handler) {
      handler = (e: LayoutChangeEvent) => {
        const { x, y, width, height } = e.nativeEvent.layout;
        const box: Box = [round(x), round(y), round(width), round(height)];
        setBoxes((prev) => {
          const old = prev.get(id);
          if (old && old.every((v, i) => v === box[i])) return prev;
          return new Map(prev).set(id, box);
        });
      };
      handlers.current.set(id, handler);
    }
    return handler;
  }, []);

  const keepOut = useMemo(() => [...boxes.values()].flat(), [boxes]);
  return { keepOut, measure };
}
