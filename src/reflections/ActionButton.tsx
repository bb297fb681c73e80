/*
 * Turns its props into a themed pressable: spacing, corner radius, minimum height and the pressed
 * tint come from the theme, while the caller supplies icon, text, colour and handler. It holds no
 * state of its own, so a toggle is announced as selected only when its parent says so.
 */
import { View } from 'react-native';

import type { TextColor } from '@/theme/tokens';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export interface ActionButtonProps {
  icon: IconName;
  label: string;
  /**
   * Announced in place of `label`; only null or undefined falls back to the visible text.
   */
  a11yLabel?: string;
  tone: TextColor;
  /**
   * Shrinks the icon from 16 to 14 and changes the text variant and weight; the minimum tap height
   * stays.
   */
  small?: boolean;
  /** Left out for actions that are not toggles. */
  selected?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One action of a reflection card: an icon and a short label in the tone's colour. */
export function ActionButton({
  icon,
  label,
  a11yLabel,
  tone,
  small = false,
  selected,
  onPress,
  testID,
}: ActionButtonProps) {
  const { colors, space, layout, radius } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: layout.tapMin,
        paddingHorizontal: space[2],
        borderRadius: radius.sm,
        backgroundColor: pressed ? colors.interaction.pressTint : 'transparent',
        justifyContent: 'center',
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[1] + 2 }}>
        <Icon name={icon} size={small ? 14 : 16} color={tone} />
        <Text variant={small ? 'label' : 'caption'} weight={small ? undefined : 'medium'} color={tone}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}
