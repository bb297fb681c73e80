/*
 * Pins the token values that other code leans on: what night inherits from day, the spacing steps,
 * and the cell colours each theme yields.
 */
import { juzCellColors } from './cell-colors';
import { palettes, space } from './tokens';

test('night takes the tokens it does not override from day', () => {
  const { day, night } = palettes;
  // Both lists name the same tokens in the same order, so an override in night with a different
  // value fails here.
  expect([
    night.text.onGold,
    night.surface.brandMid,
    night.surface.accent,
    night.border.brand,
    night.border.focus,
    night.state.warning,
    night.state.info,
    night.interaction.focusRing,
  ]).toEqual([
    day.text.onGold,
    day.surface.brandMid,
    day.surface.accent,
    day.border.brand,
    day.border.focus,
    day.state.warning,
    day.state.info,
    day.interaction.focusRing,
  ]);
});

test('spacing has only its thirteen steps of 4 px', () => {
  // The whole object is compared, so an added step fails as well as a changed one; step 6, for
  // instance, must be 24.
  expect(space).toEqual({
    0: 0,
    1: 4,
    2: 8,
    3: 12,
    4: 16,
    5: 20,
    6: 24,
    8: 32,
    10: 40,
    12: 48,
    16: 64,
    20: 80,
    24: 96,
  });
});

describe('juzCellColors', () => {
  // Each row holds fill, text and border, first by day and then at night. "reading" has a visible
  // edge only at night, since its day border is transparent.
  test.each([
    ['free', ['#ffffff', '#1a3636', '#eaeaea'], ['#142422', '#8fd6cf', '#22403d']],
    ['mine', ['#bdf4f0', '#1a3636', 'transparent'], ['#193331', '#bdf4f0', 'transparent']],
    ['reading', ['#bdf4f0', '#1a3636', 'transparent'], ['#193331', '#bdf4f0', '#2a7775']],
    ['late', ['#ffe7e4', '#b63132', '#b63132'], ['#33191a', '#f09a9a', '#f09a9a']],
    ['done', ['#1a3636', '#fcfcfc', 'transparent'], ['#2a7775', '#f0f4f3', 'transparent']],
  ] as const)('%s', (state, day, night) => {
    for (const [name, expected] of [
      ['day', day],
      ['night', night],
    ] as const) {
      const c = juzCellColors(palettes[name], state)!;
      expect([c.fill, c.text, c.border]).toEqual(expected);
      expect(c.ringWidth).toBe(state === 'mine' ? 2 : 0);
      // The expected ring is one literal for both themes, because it is read from the fixed
      // swatches.
      expect(c.ring).toBe(state === 'mine' ? '#aa8d11' : undefined);
    }
  });

  test('a state outside the five gives nothing', () => {
    expect(juzCellColors(palettes.day, 'held')).toBeUndefined();
  });
});
