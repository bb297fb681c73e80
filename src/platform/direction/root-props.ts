/** Props for the app's root view; the phone lays out by its native direction. */
export const rootDirectionProps: object = {};
