/*
 * Shows an icon in a disc, a title and, when given, a line of text and some buttons, stacked in
 * the centre of a dashed frame.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';

/**
 * Width and height of the disc behind the icon; half of it, 28, is the corner radius that makes it
 * round.
 */
const CIRCLE = 56;
/**
 * Kept smaller than the disc: 26 inside 56 leaves 15 on each side.
 */
const ICON = 26;

export interface EmptyCardProps {
  icon: IconName;
  title: string;
  /**
   * An empty string draws nothing, the same as leaving it out, so no extra gap opens under the
   * title.
   */
  body?: string;
  /**
   * Placed in a centred row that wraps, so several buttons can be passed together in a fragment.
   */
  actions?: ReactNode;
  testID?: string;
}

/** A dashed card that stands in for a list with nothing to show. */
export function EmptyCard({ icon, title, body, actions, testID }: EmptyCardProps) {
  const { colors, space, radius } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        borderWidth: 1.5,
        borderStyle: 'dashed',
        borderColor: colors.border.strong,
        borderRadius: radius.card,
        padding: space[6],
        alignItems: 'center',
        gap: space[3],
      }}
    >
      <View
        style={{
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: CIRCLE / 2,
          backgroundColor: colors.surface.sunken,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={ICON} color="muted" />
      </View>
      <Text variant="h4" color="strong" align="center" accessibilityRole="header">
        {title}
      </Text>
      {body ? (
        <Text variant="bodySm" color="muted" align="center">
          {body}
        </Text>
      ) : null}
      {actions ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space[2] }}>
          {actions}
        </View>
      ) : null}
    </View>
  );
}
