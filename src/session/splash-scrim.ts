import type { ViewStyle } from 'react-native';

import { gradientBackground, type GradientForm } from '@/platform/view-style';

import { SPLASH_ART } from './splash-fit';

/** The soft dark patch behind the two lower buttons of the welcome screen. */
export const LABEL_SCRIM = {
  alpha: 0.5,
  /** Share of the radius that keeps the full alpha. */
  plateau: 0.6,
  /** Reach beyond the buttons' top and bottom edges. */
  feather: 28,
  /** Reach beyond each side, as a share of the buttons' width. */
  overhang: 0.35,
} as const;

function rgba(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/** An ellipse fitted to the view's closest sides: the art's ground at half alpha, fading out past the plateau. */
export function scrimGradient(): string {
  const { alpha, plateau } = LABEL_SCRIM;
  const solid = rgba(SPLASH_ART.fill, alpha);
  const stop = `${plateau * 100}%`;
  return `radial-gradient(ellipse closest-side, ${solid} 0%, ${solid} ${stop}, ${rgba(SPLASH_ART.fill, 0)} 100%)`;
}

/** The scrim's background in the style property that the platform's view reads. */
export function scrimStyle(form: GradientForm): ViewStyle {
  return gradientBackground(scrimGradient(), form);
}
