import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import { useT } from '@/i18n/translator';
import { DemoBanner } from '@/session/DemoBanner';
import { useSession } from '@/session/SessionProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { UnreachableNotice } from '@/ui/UnreachableNotice';
import { WindowedList } from '@/ui/WindowedList';

import { GroupCard, OtherGroupRow } from './GroupCards';
import { Greeting, KhatmahDoneCard, Loading, ReserveCard, SectionLabel, WirdCard } from './HeroCards';
import { holdMap, type HoldMap } from './home-hold';
import { NeedsYou } from './NeedsYou';
import { NoGroup } from './NoGroup';
import { PrayerLine } from './PrayerLine';

/** The home clock ticks once a minute. */
export const HOME_CLOCK_MS = 60_000;

/** The moment the screen last saw the groups list change; the server's figures count down from it. */
function useSyncedAt(groups: readonly GroupRecord[]): number {
  const [synced, setSynced] = useState(() => ({ groups, at: Date.now() }));
  if (synced.groups !== groups) setSynced((held) => (held.groups === groups ? held : { groups, at: Date.now() }));
  return synced.at;
}

/**
 * The home clock: the moment the list was seen, then one tick a minute from it, so that each tick counts the
 * server's figures down by one whole minute.
 */
function useHomeClock(syncedAt: number): number {
  const [tick, setTick] = useState(syncedAt);
  useEffect(() => {
    const timer = setInterval(() => setTick(Date.now()), HOME_CLOCK_MS);
    return () => clearInterval(timer);
  }, [syncedAt]);
  return Math.max(tick, syncedAt);
}

/** The main group's hero card and its card. */
function HasGroup({ main, holds }: { main: GroupRecord; holds: HoldMap }) {
  const { space } = useTheme();
  const hold = holds.get(main.id) ?? null;
  return (
    <View testID="home.hasGroup" style={{ gap: space[4] }}>
      {hold ? (
        <WirdCard group={main} hold={hold} />
      ) : main.done >= main.total ? (
        <KhatmahDoneCard group={main} />
      ) : (
        <ReserveCard group={main} />
      )}
      <GroupCard group={main} />
    </View>
  );
}

/** The other groups under their label. */
function OtherGroups({ children }: { children: ReactNode }) {
  const { t } = useT();
  const { space } = useTheme();
  return (
    <View style={{ gap: space[2] }}>
      <SectionLabel>{t('otherGroups')}</SectionLabel>
      <View>{children}</View>
    </View>
  );
}

const OtherRow = memo(OtherGroupRow);

/** An other group's row height until it is drawn. */
const ROW_ESTIMATE = 72;

/** The landing screen of a signed-in member: what to read today and by when. */
export default function HomeTab() {
  const { groups, activeGroup, otherGroups, loading, serverBacked, writeRoute, refresh, reservationFor } = useGroups();
  const { isDemo } = useSession();
  const { colors, space, layout, theme } = useTheme();
  const insets = useSafeAreaInsets();
  const syncedAt = useSyncedAt(groups);
  const now = useHomeClock(syncedAt);
  const holds = useMemo(() => holdMap(groups, reservationFor, now, syncedAt), [groups, reservationFor, now, syncedAt]);
  const [refreshing, setRefreshing] = useState(false);
  const pull = useCallback(() => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  const main = activeGroup ?? groups[0] ?? null;
  const others = activeGroup ? otherGroups : groups.slice(1);
  const all = useMemo(() => (main ? [main, ...others] : []), [main, others]);
  const firstLoad = !isDemo && loading && groups.length === 0;
  const shown = firstLoad ? null : main;
  let content;
  if (firstLoad) content = <Loading />;
  else if (shown) content = <HasGroup main={shown} holds={holds} />;
  // No group is known because the list could not be read: not the same as having none.
  else if (writeRoute === 'unreachable') content = <UnreachableNotice onRetry={refresh} />;
  else content = <NoGroup now={now} />;

  return (
    <View testID="home" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <StatusBar style={theme === 'night' ? 'light' : 'dark'} />
      <WindowedList
        testID="home.scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: insets.top + space[4],
          paddingBottom: space[8],
          paddingHorizontal: layout.gutterMobile,
          gap: space[4],
        }}
        refreshControl={serverBacked ? <RefreshControl refreshing={refreshing} onRefresh={pull} /> : undefined}
        header={
          <>
            <DemoBanner />
            <Greeting />
            {content}
          </>
        }
        items={shown ? others : []}
        keyOf={(group) => group.id}
        estimate={ROW_ESTIMATE}
        rowGap={space[2]}
        frame={(rows) => <OtherGroups>{rows}</OtherGroups>}
        renderRow={(group) => <OtherRow group={group} hold={holds.get(group.id) ?? null} />}
        footer={
          shown ? (
            <>
              <NeedsYou groups={all} holds={holds} activeId={shown.id} />
              <PrayerLine now={now} />
            </>
          ) : null
        }
      />
    </View>
  );
}
