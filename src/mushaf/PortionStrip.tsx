/*
 * Draws the two notices that can stand above the plate, one for a held portion and one for free
 * reading with a button. Both share the same row of an icon beside a flexible text column and
 * differ in colours and content. They keep no state: texts arrive ready to show, and the button's
 * press goes straight to the caller.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

export interface HeldStripProps {
  owner: string;
  /**
   * Null or empty leaves the line out, so no blank gap remains in the column; range behaves the
   * same.
   */
  shareName: string | null;
  range: string | null;
  /**
   * Always drawn, on one line, and cut short if it is too long.
   */
  timing: string;
}

/** The strip above the plate naming the held portion and its deadline. */
export function HeldStrip({ owner, shareName, range, timing }: HeldStripProps) {
  // The text column takes the width left beside the icon, so a long owner name is cut at one line
  // and a range at two instead of widening the strip.
  const { colors, radius, space } = useTheme();
  return (
    <View
      testID="mushaf.strip.held"
      style={{
        flexDirection: 'row',
        gap: space[3],
        padding: space[3],
        borderRadius: radius.md,
        borderWidth: 1,
        borderColor: colors.border.accent,
        backgroundColor: colors.surface.accentSoft,
      }}
    >
      <Icon name="users" color="accent" />
      <View style={{ flex: 1, gap: space[1] }}>
        <Text testID="mushaf.strip.owner" variant="bodyStrong" color="strong" numberOfLines={1}>
          {owner}
        </Text>
        {shareName ? (
          <Text variant="bodySm" numberOfLines={1}>
            {shareName}
          </Text>
        ) : null}
        {range ? (
          <Text variant="bodySm" numberOfLines={2}>
            {range}
          </Text>
        ) : null}
        <Text testID="mushaf.strip.timing" variant="bodySm" color="accent" numberOfLines={1}>
          {timing}
        </Text>
      </View>
    </View>
  );
}

export interface FreeStripProps {
  title: string;
  body: string;
  /**
   * Required, so the strip always ends in a button.
   */
  action: { label: string; onPress: () => void };
}

/** The strip above the plate while the member reads outside any held portion. */
export function FreeStrip({ title, body, action }: FreeStripProps) {
  // The text column aligns its children to the start, which keeps the button at its own width
  // instead of stretching it across the strip.
  const { colors, radius, space } = useTheme();
  return (
    <View
      testID="mushaf.strip.free"
      style={{
        flexDirection: 'row',
        gap: space[3],
        padding: space[3],
        borderRadius: radius.md,
        borderWidth: 1,
        borderColor: colors.border.subtle,
        backgroundColor: colors.surface.sunken,
      }}
    >
      <Icon name="book-open" color="muted" />
      <View style={{ flex: 1, gap: space[1], alignItems: 'flex-start' }}>
        <Text variant="bodyStrong" color="strong">
          {title}
        </Text>
        <Text variant="bodySm">{body}</Text>
        <Button
          testID="mushaf.strip.action"
          variant="secondary"
          size="sm"
          wrap
          label={action.label}
          leading={<Icon name="arrow-right" size={16} color="brand" />}
          onPress={action.onPress}
        />
      </View>
    </View>
  );
}
