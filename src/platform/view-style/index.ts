import type { GradientForm } from './types';

export type { GradientForm } from './types';

/** React Native's views (Android and iOS alike) take gradients under their experimental style name. */
export const GRADIENT_FORM = 'android' satisfies GradientForm;
