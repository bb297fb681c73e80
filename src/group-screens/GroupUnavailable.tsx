/*
 * Fills the place of a group screen that has no group to draw, under that screen's own title and
 * back button. It keeps no state: the caller's `loading` decides whether to wait, and the
 * `writeRoute` of the groups provider tells a list that could not be read from one that was read
 * without this group. The first case offers a retry through `refresh`, the second a button back to
 * the groups tab.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';

import { useGroups } from '@/groups/GroupsProvider';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { UnreachableNotice } from '@/ui/UnreachableNotice';

import { useGroupBack } from './group-back';

/** A group screen without a group: a spinner while the groups load, then a way back to them or to try again. */
export function GroupUnavailable({ loading, title = 'grpTitle' }: { loading: boolean; title?: TextKey }) {
  const router = useRouter();
  const back = useGroupBack();
  const { t } = useT();
  const { colors, space, layout } = useTheme();
  // Without a readable group list the group is unknown, not gone.
  const { writeRoute, refresh } = useGroups();
  // The order of the three branches matters. `loading` is tested first, so a reload with the route
  // still 'unreachable' shows the spinner and not the notice. The "missing" card comes last
  // because it states that the group is gone, which holds only once loading has ended and the list
  // was readable.
  return (
    <View testID="group.unavailable" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t(title)} onBack={back} backLabel={t('back')} />
      <View style={{ flex: 1, justifyContent: 'center', padding: layout.gutterMobile }}>
        {loading ? (
          <View testID="group.loading" style={{ alignItems: 'center', gap: space[3] }}>
            <ActivityIndicator color={colors.text.brand} />
            <Text variant="body" color="muted" align="center">
              {t('grpLoading')}
            </Text>
          </View>
        ) : writeRoute === 'unreachable' ? (
          <UnreachableNotice onRetry={refresh} />
        ) : (
          <Card testID="group.missing" pad="lg" style={{ alignItems: 'center', gap: space[3] }}>
            <Icon name="users" size={28} color="muted" />
            <Text variant="h4" color="strong" align="center">
              {t('grpMissingTitle')}
            </Text>
            <Text variant="body" align="center">
              {t('grpMissingBody')}
            </Text>
            <Button
              testID="group.backToGroups"
              variant="secondary"
              size="md"
              label={t('backToGroups')}
              onPress={() => router.dismissTo('/(tabs)/groups')}
            />
          </Card>
        )}
      </View>
    </View>
  );
}
