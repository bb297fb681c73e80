/*
 * Draws a pressable row: an icon, a small label above a bold value, and a downward chevron at the
 * end. The row keeps no state of its own; the caller passes the current value and gets each tap
 * through the press callback. Colours, spacing and the minimum height come from the theme.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';

export interface SettingRowProps {
  icon: IconName;
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Draws a one-pixel line under the row; left out, the border width is 0, which suits the last
   * row of a group.
   */
  divider?: boolean;
  testID?: string;
}

/** One setting of the prayer screen: its label over its value, opening the choice behind it. */
export function SettingRow({ icon, label, value, onPress, divider = false, testID }: SettingRowProps) {
  const { colors, space, layout } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[3],
        minHeight: layout.tapMin,
        paddingVertical: space[3],
        paddingHorizontal: space[4],
        backgroundColor: pressed ? colors.interaction.pressTint : 'transparent',
        borderBottomWidth: divider ? 1 : 0,
        borderBottomColor: colors.border.subtle,
      })}
    >
      <Icon name={icon} size={18} color="muted" />
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text variant="caption" color="muted">
          {label}
        </Text>
        <Text variant="body" weight="bold" color="strong" numberOfLines={2}>
          {value}
        </Text>
      </View>
      <Icon name="chevron-down" size={18} color="muted" />
    </Pressable>
  );
}
