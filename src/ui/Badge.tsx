import { View } from 'react-native';

import type { TextColor, ThemeColors } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';

import { Text } from './Text';

export type BadgeTone = 'accent' | 'brand' | 'neutral' | 'danger';

const TONES: Record<BadgeTone, { background: keyof ThemeColors['surface']; text: TextColor }> = {
  accent: { background: 'accentSoft', text: 'onAccentSoft' },
  brand: { background: 'brandSoft', text: 'onBrandSoft' },
  neutral: { background: 'sunken', text: 'muted' },
  danger: { background: 'dangerSoft', text: 'danger' },
};

const MIN_HEIGHT = 24;

/** A small pill label; not pressable. */
export function Badge({ label, tone = 'neutral' }: { label: string; tone?: BadgeTone }) {
  const { colors, radius, space } = useTheme();
  const look = TONES[tone];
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
        backgroundColor: colors.surface[look.background],
      }}
    >
      <Text variant="label" color={look.text} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}
