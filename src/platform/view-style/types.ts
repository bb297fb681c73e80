/** How a view takes a CSS gradient as its background: the phone's style property, or the browser's. */
export type GradientForm = 'android' | 'web';
