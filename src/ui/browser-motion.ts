import type { ViewStyle } from 'react-native';

import type { easing } from '@/theme/tokens';

/** Cubic bezier control points, as the theme's curves give them. */
export type Curve = (typeof easing)[keyof typeof easing];

/** The curve in CSS. */
export const cssCurve = ([x1, y1, x2, y2]: Curve): string => `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`;

/** The browser's reduced-motion setting: motion then ends at once, as the phone's animations do. */
export function motionReduced(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A style under which the browser glides the named properties to each new value. */
export function glideStyle(properties: readonly string[], ms: number, curve: Curve): ViewStyle {
  // react-native-web hands these to CSS; React Native's style types do not know them.
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${motionReduced() ? 0 : ms}ms`,
    transitionTimingFunction: cssCurve(curve),
  } as ViewStyle;
}

/** Plays one run of keyframes on a drawn element; the element's own style holds once it ends. */
export function playOn(
  element: unknown,
  frames: Keyframe[],
  ms: number,
  curve: Curve,
  fill: FillMode = 'none',
): Animation | null {
  if (motionReduced() || !(element instanceof HTMLElement) || typeof element.animate !== 'function') return null;
  return element.animate(frames, { duration: ms, easing: cssCurve(curve), fill });
}
