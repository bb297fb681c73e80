/*
 * Draws the inline map card: a plate with the canvas and overlaid controls, then the focus key, a
 * hint, the selected place and a row of chips. The camera hook owns the zoom, and the tier it
 * reports chooses the items that the canvas, the place panel and the chips share. Picks belong to
 * the parent: taps and chips report through onPick and come back as picked. The parent reaches the
 * camera through handoffRef, which is filled only while the card is mounted.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { pick } from '@/groups/bilingual';
import { useT } from '@/i18n/translator';
import { useTheme } from '@/theme/ThemeProvider';
import { fontFamily, palette } from '@/theme/tokens';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import type { CameraSnapshot, MapCamera, MapViewport } from './map-camera';
import { ZOOM_STEP } from './map-camera';
import { MAP_COLORS, focusColors } from './map-colors';
import {
  drillInto,
  placeA11y,
  placeSub,
  readersText,
  readersWord,
  tappedItem,
  type ItemsByTier,
  type MapPicks,
} from './map-picks';
import { findItem, TIER_JUMP_K, type MapItem, type MapTier } from './map-tiers';
import { MapFocusKey, MapLegend, MapPillButton, MapRoundButton, TierSwitch } from './MapControls';
import { tapBox } from './tap-box';
import { project } from './projection';
import { useKeepOut } from './use-keep-out';
import { useMapCamera } from './use-map-camera';
import type { WorldCity } from './world-cities';
import { WorldCanvas, type CanvasPadding } from './WorldCanvas';

/**
 * Plates up to 379 wide get this height. A width of 380 gives round(212.8) = 213 and from there
 * the proportions decide.
 */
export const PLATE_MIN_H = 212;
/**
 * Serves both as an inset from the plate's edges and as the space kept between neighbouring
 * overlays.
 */
const OVERLAY_GAP = 10;
/** The zoom column's buttons and its distance from the card's end edge. */
const ZOOM_SIZE = 40;
/**
 * Also part of the tier switch's end inset: 6 + the 48 tap box of a 40 button + the gap of 10
 * keeps 64 free for the zoom column.
 */
const ZOOM_END = 6;
/**
 * Chips are the first eight items in list order. A selected place further down still fills the
 * place panel, but then no chip is marked.
 */
const CHIP_COUNT = 8;
/**
 * One module-level object keeps the canvas prop's identity stable across renders.
 */
const NO_BANDS: CanvasPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** The camera operations the card lends the page for the hand-over to the full-screen map. */
export interface CameraHandoff {
  /**
   * The result may be null, so the caller must be able to open the full screen without a starting
   * camera.
   */
  snapshot: () => CameraSnapshot | null;
  adopt: (snapshot: CameraSnapshot) => void;
}

/** The card's plate: the window less its gutters, at the world's proportions but never under 212 high. */
export function inlinePlateSize(windowWidth: number, gutter: number): { width: number; height: number } {
  // The gutter counts on both sides. A 390 window with a gutter of 20 gives 350 wide and a
  // proportional height of 196, which is raised to 212; a width of 700 gives 392.
  const width = windowWidth - 2 * gutter;
  return { width, height: Math.max(PLATE_MIN_H, Math.round((width * 196) / 350)) };
}

export interface WorldMapCardProps {
  cities: readonly WorldCity[];
  /**
   * Has to be built from the same cities as the prop above: a tap is matched against these items,
   * while the drill that follows looks in cities.
   */
  byTier: ItemsByTier;
  /**
   * Holds one key per tier, so going back to a tier shows the place chosen there earlier.
   */
  picked: MapPicks;
  /**
   * One tap can call this twice in a row, for the tapped tier and then for the tier it drills
   * into. The receiver must merge by tier and build on its latest state, or the second call would
   * undo the first.
   */
  onPick: (tier: MapTier, key: string | null) => void;
  onOpenFullScreen: () => void;
  scrollRef?: RefObject<unknown>;
  /**
   * The parent owns the ref and the card fills it in an effect. It is null before the first effect
   * and after unmounting, so readers must check it.
   */
  handoffRef: RefObject<CameraHandoff | null>;
  /**
   * Takes the legend's place at the bottom of the plate. An absent or empty message leaves the
   * legend showing.
   */
  message?: string;
}

/** The map in the world page: the plate with its controls, the focus key, a hint, the picked place and chips. */
export function WorldMapCard({
  cities,
  byTier,
  picked,
  onPick,
  onOpenFullScreen,
  scrollRef,
  handoffRef,
  message,
}: WorldMapCardProps) {
  const tr = useT();
  const { t, lang, n } = tr;
  const { colors, layout, radius, space } = useTheme();
  const window = useWindowDimensions();
  // The width is computed, not measured, so the surrounding page must use the same gutterMobile as
  // its horizontal padding for the plate to fit the column.
  const plate = inlinePlateSize(window.width, layout.gutterMobile);
  // The three overlays report their layout under the names tiers, zoom and bottom, and the result
  // goes to the canvas as keepOut. A new overlay on the plate needs its own measure call to be
  // counted.
  const { keepOut, measure } = useKeepOut();

  // Breaks a circle: onTap must exist before the camera hook is called, yet it needs the
  // flyToPlate that the hook returns.
  const flyRef = useRef<((px: number, py: number, k?: number) => void) | null>(null);
  // Picks the tapped place, then flies to where the drill points and picks the drill's target as
  // well. The camera and viewport come with the tap as arguments, so the callback depends only on
  // the data and onPick.
  const onTap = useCallback(
    (x: number, y: number, camera: MapCamera, vp: MapViewport) => {
      const hit = tappedItem(byTier, x, y, camera, vp);
      // A tap on empty map leaves both the picks and the camera as they were.
      if (!hit) return;
      onPick(hit.tier, hit.item.key);
      // The pick above comes first, so the tapped place stays selected in its own tier even when
      // there is nothing to drill into.
      const drill = drillInto(cities, hit.tier, hit.item);
      if (!drill) return;
      flyRef.current?.(drill.px, drill.py, drill.k);
      // The target belongs to another pick slot than the tapped item when its tier differs, so
      // both choices survive. A drill without a target only moves the camera.
      if (drill.target) onPick(drill.target.tier, drill.target.key);
    },
    [byTier, cities, onPick],
  );
  const api = useMapCamera({ onTap, pan: 'whenZoomed', blocks: scrollRef });
  // The tier switch keeps no state: it calls zoomTo with the scale listed for the wanted tier, and
  // the value shown is whatever tier the camera then reports. Zooming out uses 1 / ZOOM_STEP, the
  // inverse of one step in.
  const { flyToPlate, snapshot, adopt, zoomTo, zoomBy, reset, tier, zoomedIn, atMaxZoom } = api;
  // Runs after each render, having no dependency list, so a tap calls the latest flyToPlate. With
  // an empty list the ref would keep the function of the first render.
  useEffect(() => {
    flyRef.current = flyToPlate;
  });
  // Lends the parent the current pair of functions. When either changes, the cleanup empties the
  // ref before the new pair is stored; on unmount it stays null, so the parent cannot drive a
  // camera that is gone.
  useEffect(() => {
    handoffRef.current = { snapshot, adopt };
    return () => {
      handoffRef.current = null;
    };
  }, [handoffRef, snapshot, adopt]);

  const items = byTier[tier];
  // A missing pick, or a key that is no longer among the items, falls back to the first item, and
  // an empty tier gives null. The fallback is for display only and is not reported through onPick.
  const selected = findItem(items, picked[tier]) ?? items[0] ?? null;
  // At the whole view a chip only changes the selection. When zoomed in, the place could lie
  // outside the visible part, so the camera also flies to its projected point, with no scale
  // passed.
  const pressChip = (item: MapItem) => {
    onPick(tier, item.key);
    if (zoomedIn) {
      const { x, y } = project(item.lon, item.lat);
      flyToPlate(x, y);
    }
  };
  const focus = focusColors();

  return (
    <View testID="worldCard" style={{ gap: space[3] }}>
      <View
        testID="worldCard.plate"
        style={{
          width: plate.width,
          height: plate.height,
          borderRadius: radius.card,
          borderWidth: 1,
          borderColor: colors.border.subtle,
          backgroundColor: MAP_COLORS.plate,
          overflow: 'hidden',
        }}
      >
        <WorldCanvas
          api={api}
          items={items}
          selectedKey={selected?.key ?? null}
          labelAll={tier === 'continent'}
          labelSize={13}
          lang={lang}
          n={n}
          padding={NO_BANDS}
          keepOut={keepOut}
          accessibilityLabel={t('worldMapA11y')}
          style={StyleSheet.absoluteFill}
        />
        {/* The switch ends short of the zoom column; on a narrow card its segments give way. */}
        <View
          onLayout={measure('tiers')}
          style={{
            position: 'absolute',
            top: OVERLAY_GAP - 3,
            start: OVERLAY_GAP,
            end: ZOOM_END + tapBox(ZOOM_SIZE).box + OVERLAY_GAP,
            alignItems: 'flex-start',
          }}
        >
          <TierSwitch
            testID="worldCard.tiers"
            value={tier}
            height={34}
            textSize={13}
            labels={{ continent: t('worldTierContinent'), country: t('worldTierCountry'), city: t('worldTierCity') }}
            groupLabel={t('worldMapTierA11y')}
            onChange={(next) => zoomTo(TIER_JUMP_K[next])}
          />
        </View>
        <View onLayout={measure('zoom')} style={{ position: 'absolute', top: 6, end: ZOOM_END }}>
          <MapRoundButton
            testID="worldCard.zoomIn"
            icon="plus"
            size={ZOOM_SIZE}
            label={t('zoomIn')}
            disabled={atMaxZoom}
            onPress={() => zoomBy(ZOOM_STEP)}
          />
          <MapRoundButton
            testID="worldCard.zoomOut"
            icon="minus"
            size={ZOOM_SIZE}
            label={t('zoomOut')}
            disabled={!zoomedIn}
            onPress={() => zoomBy(1 / ZOOM_STEP)}
          />
          {zoomedIn && (
            <MapRoundButton
              testID="worldCard.whole"
              icon="globe"
              size={ZOOM_SIZE}
              label={t('worldMapWholeA11y')}
              onPress={reset}
            />
          )}
        </View>
        <View
          onLayout={measure('bottom')}
          style={{
            position: 'absolute',
            bottom: 6,
            start: 12,
            end: OVERLAY_GAP,
            flexDirection: 'row',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
            gap: OVERLAY_GAP,
          }}
        >
          <View
            pointerEvents="none"
            style={{
              flexShrink: 1,
              backgroundColor: MAP_COLORS.labelBg,
              borderRadius: 12,
              paddingHorizontal: 8,
              paddingVertical: 4,
            }}
          >
            {message ? (
              <Text testID="worldCard.message" variant="caption" numberOfLines={2} style={{ color: MAP_COLORS.ink }}>
                {message}
              </Text>
            ) : (
              <MapLegend testID="worldCard.legend" text={t('mapLegend')} small={7} large={12} textSize={13} />
            )}
          </View>
          <MapPillButton
            testID="worldCard.fullScreen"
            tone="gold"
            height={40}
            textSize={14}
            icon="maximize-2"
            label={t('worldMapFullScreen')}
            accessibilityLabel={t('worldMapFullScreenA11y')}
            onPress={onOpenFullScreen}
          />
        </View>
      </View>

      <MapFocusKey testID="worldCard.focusKey" text={t('worldFocusKey')} fill={focus.fill} edge={focus.edge} />

      {cities.length > 0 && (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2] }}>
          <Icon name="info" size={16} color={colors.text.muted} />
          <Text testID="worldCard.hint" variant="caption" color="muted" style={{ flexShrink: 1 }}>
            {t(tier === 'city' ? 'tierHintCity' : 'tierHintDrill')}
          </Text>
        </View>
      )}

      {selected && (
        <Card testID="worldCard.place" tone="accentSoft" pad="md" elevation="none">
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[4] }}>
            <View style={{ flexGrow: 1, flexShrink: 1 }}>
              <Text testID="worldCard.place.name" variant="h4" color="strong" numberOfLines={1}>
                {pick(selected.name, lang)}
              </Text>
              <Text testID="worldCard.place.sub" variant="bodySm" color="muted" numberOfLines={1}>
                {placeSub(tr, tier, selected)}
              </Text>
            </View>
            <View style={{ flexShrink: 0, alignItems: 'flex-end' }}>
              <Text
                testID="worldCard.place.readers"
                variant="h3"
                color="accent"
                weight="bold"
                style={{ fontVariant: ['tabular-nums'], lineHeight: 25 }}
              >
                {readersText(tr, selected.readers)}
              </Text>
              <Text variant="caption" color="muted" weight="medium">
                {readersWord(tr, selected.readers)}
              </Text>
            </View>
          </View>
        </Card>
      )}

      {items.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: space[2], paddingVertical: space[1] }}
        >
          {items.slice(0, CHIP_COUNT).map((item) => (
            <PlaceChip
              key={item.key}
              label={pick(item.name, lang)}
              count={readersText(tr, item.readers)}
              a11y={placeA11y(tr, item)}
              chosen={item.key === selected?.key}
              onPress={() => pressChip(item)}
              testID={`worldCard.chip.${item.key}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

interface PlaceChipProps {
  label: string;
  count: string;
  /**
   * Replaces the two visible texts for screen readers, as it labels the button as a whole.
   */
  a11y: string;
  /**
   * Follows the displayed selection, fallback included, so the first chip is marked even before
   * anything has been picked.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Label and count form one button. It is 40 high, and the hit slop of 4 above and below brings the
 * touch height to 48.
 */
function PlaceChip({ label, count, a11y, chosen, onPress, testID }: PlaceChipProps) {
  const { colors, radius, space } = useTheme();
  const ink = chosen ? colors.text.onDark : colors.text.body;
  // Shared by both texts so they change colour together; the count adds tabular digits and a lower
  // opacity on top.
  const text = { fontFamily: fontFamily.medium, color: ink };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      accessibilityState={{ selected: chosen }}
      hitSlop={{ top: 4, bottom: 4 }}
      onPress={onPress}
      style={{
        height: 40,
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[2],
        paddingHorizontal: space[4],
        borderRadius: radius.pill,
        borderWidth: 1,
        backgroundColor: chosen ? palette.green900 : colors.surface.card,
        borderColor: chosen ? palette.green900 : colors.border.subtle,
      }}
    >
      <Text variant="bodySm" style={text} numberOfLines={1}>
        {label}
      </Text>
      <Text variant="bodySm" style={[text, { fontVariant: ['tabular-nums'], opacity: 0.75 }]} numberOfLines={1}>
        {count}
      </Text>
    </Pressable>
  );
}
