import type { TextStyle } from 'react-native';

import type { GradientForm, NoFocusRing } from './types';

export type { GradientForm, NoFocusRing } from './types';
export { gradientBackground } from './types';

/** react-native-web hands `backgroundImage` to the page's CSS as it is. */
export const GRADIENT_FORM = 'web' satisfies GradientForm;

/** Chromium rings a focused input with `outline-style: auto`, which an outline width of 0 does not remove. */
// react-native-web hands the value to CSS; React Native's style types know only the drawn outline styles.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as NoFocusRing;

/** A browser keeps a long word whole, widening its box past the row; this lets the word break anywhere instead. */
// react-native-web hands the value to CSS; React Native's style types do not know it.
export const BREAK_LONG_WORDS = { overflowWrap: 'anywhere' } as unknown as TextStyle;
