import type { TextStyle } from 'react-native';

import type { GradientForm, NoFocusRing } from './types';

export type { GradientForm, NoFocusRing } from './types';
export { gradientBackground } from './types';

/** React Native's views (Android and iOS alike) take gradients under their experimental style name. */
export const GRADIENT_FORM = 'android' satisfies GradientForm;

/** Phone text inputs draw no focus ring. */
export const NO_FOCUS_RING = {} satisfies NoFocusRing;

/** Phone text breaks a word too long for its line by itself. */
export const BREAK_LONG_WORDS = {} satisfies TextStyle;
