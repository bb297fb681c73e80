/*
 * Checks the width limit for stacking, with 390 itself still side by side.
 */
import { stacksActions } from './stacked-actions';

test.each([
  [320, true],
  [360, true],
  [389, true],
  [390, false],
  [430, false],
])('a %i px window stacks side-by-side actions: %s', (width, stacked) => {
  expect(stacksActions(width)).toBe(stacked);
});
