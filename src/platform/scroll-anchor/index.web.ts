/** The browser's scroll anchoring keeps the content under the view in place when content above it changes height. */
export const VIEW_KEEPS_ITS_PLACE = true;
