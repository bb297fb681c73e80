import { COUNT_LINE, COUNT_TOP, nameLine, tileMinHeight, tileTop } from './tile-size';

/** The interface face's ink at 11 px, measured in the browser: kasra and tanween reach 6.3 px below and
 * 10.4 px above the baseline of a content box 15 px above and 8 px below it. */
const INK = { above: 10.4, below: 6.3, boxAbove: 15, boxBelow: 8 };

/** The least line that keeps that ink inside a line box centred on the content box. */
const leastLine = Math.max(
  2 * INK.above - (INK.boxAbove - INK.boxBelow),
  2 * INK.below + (INK.boxAbove - INK.boxBelow),
);

test('the Arabic name line holds the marks above and below the letters; English keeps a snug line', () => {
  expect(nameLine(11, 'ar')).toBeGreaterThanOrEqual(leastLine);
  expect(nameLine(11, 'en')).toBe(15);
});

test('in finer groups the number starts below the read count, so the two never overlap', () => {
  expect(tileTop({ fine: true })).toBeGreaterThanOrEqual(COUNT_TOP + COUNT_LINE);
  expect(tileTop({ fine: false })).toBe(0);
});

// Tiles are 18.4% of the board: about 51 px on a 320 px phone, 59 on 360 and 64 on 390.
test.each([
  ['a whole-juz’ tile', false, 'en', 18, 39],
  ['a whole-juz’ tile', false, 'ar', 18, 45],
  ['a hizb tile', true, 'en', 18, 62],
  ['a hizb tile', true, 'ar', 18, 68],
  ['a full-size hizb tile', true, 'ar', 20, 70],
] as const)('%s (fine %s, %s, number %i px) needs %i px', (_, fine, lang, numberSize, least) => {
  expect(tileMinHeight({ fine, lang, numberSize, nameSize: 11 })).toBe(least);
});
