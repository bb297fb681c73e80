import type { TextStyle, ViewStyle } from 'react-native';

/** How a view takes a CSS gradient as its background: the phone's style property, or the browser's. */
export type GradientForm = 'android' | 'web';

/** A CSS gradient as a view's background, in the style property the form reads. */
export function gradientBackground(gradient: string, form: GradientForm): ViewStyle {
  // react-native-web hands `backgroundImage` to CSS; React Native's style types know only the experimental name.
  return form === 'web' ? ({ backgroundImage: gradient } as ViewStyle) : { experimental_backgroundImage: gradient };
}

/**
 * What a text input adds to its style so the platform draws no focus ring of its own
 * (the field draws one). An empty style where the platform draws none.
 */
export type NoFocusRing = TextStyle;
