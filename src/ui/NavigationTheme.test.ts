/*
 * Checks the navigator theme built from each real palette against written-out colours, so a
 * changed token or a swapped mapping fails here.
 */
import { DarkTheme, DefaultTheme } from 'expo-router';

import { palettes } from '@/theme/tokens';

import { navigatorTheme } from './NavigationTheme';

test.each([
  [
    'day',
    false,
    {
      primary: '#1a3636',
      background: '#fcfcfc',
      card: '#ffffff',
      text: '#111111',
      border: '#eaeaea',
      notification: '#b63132',
    },
  ],
  [
    'night',
    true,
    {
      primary: '#8fd6cf',
      background: '#0c1817',
      card: '#142422',
      text: '#f0f4f3',
      border: '#22403d',
      notification: '#f09a9a',
    },
  ],
] as const)('%s: the dark flag and six colours, fonts from the base theme', (theme, dark, colors) => {
  const nav = navigatorTheme({ theme, colors: palettes[theme] });
  expect(nav.dark).toBe(dark);
  expect(nav.colors).toEqual(colors);
  // Compares by identity: the fonts must be the base theme's own object, carried over by the
  // spread, not an equal copy.
  expect(nav.fonts).toBe((dark ? DarkTheme : DefaultTheme).fonts);
});
