/*
 * Draws a pressable pill whose outer view takes the touch and the row layout, while an inner
 * scaling view carries the paint. Press-in and press-out drive the inner view through the shared
 * feedback. Tone and sheen together settle the fill, the border and one ink colour used for both
 * icon and label.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { GRADIENT_FORM } from '@/platform/view-style';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/Icon';
import { PressScaleView, usePressScale } from '@/ui/press-scale';
import { Text } from '@/ui/Text';

import { primaryFill } from './primary-fill';
import { READER_TAP } from './reader-sizes';
import { sheenStyle } from './sheen';

export interface PillProps {
  label: string;
  icon?: IconName;
  onPress: () => void;
  tone?: 'primary' | 'secondary';
  /**
   * Replaces the label for screen readers; when absent, the visible label is announced.
   */
  accessibilityLabel?: string;
  /** Announced as the expanded state, for a pill that opens a panel. */
  expanded?: boolean;
  /** Takes an equal share of the free width in its row. */
  grow?: boolean;
  /**
   * A minimum, not a fixed height: a label that wraps to its second line can make the pill taller.
   */
  height?: number;
  /** Paints the theme's reading pill gradient. */
  sheen?: boolean;
  /**
   * Applied last to the outer Pressable, so it can override the grow and shrink styles but does
   * not reach the painted pill inside.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A reader control: an icon and a label on a pill. */
export function Pill({
  label,
  icon,
  onPress,
  tone = 'secondary',
  accessibilityLabel,
  expanded,
  grow = true,
  height = READER_TAP,
  sheen = false,
  style,
  testID,
}: PillProps) {
  const theme = useTheme();
  const { colors, radius, space, pressScale } = theme;
  const feedback = usePressScale(pressScale.button);
  const fill = primaryFill(theme);
  // Laid over the base style, so where both set the same property the gradient's value wins over
  // the tone's.
  const gradient = sheen ? sheenStyle(colors.reading.pillGradient, GRADIENT_FORM) : null;
  // The gradient is asked first: a primary pill with sheen takes pillText, not onDark. Without a
  // gradient, primary takes onDark and secondary takes strong.
  const ink = gradient ? colors.reading.pillText : tone === 'primary' ? colors.text.onDark : colors.text.strong;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      aria-expanded={expanded}
      onPress={onPress}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      style={[grow ? { flexGrow: 1, flexBasis: 0 } : null, { flexShrink: 1, minWidth: 0 }, style]}
    >
      <PressScaleView
        style={[
          {
            minHeight: height,
            paddingHorizontal: space[4],
            paddingVertical: space[1],
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: space[2],
            borderRadius: radius.pill,
            borderWidth: 1,
            backgroundColor: tone === 'primary' ? fill : colors.surface.card,
            borderColor: tone === 'primary' ? fill : colors.border.strong,
          },
          gradient,
          feedback.style,
        ]}
      >
        {icon ? <Icon name={icon} size={20} color={ink} /> : null}
        <Text variant="bodySm" weight="semibold" align="center" numberOfLines={2} style={{ color: ink, flexShrink: 1 }}>
          {label}
        </Text>
      </PressScaleView>
    </Pressable>
  );
}
