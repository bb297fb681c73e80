import { useCallback, useEffect, useRef } from 'react';
import { Text as NativeText } from 'react-native';

import { searchLines, type LineRect } from './line-search';
import type { LaidOutLine, LaidText as LaidTextType, LaidTextProps } from './types';

export type { LaidOutLine, LaidTextProps } from './types';

type DomText = globalThis.Text;

interface Piece {
  node: DomText;
  from: number;
}

/** The element's text nodes in order, each with the offset of its first character. */
function piecesOf(element: HTMLElement): { pieces: Piece[]; length: number } {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const pieces: Piece[] = [];
  let length = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    pieces.push({ node: node as DomText, from: length });
    length += (node as DomText).length;
  }
  return { pieces, length };
}

/** The node and offset where a character offset of the whole text falls. */
function pointAt(pieces: Piece[], offset: number): [DomText, number] {
  let lo = 0;
  let hi = pieces.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (pieces[mid].from <= offset) lo = mid;
    else hi = mid - 1;
  }
  const piece = pieces[lo];
  return [piece.node, Math.min(offset - piece.from, piece.node.length)];
}

/** The element's lines as the browser laid them out, or null when it drew no box. */
export function measureLines(element: HTMLElement): LaidOutLine[] | null {
  const { pieces, length } = piecesOf(element);
  if (length === 0) return null;
  const range = document.createRange();
  const rectsOf = (start: number, end: number): LineRect[] => {
    range.setStart(...pointAt(pieces, start));
    range.setEnd(...pointAt(pieces, end));
    return Array.from(range.getClientRects(), (r) => ({ top: r.top, bottom: r.bottom }));
  };
  const found = searchLines(length, rectsOf);
  if (found.length === 0) return null;
  const text = pieces.map((p) => p.node.data).join('');
  // Line boxes stack from the element's top; each reaches down to the next one's top.
  const first = found[0].top;
  const height = element.getBoundingClientRect().height;
  return found.map((line, i) => {
    const y = line.top - first;
    const next = i + 1 < found.length ? found[i + 1].top - first : height;
    return { text: text.slice(line.start, line.end), y, height: Math.max(0, next - y) };
  });
}

/**
 * react-native-web has no text layout event: the lines are measured from the page after each
 * change of the element's size and once its face has loaded.
 */
export const LaidText = (({ onLines, ...props }: LaidTextProps) => {
  const ref = useRef<HTMLElement | null>(null);
  const report = useRef(onLines);
  report.current = onLines;
  const frame = useRef<number | null>(null);
  const measure = useCallback(() => {
    const element = ref.current;
    if (!element || !report.current) return;
    const lines = measureLines(element);
    if (lines) report.current(lines);
  }, []);
  // Measured on the next display frame, once per frame, so that the text is painted before it is measured.
  const measureSoon = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      measure();
    });
  }, [measure]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Its own size watch: react-native-web's layout event would also measure the element's place on the page.
    const watch = typeof ResizeObserver === 'function' ? new ResizeObserver(measureSoon) : null;
    watch?.observe(element);
    let live = true;
    const style = getComputedStyle(element);
    const font = `${style.fontSize} ${style.fontFamily}`;
    // A face still loading lays the text out again once it has come.
    if (document.fonts && !document.fonts.check(font)) {
      document.fonts
        .load(font)
        .then(() => live && measureSoon())
        .catch(() => undefined);
    }
    return () => {
      live = false;
      watch?.disconnect();
    };
  }, [measureSoon]);
  return <NativeText {...props} ref={ref as never} />;
}) satisfies LaidTextType;
