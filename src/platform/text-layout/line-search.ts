/** The vertical extent of one box the text layout drew. */
export interface LineRect {
  top: number;
  bottom: number;
}

/** The boxes drawn for the characters [start, end) of a text. */
export type RectsOf = (start: number, end: number) => readonly LineRect[];

/** One line found: the characters [start, end) and the top of its first box. */
export interface FoundLine {
  start: number;
  end: number;
  top: number;
}

// Boxes on one line overlap the first one vertically by more than this.
const OVERLAP = 0.5;

const drawn = (rects: readonly LineRect[]) => rects.filter((r) => r.bottom - r.top > 0);

function oneLine(rects: readonly LineRect[]): boolean {
  const boxes = drawn(rects);
  if (boxes.length === 0) return true;
  const [first] = boxes;
  return boxes.every((r) => r.top < first.bottom - OVERLAP && r.bottom > first.top + OVERLAP);
}

/**
 * Splits a text of `length` code units into its laid-out lines, finding each line's end by a
 * binary search over the boxes of growing ranges. The lines partition the text: characters
 * with no box (a space at a break) join the line before. Empty when nothing has a box.
 */
export function searchLines(length: number, rectsOf: RectsOf): FoundLine[] {
  const lines: FoundLine[] = [];
  let start = 0;
  let guess = 32;
  while (start < length) {
    const boxes = drawn(rectsOf(start, length));
    if (boxes.length === 0) break;
    // The longest range from start that stays on one line.
    let lo = start + 1;
    let hi = length;
    const probe = Math.min(length, start + guess * 2);
    if (!oneLine(rectsOf(start, probe))) hi = probe - 1;
    else lo = probe;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (oneLine(rectsOf(start, mid))) lo = mid;
      else hi = mid - 1;
    }
    const top = Math.min(...drawn(rectsOf(start, lo)).map((r) => r.top));
    lines.push({ start, end: lo, top: Number.isFinite(top) ? top : boxes[0].top });
    guess = Math.max(1, lo - start);
    start = lo;
  }
  if (lines.length > 0) lines[lines.length - 1].end = length;
  return lines;
}
