import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { brandMark } from '@/theme/contrast';
import { useTheme } from '@/theme/ThemeProvider';

import { Text } from './Text';
import { growToTapMin } from './tap-area';

export interface TagProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const PILL_HEIGHT = 32;

/** A selectable pill chip for filters and choices; the caller sets `selected`. */
export function Tag({ label, selected, onPress, style }: TagProps) {
  const { colors, radius, space } = useTheme();
  const grow = growToTapMin(PILL_HEIGHT);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // The web's word for a chosen toggle button; it reads no accessibility state.
      aria-pressed={selected}
      hitSlop={{ top: grow, bottom: grow }}
      onPress={onPress}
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
    </Pressable>
  );
}
