import type { ViewStyle } from 'react-native';

import { gradientBackground, type GradientForm } from '@/platform/view-style';

const COLOUR = /#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)/g;

/** Every colour a gradient text names, in order. */
export const gradientStops = (gradient: string): string[] => gradient.match(COLOUR) ?? [];

/**
 * A view style that paints a gradient text: its first colour as the plain background, no visible
 * border, and the gradient as the background image in the platform's own style property.
 * Null when the text names no colour ("none").
 */
export function sheenStyle(gradient: string, form: GradientForm): ViewStyle | null {
  const [first] = gradientStops(gradient);
  if (!first) return null;
  return { backgroundColor: first, borderColor: 'transparent', ...gradientBackground(gradient, form) };
}
