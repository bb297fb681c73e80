/*
 * Builds the world page: the route turns the feed into a view, which selects either a bare map
 * with a message or the live map with its cities, followed by the notes. WorldActivity holds the
 * picks and the full-screen state, so the card and the full-screen map show the same choices. On
 * opening, the card's camera snapshot goes to the full screen; on closing, a snapshot returns
 * through handoffRef. That works because the card stays mounted underneath.
 */
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWorldActivity } from '@/data/use-world-activity';
import { useT } from '@/i18n/translator';
import { counted } from '@/i18n/nouns';
import { useTheme } from '@/theme/ThemeProvider';
import { palette } from '@/theme/tokens';
import { AppBar } from '@/ui/AppBar';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { goBackOr } from '@/ui/go-back';

import type { CameraSnapshot } from './map-camera';
import { fillPicks, NO_PICKS, type MapPicks } from './map-picks';
import { groupDigits, itemsByTier, type MapTier } from './map-tiers';
import { PHASE4_NOUNS } from './phase4-pairs';
import { countryCount, totalReaders, type WorldCity } from './world-cities';
import { WorldFullScreen } from './WorldFullScreen';
import { WorldMapCard, type CameraHandoff } from './WorldMapCard';
import { worldViewOf } from './world-view';

/**
 * A constant rather than an inline [] keeps the same identity on each render, so the memo on
 * cities in WorldActivity is not recomputed.
 */
const NO_CITIES: readonly WorldCity[] = [];

/** The readers' total with the countries and the readers off the map. */
export function Headline({ total, countries, unplaced }: { total: number; countries: number; unplaced: number }) {
  // The total must already include the unplaced readers, as their line speaks of a part of it:
  // 5,240 placed and 60 unplaced arrive as 5,300 and 60. Each caption is dropped when its own
  // number is 0.
  const { t, tf, lang, n } = useT();
  const { space, colors } = useTheme();
  return (
    <Card testID="world.headline" tone="brand" pad="lg" pattern style={{ gap: space[1] }}>
      <Text variant="label" numberOfLines={1} style={{ color: palette.gold300 }}>
        {t('worldReadersTitle')}
      </Text>
      <Text
        testID="world.total"
        variant="h1"
        weight="bold"
        style={{ color: colors.text.onDark, fontVariant: ['tabular-nums'] }}
      >
        {n(groupDigits(total, lang))}
      </Text>
      {countries > 0 && (
        <Text testID="world.countries" variant="caption" style={{ color: palette.green100 }}>
          {tf('worldSubCounted', { count: counted(countries, PHASE4_NOUNS.countryGenitive, lang, n) })}
        </Text>
      )}
      {unplaced > 0 && (
        <Text testID="world.unplaced" variant="caption" style={{ color: palette.green100 }}>
          {tf('worldUnplaced', { count: counted(unplaced, PHASE4_NOUNS.reader, lang, n) })}
        </Text>
      )}
    </Card>
  );
}

export interface WorldActivityProps {
  /**
   * Should keep its identity while the data is unchanged, since the tier items and the open
   * callback are rebuilt whenever it changes.
   */
  cities: readonly WorldCity[];
  /**
   * Added to the sum over cities, so these readers must not appear in cities as well or they would
   * be counted twice.
   */
  unplaced: number;
  message?: string;
  scrollRef: RefObject<unknown>;
}

/** One view of the world figures: the headline, the map card and, while open, the full-screen map. */
export function WorldActivity({ cities, unplaced, message, scrollRef }: WorldActivityProps) {
  const byTier = useMemo(() => itemsByTier(cities), [cities]);
  // Can be above 0 with an empty list: 40 unplaced readers and no cities still bring up the
  // headline.
  const total = totalReaders(cities) + unplaced;
  const countries = countryCount(cities);
  const [picked, setPicked] = useState<MapPicks>(NO_PICKS);
  // The outer null means closed. The wrapper lets an open full screen have no starting camera, as
  // { from: null }, without being taken for closed.
  const [full, setFull] = useState<{ from: CameraSnapshot | null } | null>(null);
  const handoffRef = useRef<CameraHandoff | null>(null);

  // The functional update lets two calls in a row build on each other and keeps the callback's
  // identity fixed. Returning prev for an unchanged key avoids a needless render.
  const onPick = useCallback((tier: MapTier, key: string | null) => {
    setPicked((prev) => (prev[tier] === key ? prev : { ...prev, [tier]: key }));
  }, []);
  // Takes the card's camera, completes the picks and opens the map, all in one handler. Filling
  // from prev keeps choices made earlier.
  const open = useCallback(() => {
    // Null both when the card has not filled the ref and when it has no snapshot to give; either
    // way the full screen opens without a starting camera.
    const from = handoffRef.current?.snapshot() ?? null;
    setPicked((prev) => fillPicks(prev, byTier));
    setFull({ from });
  }, [byTier]);
  // The card adopts the camera first and the full screen is removed after. A null snapshot leaves
  // the card's own camera as it was.
  const close = useCallback((snapshot: CameraSnapshot | null) => {
    if (snapshot) handoffRef.current?.adopt(snapshot);
    setFull(null);
  }, []);

  return (
    <>
      {total > 0 && <Headline total={total} countries={countries} unplaced={unplaced} />}
      <WorldMapCard
        cities={cities}
        byTier={byTier}
        picked={picked}
        onPick={onPick}
        onOpenFullScreen={open}
        scrollRef={scrollRef}
        handoffRef={handoffRef}
        message={message}
      />
      {full && (
        <>
          <StatusBar style="light" animated />
          <WorldFullScreen
            open
            cities={cities}
            byTier={byTier}
            picked={picked}
            onPick={onPick}
            initial={full.from}
            onClose={close}
            total={total}
            countries={countries}
            message={message}
          />
        </>
      )}
    </>
  );
}

/** The world screen: how many members read, and from where. */
export default function WorldRoute() {
  const { t, lang } = useT();
  const { colors, layout, space } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const feed = useWorldActivity();
  const { data, loading, status, source, retry } = feed;
  // The fields are listed one by one so the view depends on their values and not on the identity
  // of the feed object. The two map branches it selects have different keys, so moving between
  // them mounts a new WorldActivity with empty picks.
  const view = useMemo(() => worldViewOf({ data, loading, status, source }), [data, loading, status, source]);
  // The same ref goes down to the card, whose camera hook takes it as blocks to settle gestures
  // between the map and this page's scrolling.
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);

  return (
    <View testID="world" style={{ flex: 1, backgroundColor: colors.surface.page }}>
      <AppBar title={t('titleWorld')} backLabel={t('back')} onBack={() => goBackOr(router, '/')} />
      <ScrollView
        ref={scrollRef}
        testID="world.scroll"
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          gap: space[4],
          paddingTop: 20,
          paddingHorizontal: layout.gutterMobile,
          paddingBottom: 40 + insets.bottom,
        }}
      >
        {view.map === 'bare' ? (
          <>
            <WorldActivity
              key="bare"
              cities={NO_CITIES}
              unplaced={view.unplaced}
              message={t(view.message)}
              scrollRef={scrollRef}
            />
            {view.retry && (
              <Button
                testID="world.retry"
                label={t('worldRetry')}
                variant="secondary"
                size="md"
                onPress={() => void retry()}
              />
            )}
          </>
        ) : (
          <WorldActivity key="live" cities={view.placed} unplaced={view.unplaced} scrollRef={scrollRef} />
        )}
        {view.notes.map((note) => (
          <Text
            key={note}
            testID={`world.note.${note}`}
            variant="caption"
            color="muted"
            style={lang === 'ar' ? { lineHeight: 25 } : undefined}
          >
            {t(note)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}
