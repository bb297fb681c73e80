import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { standsOut } from '@/theme/contrast';
import type { ThemeColors } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';

import { OnDarkSurface } from './on-dark';
import { PatternOverlay } from './PatternOverlay';

export type CardTone = keyof ThemeColors['surface'];
export type CardPad = 'none' | 'sm' | 'md' | 'lg';
export type CardElevation = 'none' | keyof ThemeColors['shadow'];

export interface CardProps {
  children?: ReactNode;
  tone?: CardTone;
  pad?: CardPad;
  elevation?: CardElevation;
  /** Draw the faint ornament behind the content. */
  pattern?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PADS: Record<CardPad, number> = { none: 0, sm: 12, md: 16, lg: 20 };

/** The ornament is light on the dark brand tone and body-coloured on every other. */
const BRAND_ORNAMENT_OPACITY = 0.09;
const ORNAMENT_OPACITY = 0.06;

/** The rounded panel on which screens group their content. */
export function Card({
  children,
  tone = 'card',
  pad = 'md',
  elevation = 'sm',
  pattern = false,
  style,
  testID,
}: CardProps) {
  const { colors, radius } = useTheme();
  const brand = tone === 'brand';
  // A brand card whose fill nearly matches the page (the night one) takes the cards' edge to stand apart.
  const bordered = tone === 'card' || tone === 'sunken' || (brand && !standsOut(colors.surface.brand, colors));
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: colors.surface[tone],
          borderRadius: radius.card,
          padding: PADS[pad],
          borderWidth: bordered ? 1 : 0,
          borderColor: bordered ? colors.border.subtle : 'transparent',
        },
        elevation !== 'none' && { boxShadow: colors.shadow[elevation] },
        style,
      ]}
    >
      {pattern ? (
        <PatternOverlay
          color={tone === 'brand' ? colors.text.onDark : colors.text.body}
          opacity={tone === 'brand' ? BRAND_ORNAMENT_OPACITY : ORNAMENT_OPACITY}
          radius={radius.card}
        />
      ) : null}
      {/* Also a light card inside a dark one turns the quiet parts back. */}
      <OnDarkSurface value={brand}>{children}</OnDarkSurface>
    </View>
  );
}
