import {
  DarkTheme,
  DefaultTheme,
  ThemeProvider as NavigatorThemeProvider,
  type Theme as NavigatorTheme,
} from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { useTheme, type Theme } from '@/theme/ThemeProvider';

/** The navigator's theme: its dark flag and six colours from the app's theme; fonts from its base theme. */
export function navigatorTheme({ theme, colors }: Pick<Theme, 'theme' | 'colors'>): NavigatorTheme {
  const base = theme === 'night' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme === 'night',
    colors: {
      primary: colors.text.brand,
      background: colors.surface.page,
      card: colors.surface.card,
      text: colors.text.strong,
      border: colors.border.subtle,
      notification: colors.state.danger,
    },
  };
}

/** Gives the navigator the app's colours, rebuilt when the theme changes. */
export function NavigationTheme({ children }: { children: ReactNode }) {
  const { theme, colors } = useTheme();
  const value = useMemo(() => navigatorTheme({ theme, colors }), [theme, colors]);
  return <NavigatorThemeProvider value={value}>{children}</NavigatorThemeProvider>;
}
