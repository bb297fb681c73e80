/*
 * Checks the contrast formula at its two ends, then the choice of brand colour that rests on it in
 * both themes.
 */
import { brandMark, contrastRatio, standsOut } from './contrast';
import { palettes } from './tokens';

describe('contrastRatio', () => {
  // White has luminance 1 and black 0, so (1 + 0.05) / (0 + 0.05) = 21. The swapped row shows that
  // argument order does not matter.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#777777', '#777777', 1],
  ])('%s against %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('brandMark', () => {
  it('keeps the deep brand green by day, where it stands out', () => {
    expect(brandMark(palettes.day)).toBe('#1a3636');
  });

  it('takes the mid green at night, where the brand fill is darker than the page', () => {
    expect(standsOut(palettes.night.surface.brand, palettes.night)).toBe(false);
    expect(brandMark(palettes.night)).toBe('#2a7775');
    expect(standsOut(brandMark(palettes.night), palettes.night)).toBe(true);
  });

  it('gives light text on the night mark a readable contrast', () => {
    // 4.5 is the WCAG AA minimum for normal-size text, stricter than the 3 used for fills.
    expect(contrastRatio(palettes.night.text.onDark, brandMark(palettes.night))).toBeGreaterThanOrEqual(4.5);
  });
});
