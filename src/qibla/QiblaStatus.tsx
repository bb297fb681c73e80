/*
 * Draws a rounded pill with an icon beside a line of text. The caller supplies the wording, the
 * icon and its mirroring; the tone alone picks the colours from a fixed table, while spacing and
 * corner radius come from the theme.
 */
import { View } from 'react-native';

import { palette } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';

export interface QiblaStatusProps {
  text: string;
  icon: IconName;
  /**
   * Mirrors the icon left to right through its own wrapper, so the text beside it stays readable.
   */
  flipIcon: boolean;
  tone: 'facing' | 'neutral';
}

/**
 * Facing uses one green for border and fill, so its border blends in yet takes the same room as in
 * neutral.
 */
const LOOKS = {
  facing: { background: palette.green100, border: palette.green100, content: palette.green900 },
  neutral: { background: 'rgba(255, 255, 255, 0.08)', border: 'rgba(255, 255, 255, 0.22)', content: palette.ink050 },
} as const;

/** The pill that tells which way to turn, or what the compass is doing. */
export function QiblaStatus({ text, icon, flipIcon, tone }: QiblaStatusProps) {
  const { space, radius } = useTheme();
  const look = LOOKS[tone];
  return (
    <View
      testID="qibla.pill"
      style={{
        minHeight: 56,
        maxWidth: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: space[2],
        paddingHorizontal: space[5],
        paddingVertical: space[2],
        borderRadius: radius.pill,
        borderWidth: 1,
        borderColor: look.border,
        backgroundColor: look.background,
      }}
    >
      <View style={flipIcon ? { transform: [{ scaleX: -1 }] } : undefined}>
        <Icon name={icon} size={24} strokeWidth={2.2} color={look.content} />
      </View>
      <Text
        testID="qibla.pill.text"
        variant="h4"
        weight="semibold"
        align="center"
        style={{ color: look.content, flexShrink: 1 }}
      >
        {text}
      </Text>
    </View>
  );
}
