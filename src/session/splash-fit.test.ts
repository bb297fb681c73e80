/*
 * Checks where the welcome art's head, band and foot land for a given window. Exact numbers pin
 * down one window limited by its width and one limited by its height, further cases cover tiny,
 * invalid and very wide windows, and a table of sizes checks the rules that hold between the
 * slices. The scale is not part of the result, so the tests work it out from the column width.
 */
import { BOOK_GAP, MIN_SCALE, SPLASH_ART, splashFit, TOP_GAP } from './splash-fit';

/**
 * Undoes the layout's own formula: the column width is the scale times 1116 + 2 × 288 = 1692 art
 * units.
 */
const scaleOf = (columnWidth: number) => columnWidth / (SPLASH_ART.width + 2 * SPLASH_ART.sideExt);

it('fits a 390 × 844 phone by its width, uncropped, with the foot on the bottom edge', () => {
  const fit = splashFit({ width: 390, height: 844, insetTop: 47, actionsHeight: 246 });
  expect(scaleOf(fit.columnWidth)).toBeCloseTo(390 / 1116, 5);
  expect(fit.columnWidth).toBeCloseTo(591.29, 2);
  expect(fit.columnLeft).toBeCloseTo(-100.65, 2);
  expect(fit.head.top).toBeCloseTo(0, 5);
  expect(fit.head.height).toBeCloseTo(558.44, 2);
  expect(fit.band.top).toBeCloseTo(558.44, 2);
  expect(fit.band.height).toBeCloseTo(153.46, 2);
  expect(fit.foot.top).toBeCloseTo(711.9, 1);
  expect(fit.foot.height).toBeCloseTo(132.1, 1);
  expect(fit.foot.top + fit.foot.height).toBeCloseTo(844, 5);
});

it('on a short 320 × 480 window shrinks the book to fit under the top and crops the top of the art', () => {
  const fit = splashFit({ width: 320, height: 480, insetTop: 0, actionsHeight: 212 });
  const scale = scaleOf(fit.columnWidth);
  // The buttons and the gap leave 480 - 212 - 12 = 256, and the top clearance of 8 leaves 248 for
  // the book's 1322 units. That is about 0.188, well below the 320 / 1116 the width would allow.
  expect(scale).toBeCloseTo(248 / 1322, 5);
  const cropTop = -fit.head.top / scale;
  expect(cropTop).toBeCloseTo(189.35, 1);
  expect(cropTop).toBeLessThan(192);
});

it('never goes below the least scale, and still gives finite boxes', () => {
  const fit = splashFit({ width: 10, height: 10, insetTop: 0, actionsHeight: 0 });
  expect(scaleOf(fit.columnWidth)).toBeCloseTo(MIN_SCALE, 10);
  for (const value of [fit.columnLeft, fit.head.top, fit.band.top, fit.band.height, fit.foot.top])
    expect(Number.isFinite(value)).toBe(true);
  // At scale 0.05 the head ends below the window's bottom, so the foot starts where the head ends
  // and the band has no height.
  expect(fit.band.height).toBe(0);
  expect(fit.foot.top).toBe(fit.band.top);
});

it('centres the slices with the ground showing at the sides of a window wider than the art', () => {
  const fit = splashFit({ width: 1280, height: 800, insetTop: 24, actionsHeight: 240 });
  // The height limits the scale to about 0.39, so the art is some 660 wide and leaves about 310 on
  // each side.
  expect(fit.columnLeft).toBeGreaterThan(0);
  expect(fit.columnLeft * 2 + fit.columnWidth).toBeCloseTo(1280, 5);
});

it('treats negative and zero measurements as the least window', () => {
  // Width and height are raised to 1 and the other two to 0; the space above the buttons is then
  // negative, which leaves the least scale.
  const fit = splashFit({ width: 0, height: -5, insetTop: -3, actionsHeight: -10 });
  expect(scaleOf(fit.columnWidth)).toBe(MIN_SCALE);
});

// Different limits decide the scale: the width for 390 × 844 and 430 × 932, the air kept above the
// bismillah for 412 × 732 and 1024 × 700, and the book's room between inset and buttons for the
// rest.
describe.each([
  [320, 568, 20, 212],
  [360, 640, 24, 236],
  [390, 844, 47, 246],
  [430, 932, 59, 262],
  [412, 732, 0, 230],
  [768, 1024, 24, 240],
  [1024, 700, 0, 240],
])('a %i × %i window (inset %i, buttons %i high)', (width, height, insetTop, actionsHeight) => {
  const fit = splashFit({ width, height, insetTop, actionsHeight });
  const scale = scaleOf(fit.columnWidth);
  const cropTop = -fit.head.top / scale;
  // The limit that decides the scale is met exactly, so rounding could push a comparison just past
  // it.
  const eps = 1e-6;

  it('keeps the central column within the window', () => {
    expect(SPLASH_ART.width * scale).toBeLessThanOrEqual(width + eps);
  });
  it('keeps the book above the buttons and the bismillah below the status bar', () => {
    expect((SPLASH_ART.bookBottom - cropTop) * scale).toBeLessThanOrEqual(height - actionsHeight - BOOK_GAP + eps);
    expect((SPLASH_ART.bismillahTop - cropTop) * scale).toBeGreaterThanOrEqual(insetTop + TOP_GAP - eps);
    expect(cropTop).toBeLessThanOrEqual(SPLASH_ART.bismillahTop - SPLASH_ART.minAir + eps);
  });
  it('joins head, band and foot without a gap and ends on the bottom edge', () => {
    expect(fit.band.top).toBeCloseTo(fit.head.top + fit.head.height, 6);
    expect(fit.band.top + fit.band.height).toBeCloseTo(fit.foot.top, 6);
    expect(fit.foot.top + fit.foot.height).toBeCloseTo(height, 6);
    expect(fit.band.height).toBeGreaterThanOrEqual(0);
  });
});
