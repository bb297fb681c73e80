/*
 * Draws the home tab for a member without any group: ways to create or join one, a card for
 * reading alone, pending invitations, the prayer line and two links. SoloCard is the part with
 * logic, choosing between a neutral button, a start at juz' 1 and a return to the last place read.
 * NoGroup only arranges the parts, reusing NeedsYou with an empty group list and passing the
 * caller's clock on to the prayer line.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { useT } from '@/i18n/translator';
import { mostRecentJuz } from '@/mushaf/reading-places';
import { useReadingPlaces } from '@/mushaf/use-reading-places';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { EmptyCard } from './EmptyCard';
import type { HoldMap } from './home-hold';
import { openMushaf } from './hold-link';
import { juzName } from './juz-name';
import { NeedsYou } from './NeedsYou';
import { PrayerLine } from './PrayerLine';
import { PressCard, spokenJoin } from './PressCard';
import { reachedLine, useWirdRange } from './wird-range';

/**
 * Kept outside the component so that each render passes the same empty map.
 */
const NO_HOLDS: HoldMap = new Map();

/** Reading alone: back to the last juz' read, or a start from Al-Fatihah. */
export function SoloCard() {
  const tr = useT();
  const { t, lang } = tr;
  const { space } = useTheme();
  const { ready, all } = useReadingPlaces();
  const recent = ready ? mostRecentJuz(all) : null;
  // A recent juz' without a stored place is treated like no recent juz' at all.
  const place = recent === null ? null : (all[recent] ?? null);
  // Hooks cannot be called conditionally, so the absence of a place is expressed by passing null.
  const range = useWirdRange(place ? recent : null);
  // These defaults stand until the places are read. They open the Mushaf without naming a juz', so
  // a returning reader is not offered Al-Fatihah just because the data is late.
  let body = t('soloBody');
  let label = t('openMushaf');
  let spoken = label;
  let open = () => router.push('/(tabs)/mushaf');
  // Needs ready: only then does a missing place mean that nothing has been read yet.
  if (ready && (recent === null || !place)) {
    label = t('homeStartFatihah');
    spoken = label;
    open = () => openMushaf(1);
  } else if (recent !== null && place) {
    // Can come back empty, in which case the body shows the juz' name alone.
    const reached = reachedLine(range, place, tr);
    const name = juzName(recent, tr);
    body = reached ? tr.join(name, reached) : name;
    label = t('continueReading');
    // The visible label says only to continue; the spoken one adds the juz' and the point reached,
    // which otherwise stand in a separate text above the button.
    spoken = spokenJoin([label, name, reached], lang);
    open = () => openMushaf(recent);
  }
  return (
    <Card testID="home.solo" pad="lg">
      <View style={{ gap: space[2], alignItems: 'flex-start' }}>
        <Text variant="h4" color="strong">
          {t('soloTitle')}
        </Text>
        <Text testID="home.solo.body" variant="bodySm" color="muted">
          {body}
        </Text>
        <Button
          testID="home.solo.open"
          label={label}
          accessibilityLabel={spoken}
          variant="secondary"
          size="sm"
          leading={<Icon name="book-open" size={16} color="brand" />}
          onPress={open}
        />
      </View>
    </Card>
  );
}

/**
 * The test id comes from the path by turning its slash into a dot: /qibla gives home.quick.qibla.
 * Only the first slash is replaced, which is enough for the single-segment paths the type allows.
 * Equal flex makes the two links share the row's width.
 */
function QuickLink({ icon, label, path }: { icon: IconName; label: string; path: '/qibla' | '/prayer' }) {
  const { space, layout } = useTheme();
  return (
    <PressCard
      testID={`home.quick${path.replace('/', '.')}`}
      label={label}
      onPress={() => router.push(path)}
      style={{ flex: 1 }}
    >
      <Card pad="sm" style={{ minHeight: layout.tapMin, justifyContent: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
          <Icon name={icon} size={20} color="link" />
          <Text variant="bodyStrong" color="strong" numberOfLines={1} style={{ flexShrink: 1 }}>
            {label}
          </Text>
        </View>
      </Card>
    </PressCard>
  );
}

/** The qibla and prayer links. */
export function QuickLinks() {
  const { t } = useT();
  const { space } = useTheme();
  return (
    <View style={{ flexDirection: 'row', gap: space[3] }}>
      <QuickLink icon="compass" label={t('rowQibla')} path="/qibla" />
      <QuickLink icon="clock" label={t('rowPrayer')} path="/prayer" />
    </View>
  );
}

/** The home tab of a member without any group. */
export function NoGroup({ now }: { now: number }) {
  const { t } = useT();
  const { space } = useTheme();
  // With no groups given, the ownership check in NeedsYou is false for any id. Invitations do not
  // depend on groups, so they still appear, and they matter most to a member who has yet to join
  // one.
  return (
    <View testID="home.noGroup" style={{ gap: space[4] }}>
      <EmptyCard testID="home.empty" title={t('emptyTitle')} body={t('uNoGroupBody')}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space[2] }}>
          <Button
            testID="home.empty.create"
            label={t('createGroup')}
            variant="primary"
            size="md"
            leading={<Icon name="plus" size={18} color="onDark" />}
            onPress={() => router.push('/group-create')}
          />
          <Button
            testID="home.empty.join"
            label={t('joinWithCode')}
            variant="secondary"
            size="md"
            onPress={() => router.push('/group-join')}
          />
        </View>
      </EmptyCard>
      <SoloCard />
      <NeedsYou groups={[]} holds={NO_HOLDS} activeId={null} />
      <PrayerLine now={now} linked={false} />
      <QuickLinks />
    </View>
  );
}
