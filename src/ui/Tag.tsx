/*
 * Draws a pill inside a pressable whose touch area is taller than the pill. The pressable carries
 * the role, state and tap, and the inner view carries the visible box, so growing one does not
 * stretch the other.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { brandMark } from '@/theme/contrast';
import { useTheme } from '@/theme/ThemeProvider';

import { Pressable } from './Pressable';
import { Text } from './Text';
import { growToTapMin } from './tap-area';
import { touchArea } from './touch-area';

export interface TagProps {
  label: string;
  selected: boolean;
  /**
   * Gets no new selection value; the caller works out the next `selected` itself.
   */
  onPress: () => void;
  /** Extra layout for the pill. */
  style?: StyleProp<ViewStyle>;
}

const PILL_HEIGHT = 32;

/** A selectable pill chip for filters and choices; the caller sets `selected`. */
export function Tag({ label, selected, onPress, style }: TagProps) {
  const { colors, radius, space } = useTheme();
  // Derived from the fixed height: 32 grows by 8 on each side. A different height passed through
  // `style` would not change this amount.
  const grow = growToTapMin(PILL_HEIGHT);
  // Gives a `hitSlop` and a style that both go on the same pressable.
  const area = touchArea({ top: grow, bottom: grow });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      hitSlop={area.hitSlop}
      onPress={onPress}
      style={area.style}
    >
      <View
        testID="tag.pill"
        style={[
          {
            height: PILL_HEIGHT,
            borderWidth: 1,
            borderRadius: radius.pill,
            paddingHorizontal: space[4],
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: selected ? brandMark(colors) : colors.surface.card,
            borderColor: selected ? brandMark(colors) : colors.border.subtle,
          },
          style,
        ]}
      >
        <Text
          variant="bodySm"
          weight={selected ? 'semibold' : 'regular'}
          color={selected ? 'onDark' : 'body'}
          numberOfLines={1}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
