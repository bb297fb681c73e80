import { View } from 'react-native';

import { useT } from '@/i18n/translator';

import { ZOOM_GAP, ZOOM_TOP_GAP, LEGEND_GAP } from './full-screen-bands';
import { ZOOM_STEP } from './map-camera';
import { MapPillButton, MapRoundButton } from './MapControls';
import type { FullScreenBands } from './use-full-screen-bands';
import type { useMapCamera } from './use-map-camera';

/** The zoom column at the end: in and out, and back to the whole world once zoomed in. */
export function FullScreenZoom({ bands, camera }: { bands: FullScreenBands; camera: ReturnType<typeof useMapCamera> }) {
  const { t } = useT();
  const { folded, panelH, topH, insets, sideEnd } = bands;
  const { zoomBy, reset, zoomedIn, atMaxZoom } = camera;
  return (
    <View
      pointerEvents="box-none"
      onLayout={bands.onZoomLayout}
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
  );
}
