/*
 * Gives a group's screen its two ways into moderation: a card that opens the list of reports on
 * the group's content, and a plain row that starts a report on the group. Neither component checks
 * the viewer's role, so whoever renders them decides which one is shown. Both only push an href
 * built in `group-links`. The card fetches nothing: it draws itself from the `reports` it is
 * handed, and the number of waiting reports decides its colours and badge together.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { GroupReports } from '@/data/use-group-reports';
import { counted } from '@/i18n/nouns';
import { useT } from '@/i18n/translator';
import { direction } from '@/platform/direction';
import { UGC_NOUNS } from '@/reflections/reflections-pairs';
import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Icon } from '@/ui/Icon';
import { IconDisc } from '@/ui/IconDisc';
import { usePressScale } from '@/ui/press-scale';
import { Text } from '@/ui/Text';

import { groupReportsHref, reportGroupHref } from './group-links';

const GLYPH = 40;

/** An admin's card that leads to the group's open reports, with how many wait. */
export function GroupReportsEntry({ groupId, reports }: { groupId: string; reports: GroupReports }) {
  const router = useRouter();
  const { t, tf, lang, n } = useT();
  const { colors, space, radius, pressScale } = useTheme();
  const feedback = usePressScale(pressScale.button);
  // The length is taken before `loading` or `failed` is looked at, so `data` has to be an array in
  // those states too.
  const waiting = reports.data.length;
  const waitingText = tf('ugcGroupReportsWaiting', { count: counted(waiting, UGC_NOUNS.report, lang, n) });
  // The order matters: a count is shown only once loading is over and did not fail, so an empty
  // list is not captioned as "none" while the answer is still unknown.
  const caption = reports.loading
    ? t('loading')
    : reports.failed
      ? t('ugcReportsFailed')
      : waiting > 0
        ? waitingText
        : t('ugcGroupReportsNone');
  const spoken = `${t('ugcGroupReports')}. ${waiting > 0 ? waitingText : t('ugcGroupReportsNone')}`;
  // The `Pressable` takes the touch while the scale style sits on the inner `Animated.View`, so
  // both halves of `feedback` must stay wired for the card to react. The chevron is chosen by the
  // running direction, so that it points towards the row's end in right-to-left layouts too.
  return (
    <Pressable
      testID="group.reports"
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => router.push(groupReportsHref(groupId) as Href)}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
    >
      <Animated.View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            gap: space[3],
            padding: space[4],
            borderRadius: radius.card,
            borderWidth: 1,
            borderColor: colors.border.subtle,
            backgroundColor: colors.surface.card,
          },
          feedback.style,
        ]}
      >
        <IconDisc
          icon="flag"
          size={GLYPH}
          iconSize={18}
          background={waiting > 0 ? colors.surface.accentSoft : colors.surface.sunken}
          color={waiting > 0 ? 'accent' : 'muted'}
        />
        <View style={{ flex: 1, gap: space[1] }}>
          <Text variant="bodyStrong" color="strong">
            {t('ugcGroupReports')}
          </Text>
          <Text testID="group.reports.caption" variant="caption" color="muted" numberOfLines={2}>
            {caption}
          </Text>
        </View>
        {waiting > 0 ? <Badge label={n(waiting)} tone="accent" /> : null}
        <Icon name={direction.running() === 'rtl' ? 'chevron-left' : 'chevron-right'} size={18} color="muted" />
      </Animated.View>
    </Pressable>
  );
}

/** A member's row that opens the moderation sheet on a report of the group itself. */
export function ReportGroupLink({ groupId, name }: { groupId: string; name: string }) {
  const router = useRouter();
  const { t } = useT();
  const { space } = useTheme();
  // The group's name travels in the href with its id, so the sheet can show it from the route
  // alone. The label joins title and note into one spoken sentence pair.
  return (
    <Pressable
      testID="group.reportGroup"
      accessibilityRole="button"
      accessibilityLabel={`${t('ugcReportGroupEntry')}. ${t('ugcReportGroupNote')}`}
      onPress={() => router.push(reportGroupHref(groupId, name) as Href)}
      style={{ flexDirection: 'row', alignItems: 'flex-start', gap: space[3], paddingVertical: space[2] }}
    >
      <Icon name="flag" size={18} color="muted" />
      <View style={{ flex: 1, gap: space[1] }}>
        <Text variant="bodySm" color="muted" weight="medium">
          {t('ugcReportGroupEntry')}
        </Text>
        <Text variant="caption" color="muted" numberOfLines={3}>
          {t('ugcReportGroupNote')}
        </Text>
      </View>
    </Pressable>
  );
}
