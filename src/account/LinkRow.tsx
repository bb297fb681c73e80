/*
 * Draws a pressable row with a leading icon, a label that takes the free width and a trailing link
 * icon. It opens nothing itself: a press only calls `onPress`, so the caller decides where the row
 * leads.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';

export interface LinkRowProps {
  icon: IconName;
  /**
   * Used twice, as the visible text and as the accessibility label, so both stay the same.
   */
  label: string;
  onPress: () => void;
  /** A thin line above the row. */
  divider?: boolean;
  /**
   * Lands on the pressable, not on the outer view, so a test can press what it finds.
   */
  testID?: string;
}

/** A row that opens a page outside the app. */
export function LinkRow({ icon, label, onPress, divider = false, testID }: LinkRowProps) {
  const { colors, space, layout } = useTheme();
  return (
    <View>
      {divider ? <View style={{ height: 1, backgroundColor: colors.border.subtle }} /> : null}
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => ({
          minHeight: layout.tapMin + space[2],
          flexDirection: 'row',
          alignItems: 'center',
          gap: space[3],
          paddingHorizontal: space[4],
          paddingVertical: space[2],
          backgroundColor: pressed ? colors.interaction.pressTint : 'transparent',
        })}
      >
        <Icon name={icon} size={20} color="muted" />
        <Text variant="body" color="strong" style={{ flex: 1 }}>
          {label}
        </Text>
        <Icon name="link" size={16} color="muted" />
      </Pressable>
    </View>
  );
}
