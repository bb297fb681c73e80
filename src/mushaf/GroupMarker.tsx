/*
 * Draws a small pill that shows a group's short name beside an icon and hands the whole group
 * record back when tapped. The visible text uses the short name, while screen readers hear the
 * full name inside a translated sentence. The component keeps no selection or navigation of its
 * own, so the caller decides where a tap leads.
 */
import Animated from 'react-native-reanimated';
import { Pressable } from 'react-native';

import { pick } from '@/groups/bilingual';
import type { GroupRecord } from '@/groups/group-record';
import { nameIsolate } from '@/i18n/lang';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/Icon';
import { usePressScale } from '@/ui/press-scale';
import { Text } from '@/ui/Text';

const HEIGHT = 26;
const ICON = 13;
/**
 * The pill is 26 high, so 9 above and 9 below give a touch height of 26 + 9 + 9 = 44. The sides
 * grow by only 4.
 */
const TOUCH_GROW = { top: 9, bottom: 9, left: 4, right: 4 };

/** The gold pill of a juz' held in a group; a tap opens that group instead of the juz'. */
export function GroupMarker({ group, onPress }: { group: GroupRecord; onPress: (group: GroupRecord) => void }) {
  const { tf, lang } = useT();
  const { colors, space, radius, pressScale } = useTheme();
  // One feedback object serves both layers: the Pressable feeds it the press in and out, and the
  // Animated.View inside wears its style.
  const feedback = usePressScale(pressScale.button);
  return (
    <Pressable
      testID={`index.marker.${group.id}`}
      accessibilityRole="button"
      accessibilityLabel={tf('muOpenGroup', { group: nameIsolate(pick(group.name, lang)) })}
      hitSlop={TOUCH_GROW}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      onPress={() => onPress(group)}
    >
      <Animated.View
        style={[
          {
            height: HEIGHT,
            flexDirection: 'row',
            alignItems: 'center',
            gap: space[1],
            paddingHorizontal: space[2],
            borderRadius: radius.pill,
            borderWidth: 1,
            borderColor: colors.border.accent,
            backgroundColor: colors.surface.accentSoft,
          },
          feedback.style,
        ]}
      >
        <Icon name="users" size={ICON} color="accent" />
        <Text variant="label" weight="semibold" color="accent" numberOfLines={1}>
          {pick(group.short, lang)}
        </Text>
      </Animated.View>
    </Pressable>
  );
}
