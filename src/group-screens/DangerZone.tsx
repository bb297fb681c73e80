/*
 * Draws a red-bordered card with a single pressable row that leads to the group deletion page.
 * Nothing is deleted here: the press only opens that page with the group's id in its query.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, View } from 'react-native';

import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { groupQuery } from './group-links';

/** An admin's card with the way to delete the whole group. */
export function DangerZone({ groupId }: { groupId: string }) {
  // The deletion page is pushed, not put in place of this screen, so going back returns to the
  // screen that holds the card with the group untouched.
  const router = useRouter();
  const { t } = useT();
  const { colors, space, layout } = useTheme();
  return (
    <Card
      testID="dangerZone"
      tone="dangerSoft"
      elevation="none"
      style={{ borderWidth: 1, borderColor: colors.state.danger, gap: space[2] }}
    >
      <Text variant="label" color="danger">
        {t('dangerZone')}
      </Text>
      <Pressable
        testID="dangerZone.delete"
        accessibilityRole="button"
        accessibilityLabel={t('deleteGroup')}
        onPress={() => router.push(`/group-delete?${groupQuery(groupId)}` as Href)}
        style={{ minHeight: layout.tapMin, justifyContent: 'center' }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
          <Icon name="trash-2" size={18} color="danger" />
          <Text variant="bodyStrong" color="danger">
            {t('deleteGroup')}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
}
