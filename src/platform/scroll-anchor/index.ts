/**
 * Whether the scroll view itself keeps the content under the view in place when content above it changes height.
 * A phone's scroll view does not: the reader moves the view by the change.
 */
export const VIEW_KEEPS_ITS_PLACE = false;
