/*
 * Draws a small one-line pill whose colours come from its tone and from the surface it stands on.
 * The tone picks theme token names from a table, which are resolved against the current theme at
 * render. Only the neutral tone also asks the on-dark context set by a surrounding card.
 */
import { View } from 'react-native';

import type { TextColor, ThemeColors } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';

import { ON_DARK_TRACK, useOnDarkSurface } from './on-dark';
import { Text } from './Text';

export type BadgeTone = 'accent' | 'brand' | 'neutral' | 'danger';

/**
 * Holds token names and not colours, so one table serves every theme. The Record type forces an
 * entry for each new tone.
 */
const TONES: Record<BadgeTone, { background: keyof ThemeColors['surface']; text: TextColor }> = {
  accent: { background: 'accentSoft', text: 'onAccentSoft' },
  brand: { background: 'brandSoft', text: 'onBrandSoft' },
  neutral: { background: 'sunken', text: 'muted' },
  danger: { background: 'dangerSoft', text: 'danger' },
};

/**
 * A least height and not a fixed one, so larger text can still grow the pill.
 */
const MIN_HEIGHT = 24;

/** A quiet pill on a dark card: the neutral grey would be a bright blot with faint text there. */
const NEUTRAL_ON_DARK = { background: ON_DARK_TRACK, text: 'onDark' } as const;

/** A small pill label; not pressable. */
export function Badge({ label, tone = 'neutral' }: { label: string; tone?: BadgeTone }) {
  const { colors, radius, space } = useTheme();
  const onDark = useOnDarkSurface();
  // The two branches give the same shape: background is a finished colour, text is a token name
  // that Text resolves.
  const look =
    tone === 'neutral' && onDark
      ? NEUTRAL_ON_DARK
      : { background: colors.surface[TONES[tone].background], text: TONES[tone].text };
  return (
    <View
      testID="badge"
      style={{
        minHeight: MIN_HEIGHT,
        paddingVertical: 3,
        paddingHorizontal: space[3],
        borderRadius: radius.pill,
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        backgroundColor: look.background,
      }}
    >
      <Text variant="label" color={look.text} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}
