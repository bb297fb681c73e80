/*
 * Turns the measured sizes of the bands over the map into the layout values the screen needs. Each
 * layout handler feeds two places, a rounded size kept here and the overlay's box in the keep-out
 * list, and the kept heights then yield the padding and the fold.
 */
import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { direction } from '@/platform/direction';

import { foldsLegend, LEGEND_GAP, zoomColumnHeight } from './full-screen-bands';
import { useKeepOut } from './use-keep-out';

const SIDE_MIN = 16;
const PLATE_GAP = 8;

const rounded = (e: LayoutChangeEvent) => Math.round(e.nativeEvent.layout.height);

/**
 * The bands laid over the full-screen map: their sides clear of the window's insets, their measured sizes (which
 * the map's labels keep out of), the map's padding between them, and whether the legend folds beside the zoom column.
 */
export function useFullScreenBands(zoomedIn: boolean) {
  const insets = useSafeAreaInsets();
  const rtl = direction.running() === 'rtl';
  // The insets are physical sides while paddingStart is logical, so a right-to-left layout swaps
  // them. With a left inset of 0 and a right one of 44, rtl gives a start of 44 and an end of 16.
  const sideStart = Math.max(SIDE_MIN, rtl ? insets.right : insets.left);
  const sideEnd = Math.max(SIDE_MIN, rtl ? insets.left : insets.right);
  const { keepOut, measure } = useKeepOut();
  const [topH, setTopH] = useState<number | null>(null);
  const [panelH, setPanelH] = useState<number | null>(null);
  const [legendH, setLegendH] = useState<number | null>(null);
  const [zoomWidth, setZoomWidth] = useState<number | null>(null);
  const screenH = useWindowDimensions().height;

  // Stays null until all three heights are known, so nobody gets padding built from a partial
  // layout.
  const padding =
    topH !== null && panelH !== null && legendH !== null
      ? { top: topH, right: 0, bottom: panelH + LEGEND_GAP + legendH + PLATE_GAP, left: 0 }
      : null;
  // The legend's own height is not an input, so a legend that changes height when it folds cannot
  // flip the answer.
  const folded =
    topH !== null &&
    panelH !== null &&
    foldsLegend({ screen: screenH, top: topH, panel: panelH, zoom: zoomColumnHeight(zoomedIn) });

  return {
    insets,
    sideEnd,
    side: { paddingStart: sideStart, paddingEnd: sideEnd },
    keepOut,
    padding,
    folded,
    topH,
    panelH,
    zoomWidth,
    onTopLayout: (e: LayoutChangeEvent) => {
      setTopH(rounded(e));
      measure('top')(e);
    },
    onZoomLayout: (e: LayoutChangeEvent) => {
      setZoomWidth(Math.round(e.nativeEvent.layout.width));
      measure('zoom')(e);
    },
    onLegendLayout: (e: LayoutChangeEvent) => {
      setLegendH(rounded(e));
      measure('legend')(e);
    },
    onPanelLayout: (e: LayoutChangeEvent) => {
      setPanelH(rounded(e));
      measure('panel')(e);
    },
  };
}

export type FullScreenBands = ReturnType<typeof useFullScreenBands>;
