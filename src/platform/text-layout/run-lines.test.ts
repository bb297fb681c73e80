/*
 * Checks how linesOfRuns gives whole runs to lines, using made-up boxes instead of a page. Each
 * expected triple is a line's start, end and top, with the offsets coming from run lengths alone.
 */
import { linesOfRuns, type RunBoxes } from './run-lines';

/** A run of `length` characters drawn on the given lines (40 px apart from 100), or on none. */
const run = (length: number, ...lines: number[]): RunBoxes => ({
  length,
  rects: lines.map((l) => ({ top: 100 + l * 40, bottom: 130 + l * 40 })),
});

test.each([
  ['one line', [run(3, 0), run(4, 0)], [[0, 7, 100]]],
  [
    'a run on each line',
    [run(3, 0), run(4, 1), run(2, 2)],
    [
      [0, 3, 100],
      [3, 7, 140],
      [7, 9, 180],
    ],
  ],
  [
    'a run over three lines: the lines it only passes through are empty',
    [run(3, 0), run(10, 0, 1, 2), run(2, 2)],
    [
      [0, 13, 100],
      [13, 13, 140],
      [13, 15, 180],
    ],
  ],
  [
    'a run that drew nothing joins the line before',
    [run(3, 0), run(1), run(4, 1)],
    [
      [0, 4, 100],
      [4, 8, 140],
    ],
  ],
  ['nothing drawn', [run(3), run(2)], []],
])('%s', (_name, runs, expected) => {
  expect(linesOfRuns(runs).map((l) => [l.start, l.end, l.top])).toEqual(expected);
});

test('boxes of one line drawn apart by the direction of the text still make one line', () => {
  // Sorted by top, the box at 100 opens the line and the one at 101 joins it, being above 131 less
  // the overlap. The line's top is therefore 100, although the run's first box starts at 101.
  const split: RunBoxes = {
    length: 6,
    rects: [
      { top: 101, bottom: 130 },
      { top: 100, bottom: 131 },
    ],
  };
  expect(linesOfRuns([split, run(2, 1)]).map((l) => [l.start, l.end, l.top])).toEqual([
    [0, 6, 100],
    [6, 8, 140],
  ]);
});
