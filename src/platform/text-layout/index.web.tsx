import { useCallback, useEffect, useRef } from 'react';
import { Text as NativeText } from 'react-native';

import { linesOfRuns, type LineRect, type RunBoxes } from './run-lines';
import type { LaidOutLine, LaidText as LaidTextType, LaidTextProps } from './types';

export type { LaidOutLine, LaidTextProps } from './types';

const boxesOf = (rects: DOMRectList | DOMRect[]): LineRect[] =>
  Array.from(rects, (r) => ({ top: r.top, bottom: r.bottom }));

/** Each child of the element (an element or a bare text) as a run: its length and its drawn boxes, in one list. */
function runsOf(element: HTMLElement): { runs: RunBoxes[]; text: string } {
  const range = document.createRange();
  const runs: RunBoxes[] = [];
  let text = '';
  element.childNodes.forEach((node) => {
    const content = node.textContent ?? '';
    if (content.length === 0) return;
    text += content;
    if (node instanceof Element) {
      runs.push({ length: content.length, rects: boxesOf(node.getClientRects()) });
      return;
    }
    range.selectNodeContents(node);
    runs.push({ length: content.length, rects: boxesOf(range.getClientRects()) });
  });
  return { runs, text };
}

/** The element's lines as the browser laid them out, or null when it drew no box. */
export function measureLines(element: HTMLElement): LaidOutLine[] | null {
  const { runs, text } = runsOf(element);
  const found = linesOfRuns(runs);
  if (found.length === 0) return null;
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
