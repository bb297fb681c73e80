/*
 * Checks searchLines against a fake layout whose line breaks are known beforehand. The stub
 * answers box queries from a list of break offsets and counts them, so the tests can compare both
 * the lines found and the queries spent finding them.
 */
import { searchLines, type LineRect } from './line-search';

/**
 * A stub layout: the text broken after the given offsets, each line 40 px tall; characters in
 * `boxless` draw nothing (a space at a break).
 */
function stubLayout(text: string, breaks: number[], boxless: number[] = []) {
  const lineOf = (i: number) => breaks.filter((b) => b <= i).length;
  let calls = 0;
  const rectsOf = (start: number, end: number): LineRect[] => {
    calls++;
    const lines = new Set<number>();
    for (let i = start; i < end; i++) if (!boxless.includes(i) && text[i] !== undefined) lines.add(lineOf(i));
    return [...lines].map((l) => ({ top: 100 + l * 40, bottom: 130 + l * 40 }));
  };
  return { rectsOf, calls: () => calls };
}

test.each([
  ['one line', 'abcdef', [], [], [[0, 6, 100]]],
  [
    'three lines',
    'aaaa bbbb cc',
    [5, 10],
    [],
    [
      [0, 5, 100],
      [5, 10, 140],
      [10, 12, 180],
    ],
  ],
  [
    'a space with no box at a break joins the line before',
    'aaaa bbbb',
    [5],
    [4],
    [
      [0, 5, 100],
      [5, 9, 140],
    ],
  ],
  ['trailing characters without boxes join the last line', 'ab  ', [], [2, 3], [[0, 4, 100]]],
])('%s', (_name, text, breaks, boxless, expected) => {
  const { rectsOf } = stubLayout(text, breaks, boxless);
  const lines = searchLines(text.length, rectsOf).map((l) => [l.start, l.end, l.top]);
  expect(lines).toEqual(expected);
});

test('the lines partition the text exactly', () => {
  const text = 'x'.repeat(997);
  // The breaks run from 17 to 974 in steps of 33, giving 31 lines: the first 17 long, the last 23.
  const breaks = Array.from({ length: 30 }, (_, i) => 17 + i * 33);
  const { rectsOf, calls } = stubLayout(text, breaks);
  const lines = searchLines(text.length, rectsOf);
  expect(lines).toHaveLength(31);
  expect(lines[0].start).toBe(0);
  lines.slice(1).forEach((line, i) => expect(line.start).toBe(lines[i].end));
  expect(lines.at(-1)!.end).toBe(997);
  expect(lines.slice(0, -1).map((l) => l.end)).toEqual(breaks);
  // A search per line, not a probe per character.
  expect(calls()).toBeLessThan(31 * 12);
});

test('nothing drawn reports no lines', () => {
  expect(searchLines(10, () => [])).toEqual([]);
  // With a length of 0 no character is probed, so the box on offer is not seen.
  expect(searchLines(0, () => [{ top: 0, bottom: 10 }])).toEqual([]);
});
