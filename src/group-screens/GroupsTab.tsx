/*
 * Lists the member's groups in one windowed list, with buttons to start or join a group below it.
 * The groups provider supplies the records, the load state and the route state, while the data
 * source decides whether pulling refreshes the list and whether the note about this device
 * appears. `firstLoad` ties the parts together: while it holds, the caption replaces rows, buttons
 * and note. The cards keep no state of their own, and a press pushes a path that carries the
 * encoded group id.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDataSource } from '@/data/AppDataProvider';
import { usePendingInvites } from '@/data/use-group-data';
import { pick } from '@/groups/bilingual';
import { JUZ_TOTAL, joiningIsOpen } from '@/groups/constants';
import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import { progressFraction } from '@/groups/progress';
import type { ReadingUnit } from '@/groups/units';
import { EmptyCard } from '@/home/EmptyCard';
import { PressCard } from '@/home/PressCard';
import type { TextKey } from '@/i18n/dictionary';
import { useT } from '@/i18n/translator';
import { nameLineStyle } from '@/platform/direction/name-line';
import { DemoBanner } from '@/session/DemoBanner';
import { useTheme } from '@/theme/ThemeProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { ProgressBar } from '@/ui/ProgressBar';
import { useStackedActions } from '@/ui/stacked-actions';
import { Text } from '@/ui/Text';
import { UnreachableNotice } from '@/ui/UnreachableNotice';
import { WindowedList } from '@/ui/WindowedList';

/** The tag of a group's reading unit. */
export const UNIT_TAG_KEY: Readonly<Record<ReadingUnit, TextKey>> = {
  juz: 'uTagJuz',
  hizb: 'uTagHizb',
  half: 'uTagHalf',
  mixed: 'uTagMixed',
};

/** The card of a member without a group. */
export function EmptyState() {
  const { t } = useT();
  return <EmptyCard testID="groups.empty" title={t('grpEmptyTitle')} body={t('grpEmptyBody')} />;
}

/** One group of the list: its name, members, unit and progress. */
export function GroupCard({ group }: { group: GroupRecord }) {
  // The texts come from the record on each draw: `count` picks singular or plural, and `frac`
  // writes the juz figure. A juz label caps `group.done` at `JUZ_TOTAL` without looking at
  // `group.total`, so 34 done reads "30 / 30". The other units pass the capped `done` to
  // `progressFraction`.
  const { t, tf, frac, count, lang } = useT();
  const { space } = useTheme();
  // One answer drives both the meta line and the badge, so they cannot disagree: an open group
  // names its unit and has no badge, a closed one says "complete" and shows that joining is
  // closed.
  const open = joiningIsOpen(group);
  // More can be recorded than the total holds. With 80 done of 60, `done` becomes 60 and the bar
  // gets 60 / 60 = 1, not 1.33. The bar's divisor is at least 1, so a total of 0 gives 0 / 1 = 0
  // where 0 / 0 would be NaN.
  const done = Math.min(group.done, group.total);
  // The same text serves as the heading and as the label of the whole pressable card, so what is
  // read out matches what is seen.
  const name = pick(group.name, lang);
  // The id is encoded because it goes into a query string: 'g 1' becomes 'g%201', and an '&' or
  // '#' in an id would otherwise cut it short.
  return (
    <PressCard
      testID={`groups.card.${group.id}`}
      label={name}
      onPress={() => router.push(`/group?id=${encodeURIComponent(group.id)}`)}
    >
      <Card pad="lg">
        <View style={{ gap: space[2] }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
            <Text
              testID="groups.card.name"
              variant="h4"
              color="strong"
              numberOfLines={1}
              style={[nameLineStyle, { flex: 1 }]}
            >
              {name}
            </Text>
            {group.admin ? <Badge label={t('adminTag')} tone="accent" /> : null}
          </View>
          <Text testID="groups.card.meta" variant="caption" color="muted" style={nameLineStyle}>
            {tf('uGroupMeta', {
              members: count(group.memberCount, 'member'),
              unit: open ? t(UNIT_TAG_KEY[group.unit]) : t('grpMetaComplete'),
            })}
          </Text>
          <ProgressBar
            size="sm"
            value={done / Math.max(1, group.total)}
            valueLabel={
              group.unit === 'juz'
                ? frac(Math.min(group.done, JUZ_TOTAL), JUZ_TOTAL)
                : progressFraction(done, group.unit, lang)
            }
          />
          {open ? null : (
            <View testID="groups.card.closed" style={{ alignSelf: 'flex-start' }}>
              <Badge label={t('completeJoinClosed')} tone="neutral" />
            </View>
          )}
        </View>
      </Card>
    </PressCard>
  );
}

/**
 * The tab renders again with each change of the provider, and `memo` spares the cards whose
 * `group` is still the same object. A changed group therefore has to arrive as a new record: one
 * altered in place would leave the old figures on screen. Changes of language or theme still get
 * through, as the card reads them with its own hooks.
 */
const GroupRow = memo(GroupCard);

/** A group card's height until it is drawn: its name, figures and progress. */
const CARD_ESTIMATE = 150;

/** The row that leads to the pending invitations. */
function InvitationsRow({ count }: { count: number }) {
  // The count appears twice, in the badge and in the label of the whole row, both times through
  // `n`, so its digits follow the language. The row has no wording for zero: the tab draws it only
  // when at least one invitation is pending.
  const { t, n, join } = useT();
  const { space } = useTheme();
  return (
    <PressCard
      testID="groups.invitations"
      label={join(t('invitations'), n(count))}
      onPress={() => router.push('/invites')}
    >
      <Card pad="sm">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
          <Icon name="mail" size={20} color="link" />
          <Text variant="bodyStrong" color="strong" style={{ flex: 1 }}>
            {t('invitations')}
          </Text>
          <Badge label={n(count)} tone="brand" />
        </View>
      </Card>
    </PressCard>
  );
}

/** Every group the member belongs to, and the ways to start or join another. */
export default function GroupsTab() {
  // `loading` covers later refreshes as well as the first read, so it cannot decide alone what to
  // hide; `firstLoad` below narrows it.
  const { groups, loading, refresh, isDemo, writeRoute } = useGroups();
  // Only two values are acted on: 'server' adds pull-to-refresh and 'local' adds the note that the
  // groups are kept on this device. A demo gets neither of them.
  const source = useDataSource();
  // The invitations do not depend on the groups: their row shows as soon as `invites` has an
  // entry, even while the groups are still in their first load.
  const { data: invites } = usePendingInvites();
  const { t } = useT();
  const { colors, space, layout, theme } = useTheme();
  // This screen has no app bar, so the list itself keeps clear of the status bar by adding the top
  // inset to its padding.
  const insets = useSafeAreaInsets();
  // Side by side, both button wrappers take `flex: 1` and share the width equally. Stacked, they
  // drop it and each keeps the height of its button.
  const stacked = useStackedActions();
  // Holds while a load runs with nothing to show yet. Loading with no groups gives true: the
  // caption appears and the refresh spinner stays off. Loading with three groups gives false: the
  // cards stay and the spinner turns above them. It is worked out from the present state, not
  // remembered, so any load over an empty list counts. A demo is left out and goes straight to its
  // content.
  const firstLoad = loading && groups.length === 0 && !isDemo;
  // The `empty` slot asks in a fixed order: first load, then unreachable, then truly empty. Tested
  // later, an unreachable list would be shown as "no group yet", which nobody can know while the
  // list cannot be read. The buttons stay available in both of the last two cases.
  return (
    <View testID="groups" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <StatusBar style={theme === 'night' ? 'light' : 'dark'} />
      <WindowedList
        testID="groups.scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: insets.top + space[4],
          paddingBottom: space[8],
          paddingHorizontal: layout.gutterMobile,
          gap: space[4],
        }}
        refreshControl={
          source === 'server' ? (
            <RefreshControl refreshing={loading && !firstLoad} onRefresh={() => void refresh()} />
          ) : undefined
        }
        header={<DemoBanner />}
        items={firstLoad ? [] : groups}
        keyOf={(group) => group.id}
        estimate={CARD_ESTIMATE}
        rowGap={space[4]}
        renderRow={(group) => <GroupRow group={group} />}
        empty={
          firstLoad ? (
            <Text testID="groups.loading" variant="bodySm" color="muted" align="center">
              {t('loading')}
            </Text>
          ) : writeRoute === 'unreachable' ? (
            <UnreachableNotice onRetry={refresh} />
          ) : (
            <EmptyState />
          )
        }
        footer={
          <>
            {firstLoad ? null : (
              <View testID="groups.actions" style={{ flexDirection: stacked ? 'column' : 'row', gap: space[3] }}>
                <View style={{ flex: stacked ? undefined : 1 }}>
                  <Button
                    testID="groups.new"
                    label={t('newGroup')}
                    variant="primary"
                    size="md"
                    block
                    leading={<Icon name="plus" size={18} color="onDark" />}
                    onPress={() => router.push('/group-create')}
                  />
                </View>
                <View style={{ flex: stacked ? undefined : 1 }}>
                  <Button
                    testID="groups.join"
                    label={t('joinWithCode')}
                    variant="secondary"
                    size="md"
                    block
                    onPress={() => router.push('/group-join')}
                  />
                </View>
              </View>
            )}
            {invites.length > 0 ? <InvitationsRow count={invites.length} /> : null}
            {source === 'local' && !firstLoad ? (
              <Card testID="groups.localNote" tone="sunken" elevation="none">
                <Text variant="bodyStrong" color="strong">
                  {t('grpLocalTitle')}
                </Text>
                <Text variant="caption" color="muted" style={{ marginTop: space[1] }}>
                  {t('grpLocalBody')}
                </Text>
              </Card>
            ) : null}
          </>
        }
      />
    </View>
  );
}
