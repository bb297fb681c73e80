import type { GradientForm } from './types';

export type { GradientForm } from './types';

/** react-native-web hands `backgroundImage` to the page's CSS as it is. */
export const GRADIENT_FORM = 'web' satisfies GradientForm;
