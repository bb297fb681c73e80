import { View } from 'react-native';

import { useT } from '@/i18n/translator';

import { LEGEND_GAP } from './full-screen-bands';
import { focusColors, MAP_COLORS } from './map-colors';
import { MapFocusKey, MapLegend } from './MapControls';
import type { FullScreenBands } from './use-full-screen-bands';

/** The legend's dots: the diameters of the tier's smallest and largest bubbles, with their counts. */
export interface LegendDots {
  small: number;
  large: number;
  smallValue?: string;
  largeValue?: string;
}

/** Between the folded legend and the zoom column beside it. */
const BESIDE_GAP = 10;

/** The legend over the panel: the bubbles' sizes and the focus key, folded into a row on a short window. */
export function FullScreenLegend({ bands, dots }: { bands: FullScreenBands; dots: LegendDots }) {
  const { t } = useT();
  const { panelH, side, folded, zoomWidth, sideEnd } = bands;
  const focus = focusColors();
  return (
    <View
      testID="worldFull.legendRow"
      pointerEvents="none"
      onLayout={bands.onLegendLayout}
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
  );
}
