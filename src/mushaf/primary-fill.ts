import type { Theme } from '@/theme/ThemeProvider';

/** The fill of a selected or primary reader control. */
export const primaryFill = (theme: Pick<Theme, 'theme' | 'colors'>): string =>
  theme.theme === 'night' ? theme.colors.surface.brandMid : theme.colors.surface.brand;
