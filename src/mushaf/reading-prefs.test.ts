/*
 * Checks the arithmetic and the parsing behind the display preferences as pure functions, with
 * tables of expected results. Sizes and speeds are derived from a named step, so a change to a
 * step's number or to a scale factor shows up here as changed pixels.
 */
import {
  canStep,
  FONT_STEPS,
  parseReadingPrefs,
  quranType,
  scrollSpeed,
  serializeReadingPrefs,
  SPEED_STEPS,
  stepBy,
  type FontStep,
  type QuranTextKind,
} from './reading-prefs';

test.each<[FontStep, QuranTextKind, number, number]>([
  ['sm', 'plate', 22, 55],
  ['md', 'plate', 25, 63],
  ['lg', 'plate', 29, 73],
  ['xl', 'plate', 34, 85],
  ['sm', 'row', 20, 49],
  ['md', 'row', 23, 57],
  ['lg', 'row', 26, 64],
  ['xl', 'row', 31, 76],
  ['sm', 'sheet', 20, 49],
  ['md', 'sheet', 23, 57],
  ['lg', 'sheet', 26, 64],
  ['xl', 'sheet', 31, 76],
])('quranType(%p, %p) is %p / %p', (step, kind, fontSize, lineHeight) => {
  expect(quranType(step, kind)).toEqual({ fontSize, lineHeight });
});

test('scrollSpeed turns lines a minute into pixels a second', () => {
  // 21 lines a minute × 85 pixels / 60 seconds = 29.75.
  expect(scrollSpeed('fast', 85)).toBeCloseTo(29.75, 10);
  expect(scrollSpeed('slow', 73)).toBeCloseTo(13.383, 3);
  expect(scrollSpeed('fast', 0)).toBe(0);
  expect(scrollSpeed('fast', -10)).toBe(0);
});

test.each([
  ['the largest size, larger', FONT_STEPS, 'xl', 1, 'xl', false],
  ['the smallest size, smaller', FONT_STEPS, 'sm', -1, 'sm', false],
  ['a middle size, larger', FONT_STEPS, 'md', 1, 'lg', true],
  ['the slowest speed, slower', SPEED_STEPS, 'slowest', -1, 'slowest', false],
  ['the fastest speed, faster', SPEED_STEPS, 'fast', 1, 'fast', false],
  ['a speed, slower', SPEED_STEPS, 'medium', -1, 'slow', true],
  ['a step not on the scale', FONT_STEPS, 'huge', 1, 'sm', false],
] as [string, readonly string[], string, number, string, boolean][])(
  'stepping from %s',
  (_, steps, current, delta, next, can) => {
    // At an end stepBy stays put while canStep says false. An unknown step has index -1, and
    // without its own check a delta of 1 would reach index 0 and count as a valid move.
    expect(stepBy(steps, current, delta)).toBe(next);
    expect(canStep(steps, current, delta)).toBe(can);
  },
);

// A list passes the object check but has no step members, so it ends at the defaults like text
// that does not parse.
test.each<[string | null, string, string]>([
  [null, 'lg', 'slow'],
  ['', 'lg', 'slow'],
  ['not json', 'lg', 'slow'],
  ['5', 'lg', 'slow'],
  ['[]', 'lg', 'slow'],
  ['null', 'lg', 'slow'],
  ['"sm"', 'lg', 'slow'],
  ['{"fontStep":"huge","speedStep":"fast"}', 'lg', 'fast'],
  ['{"fontStep":"sm","speedStep":7}', 'sm', 'slow'],
  ['{"speedStep":"slowest","fontStep":"xl","v":2}', 'xl', 'slowest'],
])('stored %j reads as %s and %s', (raw, fontStep, speedStep) => {
  expect(parseReadingPrefs(raw)).toEqual({ fontStep, speedStep });
});

test('the stored form holds exactly the two steps, the size first', () => {
  const extra = { speedStep: 'fast', fontStep: 'sm', other: 1 } as never;
  expect(serializeReadingPrefs(extra)).toBe('{"fontStep":"sm","speedStep":"fast"}');
});
