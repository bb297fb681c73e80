/** The vertical extent of one box the text layout drew. */
export interface LineRect {
  top: number;
  bottom: number;
}

/** One run of a text (a child element or text node): its length in code units and the boxes it drew. */
export interface RunBoxes {
  length: number;
  rects: readonly LineRect[];
}

/** One line found: the characters [start, end) and its top. */
export interface FoundLine {
  start: number;
  end: number;
  top: number;
}

// Boxes on one line overlap the line's first box vertically by more than this.
const OVERLAP = 0.5;

/**
 * The lines of a text from the boxes of its runs, one box list per run. Every box starts a line unless it overlaps
 * the line before; a line holds the characters of the runs that begin on it, so that each run's start falls on the
 * line of its first box. Runs that drew nothing join the line before. Empty when nothing has a box.
 */
export function linesOfRuns(runs: readonly RunBoxes[]): FoundLine[] {
  const tops: LineRect[] = [];
  const boxes = runs.flatMap((run) => run.rects.filter((r) => r.bottom - r.top > 0));
  for (const box of [...boxes].sort((a, b) => a.top - b.top)) {
    const last = tops[tops.length - 1];
    if (last && box.top < last.bottom - OVERLAP) last.bottom = Math.max(last.bottom, box.bottom);
    else tops.push({ ...box });
  }
  if (tops.length === 0) return [];
  const lines: FoundLine[] = tops.map((t) => ({ start: 0, end: 0, top: t.top }));
  const lineOf = (top: number) => {
    let found = 0;
    for (let i = 0; i < tops.length; i++) if (tops[i].top <= top + OVERLAP) found = i;
    return found;
  };
  let offset = 0;
  let line = 0;
  for (const run of runs) {
    const drawn = run.rects.filter((r) => r.bottom - r.top > 0);
    if (drawn.length > 0) line = Math.max(line, lineOf(Math.min(...drawn.map((r) => r.top))));
    offset += run.length;
    lines[line].end = offset;
  }
  // Each line starts where the one before ended: a line no run begins on is empty.
  for (let i = 0; i < lines.length; i++) {
    lines[i].start = i === 0 ? 0 : lines[i - 1].end;
    lines[i].end = Math.max(lines[i].end, lines[i].start);
  }
  lines[lines.length - 1].end = offset;
  return lines;
}
