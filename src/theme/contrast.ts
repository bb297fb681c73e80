import type { ThemeColors } from './tokens';

/** Relative luminance of a "#rrggbb" colour, as the WCAG contrast formula takes it. */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** The WCAG contrast ratio of two "#rrggbb" colours, from 1 (the same) to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The least contrast a control's fill or line needs against what it sits on to be seen. */
const SEEN = 3;

/** Whether a colour stands out from both the page and a card. */
export function standsOut(colour: string, colors: ThemeColors): boolean {
  return contrastRatio(colour, colors.surface.page) >= SEEN && contrastRatio(colour, colors.surface.card) >= SEEN;
}

/**
 * The brand colour of a control's fill, check mark or selected line. It is `surface.brand`,
 * unless that nearly vanishes on the page (the night one is a deep well, darker than its page),
 * then `surface.brandMid`.
 */
export function brandMark(colors: ThemeColors): string {
  return standsOut(colors.surface.brand, colors) ? colors.surface.brand : colors.surface.brandMid;
}
