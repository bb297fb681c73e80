/*
 * Checks the room kept below the last line with the reading bar, without it and in full screen.
 */
import { contentBottomPadding, READING_BAR_CLEARANCE } from './reader-sizes';

// The bottom inset of 34 counts in full screen only, where 32 + 34 gives 66.
test.each([
  ['under the reading bar', { fullScreen: false, barShown: true, bottomInset: 34 }, 32 + READING_BAR_CLEARANCE],
  ['without the bar', { fullScreen: false, barShown: false, bottomInset: 34 }, 32],
  ['in full screen over a gesture bar', { fullScreen: true, barShown: false, bottomInset: 34 }, 66],
  ['in full screen without an inset', { fullScreen: true, barShown: false, bottomInset: 0 }, 32],
])('the room below the last line %s', (_name, input, expected) => {
  expect(contentBottomPadding(input)).toBe(expected);
});
