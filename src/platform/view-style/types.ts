import type { TextStyle } from 'react-native';

/** How a view takes a CSS gradient as its background: the phone's style property, or the browser's. */
export type GradientForm = 'android' | 'web';

/**
 * What a text input adds to its style so the platform draws no focus ring of its own
 * (the field draws one). An empty style where the platform draws none.
 */
export type NoFocusRing = TextStyle;
