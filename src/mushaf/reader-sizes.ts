/** The least height of a reader control, the default height of a pill and the size of a step button. */
export const READER_TAP = 48;

/** The room the reading bar takes above the bottom edge of the Mushaf tab. */
export const READING_BAR_CLEARANCE = READER_TAP + 24;

/** How far the reading bar's dock keeps from the tab's start, end and bottom edges. */
export const DOCK_INSET = 12;

/** Below this window width the Mushaf toolbar puts the surah chip on a line above its buttons. */
export const TOOLBAR_ONE_ROW_MIN = 400;

const CONTENT_END_PAD = 32;

/** The reader's room below its last line: clear of the reading bar, or in full screen of the phone's bottom edge. */
export function contentBottomPadding({
  fullScreen,
  barShown,
  bottomInset,
}: {
  fullScreen: boolean;
  barShown: boolean;
  bottomInset: number;
}): number {
  if (fullScreen) return CONTENT_END_PAD + Math.max(0, bottomInset);
  return CONTENT_END_PAD + (barShown ? READING_BAR_CLEARANCE : 0);
}
