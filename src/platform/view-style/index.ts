import type { GradientForm, NoFocusRing } from './types';

export type { GradientForm, NoFocusRing } from './types';
export { gradientBackground } from './types';

/** React Native's views (Android and iOS alike) take gradients under their experimental style name. */
export const GRADIENT_FORM = 'android' satisfies GradientForm;

/** Phone text inputs draw no focus ring. */
export const NO_FOCUS_RING = {} satisfies NoFocusRing;
