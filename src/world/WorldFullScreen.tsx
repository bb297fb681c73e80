import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { pick } from '@/groups/bilingual';
import type { Lang } from '@/i18n/lang';
import { counted, nounForm } from '@/i18n/nouns';
import { useT, type Translator } from '@/i18n/translator';
import { direction } from '@/platform/direction';
import { fontFamily } from '@/theme/tokens';
import { lineFor } from '@/theme/type-scale';

import { baseScale, ZOOM_STEP, type CameraSnapshot, type MapCamera, type MapViewport } from './map-camera';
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
import { findItem, groupDigits, legendRange, TIER_JUMP_K, type MapItem, type MapTier } from './map-tiers';
import { MapFocusKey, MapLegend, MapPillButton, MapRoundButton, TierSwitch } from './MapControls';
import { PHASE4_NOUNS } from './phase4-pairs';
import { bubbleRadius, project } from './projection';
import { foldsLegend, LEGEND_GAP, ZOOM_GAP, zoomColumnHeight, ZOOM_TOP_GAP } from './full-screen-bands';
import { useKeepOut } from './use-keep-out';
import { useMapCamera } from './use-map-camera';
import type { WorldCity } from './world-cities';
import { WorldCanvas } from './WorldCanvas';

const SIDE_MIN = 16;
const PLATE_GAP = 8;
/** Between the folded legend and the zoom column beside it. */
const BESIDE_GAP = 10;

export interface FullScreenMapProps {
  cities: readonly WorldCity[];
  byTier: ItemsByTier;
  picked: MapPicks;
  onPick: (tier: MapTier, key: string | null) => void;
  initial: CameraSnapshot | null;
  total: number;
  countries: number;
  message?: string;
  onClose: () => void;
  /** Filled with the camera's snapshot operation while mounted. */
  snapshotRef: RefObject<(() => CameraSnapshot | null) | null>;
}

export interface WorldFullScreenProps extends Omit<FullScreenMapProps, 'onClose' | 'snapshotRef'> {
  open: boolean;
  onClose: (snapshot: CameraSnapshot | null) => void;
}

/** The line under the title: the message while there is nobody to count, else the readers and countries. */
export function fullScreenSubtitle(
  { tf, lang, n }: Translator,
  total: number,
  countries: number,
  message: string | undefined,
): string {
  if (message && total === 0) return message;
  const values = {
    total: n(groupDigits(total, lang)),
    noun: nounForm(total, PHASE4_NOUNS.reader, lang),
    count: counted(countries, PHASE4_NOUNS.countryGenitive, lang, n),
  };
  return tf(countries > 0 ? 'worldMapTotalLine' : 'worldMapTotalOnly', values);
}

/** The legend's dots: the diameters of the tier's smallest and largest bubbles, with their counts. */
export function legendDots(
  items: readonly MapItem[],
  viewport: MapViewport | null,
  lang: Lang,
  n: (value: string) => string,
): { small: number; large: number; smallValue?: string; largeValue?: string } {
  const range = legendRange(items);
  if (!range) return { small: 10, large: 30 };
  const scale = viewport ? baseScale(viewport) : 1;
  return {
    small: 2 * bubbleRadius(range.min, range.max) * scale,
    large: 2 * bubbleRadius(range.max, range.max) * scale,
    smallValue: n(groupDigits(range.min, lang)),
    largeValue: n(groupDigits(range.max, lang)),
  };
}

const rounded = (e: LayoutChangeEvent) => Math.round(e.nativeEvent.layout.height);

/** The readers map over the whole window, with its bar, zoom column, legend and place panel. */
export function FullScreenMap({
  cities,
  byTier,
  picked,
  onPick,
  initial,
  total,
  countries,
  message,
  onClose,
  snapshotRef,
}: FullScreenMapProps) {
  const tr = useT();
  const { t, lang, n } = tr;
  const insets = useSafeAreaInsets();
  const rtl = direction.running() === 'rtl';
  const sideStart = Math.max(SIDE_MIN, rtl ? insets.right : insets.left);
  const sideEnd = Math.max(SIDE_MIN, rtl ? insets.left : insets.right);
  const { keepOut, measure } = useKeepOut();
  const [topH, setTopH] = useState<number | null>(null);
  const [panelH, setPanelH] = useState<number | null>(null);
  const [legendH, setLegendH] = useState<number | null>(null);
  const [zoomWidth, setZoomWidth] = useState<number | null>(null);
  const screenH = useWindowDimensions().height;

  const onTap = useCallback(
    (x: number, y: number, camera: MapCamera, vp: MapViewport) => {
      const hit = tappedItem(byTier, x, y, camera, vp);
      if (hit) onPick(hit.tier, hit.item.key);
    },
    [byTier, onPick],
  );
  const api = useMapCamera({ initial, onTap, pan: 'always' });
  const { snapshot, flyToPlate, zoomTo, zoomBy, reset, tier, zoomedIn, atMaxZoom } = api;
  useEffect(() => {
    snapshotRef.current = snapshot;
    return () => {
      snapshotRef.current = null;
    };
  }, [snapshotRef, snapshot]);

  const items = byTier[tier];
  const selected = findItem(items, picked[tier]);
  const padding =
    topH !== null && panelH !== null && legendH !== null
      ? { top: topH, right: 0, bottom: panelH + LEGEND_GAP + legendH + PLATE_GAP, left: 0 }
      : null;
  const dots = legendDots(items, api.viewport, lang, n);
  const folded =
    topH !== null &&
    panelH !== null &&
    foldsLegend({ screen: screenH, top: topH, panel: panelH, zoom: zoomColumnHeight(zoomedIn) });
  const focus = focusColors();
  const side = { paddingStart: sideStart, paddingEnd: sideEnd };

  const drill = () => {
    if (!selected) return;
    const move = drillInto(cities, tier, selected);
    if (!move) return;
    flyToPlate(move.px, move.py, move.k);
    if (move.target) onPick(move.target.tier, move.target.key);
  };
  const pressChip = (item: MapItem) => {
    onPick(tier, item.key);
    const { x, y } = project(item.lon, item.lat);
    flyToPlate(x, y);
  };

  const ink = (face: keyof typeof fontFamily, size: number, line: number) => ({
    fontFamily: fontFamily[face],
    fontSize: size,
    lineHeight: line,
    color: MAP_COLORS.ink,
  });
  const soft = { ...ink('medium', 14, 21), color: MAP_COLORS.inkSoft };

  return (
    <View testID="worldFull" style={{ flex: 1, backgroundColor: MAP_COLORS.plate }}>
      <WorldCanvas
        testID="worldFull.canvas"
        api={api}
        items={items}
        selectedKey={selected?.key ?? null}
        labelAll={tier === 'continent'}
        labelSize={15}
        lang={lang}
        n={n}
        padding={padding}
        keepOut={keepOut}
        accessibilityLabel={t('worldMapA11y')}
        style={StyleSheet.absoluteFill}
      />

      <View
        testID="worldFull.top"
        onLayout={(e) => {
          setTopH(rounded(e));
          measure('top')(e);
        }}
        style={{
          position: 'absolute',
          top: 0,
          start: 0,
          end: 0,
          ...side,
          paddingTop: insets.top + 10,
          paddingBottom: 12,
          gap: 12,
          backgroundColor: MAP_COLORS.glass,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: MAP_COLORS.glassBorder,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14 }}>
          <MapPillButton
            testID="worldFull.close"
            tone="soft"
            height={48}
            textSize={16}
            icon="x"
            label={t('worldMapClose')}
            accessibilityLabel={t('worldMapCloseA11y')}
            onPress={onClose}
          />
          <View style={{ flex: 1, minWidth: 0 }}>
            <NativeText accessibilityRole="header" numberOfLines={1} style={ink('bold', 20, 28)}>
              {t('titleWorld')}
            </NativeText>
            <NativeText
              testID="worldFull.subtitle"
              numberOfLines={2}
              style={{
                ...ink('medium', 14, lineFor(14, lang, 20 / 14)),
                color: MAP_COLORS.inkSoft,
              }}
            >
              {fullScreenSubtitle(tr, total, countries, message)}
            </NativeText>
          </View>
        </View>
        <TierSwitch
          testID="worldFull.tiers"
          stretch
          value={tier}
          height={44}
          textSize={16}
          labels={{ continent: t('tierContinent'), country: t('tierCountry'), city: t('tierCity') }}
          groupLabel={t('worldMapTierA11y')}
          onChange={(next) => zoomTo(TIER_JUMP_K[next])}
        />
      </View>

      <View
        pointerEvents="box-none"
        onLayout={(e) => {
          setZoomWidth(Math.round(e.nativeEvent.layout.width));
          measure('zoom')(e);
        }}
        style={{
          position: 'absolute',
          // Beside a folded legend the column stands on the legend row's foot, clear of the panel.
          ...(folded && panelH !== null
            ? { bottom: panelH + LEGEND_GAP }
            : { top: topH !== null ? topH + ZOOM_TOP_GAP : insets.top + 150 }),
          end: sideEnd,
          alignItems: 'flex-end',
          gap: ZOOM_GAP,
        }}
      >
        {/* Beside a folded legend the two buttons stand side by side, so the column is short enough. */}
        <View pointerEvents="box-none" style={{ flexDirection: folded ? 'row' : 'column', gap: ZOOM_GAP }}>
          <MapRoundButton
            testID="worldFull.zoomIn"
            icon="plus"
            size={52}
            label={t('zoomIn')}
            disabled={atMaxZoom}
            onPress={() => zoomBy(ZOOM_STEP)}
          />
          <MapRoundButton
            testID="worldFull.zoomOut"
            icon="minus"
            size={52}
            label={t('zoomOut')}
            disabled={!zoomedIn}
            onPress={() => zoomBy(1 / ZOOM_STEP)}
          />
        </View>
        {zoomedIn && (
          <MapPillButton
            testID="worldFull.whole"
            tone="glass"
            height={48}
            textSize={15}
            icon="globe"
            label={t('worldMapWhole')}
            accessibilityLabel={t('worldMapWholeA11y')}
            onPress={reset}
          />
        )}
      </View>

      <View
        testID="worldFull.legendRow"
        pointerEvents="none"
        onLayout={(e) => {
          setLegendH(rounded(e));
          measure('legend')(e);
        }}
        style={{
          position: 'absolute',
          bottom: panelH !== null ? panelH + LEGEND_GAP : LEGEND_GAP,
          start: 0,
          end: 0,
          ...side,
          // Folded on a short window, the legend keeps clear of the zoom column at the end.
          ...(folded && zoomWidth !== null ? { paddingEnd: sideEnd + zoomWidth + BESIDE_GAP } : null),
          alignItems: 'flex-start',
        }}
      >
        <View
          style={{
            flexShrink: 1,
            flexDirection: folded ? 'row' : 'column',
            flexWrap: folded ? 'wrap' : undefined,
            alignItems: folded ? 'center' : undefined,
            gap: folded ? 10 : 6,
            paddingHorizontal: 12,
            paddingVertical: 8,
            borderRadius: 16,
            borderWidth: 1,
            borderColor: MAP_COLORS.glassBorder,
            backgroundColor: MAP_COLORS.glass,
          }}
        >
          <MapLegend testID="worldFull.legend" text={t('worldMapLegend')} textSize={14} folded={folded} {...dots} />
          <MapFocusKey
            onMap
            text={t('worldFocusKey')}
            fill={focus.fill}
            edge={focus.edge}
            textSize={14}
            folded={folded}
          />
        </View>
      </View>

      <View
        testID="worldFull.panel"
        onLayout={(e) => {
          setPanelH(rounded(e));
          measure('panel')(e);
        }}
        style={{
          position: 'absolute',
          bottom: 0,
          start: 0,
          end: 0,
          ...side,
          paddingTop: 16,
          paddingBottom: insets.bottom + 14,
          gap: 14,
          backgroundColor: MAP_COLORS.glass,
          borderTopWidth: 1,
          borderTopColor: MAP_COLORS.glassBorder,
          borderTopStartRadius: 24,
          borderTopEndRadius: 24,
        }}
      >
        {selected ? (
          <View testID="worldFull.place" style={{ minHeight: 96, justifyContent: 'center', gap: 10 }}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 16 }}>
              <View style={{ flexGrow: 1, flexShrink: 1 }}>
                <NativeText testID="worldFull.place.name" numberOfLines={2} style={ink('semibold', 25, 34)}>
                  {pick(selected.name, lang)}
                </NativeText>
                <NativeText numberOfLines={1} style={soft}>
                  {placeSub(tr, tier, selected)}
                </NativeText>
              </View>
              <View style={{ flexShrink: 0, alignItems: 'flex-end', gap: 2 }}>
                <NativeText
                  testID="worldFull.place.readers"
                  style={{ ...ink('bold', 31, 36), fontVariant: ['tabular-nums'] }}
                >
                  {readersText(tr, selected.readers)}
                </NativeText>
                <NativeText numberOfLines={1} style={soft}>
                  {readersWord(tr, selected.readers)}
                </NativeText>
              </View>
            </View>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
              {tier !== 'city' && (
                <MapPillButton
                  testID="worldFull.drill"
                  tone="gold"
                  height={48}
                  textSize={16}
                  icon="map-pin"
                  label={t(tier === 'continent' ? 'worldMapDrillContinent' : 'worldMapDrillCountry')}
                  onPress={drill}
                />
              )}
              <MapPillButton
                testID="worldFull.clear"
                tone="soft"
                height={48}
                textSize={15}
                icon="x"
                label={t('worldMapClearSelection')}
                onPress={() => onPick(tier, null)}
              />
            </View>
          </View>
        ) : (
          <View style={{ minHeight: 96, justifyContent: 'center', gap: 10 }}>
            <NativeText testID="worldFull.hint" style={ink('regular', 16, lineFor(16, lang, 1.6))}>
              {cities.length > 0 || !message ? t('worldMapHint') : message}
            </NativeText>
            <NativeText style={soft}>{t('worldMapAggregate')}</NativeText>
          </View>
        )}
        {items.length > 0 && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityLabel={t('worldMapPlaces')}
            contentContainerStyle={{ gap: 8 }}
          >
            {items.map((item) => (
              <MapPillButton
                key={item.key}
                testID={`worldFull.chip.${item.key}`}
                tone={item.key === selected?.key ? 'gold' : 'soft'}
                height={44}
                textSize={15}
                label={pick(item.name, lang)}
                detail={readersText(tr, item.readers)}
                selected={item.key === selected?.key}
                accessibilityLabel={placeA11y(tr, item)}
                onPress={() => pressChip(item)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The full-screen map in a modal window of its own, shown one display frame after `open`; closing hands back
 * the camera's snapshot, or null when it never had a viewport.
 */
export function WorldFullScreen({ open, onClose, ...map }: WorldFullScreenProps) {
  const [shown, setShown] = useState(false);
  const snapshotRef = useRef<(() => CameraSnapshot | null) | null>(null);
  useEffect(() => {
    if (!open) return undefined;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      cancelAnimationFrame(frame);
      setShown(false);
    };
  }, [open]);
  const visible = open && shown;
  const close = useCallback(() => onClose(snapshotRef.current ? snapshotRef.current() : null), [onClose]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      hardwareAccelerated
      onRequestClose={close}
    >
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <FullScreenMap {...map} onClose={close} snapshotRef={snapshotRef} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}
