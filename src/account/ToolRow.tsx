/*
 * Draws one pressable row from its props, with the theme supplying colours and spacing. The whole
 * row is a single button for the screen reader, so its label is put together from title and
 * caption instead of being left to the separate texts.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';

/** A row of the tools and links cards: icon, title and caption, with an optional badge. */
export function ToolRow(props: {
  testID: string;
  icon: IconName;
  title: string;
  /**
   * Null and an empty string act alike: no caption is drawn, and the label is the title alone.
   */
  sub: string | null;
  badge?: string;
  /**
   * Recolours the icon and the title; the caption stays muted.
   */
  danger?: boolean;
  onPress: () => void;
}) {
  const { colors, space, radius } = useTheme();
  // With title "Export" and caption "As a file" the reader says "Export. As a file".
  const label = props.sub ? `${props.title}. ${props.sub}` : props.title;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={props.onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[3],
        padding: space[4],
        borderRadius: radius.card,
        backgroundColor: pressed ? colors.interaction.pressTint : 'transparent',
      })}
    >
      <Icon name={props.icon} size={20} color={props.danger ? 'danger' : 'brand'} />
      <View style={{ flex: 1, gap: space[1] }}>
        <Text variant="bodyStrong" color={props.danger ? 'danger' : 'strong'}>
          {props.title}
        </Text>
        {props.sub ? (
          <Text testID={`${props.testID}.sub`} variant="caption" color="muted">
            {props.sub}
          </Text>
        ) : null}
      </View>
      {props.badge ? <Badge label={props.badge} tone="accent" /> : null}
    </Pressable>
  );
}
