/*
 * Shows the readers map in a modal window, with a top bar, zoom column, legend and place panel
 * laid over one canvas. The outer component decides when the window is visible and owns a
 * reference that the inner map's camera hook fills, so closing can read the last camera position.
 * Inside, the camera yields the tier on show, and that tier selects the items, the selection and
 * the legend's dots. Chips, clearing and drilling go out through onPick and return as new picks.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Lang } from '@/i18n/lang';
import { counted, nounForm } from '@/i18n/nouns';
import { useT, type Translator } from '@/i18n/translator';

import { FullScreenLegend, type LegendDots } from './FullScreenLegend';
import { FullScreenPlacePanel } from './FullScreenPlacePanel';
import { FullScreenTopBar } from './FullScreenTopBar';
import { FullScreenZoom } from './FullScreenZoom';
import { baseScale, type CameraSnapshot, type MapViewport } from './map-camera';
import { MAP_COLORS } from './map-colors';
import { drillInto, type ItemsByTier, type MapPicks } from './map-picks';
import { findItem, groupDigits, legendRange, TIER_JUMP_K, type MapItem, type MapTier } from './map-tiers';
import { PHASE4_NOUNS } from './phase4-pairs';
import { bubbleRadius, project } from './projection';
import { useFullScreenBands } from './use-full-screen-bands';
import { useFullScreenCamera } from './use-full-screen-camera';
import type { WorldCity } from './world-cities';
import { WorldCanvas } from './WorldCanvas';

export interface FullScreenMapProps {
  cities: readonly WorldCity[];
  byTier: ItemsByTier;
  /**
   * Holds one key per tier, so a pick at one tier is kept while another is on show.
   */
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

/**
 * onClose is replaced because the caller receives a snapshot, whereas the inner map just signals
 * the close; the reference stays private to the wrapper.
 */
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
  // Digits are grouped first and then passed through n, which puts them into the language's
  // numerals: 5240 becomes 5,240 and, in Arabic, ٥٬٢٤٠.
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
): LegendDots {
  const range = legendRange(items);
  // Without places there is no range: fixed sizes keep the dots in the legend and the two values
  // are left out.
  if (!range) return { small: 10, large: 30 };
  const scale = viewport ? baseScale(viewport) : 1;
  return {
    small: 2 * bubbleRadius(range.min, range.max) * scale,
    large: 2 * bubbleRadius(range.max, range.max) * scale,
    smallValue: n(groupDigits(range.min, lang)),
    largeValue: n(groupDigits(range.max, lang)),
  };
}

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
  const api = useFullScreenCamera({ byTier, onPick, initial, snapshotRef });
  const { flyToPlate, zoomTo, tier, zoomedIn } = api;
  const bands = useFullScreenBands(zoomedIn);

  const items = byTier[tier];
  const selected = findItem(items, picked[tier]);
  const dots = legendDots(items, api.viewport, lang, n);

  // Flies to the point drillInto chooses and, if it names a target, picks that under the target's
  // own tier: from Asia it stores Syria under country, and the continent pick stays. Without a
  // selection or a move nothing changes.
  const drill = () => {
    if (!selected) return;
    const move = drillInto(cities, tier, selected);
    if (!move) return;
    flyToPlate(move.px, move.py, move.k);
    if (move.target) onPick(move.target.tier, move.target.key);
  };
  // Gives flyToPlate a point but no zoom, unlike drill. The point is in plate coordinates, so
  // longitude and latitude have to be projected first.
  const pressChip = (item: MapItem) => {
    onPick(tier, item.key);
    const { x, y } = project(item.lon, item.lat);
    flyToPlate(x, y);
  };

  // Later siblings draw over earlier ones, so the canvas comes first and the overlays stay visible
  // above it.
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
        padding={bands.padding}
        keepOut={bands.keepOut}
        accessibilityLabel={t('worldMapA11y')}
        style={StyleSheet.absoluteFill}
      />
      <FullScreenTopBar
        bands={bands}
        subtitle={fullScreenSubtitle(tr, total, countries, message)}
        tier={tier}
        onClose={onClose}
        onTier={(next) => zoomTo(TIER_JUMP_K[next])}
      />
      <FullScreenZoom bands={bands} camera={api} />
      <FullScreenLegend bands={bands} dots={dots} />
      <FullScreenPlacePanel
        bands={bands}
        tier={tier}
        items={items}
        selected={selected}
        hint={cities.length > 0 || !message ? t('worldMapHint') : message}
        onDrill={drill}
        onClear={() => onPick(tier, null)}
        onChip={pressChip}
      />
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
    // Cancelling stops a frame from showing a map that was closed before it ran, and clearing
    // shown makes the next opening wait for its own frame.
    return () => {
      cancelAnimationFrame(frame);
      setShown(false);
    };
  }, [open]);
  // Testing open as well hides the modal in the very render where open turns false; shown is still
  // true then, until the cleanup has run.
  const visible = open && shown;
  const close = useCallback(() => onClose(snapshotRef.current ? snapshotRef.current() : null), [onClose]);

  // The modal's content lives in a native view tree of its own, so gesture handling and safe-area
  // insets need their root and provider in here. The system's back request goes through the same
  // close as the top bar.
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
