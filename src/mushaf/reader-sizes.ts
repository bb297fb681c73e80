/** The least height of a reader control, the default height of a pill and the size of a step button. */
export const READER_TAP = 48;

/** The room the reading bar takes above the bottom edge of the Mushaf tab. */
export const READING_BAR_CLEARANCE = READER_TAP + 24;

/** How far the reading bar's dock keeps from the tab's start, end and bottom edges. */
export const DOCK_INSET = 12;
