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

// Boxes on one line overlap the line's first box vertically by more than this.
const OVERLAP = 0.5;

/**
 * Splits a text of `length` code units into its laid-out lines. Each line's end is found by a search over the
 * boxes of single characters: galloping from the last line's length, then halving. The lines partition the text:
 * characters with no box (a space at a break) join the line before. Empty when nothing has a box.
 */
export function searchLines(length: number, rectsOf: RectsOf): FoundLine[] {
  const boxOf = (i: number): LineRect | null => rectsOf(i, i + 1).find((r) => r.bottom - r.top > 0) ?? null;
  /** The first character at or after i that has a box, with its box. */
  const boxedFrom = (i: number): [number, LineRect] | null => {
    for (let k = i; k < length; k++) {
      const box = boxOf(k);
      if (box) return [k, box];
    }
    return null;
  };

  const lines: FoundLine[] = [];
  let start = 0;
  let guess = 32;
  let head = boxedFrom(0);
  while (head) {
    const [first, line] = head;
    const below = (i: number): [number, LineRect] | null | 'end' => {
      const found = boxedFrom(i);
      if (!found) return 'end';
      return found[1].top >= line.bottom - OVERLAP ? found : null;
    };
    // The least i past the line's first box whose next boxed character lies below the line.
    let lo = first;
    let hi = length;
    let step = guess;
    for (let probe = first + step; probe < length; probe = lo + step) {
      if (below(probe) === null) {
        lo = probe;
        step *= 2;
      } else {
        hi = probe;
        break;
      }
    }
    while (hi - lo > 1) {
      const mid = Math.floor((lo + hi) / 2);
      if (below(mid) === null) lo = mid;
      else hi = mid;
    }
    const next = hi < length ? below(hi) : 'end';
    const end = next === 'end' || next === null ? length : next[0];
    lines.push({ start, end, top: line.top });
    guess = Math.max(1, end - start);
    start = end;
    head = next === 'end' || next === null ? null : next;
  }
  if (lines.length > 0) lines[lines.length - 1].end = length;
  return lines;
}
